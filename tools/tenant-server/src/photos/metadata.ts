import { crc32 } from 'node:zlib';

/**
 * Copies of uploaded pictures without what a camera writes beside the picture: EXIF (with the GPS
 * position), XMP, comments, vendor segments and anything after the image's end (phones append
 * second images there, each with its own EXIF). The picture data is copied byte for byte, so
 * nothing is decoded or re-encoded. A file whose structure does not hold gives null.
 */

// Segments of a JPEG kept before the first scan: JFIF (APP0), the colour profile (APP2
// "ICC_PROFILE", which browsers' encoders write) and Adobe's colour transform (APP14) change how the
// picture shows; every other APPn and the comment carry only metadata.
const JFIF = 0xe0;
const APP2 = 0xe2;
const ADOBE = 0xee;
const ICC_PROFILE = Buffer.from('ICC_PROFILE\0', 'latin1');
const COMMENT = 0xfe;
const isApp = (marker: number) => marker >= 0xe0 && marker <= 0xef;
const isRestart = (marker: number) => marker >= 0xd0 && marker <= 0xd7;
const START_OF_SCAN = 0xda;
const END_OF_IMAGE = 0xd9;

/** End of the entropy-coded data that starts at `from`: the offset of the next real marker. */
function scanEnd(bytes: Buffer, from: number): number {
  let offset = from;
  while (offset + 1 < bytes.length) {
    if (bytes[offset] === 0xff) {
      const next = bytes[offset + 1];
      // 0xFF00 is an escaped data byte, RSTn markers sit inside the scan, 0xFFFF is fill.
      if (next !== 0x00 && !isRestart(next) && next !== 0xff) return offset;
    }
    offset += 1;
  }
  return -1;
}

export function stripJpeg(bytes: Buffer): Buffer | null {
  if (bytes.length < 4 || bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  const kept: Buffer[] = [bytes.subarray(0, 2)];
  let offset = 2;
  let scanned = false;
  while (offset + 1 < bytes.length) {
    if (bytes[offset] !== 0xff) return null;
    const marker = bytes[offset + 1];
    if (marker === 0xff) {
      offset += 1;
      continue;
    }
    if (marker === END_OF_IMAGE) {
      if (!scanned) return null;
      kept.push(bytes.subarray(offset, offset + 2));
      return Buffer.concat(kept);
    }
    if (offset + 4 > bytes.length) return null;
    const length = bytes.readUInt16BE(offset + 2);
    const segmentEnd = offset + 2 + length;
    if (length < 2 || segmentEnd > bytes.length) return null;
    const colour =
      marker === APP2 &&
      bytes.subarray(offset + 4, offset + 4 + ICC_PROFILE.length).equals(ICC_PROFILE);
    const metadata =
      (isApp(marker) && marker !== JFIF && marker !== ADOBE && !colour) || marker === COMMENT;
    if (marker === START_OF_SCAN) {
      const end = scanEnd(bytes, segmentEnd);
      if (end < 0) return null;
      kept.push(bytes.subarray(offset, end));
      scanned = true;
      offset = end;
      continue;
    }
    if (!metadata) kept.push(bytes.subarray(offset, segmentEnd));
    offset = segmentEnd;
  }
  return null;
}

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

// What a PNG needs to be drawn as it was meant; text, EXIF, time stamps and unknown chunks go.
const PNG_KEPT = new Set([
  'IHDR',
  'PLTE',
  'IDAT',
  'IEND',
  'tRNS',
  'cHRM',
  'gAMA',
  'iCCP',
  'sBIT',
  'sRGB',
  'bKGD',
  'pHYs',
]);

export function stripPng(bytes: Buffer): Buffer | null {
  if (bytes.length < PNG_SIGNATURE.length || !bytes.subarray(0, 8).equals(PNG_SIGNATURE))
    return null;
  const kept: Buffer[] = [PNG_SIGNATURE];
  let offset = PNG_SIGNATURE.length;
  let first = true;
  while (offset + 12 <= bytes.length) {
    const length = bytes.readUInt32BE(offset);
    const end = offset + 12 + length;
    if (end > bytes.length) return null;
    const type = bytes.toString('latin1', offset + 4, offset + 8);
    if (first && type !== 'IHDR') return null;
    first = false;
    const crc = crc32(bytes.subarray(offset + 4, offset + 8 + length));
    if (crc !== bytes.readUInt32BE(offset + 8 + length)) return null;
    if (PNG_KEPT.has(type)) kept.push(bytes.subarray(offset, end));
    if (type === 'IEND') return Buffer.concat(kept);
    offset = end;
  }
  return null;
}
