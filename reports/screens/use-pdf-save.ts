// The save-as-PDF cycle of a report screen: charts to their PDF sizes, wait for their pictures at that
// size, build and download the document, charts back to screen size whatever happened.
import type { DocumentDefinition } from '../pdf/document';
import { computed, ref, toValue, type MaybeRefOrGetter } from 'vue';
import { awaitDownload } from '../../ui/widgets/downloads';
import { pngSize, type PictureSize } from '../png-size';

export interface PdfSaveSetup {
  /** The charts the screen resizes while saving, by identifier, with their size in CSS pixels. */
  pdfSizes: MaybeRefOrGetter<Readonly<Record<string, PictureSize>>>;
  fileName: () => string;
  build: (chartPNGs: Readonly<Record<string, string>>) => DocumentDefinition | Promise<DocumentDefinition>;
  /** Resolves once the PDF has been handed to the browser's download; the PDF generator by default. */
  download?: (definition: DocumentDefinition, fileName: string) => Promise<void>;
  /**
   * Asked just before the download is handed over; settles once the file is complete or failed. The
   * cycle lasts until then. The host's report of the download by default.
   */
  downloaded?: (fileName: string) => Promise<unknown>;
  /** Device pixels per CSS pixel; charts may draw at either 1 or this. */
  pixelRatio?: () => number;
  /** The least time from the press to the document, in ms. */
  leastWait?: number;
  /** The most time from the press that the resized charts have to send their new pictures, in ms. */
  pictureWait?: number;
}

export const savePdfFailed = 'The PDF could not be saved.';
export const chartsTooSlow = 'The PDF could not be saved: the charts were not redrawn in time.';

class PicturesLate extends Error {}

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// The generator is loaded with the first save, not with the report.
async function downloadPdf(definition: DocumentDefinition, fileName: string): Promise<void> {
  const generator = await import('./pdf-generator');
  await generator.downloadPdf(definition, fileName);
}

const downloadWait = 30_000;

export function usePdfSave(setup: PdfSaveSetup) {
  const {
    leastWait = 1000,
    pictureWait = 5000,
    download = downloadPdf,
    downloaded = (fileName: string) => awaitDownload(fileName, downloadWait),
  } = setup;
  // A screen whose charts change with the record (one per chosen career) gives its sizes as a getter.
  const pdfSizes = computed(() => toValue(setup.pdfSizes));
  const pixelRatio = setup.pixelRatio ?? (() => globalThis.devicePixelRatio || 1);
  const chartPNGs: Record<string, string> = {};
  const resizeCharts = ref(false);
  const resetCharts = ref(false);
  const saving = ref(false);
  const failure = ref<string | null>(null);

  // While a save runs: the pictures drawn at PDF size so far, and who to tell of the next one.
  let waiting: { pictures: Record<string, string>; arrived: () => void } | null = null;

  function atPdfSize(identifier: string, picture: string): boolean {
    const size = pngSize(picture);
    const wanted = pdfSizes.value[identifier];
    if (!size || !wanted) return false;
    return [1, pixelRatio()].some(
      (ratio) => size.width === Math.floor(wanted.width * ratio) && size.height === Math.floor(wanted.height * ratio),
    );
  }

  function addChartPNG(identifier: string, picture: string): void {
    chartPNGs[identifier] = picture;
    if (!waiting || !(identifier in pdfSizes.value)) return;
    if (atPdfSize(identifier, picture)) waiting.pictures[identifier] = picture;
    else delete waiting.pictures[identifier];
    waiting.arrived();
  }

  const nextPicture = () => new Promise<void>((resolve) => (waiting!.arrived = resolve));
  const complete = () => Object.keys(pdfSizes.value).every((identifier) => identifier in waiting!.pictures);

  /** The latest picture of every resized chart, all at PDF size at the moment this resolves. */
  async function resizedPictures(late: Promise<never>): Promise<Record<string, string>> {
    await delay(leastWait);
    while (!complete()) await Promise.race([nextPicture(), late]);
    return { ...waiting!.pictures };
  }

  async function savePDF(): Promise<void> {
    if (saving.value) return;
    saving.value = true;
    failure.value = null;
    let fileName = '';
    let handedOver = false;
    let completed: Promise<unknown> | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<never>((_, reject) => (timer = setTimeout(() => reject(new PicturesLate()), pictureWait)));
    late.catch(() => {});
    try {
      fileName = setup.fileName();
      waiting = { pictures: {}, arrived: () => {} };
      resizeCharts.value = true;
      const pictures = await resizedPictures(late);
      const definition = await setup.build({ ...chartPNGs, ...pictures });
      completed = downloaded(fileName);
      completed.catch(() => {});
      await download(definition, fileName);
      handedOver = true;
    } catch (error) {
      failure.value = error instanceof PicturesLate ? chartsTooSlow : savePdfFailed;
    } finally {
      clearTimeout(timer);
      waiting = null;
      resizeCharts.value = false;
      resetCharts.value = !resetCharts.value;
    }
    try {
      if (handedOver) await completed;
    } catch {
      // The download notice tells of a failed file.
    } finally {
      saving.value = false;
    }
  }

  return { pdfSizes, chartPNGs, resizeCharts, resetCharts, saving, failure, addChartPNG, savePDF };
}

export type PdfSave = ReturnType<typeof usePdfSave>;
