// Width and height of a PNG data URL, read from its header chunk without decoding the picture.

const prefix = 'data:image/png;base64,';
const pngSignature = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
// Signature (8 bytes), chunk length (4), "IHDR" (4), width (4), height (4): 24 bytes, 32 base64 characters.
const headerCharacters = 32;

export interface PictureSize {
  width: number;
  height: number;
}

export function pngSize(dataUrl: unknown): PictureSize | undefined {
  if (typeof dataUrl !== 'string' || !dataUrl.startsWith(prefix)) return undefined;
  let bytes: number[];
  try {
    const header = atob(dataUrl.slice(prefix.length, prefix.length + headerCharacters));
    bytes = [...header].map((character) => character.charCodeAt(0));
  } catch {
    return undefined;
  }
  if (bytes.length < 24 || pngSignature.some((byte, k) => bytes[k] !== byte)) return undefined;
  if (String.fromCharCode(...bytes.slice(12, 16)) !== 'IHDR') return undefined;
  const word = (at: number) => ((bytes[at] << 24) | (bytes[at + 1] << 16) | (bytes[at + 2] << 8) | bytes[at + 3]) >>> 0;
  return { width: word(16), height: word(20) };
}
