/** What a journey checks of a stored photo: its format, size and whether it still has EXIF. */
export interface JpegFacts {
  width: number;
  height: number;
  hasExif: boolean;
}

const SOF_MARKERS = new Set([
  0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf,
]);

/** Walks the JPEG's segments up to the frame header; null for anything that is not a JPEG. */
export function jpegFacts(bytes: Uint8Array): JpegFacts | null {
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  let hasExif = false;
  let offset = 2;
  while (offset + 4 <= bytes.length) {
    if (bytes[offset] !== 0xff) return null;
    const marker = bytes[offset + 1];
    const length = (bytes[offset + 2] << 8) | bytes[offset + 3];
    if (marker === 0xe1) {
      const tag = String.fromCharCode(...bytes.slice(offset + 4, offset + 8));
      if (tag === 'Exif') hasExif = true;
    }
    if (SOF_MARKERS.has(marker)) {
      const height = (bytes[offset + 5] << 8) | bytes[offset + 6];
      const width = (bytes[offset + 7] << 8) | bytes[offset + 8];
      return { width, height, hasExif };
    }
    offset += 2 + length;
  }
  return null;
}
