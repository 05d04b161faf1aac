import * as ExpoImagePicker from 'expo-image-picker';
import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import { showActionSheet } from '../actionSheet';
import { positionFromExif } from './exifPosition';
import { fitWithin } from './scale';
import type {
  ImagePickerFacility,
  ImagePickerOptions,
  ImagePickerResult,
  ImageSource,
} from './types';
import { UnreadableImageError } from './types';

export type * from './types';
export { UnreadableImageError } from './types';
export { positionFromExif } from './exifPosition';

const PICKER_OPTIONS: ExpoImagePicker.ImagePickerOptions = {
  mediaTypes: ['images'],
  exif: true,
  base64: false,
  quality: 1,
};

async function chooseSource(options: ImagePickerOptions): Promise<ImageSource | null> {
  if (options.source) return options.source;
  const { texts } = options;
  const index = await showActionSheet({
    title: texts.title,
    options: [
      texts.takePhotoButtonTitle,
      texts.chooseFromLibraryButtonTitle,
      texts.cancelButtonTitle,
    ],
    cancelButtonIndex: 2,
  });
  if (index === 0) return 'camera';
  if (index === 1) return 'library';
  return null;
}

/**
 * Opens the camera or the library (asking which when no source is given), then scales and
 * re-encodes the picture, which drops its EXIF.
 */
export async function pickImage(options: ImagePickerOptions): Promise<ImagePickerResult> {
  const source = await chooseSource(options);
  if (!source) return { cancelled: true };
  // Camera shots are not saved to the gallery: the picker keeps them in the app's cache.
  const picked =
    source === 'camera'
      ? await ExpoImagePicker.launchCameraAsync(PICKER_OPTIONS)
      : await ExpoImagePicker.launchImageLibraryAsync(PICKER_OPTIONS);
  const asset = picked.canceled ? undefined : picked.assets[0];
  if (!asset) return { cancelled: true };
  const size = fitWithin(asset.width, asset.height, options.maxWidth, options.maxHeight);
  if (size.width === 0) throw new UnreadableImageError();
  const resize = size.width !== asset.width || size.height !== asset.height;
  const saved = await manipulateAsync(asset.uri, resize ? [{ resize: size }] : [], {
    compress: options.quality,
    format: SaveFormat.JPEG,
    base64: true,
  });
  if (!saved.base64) throw new UnreadableImageError();
  return {
    cancelled: false,
    image: {
      base64: saved.base64,
      fileName: source === 'camera' ? null : (asset.fileName ?? null),
      position: positionFromExif(asset.exif),
      width: saved.width,
      height: saved.height,
    },
  };
}

export default { pickImage } satisfies ImagePickerFacility;
