/*
 * Shows a form value's photos as thumbnails in a box where a tap on a thumbnail asks to remove it
 * and a tap elsewhere starts the picker. The parent owns the list: a removal reports the whole
 * shortened list through `onValueChange`, and adding is left to `usePhotoPicker`, which gets the
 * same props. A prompt can outlive the render that opened it, so removal reads the list and the
 * handler from refs that are refreshed on every render.
 */
import { useRef } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useI18N } from '../../i18n';
import type { TicketType } from '../../models/TicketType';
import { showAlert } from '../../services/dialogs/showAlert';
import { HelperText } from '../basic/kit';
import { KitIcon, useTheme } from '../theme';
import { readableTextColor } from '../theme/readableText';
import { photoList, photoMaximum, withoutPhoto } from './photoList';
import type { LocationRecord } from './types';
import { usePhotoPicker } from './usePhotoPicker';

export interface PhotosFieldProps {
  label?: string;
  required?: boolean;
  /**
   * Typed `unknown` because it comes straight from the form's values; `photoList` turns it into
   * the array that the rest of the component works with.
   */
  value?: unknown;
  max?: number | null;
  ticketType?: TicketType | null;
  errorText?: string | null;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  /**
   * Gets the complete new list, not just the photo that was added or removed.
   */
  onValueChange?: (value: string[]) => void;
  onPhotoLocationReceived?: (location: LocationRecord) => void;
}

/**
 * Side of a thumbnail, in layout units. A cell adds 4 of padding on either side, so it takes 90 +
 * 8 = 98, and the removal badge sits in the cell's corner.
 */
const THUMBNAIL = 90;

/** The field's photos as thumbnails; a tap on one offers its removal, elsewhere adds one. */
export function PhotosField(props: PhotosFieldProps) {
  const { label, required, value, errorText, testID, style, disabled } = props;
  const translator = useI18N();
  const theme = useTheme();
  const addPhoto = usePhotoPicker(props);
  const photos = photoList(value);
  // The list current when a prompt is answered, not when it was shown.
  const current = useRef(photos);
  // Assigned during render, not in an effect, so a handler that runs after this render finds the
  // list that is on screen.
  current.current = photos;
  const onValueChange = useRef(props.onValueChange);
  // The handler is kept the same way: a parent that passes a new function while the prompt is open
  // gets the answer on the new one.
  onValueChange.current = props.onValueChange;

  const promptRemoval = (index: number) => {
    // The photo is remembered together with its index, since the index alone could point at
    // another photo by the time the prompt is answered.
    const photo = current.current[index];
    // The thumbnails stay pressable in a disabled field, so this check is what keeps a disabled
    // field from offering a removal. An index past the end of the list also ends here.
    if (photo === undefined || disabled) return;
    showAlert(
      translator.t('components.photosField.photos'),
      translator.t('components.photosField.removePhotoPrompt'),
      [
        { text: translator.t('common.cancel'), style: 'cancel' },
        {
          text: translator.t('common.ok'),
          onPress: () => {
            // Null means there is nothing left to remove, and then no change is reported. With two
            // prompts open for "c" at index 2 of a, b, c, the first confirmation gives a, b and
            // the second gives null.
            const next = withoutPhoto(current.current, index, photo);
            if (next) onValueChange.current?.(next);
          },
        },
      ],
      { cancelable: false },
    );
  };

  const removeLabel = translator.t('components.photosField.removePhotoPrompt');
  const photoLabel = translator.t('components.photosField.singular_photo');
  // What a tap beside the thumbnails does: the picker's own title, while there is room.
  const addHint = translator.t('imagePicker.title');
  // Decides whether the hint is drawn and read out, not whether the box can be pressed. A maximum
  // of undefined, null or 0 counts as 3, so two photos leave room and three do not; a press
  // without room still reaches `addPhoto`, which answers with an alert instead of the picker.
  const room = photos.length < photoMaximum(props.max);
  const boxColour = theme.colors.background;
  const hintColour = disabled
    ? theme.colors.disabled
    : readableTextColor(boxColour, theme.colors.primary);
  // The add area lies behind the thumbnails, beside them rather than around them, so that no
  // control sits inside another.
  return (
    <View style={[styles.frame, style]}>
      {label ? (
        <Text style={styles.label}>
          {label}
          {required ? ' *' : ''}
        </Text>
      ) : null}
      <View style={[styles.box, { backgroundColor: boxColour }]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => void addPhoto()}
          disabled={disabled}
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={label}
          accessibilityHint={room ? addHint : undefined}
        />
        <View style={styles.grid} pointerEvents="box-none">
          {photos.map((uri, index) => (
            <Pressable
              key={`${index}-${uri.length}`}
              style={styles.cell}
              onPress={() => promptRemoval(index)}
              accessibilityRole="button"
              accessibilityLabel={removeLabel}
              testID={`PhotosField-Photo-${index}`}
            >
              <Image source={{ uri }} style={styles.thumbnail} accessibilityLabel={photoLabel} />
              <View
                style={styles.remove}
                pointerEvents="none"
                aria-hidden
                accessibilityElementsHidden
                importantForAccessibility="no-hide-descendants"
              >
                <KitIcon name="minus-circle" size={18} color={theme.colors.text} />
              </View>
            </Pressable>
          ))}
        </View>
        {room ? (
          <View
            style={styles.hint}
            pointerEvents="none"
            testID="PhotosField-Add"
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          >
            <KitIcon
              name="camera-plus"
              size={24}
              color={hintColour}
              testID="PhotosField-Add-Icon"
            />
            <Text style={[styles.hintText, { color: hintColour }]}>{addHint}</Text>
          </View>
        ) : null}
      </View>
      {errorText ? (
        <HelperText type="error" visible>
          {errorText}
        </HelperText>
      ) : null}
    </View>
  );
}

/**
 * `box` has a minimum height so that the area for adding keeps a size to tap when there are
 * neither photos nor a hint.
 */
const styles = StyleSheet.create({
  frame: { marginVertical: 6 },
  label: { fontSize: 16, marginBottom: 4 },
  box: { minHeight: 52, padding: 4, borderTopLeftRadius: 4, borderTopRightRadius: 4 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: THUMBNAIL + 8, height: THUMBNAIL + 8, padding: 4 },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 5 },
  remove: { position: 'absolute', right: 0, bottom: 0, backgroundColor: 'white', borderRadius: 9 },
  hint: { flexDirection: 'row', alignItems: 'center', gap: 8, minHeight: 44, paddingHorizontal: 8 },
  hintText: { fontSize: 16, flexShrink: 1 },
});
