/*
 * Checks, on a small made-up bundle, which chunks are picked as belonging to the first screen.
 */
import { describe, expect, it } from 'vitest';
import { firstScreenChunks } from './compile-on-load';

const chunk = (fileName: string, imports: string[] = [], isEntry = false) => ({
  type: 'chunk' as const,
  fileName,
  isEntry,
  imports,
  code: '',
});

describe('the chunks compiled while they load', () => {
  it('are the entry and what it imports, through shared chunks and cycles, and no chunk fetched later', () => {
    const outputs = [
      chunk('index.js', ['vue.js', 'kit.js'], true),
      chunk('vue.js'),
      chunk('kit.js', ['vue.js', 'helper.js']),
      chunk('helper.js', ['kit.js']),
      chunk('report.js', ['vue.js', 'chart.js']),
      chunk('chart.js'),
      { type: 'asset', fileName: 'index.css' },
    ];
    // The walk takes the newest pending chunk first and finds index, kit, helper, vue; sorting
    // keeps that order out of the test. The kit and helper cycle ends because found chunks are
    // skipped.
    expect(
      firstScreenChunks(outputs)
        .map((found) => found.fileName)
        .sort(),
    ).toEqual(['helper.js', 'index.js', 'kit.js', 'vue.js']);
  });
});
