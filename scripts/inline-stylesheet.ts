// A build step for the page: the entry's own stylesheet goes into index.html itself. The browser then parses
// it with the page, while the script is still being compiled, instead of holding the script back once both
// have arrived. Its url()s, written relative to the assets folder, are rewritten relative to the page.
// The sheets of the other chunks stay files the page links to: a chunk loaded later names them among the
// files it needs and finds them by their links. The entry's sheet is never named so (the entry is always
// there), and its file goes.
import type { Plugin, Rollup } from 'vite';

const STYLESHEET_LINK = /<link rel="stylesheet"(?: crossorigin)? href="\.\/(assets\/[^"]+\.css)">/g;

/** The stylesheet's text as it reads from the page's folder instead of the assets folder. */
export function relativeToPage(css: string, assetsFolder = 'assets'): string {
  return css.replace(/url\((["']?)\.\//g, `url($1./${assetsFolder}/`);
}

function entrySheets(bundle: Rollup.OutputBundle): Set<string> {
  const entry = Object.values(bundle).find((file): file is Rollup.OutputChunk => file.type === 'chunk' && file.isEntry);
  return (entry as { viteMetadata?: { importedCss: Set<string> } } | undefined)?.viteMetadata?.importedCss ?? new Set();
}

export function inlineStylesheet(): Plugin {
  return {
    name: 'veltra-inline-stylesheet',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (!page || page.type !== 'asset' || typeof page.source !== 'string') return;
      const own = entrySheets(bundle);
      page.source = page.source.replace(STYLESHEET_LINK, (link, fileName: string) => {
        const sheet = bundle[fileName];
        if (!own.has(fileName) || !sheet || sheet.type !== 'asset') return link;
        const css = typeof sheet.source === 'string' ? sheet.source : new TextDecoder().decode(sheet.source);
        delete bundle[fileName];
        // A closing tag inside the text would end the element early; the minified kit styles hold none.
        if (/<\/style/i.test(css)) throw new Error(`${fileName} cannot be put into the page: it contains "</style".`);
        return `<style>${relativeToPage(css)}</style>`;
      });
    },
  };
}
