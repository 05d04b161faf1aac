export { Gallery } from './Gallery';
export { default } from './Gallery';
export { GalleryApp } from './GalleryApp';
export type { GalleryAppProps } from './GalleryApp';
export { MapGallery, GALLERY_FILTER, galleryTickets } from './MapGallery';
