// The library's lighter build (JPEG and HEIC, EXIF and GPS) has the same interface as its full one.
declare module 'exifr/dist/lite.umd.js' {
  import exifr from 'exifr';
  export default exifr;
}
