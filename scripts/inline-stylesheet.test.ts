/*
 * Runs the stylesheet step on a small hand-made bundle, with no real Vite build. The first group
 * checks the url() rewriting alone. The others call the plugin's generateBundle hook, which edits
 * the bundle in place, and then look at the page's source and the files left over.
 */
import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { inlineStylesheet, relativeToPage } from './inline-stylesheet.ts';

describe('the stylesheet put into the page', () => {
  // Just urls that begin with ./ move; data: and root-absolute urls must come out unchanged.
  it.each([
    ['url(./a.woff2)', 'url(./assets/a.woff2)'],
    ['url("./a b.woff")', 'url("./assets/a b.woff")'],
    ["url('./x.svg')", "url('./assets/x.svg')"],
    ['url(data:image/png;base64,AAAA)', 'url(data:image/png;base64,AAAA)'],
    ['url(/static/logo.svg)', 'url(/static/logo.svg)'],
  ])('%s reads %s from the page', (from, to) => {
    expect(relativeToPage(`.x{background:${from}}`)).toBe(`.x{background:${to}}`);
  });

  // The page links two sheets, but index-1.css alone is imported by the entry chunk. Other-2.css
  // has no link at all and must still stay in the bundle.
  function build(css: string) {
    const bundle = {
      'index.html': {
        type: 'asset',
        fileName: 'index.html',
        source: '<head><link rel="stylesheet" crossorigin href="./assets/index-1.css"><link rel="stylesheet" crossorigin href="./assets/kit-3.css"></head>',
      },
      'assets/index-1.js': { type: 'chunk', isEntry: true, fileName: 'assets/index-1.js', viteMetadata: { importedCss: new Set(['assets/index-1.css']) } },
      'assets/kit-3.js': { type: 'chunk', isEntry: false, fileName: 'assets/kit-3.js', viteMetadata: { importedCss: new Set(['assets/kit-3.css']) } },
      'assets/index-1.css': { type: 'asset', fileName: 'assets/index-1.css', source: css },
      'assets/kit-3.css': { type: 'asset', fileName: 'assets/kit-3.css', source: '.k{}' },
      'assets/Other-2.css': { type: 'asset', fileName: 'assets/Other-2.css', source: '.o{}' },
    } as unknown as Rollup.OutputBundle;
    const hook = inlineStylesheet().generateBundle as (options: unknown, bundle: Rollup.OutputBundle) => void;
    hook.call({}, {}, bundle);
    return bundle;
  }

  it('puts the entry\'s own sheet into the page and keeps the other chunks\' sheets as files a later chunk can name', () => {
    const bundle = build('.a{src:url(./f.woff2)}');
    expect((bundle['index.html'] as { source: string }).source)
      .toBe('<head><style>.a{src:url(./assets/f.woff2)}</style><link rel="stylesheet" crossorigin href="./assets/kit-3.css"></head>');
    expect(Object.keys(bundle).filter((name) => name.endsWith('.css')).sort())
      .toEqual(['assets/Other-2.css', 'assets/kit-3.css']);
  });

  // The hook runs synchronously inside build, so its error reaches toThrow directly.
  it('refuses a sheet whose text would end the element early', () => {
    expect(() => build('.a{content:"</style>"}')).toThrow('contains "</style"');
  });
});
