/*
 * Builds the async function that adds one photo: it asks for access, checks the maximum, opens the
 * picker, hands the longer list to `onValueChange` and then reports where the photo was taken.
 * Props are read through the `latest` ref after the waits, not from the render that created the
 * function. A refusal, a full list, a picker failure or an empty pick ends the run with the value
 * unchanged.
 */
import { useRef } from 'react';
import { useStore } from 'react-redux';
import { useEnvironment } from '../../environment/context';
import { useI18N } from '../../i18n';
import type { TicketType } from '../../models/TicketType';
import type { PickedImage } from '../../platform/imagePicker';
import { showAlert } from '../../services/dialogs/showAlert';
import { FallbackGeocoder } from '../../services/geocoding/FallbackGeocoder';
import { MivoPermissions } from '../../services/permissions/MivoPermissions';
import { photoDataUrl, pickPhoto, pickerFailure } from '../../services/photos/pickPhoto';
import { locationStateSelector } from '../../state/location';
import type { LocationState } from '../../state/location';
import { photoList, photoMaximum } from './photoList';
import type { LocationRecord } from './types';

export interface PhotoPickerInput {
  value?: unknown;
  max?: number | null;
  ticketType?: TicketType | null;
  onValueChange?: (value: string[]) => void;
  onPhotoLocationReceived?: (location: LocationRecord) => void;
}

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
    // The last position in the store stands in only for an image whose file name is null. A named
    // image without a position of its own reports nothing.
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
      // A lookup that finds no address still reports the coordinates, with a null address; one
      // that throws is logged and reports nothing.
      onPhotoLocationReceived({ latitude, longitude, address: found?.address ?? null });
    } catch (error) {
      environment.log('Error decoding image information', error);
    }
  };

  return async () => {
    const photos = translator.t('components.photosField.photos');
    const library = await MivoPermissions.requestStorage(environment, translator, false);
    const camera = await MivoPermissions.requestCamera(environment, translator, false);
    // Either grant is enough to go on; the prompt appears only when both are refused.
    if (!library && !camera) {
      MivoPermissions.showMissingPermissionsPrompt('storage', translator, environment.log);
      return;
    }
    // Without a positive `max` this is 3, so a list of three photos stops here, before the picker
    // opens.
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
    let image: PickedImage | null;
    try {
      // The resident chooses camera or library in the picker's own chooser.
      image = await pickPhoto({ translator });
    } catch (error) {
      environment.log('Error picking a photo', pickerFailure(error));
      return;
    }
    if (!image) return;
    // Sizes only: neither the picture's data nor its position goes to the log.
    environment.log('Photo added', {
      width: image.width,
      height: image.height,
      bytes: Math.floor((image.base64.length * 3) / 4),
    });
    // A new array leaves the current value unmutated, and `photoList` turns a missing value into
    // an empty list.
    const list = [...photoList(latest.current.value), photoDataUrl(image)];
    latest.current.onValueChange?.(list);
    // The position comes last, so a slow or failed address lookup cannot hold back the photo.
    await reportPosition(image);
  };
}
