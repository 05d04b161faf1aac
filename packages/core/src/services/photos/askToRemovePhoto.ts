import type { Translator } from '../../i18n';
import { showAlert } from '../dialogs/showAlert';

/** Asks whether a photo should go; only a button answers (true for "OK"). */
export function askToRemovePhoto(translator: Translator): Promise<boolean> {
  return new Promise((resolve) => {
    const shown = showAlert(
      translator.t('components.photosField.photos'),
      translator.t('components.photosField.removePhotoPrompt'),
      [
        { text: translator.t('common.cancel'), style: 'cancel', onPress: () => resolve(false) },
        { text: translator.t('common.ok'), onPress: () => resolve(true) },
      ],
      { cancelable: false },
    );
    // Nothing to ask with: the photo stays.
    if (!shown) resolve(false);
  });
}
