import type { Environment } from '../../../environment/types';
import type { Translator } from '../../../i18n';
import type { TicketType } from '../../../models/TicketType';
import type { PositionFix } from '../../../models/types';
import { showAlert } from '../../../services/dialogs/showAlert';
import { FallbackGeocoder } from '../../../services/geocoding/FallbackGeocoder';
import { photoSourcePermitted, pickerFailure } from '../../../services/photos/pickPhoto';
import type { PhotoSource } from '../../../services/photos/pickPhoto';
import type { DraftLocation, NewReportDispatch } from '../wizard/types';

export type { PhotoSource };

/** What a picker answers; only what the wizard reads. */
export interface PickedPhoto {
  cancelled?: boolean;
  errorCode?: string | null;
  base64?: string | null;
  width?: number;
  height?: number;
  latitude?: number | null;
  longitude?: number | null;
}

export type PhotoPicker = (source: PhotoSource) => Promise<PickedPhoto>;

export interface AddPhotoOptions {
  environment: Environment;
  translator: Translator;
  dispatch: NewReportDispatch;
  pick: PhotoPicker;
  ticketType?: TicketType | null;
  /** The draft had a position when the step was drawn. */
  hadLocation: boolean;
  lastPosition?: PositionFix | null;
  /** Finds the address of a position; the shared geocoder by default. */
  findAddress?: (position: { latitude: number; longitude: number }) => Promise<{
    address?: string | null;
  } | null>;
}

function positionOf(
  source: PhotoSource,
  answer: PickedPhoto,
  lastPosition: PositionFix | null | undefined,
) {
  if (typeof answer.latitude === 'number' && typeof answer.longitude === 'number') {
    return { latitude: answer.latitude, longitude: answer.longitude };
  }
  // The button pressed says whether the photo is new: a browser names every file it hands over.
  if (source === 'camera' && lastPosition) return { ...lastPosition.coords };
  return null;
}

/** Asks for a photo, adds it to the draft and, for a draft without a position, takes the photo's. */
export async function addPhoto(source: PhotoSource, options: AddPhotoOptions): Promise<void> {
  const { environment, dispatch } = options;
  const { log } = environment;
  if (!(await photoSourcePermitted(source, environment, options.translator))) return;
  let answer: PickedPhoto;
  try {
    answer = await options.pick(source);
  } catch (error) {
    log('Received error with photo', pickerFailure(error));
    return;
  }
  // Neither the picture nor its position goes to the log.
  log('Got response', {
    cancelled: Boolean(answer.cancelled),
    errorCode: answer.errorCode ?? null,
    width: answer.width,
    height: answer.height,
  });
  if (answer.cancelled) return;
  if (answer.errorCode || !answer.base64) {
    log('Received error with photo', answer.errorCode ?? 'no data');
    return;
  }
  log('Dispatching photo of size', answer.base64.length);
  dispatch({ type: 'add-photo', photo: `data:image/jpeg;base64,${answer.base64}` });

  if (options.hadLocation) return;
  const position = positionOf(source, answer, options.lastPosition);
  if (!position || !position.latitude || !position.longitude) return;
  const findAddress =
    options.findAddress ??
    ((coordinate) => FallbackGeocoder.sharedInstance().findAddress(coordinate, options.ticketType));
  try {
    const found = await findAddress(position);
    const location: DraftLocation = { ...position, address: found?.address ?? null };
    // The reducer keeps a position the resident set meanwhile.
    dispatch({ type: 'set-photo-location', payload: location });
  } catch (error) {
    log('Error decoding image information', error);
  }
}

/** Asks before the photo leaves the draft. */
export function removePhoto(
  photo: string,
  options: { translator: Translator; dispatch: NewReportDispatch; log: Environment['log'] },
): void {
  const { translator, dispatch, log } = options;
  showAlert(
    translator.t('components.photosField.photos'),
    translator.t('components.photosField.removePhotoPrompt'),
    [
      { text: translator.t('common.cancel'), style: 'cancel' },
      {
        text: translator.t('common.ok'),
        onPress: () => {
          log('Removing photo');
          dispatch({ type: 'remove-photo', photo });
        },
      },
    ],
  );
}
