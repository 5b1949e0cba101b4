import { describe, expect, it } from 'vitest';
import type { Rollup } from 'vite';
import { inlineStylesheet, relativeToPage } from './inline-stylesheet.ts';

describe('the stylesheet put into the page', () => {
  it.each([
    ['url(./a.woff2)', 'url(./assets/a.woff2)'],
    ['url("./a b.woff")', 'url("./assets/a b.woff")'],
    ["url('./x.svg')", "url('./assets/x.svg')"],
    ['url(data:image/png;base64,AAAA)', 'url(data:image/png;base64,AAAA)'],
    ['url(/static/logo.svg)', 'url(/static/logo.svg)'],
  ])('%s reads %s from the page', (from, to) => {
    expect(relativeToPage(`.x{background:${from}}`)).toBe(`.x{background:${to}}`);
  });

  function build(css: string) {
    const bundle = {
      'index.html': { type: 'asset', fileName: 'index.html', source: '<head><link rel="stylesheet" crossorigin href="./assets/index-1.css"></head>' },
      'assets/index-1.css': { type: 'asset', fileName: 'assets/index-1.css', source: css },
      'assets/Other-2.css': { type: 'asset', fileName: 'assets/Other-2.css', source: '.o{}' },
    } as unknown as Rollup.OutputBundle;
    const hook = inlineStylesheet().generateBundle as (options: unknown, bundle: Rollup.OutputBundle) => void;
    hook.call({}, {}, bundle);
    return bundle;
  }

  it('replaces the link by the sheet and leaves the lazy chunks\' sheets as files', () => {
    const bundle = build('.a{src:url(./f.woff2)}');
    expect((bundle['index.html'] as { source: string }).source).toBe('<head><style>.a{src:url(./assets/f.woff2)}</style></head>');
    expect(Object.keys(bundle).sort()).toEqual(['assets/Other-2.css', 'index.html']);
  });

  it('refuses a sheet whose text would end the element early', () => {
    expect(() => build('.a{content:"</style>"}')).toThrow('contains "</style"');
  });
});
