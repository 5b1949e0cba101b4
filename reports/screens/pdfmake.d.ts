// The generator's browser bundle and its embedded fonts, as far as pdf-generator.ts uses them.
declare module 'pdfmake/build/pdfmake.js' {
  import type { DocumentDefinition } from '../pdf/document.ts';

  export interface CreatedPdf {
    /** Resolves once the file has been handed to the browser's download. */
    download(fileName: string): Promise<void>;
    getBuffer(): Promise<Uint8Array>;
  }

  export interface PdfMake {
    createPdf(definition: DocumentDefinition): CreatedPdf;
    addVirtualFileSystem(files: Record<string, string>): void;
    setUrlAccessPolicy(allowed: (url: string) => boolean): void;
  }

  const pdfMake: PdfMake;
  export default pdfMake;
}

declare module 'pdfmake/build/vfs_fonts.js' {
  const files: Record<string, string>;
  export default files;
}
