/*
 * Runs usePdfSave through whole save cycles on a fake clock, with pictures of a chosen pixel size
 * sent by hand in place of drawn charts. The cycle helper starts each test from the state of a
 * mounted report, with a screen-size picture of each chart already stored. A test then calls
 * savePDF without awaiting it, sends pictures and moves the clock, and awaits the returned promise
 * only when the cycle can end. The checks cover what reaches build and download, and the flags and
 * failure text left behind.
 */
import type { DocumentDefinition } from '../pdf/document';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pngOfSize } from '../png-size.testing';
import { chartsTooSlow, savePdfFailed, usePdfSave, type PdfSaveSetup } from './use-pdf-save';

/**
 * 400 x 200 matches neither PDF size at ratio 1 or 2, so this picture never counts as redrawn.
 */
const screenSize = pngOfSize(400, 200);
/**
 * Only these two identifiers are waited for; a chart missing here keeps its latest picture,
 * whatever its size.
 */
const pdfSizes = { 'test-scores': { width: 750, height: 650 }, 'learning-style': { width: 750, height: 375 } };
const scoresAtPdf = pngOfSize(750, 650);
const styleAtPdf = pngOfSize(750, 375);

/**
 * Overrides are spread last and so win over the defaults, but the returned build and download are
 * always the default mocks. A test that overrides one of them must not judge the cycle by the
 * returned mock.
 */
function cycle(overrides: Partial<PdfSaveSetup> = {}) {
  // A stand-in document that shows the pictures it was built from.
  const build = vi.fn(
    (images: Readonly<Record<string, string>>) => ({ images: { ...images } }) as unknown as DocumentDefinition,
  );
  const download = vi.fn(async (_definition: DocumentDefinition, _fileName: string) => {});
  const save = usePdfSave({
    pdfSizes,
    fileName: () => 'First Last Brief Analysis.pdf',
    build,
    download,
    downloaded: async () => {},
    pixelRatio: () => 1,
    ...overrides,
  });
  // Sent before any save, so these are only stored; they are the fallback under the pictures
  // collected later.
  save.addChartPNG('test-scores', screenSize);
  save.addChartPNG('learning-style', screenSize);
  save.addChartPNG('Figural-subset', screenSize);
  return { ...save, build, download };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('the save-as-PDF cycle', () => {
  it('waits at least 1000 ms, builds from the pictures at PDF size and returns the charts to screen size', async () => {
    const save = cycle();
    const done = save.savePDF();
    // savePDF runs synchronously up to its first await, so both flags are already set here.
    expect(save.resizeCharts.value).toBe(true);
    expect(save.saving.value).toBe(true);
    save.addChartPNG('test-scores', scoresAtPdf);
    save.addChartPNG('learning-style', styleAtPdf);
    await vi.advanceTimersByTimeAsync(999);
    expect(save.build).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(save.build).toHaveBeenCalledOnce();
    expect(save.download).toHaveBeenCalledWith(
      {
        images: { 'test-scores': scoresAtPdf, 'learning-style': styleAtPdf, 'Figural-subset': screenSize },
      },
      'First Last Brief Analysis.pdf',
    );
    expect([save.resizeCharts.value, save.resetCharts.value, save.saving.value]).toEqual([false, true, false]);
    expect(save.failure.value).toBeNull();
  });

  it('waits past 1000 ms for a late picture, and ignores pictures still at screen size', async () => {
    const save = cycle();
    const done = save.savePDF();
    save.addChartPNG('test-scores', scoresAtPdf);
    await vi.advanceTimersByTimeAsync(2000);
    // This wakes the waiting loop, which finds learning-style still missing and waits again.
    save.addChartPNG('learning-style', screenSize);
    await vi.advanceTimersByTimeAsync(1000);
    expect(save.build).not.toHaveBeenCalled();
    save.addChartPNG('learning-style', styleAtPdf);
    await done;
    expect(save.build.mock.calls[0][0]).toMatchObject({ 'learning-style': styleAtPdf });
  });

  it('forgets a PDF-size picture that a screen-size one replaced before the document was built', async () => {
    const save = cycle();
    const done = save.savePDF();
    save.addChartPNG('test-scores', scoresAtPdf);
    save.addChartPNG('learning-style', styleAtPdf);
    // The newer screen-size picture removes the collected one, so the set is incomplete when the
    // 1000 ms are over.
    save.addChartPNG('test-scores', screenSize);
    await vi.advanceTimersByTimeAsync(4000);
    expect(save.build).not.toHaveBeenCalled();
    save.addChartPNG('test-scores', scoresAtPdf);
    await done;
    expect(save.build.mock.calls[0][0]).toMatchObject({ 'test-scores': scoresAtPdf });
  });

  it('takes pictures drawn at the device pixel ratio', async () => {
    const save = cycle({ pixelRatio: () => 2 });
    const done = save.savePDF();
    // 750 x 650 at ratio 2 is 1500 x 1300; the other chart is accepted at ratio 1 in the same
    // save.
    save.addChartPNG('test-scores', pngOfSize(1500, 1300));
    save.addChartPNG('learning-style', styleAtPdf);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(save.download).toHaveBeenCalledOnce();
  });

  it('fails visibly after 5 s without the new pictures, downloads nothing and returns the charts', async () => {
    const save = cycle();
    const done = save.savePDF();
    save.addChartPNG('test-scores', scoresAtPdf);
    // The limit counts from the press, not from the end of the 1000 ms wait, so it falls at
    // exactly 5000 ms.
    await vi.advanceTimersByTimeAsync(4999);
    expect(save.failure.value).toBeNull();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(save.build).not.toHaveBeenCalled();
    expect(save.download).not.toHaveBeenCalled();
    expect(save.failure.value).toBe(chartsTooSlow);
    expect([save.resizeCharts.value, save.resetCharts.value, save.saving.value]).toEqual([false, true, false]);
  });

  it.each([
    ['the builder throws', { build: () => Promise.reject(new Error('no')) }],
    ['the download fails', { download: () => Promise.reject(new Error('no')) }],
  ])('returns the charts to screen size and says so when %s', async (_, overrides) => {
    const save = cycle(overrides);
    const done = save.savePDF();
    save.addChartPNG('test-scores', scoresAtPdf);
    save.addChartPNG('learning-style', styleAtPdf);
    await vi.advanceTimersByTimeAsync(1000);
    await done;
    expect(save.failure.value).toBe(savePdfFailed);
    expect([save.resizeCharts.value, save.resetCharts.value, save.saving.value]).toEqual([false, true, false]);
  });

  it('runs one cycle at a time until the file is complete, and a second save works the same way', async () => {
    // Replaced by the resolver of the newest downloaded promise each time the cycle asks for one.
    let complete = () => {};
    const downloaded = vi.fn(() => new Promise<void>((resolve) => (complete = resolve)));
    const save = cycle({ downloaded });
    const first = save.savePDF();
    save.addChartPNG('test-scores', scoresAtPdf);
    save.addChartPNG('learning-style', styleAtPdf);
    await vi.advanceTimersByTimeAsync(1000);
    // The charts go back as soon as the file is handed over, while saving stays true until the
    // download settles.
    expect(save.resizeCharts.value).toBe(false);
    expect(save.saving.value).toBe(true);
    await save.savePDF();
    expect(save.build).toHaveBeenCalledOnce();
    complete();
    await first;
    expect(downloaded).toHaveBeenCalledWith('First Last Brief Analysis.pdf');
    expect(save.saving.value).toBe(false);

    const second = save.savePDF();
    // The pictures of the first cycle do not count for the second.
    await vi.advanceTimersByTimeAsync(1000);
    expect(save.build).toHaveBeenCalledOnce();
    save.addChartPNG('test-scores', scoresAtPdf);
    save.addChartPNG('learning-style', styleAtPdf);
    // Lets the second build and download run, so that complete is the second resolver; calling it
    // earlier would settle nothing and the test would hang.
    await vi.advanceTimersByTimeAsync(0);
    complete();
    await second;
    expect(save.download).toHaveBeenCalledTimes(2);
    // resetCharts flips once per cycle, so two saves bring it back to false; a watcher must react
    // to the change, not the value.
    expect(save.resetCharts.value).toBe(false);
  });
});
