import type { Environment } from '../../environment/types';
import type { Translator } from '../../i18n';
import imagePicker, { UnreadableImageError } from '../../platform/imagePicker';
import type { ImagePickerTexts, ImageSource, PickedImage } from '../../platform/imagePicker';
import { showAlert } from '../dialogs/showAlert';
import { MivoPermissions } from '../permissions/MivoPermissions';

export type PhotoSource = ImageSource;

export const JPEG_DATA_URL_PREFIX = 'data:image/jpeg;base64,';
/** Photos are scaled to at most this many points on their longer side. */
export const PHOTO_MAX_SIZE = 1152;
export const PHOTO_QUALITY = 0.7;

export function imagePickerTexts(translator: Translator): ImagePickerTexts {
  return {
    title: translator.t('imagePicker.title'),
    cancelButtonTitle: translator.t('imagePicker.cancelButtonTitle'),
    takePhotoButtonTitle: translator.t('imagePicker.takePhotoButtonTitle'),
    chooseFromLibraryButtonTitle: translator.t('imagePicker.chooseFromLibraryButtonTitle'),
    chooseWhichLibraryTitle: translator.t('imagePicker.chooseWhichLibraryTitle'),
  };
}

export interface PickPhotoOptions {
  translator: Translator;
  /** Opens this source at once; without one the resident chooses camera or library first. */
  source?: PhotoSource;
}

/**
 * One picture from the platform's picker, 1152 px at most and JPEG 0.7. Null when the resident
 * cancelled or picked a file that is no picture (told in an alert); other failures reject.
 */
export async function pickPhoto({
  translator,
  source,
}: PickPhotoOptions): Promise<PickedImage | null> {
  try {
    const result = await imagePicker.pickImage({
      source,
      maxWidth: PHOTO_MAX_SIZE,
      maxHeight: PHOTO_MAX_SIZE,
      quality: PHOTO_QUALITY,
      texts: imagePickerTexts(translator),
    });
    return result.cancelled ? null : result.image;
  } catch (error) {
    if (!(error instanceof UnreadableImageError)) throw error;
    showAlert(
      translator.t('components.photosField.photos'),
      translator.t('components.photosField.unreadablePhoto'),
      [{ text: translator.t('common.ok') }],
    );
    return null;
  }
}

/** The picture as the data URL that forms and notes send. */
export function photoDataUrl(image: Pick<PickedImage, 'base64'>): string {
  return JPEG_DATA_URL_PREFIX + image.base64;
}

/**
 * Whether the source may be opened, asking where it can still be asked; a blocked permission
 * shows the way to the settings. A failure to ask counts as a refusal and is logged.
 */
export async function photoSourcePermitted(
  source: PhotoSource,
  environment: Environment,
  translator: Translator,
): Promise<boolean> {
  try {
    return source === 'camera'
      ? await MivoPermissions.requestCamera(environment, translator, true)
      : await MivoPermissions.requestStorage(environment, translator, true);
  } catch (error) {
    environment.log('Error asking for photo and storage permissions', error);
    return false;
  }
}

const ADDRESS = /\b(?:file|content|data|blob|ph|assets-library|https?):\S+/gi;

/**
 * What a log line may say of a picker failure: its kind and wording, with every address (a file
 * path names the picture, a data URL holds it) left out.
 */
export function pickerFailure(error: unknown): { name: string; code?: string; message: string } {
  if (!(error instanceof Error)) return { name: typeof error, message: '' };
  const code = (error as { code?: unknown }).code;
  return {
    name: error.name,
    ...(typeof code === 'string' ? { code } : {}),
    message: error.message.replace(ADDRESS, '<address>'),
  };
}
