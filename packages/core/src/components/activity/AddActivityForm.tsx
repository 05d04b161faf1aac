/*
 * Holds a draft note, its text and its photos as data URLs, until the host accepts it. Photos come
 * in through `AddAPhotoButton`, which hands back a whole new list, and go out by tapping a
 * thumbnail, after a question if the host supplies one. Sending passes the draft to `onSubmit`,
 * and the promise that returns decides whether the draft is cleared. The `submitting` flag belongs
 * to the host and locks typing, adding and sending while it is true.
 */
import { useState } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { MaterialIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { useEnvironment } from '../../environment/context';
import { useI18N } from '../../i18n';
import { useTheme } from '../theme';
import { AddAPhotoButton } from './AddAPhotoButton';

export interface AddActivityFormProps {
  submitting?: boolean;
  /** Resolves true once the note was added, which clears the entry; a rejection keeps it. */
  onSubmit?: (message: string | null, photos: string[]) => Promise<boolean>;
  /** Resolves true when the photo should go; without it every tap removes. */
  shouldDeletePhoto?: () => Promise<boolean>;
}

/**
 * Thumbnail side and gap set the grid's width: 3 * 66 + 2 * 4 = 206, exactly three thumbnails and
 * the two gaps between them. The photo limit is also three, so a full entry fits on one row.
 */
const THUMBNAIL = 66;
const GAP = 4;
const COLUMNS = 3;

/** The note entry under an activity list: a message, up to three photos, and send. */
export function AddActivityForm({ submitting, onSubmit, shouldDeletePhoto }: AddActivityFormProps) {
  const { colors } = useTheme();
  const translator = useI18N();
  const { hasNotch } = useEnvironment();
  // Null until the resident types and again after a successful send. Deleting all typed text
  // leaves an empty string instead, so the host may receive either form for a note without words.
  const [message, setMessage] = useState<string | null>(null);
  const [photos, setPhotos] = useState<string[]>([]);
  const empty = !message && photos.length === 0;

  // Takes both the position and the photo because neither is enough alone. The same picture may be
  // in the list twice, so filtering by value would drop both copies. The list may also change
  // while the question is open: asked about B at 1 in [A, B, C], a yes that arrives when the list
  // is [A, C] finds C at 1 and removes nothing.
  const remove = (index: number, photo: string) => {
    const ask = shouldDeletePhoto ? shouldDeletePhoto() : Promise.resolve(true);
    void ask.then((yes) => {
      if (!yes) return;
      // Only when that place still holds the photo the question was about.
      setPhotos((current) =>
        current[index] === photo ? current.filter((_, at) => at !== index) : current,
      );
    });
  };

  // Submits the message and photos as they were at the last render. The rejection handler is the
  // second argument of `then`, which settles the promise quietly and leaves the draft in place for
  // another try.
  const send = () => {
    if (submitting || !onSubmit) return;
    onSubmit(message, photos).then(
      (added) => {
        // An answer of false keeps the draft just as a rejection does.
        if (!added) return;
        setMessage(null);
        setPhotos([]);
      },
      // A refused note keeps the entry as it was; the host told the resident.
      () => undefined,
    );
  };

  // The keyboard offset is 76, or 96 on a device with a notch. Padding is applied on iOS only;
  // elsewhere the view gets no avoiding behaviour.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={76 + (hasNotch ? 20 : 0)}
      style={{ backgroundColor: colors.background }}
      testID="AddActivityForm"
    >
      <View style={styles.row}>
        <View style={[styles.box, { borderColor: colors.placeholder }]}>
          {photos.length > 0 ? (
            <View style={styles.grid}>
              {photos.map((photo, index) => (
                <Pressable
                  key={index}
                  onPress={() => remove(index, photo)}
                  accessibilityRole="button"
                  accessibilityLabel={translator.t('components.photosField.removePhotoPrompt')}
                  testID={`AddActivityForm-Photo-${index}`}
                >
                  <Image source={{ uri: photo }} style={styles.thumbnail} accessible={false} />
                </Pressable>
              ))}
            </View>
          ) : null}
          <TextInput
            multiline
            editable={!submitting}
            value={message ?? ''}
            onChangeText={setMessage}
            placeholder={translator.t('messages.messagePrompt')}
            placeholderTextColor={colors.placeholder}
            accessibilityLabel={translator.t('messages.messagePrompt')}
            style={[styles.input, { color: colors.text }]}
            testID="AddActivityForm-Message"
          />
        </View>
        <AddAPhotoButton photos={photos} submitting={submitting} photosChanged={setPhotos} />
        <Pressable
          onPress={send}
          accessibilityRole="button"
          accessibilityLabel={translator.t('screens.addNote.addNote')}
          accessibilityState={{ disabled: !!submitting, busy: !!submitting }}
          hitSlop={8}
          testID="AddActivityForm-Send"
        >
          <MaterialIcons
            name="send"
            size={24}
            color={submitting || empty ? colors.disabled : colors.primary}
          />
        </Pressable>
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 12 },
  box: { flex: 1, borderWidth: 1, borderRadius: 4, backgroundColor: '#ffffff', padding: 4 },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: GAP,
    width: COLUMNS * THUMBNAIL + (COLUMNS - 1) * GAP,
  },
  thumbnail: { width: THUMBNAIL, height: THUMBNAIL, borderRadius: 2 },
  input: { minHeight: 40, paddingHorizontal: 4 },
});
