/** Where a picture was taken. */
export interface PicturePosition {
  latitude: number;
  longitude: number;
}

/** A picked picture, re-encoded as JPEG. */
export interface PickedImage {
  /** Base-64 JPEG data, without a data-URL prefix. */
  base64: string;
  /** The file's name; none for a new camera shot. */
  fileName: string | null;
  /** The picture's own position when it carries both coordinates, non-zero. */
  position: PicturePosition | null;
  width: number;
  height: number;
}

export interface ImagePickerTexts {
  title: string;
  cancelButtonTitle: string;
  takePhotoButtonTitle: string;
  chooseFromLibraryButtonTitle: string;
  chooseWhichLibraryTitle: string;
}

/** Where a picture comes from. */
export type ImageSource = 'camera' | 'library';

export interface ImagePickerOptions {
  /** The source to open at once; without one the user chooses between the two first. */
  source?: ImageSource;
  maxWidth: number;
  maxHeight: number;
  /** JPEG quality from 0 to 1. */
  quality: number;
  texts: ImagePickerTexts;
}

/** Either a picture or the user's cancel; failures reject. */
export type ImagePickerResult =
  { cancelled: true; image?: undefined } | { cancelled: false; image: PickedImage };

/** A file that could not be decoded as a picture. */
export class UnreadableImageError extends Error {
  constructor(message = 'The file could not be read as an image') {
    super(message);
    this.name = 'UnreadableImageError';
  }
}

/** The camera or the library (or a chooser between them), giving a re-encoded JPEG with its position. */
export interface ImagePickerFacility {
  pickImage(options: ImagePickerOptions): Promise<ImagePickerResult>;
}
