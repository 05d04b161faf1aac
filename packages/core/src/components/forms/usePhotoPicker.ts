import { useRef } from 'react';
import { useStore } from 'react-redux';
import { useEnvironment } from '../../environment';
import { useI18N } from '../../i18n';
import type { TicketType } from '../../models/TicketType';
import imagePicker, { UnreadableImageError } from '../../platform/imagePicker';
import type { PickedImage } from '../../platform/imagePicker';
import { showAlert } from '../../services/dialogs';
import { FallbackGeocoder } from '../../services/geocoding';
import { MivoPermissions } from '../../services/permissions';
import { locationStateSelector } from '../../state/location';
import type { LocationState } from '../../state/location';
import { JPEG_DATA_URL_PREFIX, photoList, photoMaximum } from './photoList';
import type { LocationRecord } from './types';

export interface PhotoPickerInput {
  value?: unknown;
  max?: number | null;
  ticketType?: TicketType | null;
  onValueChange?: (value: string[]) => void;
  onPhotoLocationReceived?: (location: LocationRecord) => void;
}

const PICKER_SIZE = 1152;
const PICKER_QUALITY = 0.7;

/** Adds a photo to a photos field: permissions, the maximum, the picker, then its position. */
export function usePhotoPicker(input: PhotoPickerInput): () => Promise<void> {
  const environment = useEnvironment();
  const translator = useI18N();
  const store = useStore<{ location?: LocationState }>();
  // The newest props, so that a pick that ends late adds to the value current by then.
  const latest = useRef(input);
  latest.current = input;

  const reportPosition = async (image: PickedImage) => {
    const { onPhotoLocationReceived, ticketType } = latest.current;
    let position = image.position;
    if (!position && image.fileName === null) {
      position = locationStateSelector(store.getState()).lastUpdate?.coords ?? null;
    }
    if (!position || !onPhotoLocationReceived) return;
    const { latitude, longitude } = position;
    try {
      const found = await FallbackGeocoder.sharedInstance().findAddress(
        { latitude, longitude },
        ticketType,
      );
      onPhotoLocationReceived({ latitude, longitude, address: found?.address ?? null });
    } catch (error) {
      environment.log('Error decoding image information', error);
    }
  };

  return async () => {
    const photos = translator.t('components.photosField.photos');
    const library = await MivoPermissions.requestStorage(environment, translator, false);
    const camera = await MivoPermissions.requestCamera(environment, translator, false);
    if (!library && !camera) {
      MivoPermissions.showMissingPermissionsPrompt('storage', translator, environment.log);
      return;
    }
    const maximum = photoMaximum(latest.current.max);
    if (photoList(latest.current.value).length >= maximum) {
      showAlert(
        photos,
        translator.t('components.photosField.maxPhotosReached', { count: maximum }),
        [{ text: translator.t('common.ok') }],
        { cancelable: true },
      );
      return;
    }
    let image: PickedImage;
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
      if (result.cancelled) return;
      image = result.image;
    } catch (error) {
      if (error instanceof UnreadableImageError) {
        showAlert(photos, translator.t('components.photosField.unreadablePhoto'), [
          { text: translator.t('common.ok') },
        ]);
      } else {
        environment.log('Error picking a photo', error);
      }
      return;
    }
    // Sizes only: neither the picture's data nor its position goes to the log.
    environment.log('Photo added', {
      width: image.width,
      height: image.height,
      bytes: Math.floor((image.base64.length * 3) / 4),
    });
    const list = [...photoList(latest.current.value), JPEG_DATA_URL_PREFIX + image.base64];
    latest.current.onValueChange?.(list);
    await reportPosition(image);
  };
}
