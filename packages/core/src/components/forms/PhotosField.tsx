import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useI18N } from '../../i18n';
import type { TicketType } from '../../models/TicketType';
import { showAlert } from '../../services/dialogs';
import { Thumbnail } from '../photos';
import { FormField } from './FormField';
import { photoList, withoutPhoto } from './photoList';
import type { LocationRecord } from './types';
import { usePhotoPicker } from './usePhotoPicker';

export interface PhotosFieldProps {
  label?: string;
  required?: boolean;
  value?: unknown;
  max?: number | null;
  ticketType?: TicketType | null;
  errorText?: string | null;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  onValueChange?: (value: string[]) => void;
  onPhotoLocationReceived?: (location: LocationRecord) => void;
}

const THUMBNAIL = 90;

/** The field's photos as thumbnails; a tap on one offers its removal, elsewhere adds one. */
export function PhotosField(props: PhotosFieldProps) {
  const { label, required, value, errorText, testID, style, disabled } = props;
  const translator = useI18N();
  const addPhoto = usePhotoPicker(props);
  const photos = photoList(value);
  // The list current when a prompt is answered, not when it was shown.
  const current = useRef(photos);
  current.current = photos;
  const onValueChange = useRef(props.onValueChange);
  onValueChange.current = props.onValueChange;

  const promptRemoval = (index: number) => {
    const photo = current.current[index];
    if (photo === undefined || disabled) return;
    showAlert(
      translator.t('components.photosField.photos'),
      translator.t('components.photosField.removePhotoPrompt'),
      [
        { text: translator.t('common.cancel'), style: 'cancel' },
        {
          text: translator.t('common.ok'),
          onPress: () => {
            const next = withoutPhoto(current.current, index, photo);
            if (next) onValueChange.current?.(next);
          },
        },
      ],
      { cancelable: false },
    );
  };

  return (
    <FormField
      label={label}
      required={required}
      editable={false}
      errorText={errorText}
      testID={testID}
      style={style}
      disabled={disabled}
      onPress={() => void addPhoto()}
    >
      <View style={styles.grid}>
        {photos.map((uri, index) => (
          <View
            key={`${index}-${uri.length}`}
            style={styles.cell}
            testID={`PhotosField-Photo-${index}`}
          >
            <Thumbnail
              photo={uri}
              size={THUMBNAIL}
              overlayIcon="minus-circle"
              onPress={() => promptRemoval(index)}
            />
          </View>
        ))}
        {photos.length === 0 ? <View style={styles.empty} /> : null}
      </View>
    </FormField>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: THUMBNAIL + 8, height: THUMBNAIL + 8, padding: 4 },
  empty: { height: 36 },
});
