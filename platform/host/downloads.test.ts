/*
 * Drives DownloadWatch directly with start and progress events, without a browser, and compares
 * the reports it makes. The guid ties the events of one download together: a start stores the
 * suggested name, and the first final state uses it up. Each test gets its own watch and report
 * list.
 */
import { describe, expect, it } from 'vitest';
import type { DownloadDone } from '../contracts';
import { DownloadWatch } from './downloads';

function watching(): { watch: DownloadWatch; reports: DownloadDone[] } {
  // The array is returned along with the watch that fills it, so a test sees new reports without
  // asking again.
  const reports: DownloadDone[] = [];
  return { watch: new DownloadWatch('/home/u/Downloads', (done) => reports.push(done)), reports };
}

describe('DownloadWatch', () => {
  it.each([
    [
      'the file as the browser saved it',
      { state: 'completed', filePath: '/home/u/Downloads/a_b.pdf' },
      { fileName: 'a_b.pdf', folder: '/home/u/Downloads', state: 'completed' },
    ],
    [
      'the suggested name in the folder when the browser does not say where',
      { state: 'completed' },
      { fileName: 'First Last Brief Analysis.pdf', folder: '/home/u/Downloads', state: 'completed' },
    ],
    [
      'the suggested name when a path is not absolute',
      { state: 'completed', filePath: 'elsewhere/x.pdf' },
      { fileName: 'First Last Brief Analysis.pdf', folder: '/home/u/Downloads', state: 'completed' },
    ],
    [
      'the name it was meant for when it failed',
      { state: 'canceled' },
      { fileName: 'First Last Brief Analysis.pdf', folder: '/home/u/Downloads', state: 'canceled' },
    ],
  ] as const)('reports %s, once, at its end', (_, end, expected) => {
    const { watch, reports } = watching();
    watch.began({ guid: 'g1', suggestedFilename: 'First Last Brief Analysis.pdf' });
    watch.progressed({ guid: 'g1', state: 'inProgress' });
    // Progress alone must neither report nor use up the stored name, which the end still needs.
    expect(reports).toEqual([]);
    watch.progressed({ guid: 'g1', ...end });
    // The first end deletes the guid, so this repeat finds no start and is dropped; otherwise
    // there would be two reports.
    watch.progressed({ guid: 'g1', ...end });
    expect(reports).toEqual([expected]);
  });

  it('keeps overlapping downloads apart and ignores one whose start it did not see', () => {
    const { watch, reports } = watching();
    watch.began({ guid: 'g1', suggestedFilename: 'one.pdf' });
    watch.began({ guid: 'g2', suggestedFilename: 'two.pdf' });
    // No start was given for g3, so even a completion with a full path adds nothing.
    watch.progressed({ guid: 'g3', state: 'completed', filePath: '/x/three.pdf' });
    watch.progressed({ guid: 'g2', state: 'canceled' });
    watch.progressed({ guid: 'g1', state: 'completed', filePath: '/home/u/Downloads/one.pdf' });
    // Reports follow the order of the ends, not of the starts: g2 began second but ended first.
    expect(reports).toEqual([
      { fileName: 'two.pdf', folder: '/home/u/Downloads', state: 'canceled' },
      { fileName: 'one.pdf', folder: '/home/u/Downloads', state: 'completed' },
    ]);
  });
});
