// The EXIF library's position reader, with the parsers of the pictures phones take (JPEG and HEIC)
// and of the segment that holds the position; each parser registers itself with the library when
// it loads. The parsers' imports come first and alone: the web build keeps an import without names
// only when the module's first import has none either.
import 'exifr/src/file-parsers/jpeg.mjs';
import 'exifr/src/file-parsers/heif.mjs';
import 'exifr/src/segment-parsers/tiff-exif.mjs';

export { gps } from 'exifr/src/highlevel/gps.mjs';
