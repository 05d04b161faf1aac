export { PHOTO_LIMITS, PhotoStore } from './store';
export type { PhotoOwner, Prepared, PreparedPhoto, StoredImage } from './store';
export { stripJpeg, stripPng } from './metadata';
export { placeholderSvg } from './placeholder';
