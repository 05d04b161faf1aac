import { useRef } from 'react';
import { Pressable } from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { useEnvironment } from '../../environment/context';
import { useI18N } from '../../i18n';
import { photoDataUrl, pickPhoto, pickerFailure } from '../../services/photos/pickPhoto';
import { useTheme } from '../theme';

export interface AddAPhotoButtonProps {
  photos: readonly string[];
  submitting?: boolean;
  photosChanged: (photos: string[]) => void;
}

/** The note entry takes at most this many photos. */
export const MAX_ENTRY_PHOTOS = 3;

/** Adds a photo from the camera or the library (the picker asks which) to the note entry. */
export function AddAPhotoButton({ photos, submitting, photosChanged }: AddAPhotoButtonProps) {
  const { colors } = useTheme();
  const translator = useI18N();
  const { log } = useEnvironment();
  // A pick ends after the resident may have removed photos: it adds to the list of that moment.
  const latest = useRef({ photos, photosChanged });
  latest.current = { photos, photosChanged };
  const full = photos.length >= MAX_ENTRY_PHOTOS;

  const press = () => {
    if (submitting || full) return;
    pickPhoto({ translator })
      .then((image) => {
        if (!image) return;
        latest.current.photosChanged([...latest.current.photos, photoDataUrl(image)]);
      })
      .catch((error: unknown) => log('Received error with photo', pickerFailure(error)));
  };

  return (
    <Pressable
      onPress={press}
      disabled={submitting || full}
      accessibilityRole="button"
      accessibilityLabel={translator.t('imagePicker.title')}
      accessibilityState={{ disabled: !!submitting || full }}
      hitSlop={8}
      testID="AddAPhotoButton"
    >
      <MaterialIcons
        name="add-a-photo"
        size={24}
        color={!full || submitting ? colors.placeholder : colors.disabled}
      />
    </Pressable>
  );
}
