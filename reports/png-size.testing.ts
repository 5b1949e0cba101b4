// PNG data URLs of a given size for tests: signature and header chunk only, enough for `pngSize`.
export function pngOfSize(width: number, height: number): string {
  const word = (value: number) => [value >>> 24, (value >>> 16) & 255, (value >>> 8) & 255, value & 255];
  const bytes = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, ...word(13), 0x49, 0x48, 0x44, 0x52];
  bytes.push(...word(width), ...word(height), 8, 6, 0, 0, 0, 0, 0, 0, 0);
  return `data:image/png;base64,${btoa(String.fromCharCode(...bytes))}`;
}
