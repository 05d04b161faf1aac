import type { Translator } from '../../../i18n';
import imagePicker, { UnreadableImageError } from '../../../platform/imagePicker';
import { showAlert } from '../../../services/dialogs';
import type { PhotoPicker } from './photoActions';

const PICKER_SIZE = 1152;
const PICKER_QUALITY = 0.7;

/** The platform's picker: 1152 px at most, JPEG 0.7; a file that is no picture adds nothing. */
export function createPhotoPicker(translator: Translator): PhotoPicker {
  return async () => {
    try {
      const result = await imagePicker.pickImage({
        maxWidth: PICKER_SIZE,
        maxHeight: PICKER_SIZE,
        quality: PICKER_QUALITY,
        texts: {
          title: translator.t('imagePicker.title'),
          cancelButtonTitle: translator.t('imagePicker.cancelButtonTitle'),
          takePhotoButtonTitle: translator.t('imagePicker.takePhotoButtonTitle'),
          chooseFromLibraryButtonTitle: translator.t('imagePicker.chooseFromLibraryButtonTitle'),
          chooseWhichLibraryTitle: translator.t('imagePicker.chooseWhichLibraryTitle'),
        },
      });
      if (result.cancelled) return { cancelled: true };
      const { image } = result;
      return {
        base64: image.base64,
        width: image.width,
        height: image.height,
        latitude: image.position?.latitude ?? null,
        longitude: image.position?.longitude ?? null,
        // A new camera shot has no file name.
        fromCamera: image.fileName === null,
      };
    } catch (error) {
      if (!(error instanceof UnreadableImageError)) throw error;
      showAlert(
        translator.t('components.photosField.photos'),
        translator.t('components.photosField.unreadablePhoto'),
        [{ text: translator.t('common.ok') }],
      );
      return { cancelled: true };
    }
  };
}
