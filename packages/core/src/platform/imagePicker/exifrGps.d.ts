// The library's own modules for a build of just what the picker reads: its position reader, and
// the parsers it registers (see gpsReader.ts).
declare module 'exifr/src/highlevel/gps.mjs' {
  export { gps } from 'exifr';
}
declare module 'exifr/src/file-parsers/jpeg.mjs';
declare module 'exifr/src/file-parsers/heif.mjs';
declare module 'exifr/src/segment-parsers/tiff-exif.mjs';
