export {
  JPEG_DATA_URL_PREFIX,
  PHOTO_MAX_SIZE,
  PHOTO_QUALITY,
  imagePickerTexts,
  photoDataUrl,
  photoSourcePermitted,
  pickPhoto,
  pickerFailure,
} from './pickPhoto';
export type { PhotoSource, PickPhotoOptions } from './pickPhoto';
export { askToRemovePhoto } from './askToRemovePhoto';
