import type { Environment } from '../../environment/types';
import type { Translator } from '../../i18n';
import { askToRemovePhoto } from '../../services/photos/askToRemovePhoto';
import {
  photoDataUrl,
  photoSourcePermitted,
  pickPhoto,
  pickerFailure,
} from '../../services/photos/pickPhoto';
import type { PhotoSource } from '../../services/photos/pickPhoto';

export interface NotePhotoContext {
  environment: Environment;
  translator: Translator;
}

/**
 * The list with one more photo from the source, or null for no change: a refused permission,
 * a cancelled or failed pick, or a picture the list holds already. There is no limit.
 */
export async function addNotePhoto(
  source: PhotoSource,
  photos: readonly string[],
  { environment, translator }: NotePhotoContext,
): Promise<string[] | null> {
  if (!(await photoSourcePermitted(source, environment, translator))) return null;
  let url: string;
  try {
    const image = await pickPhoto({ translator, source });
    if (!image) return null;
    url = photoDataUrl(image);
  } catch (error) {
    environment.log('Received error with photo', pickerFailure(error));
    return null;
  }
  return photos.includes(url) ? null : [...photos, url];
}

/** The list without the first copy of the photo once the resident says OK; null for Cancel. */
export async function removeNotePhoto(
  photo: string,
  photos: readonly string[],
  translator: Translator,
): Promise<string[] | null> {
  if (!(await askToRemovePhoto(translator))) return null;
  const index = photos.indexOf(photo);
  return index < 0 ? null : [...photos.slice(0, index), ...photos.slice(index + 1)];
}
