// A build step for the page: the entry's stylesheet goes into index.html itself. The browser then parses it
// with the page, while the script is still being compiled, instead of holding the script back once both
// have arrived. Its url()s, written relative to the assets folder, are rewritten relative to the page.
import type { Plugin } from 'vite';

const STYLESHEET_LINK = /<link rel="stylesheet"(?: crossorigin)? href="\.\/(assets\/[^"]+\.css)">/g;

/** The stylesheet's text as it reads from the page's folder instead of the assets folder. */
export function relativeToPage(css: string, assetsFolder = 'assets'): string {
  return css.replace(/url\((["']?)\.\//g, `url($1./${assetsFolder}/`);
}

export function inlineStylesheet(): Plugin {
  return {
    name: 'veltra-inline-stylesheet',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      const page = bundle['index.html'];
      if (!page || page.type !== 'asset' || typeof page.source !== 'string') return;
      page.source = page.source.replace(STYLESHEET_LINK, (link, fileName: string) => {
        const sheet = bundle[fileName];
        if (!sheet || sheet.type !== 'asset') return link;
        const css = typeof sheet.source === 'string' ? sheet.source : new TextDecoder().decode(sheet.source);
        delete bundle[fileName];
        // A closing tag inside the text would end the element early; the minified kit styles hold none.
        if (/<\/style/i.test(css)) throw new Error(`${fileName} cannot be put into the page: it contains "</style".`);
        return `<style>${relativeToPage(css)}</style>`;
      });
    },
  };
}
