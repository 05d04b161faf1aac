import type { Translator } from '../../../i18n';
import { pickPhoto } from '../../../services/photos/pickPhoto';
import type { PhotoPicker } from './photoActions';

/** The platform's picker, opening the source the resident pressed; a file that is no picture adds nothing. */
export function createPhotoPicker(translator: Translator): PhotoPicker {
  return async (source) => {
    const image = await pickPhoto({ translator, source });
    if (!image) return { cancelled: true };
    return {
      base64: image.base64,
      width: image.width,
      height: image.height,
      latitude: image.position?.latitude ?? null,
      longitude: image.position?.longitude ?? null,
    };
  };
}
