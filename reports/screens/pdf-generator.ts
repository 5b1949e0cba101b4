// The PDF generator, loaded on first use (it is large, so never with the start-up chunks), with its
// standard embedded fonts given to it once.
import type { PdfMake } from 'pdfmake/build/pdfmake.js';
import type { DocumentDefinition } from '../pdf/document.ts';

let loading: Promise<PdfMake> | undefined;

async function load(): Promise<PdfMake> {
  const [generator, fonts] = await Promise.all([
    import('pdfmake/build/pdfmake.js'),
    import('pdfmake/build/vfs_fonts.js'),
  ]);
  const pdfMake = generator.default;
  pdfMake.addVirtualFileSystem(fonts.default);
  // Documents carry their pictures as data URLs: the generator fetches nothing from anywhere.
  pdfMake.setUrlAccessPolicy(() => false);
  return pdfMake;
}

export function loadPdfGenerator(): Promise<PdfMake> {
  if (!loading) {
    loading = load();
    // A failed load is tried again on the next save.
    loading.catch(() => (loading = undefined));
  }
  return loading;
}

/** A copy of the arrays and plain objects of a definition; functions (the page header) are shared. */
function copyOf<T>(value: T): T {
  if (Array.isArray(value)) return value.map(copyOf) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, copyOf(item)])) as T;
  }
  return value;
}

/** Makes the PDF and hands it to the browser's download; the generator alters what it is given, so it gets a copy. */
export async function downloadPdf(definition: DocumentDefinition, fileName: string): Promise<void> {
  const pdfMake = await loadPdfGenerator();
  await pdfMake.createPdf(copyOf(definition)).download(fileName);
}

/** The PDF's bytes, for measuring the generator alone. */
export async function renderPdf(definition: DocumentDefinition): Promise<Uint8Array> {
  const pdfMake = await loadPdfGenerator();
  return new Uint8Array(await pdfMake.createPdf(copyOf(definition)).getBuffer());
}
