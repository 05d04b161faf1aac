/*
 * Keeps the draft of a note, its text and photo list, in local state and leaves all the work on it
 * to the host's callbacks. Adding or removing a photo passes a copy of the current list out, and
 * the answer, when it carries a list, becomes the new state. Submit hands over the draft without
 * clearing it, so the host can fail and let the user press again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';
import { DeprecatedTextInput } from '../../components/basic/kitControls';
import { PhotoInput } from '../../components/photos/PhotoInput';
import { PhotoStrip } from '../../components/photos/PhotoStrip';
import type { ThumbnailPhoto } from '../../components/photos/Thumbnail';
import { useTheme } from '../../components/theme';
import { useI18N } from '../../i18n';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import type { PhotoSource } from '../../services/photos/pickPhoto';

/** What a photo callback answers: the new list, or nothing for no change. */
export type PhotoListAnswer = Promise<string[] | null | undefined>;

export interface NoteFormValues {
  /**
   * Null when the field is empty, whether it was never edited or was cleared again, because submit
   * sends message || null. Text is not trimmed, so a single blank goes out as it is.
   */
  message: string | null;
  photos: string[];
}

export interface NoteFormProps {
  /**
   * Set by the host while its request runs. It disables only the submit button and shows its
   * spinner; the text and photos stay editable.
   */
  busy?: boolean;
  /** Gets the source and a copy of the list. */
  onAddPhoto?: (source: PhotoSource, photos: string[]) => PhotoListAnswer;
  /** Gets the photo and a copy of the list. */
  onRemovePhoto?: (photo: string, photos: string[]) => PhotoListAnswer;
  /**
   * Nothing but busy holds the button back, so a host must be ready for a note with message null
   * and photos [].
   */
  onSubmit?: (note: NoteFormValues) => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * The strip reports a photo as a bare string or as an object with a uri. Both are reduced to the
 * string that the list holds, so that a remove callback can find it by equality.
 */
const uriOf = (photo: ThumbnailPhoto) => (typeof photo === 'string' ? photo : photo.uri);

/** A message and photos for a ticket's activity; the text and photos stay until the host goes. */
export function NoteForm({ busy, onAddPhoto, onRemovePhoto, onSubmit, style }: NoteFormProps) {
  const { colors } = useTheme();
  const translator = useI18N();
  const [message, setMessage] = useState<string | null>(null);
  const [photos, setPhotos] = useState<string[]>([]);

  // The callbacks get their own copy; a list that comes back replaces the photos.
  const take = (answer: PhotoListAnswer | undefined) => {
    // With no callback the answer is undefined and nothing happens. An empty array is truthy, so
    // removing the last photo does clear the strip, whereas null or undefined leaves the photos as
    // they are.
    void answer?.then((list) => {
      if (list) setPhotos(list);
    });
  };
  const prompt = translator.t('messages.messagePrompt');
  const label = translator.t('screens.addNote.addNote');

  return (
    <KeyboardAwareScrollView
      style={{ backgroundColor: colors.background }}
      contentContainerStyle={style}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      testID="NoteForm"
    >
      <DeprecatedTextInput
        mode="outlined"
        multiline
        testID="AddNote-Message"
        placeholder={prompt}
        accessibilityLabel={prompt}
        value={message ?? ''}
        onChangeText={setMessage}
        style={styles.message}
      />
      <View style={styles.photos}>
        <PhotoStrip
          photos={photos}
          size={88}
          overlayIcon="minus-circle"
          onThumbnailPress={(photo) => take(onRemovePhoto?.(uriOf(photo), [...photos]))}
        />
        <PhotoInput
          style={styles.photoInput}
          onCameraPress={() => take(onAddPhoto?.('camera', [...photos]))}
          onLibraryPress={() => take(onAddPhoto?.('library', [...photos]))}
        />
      </View>
      <Button
        mode="contained"
        dark
        loading={!!busy}
        disabled={!!busy}
        onPress={() => onSubmit?.({ message: message || null, photos: [...photos] })}
        accessibilityLabel={label}
        accessibilityHint={translator.t('screens.addNote.addNoteHint')}
        style={styles.submit}
        testID="Form-Submit"
      >
        {label}
      </Button>
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  message: { minHeight: 120 },
  photos: { marginTop: 16 },
  photoInput: { height: 44, marginTop: 8 },
  submit: { marginTop: 24 },
});
