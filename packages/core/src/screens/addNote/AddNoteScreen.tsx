/*
 * Sends a note's text and photos for the route's ticket as one GraphQL mutation and reports the
 * outcome as a notice. NoteForm holds the draft and hands it over on submit, while the photo
 * callbacks return changed lists to it, so this component keeps no draft of its own. Success shows
 * its notice and goes back; a failure leaves the form mounted for another try.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { v4 as uuidv4 } from 'uuid';
import { useTheme } from '../../components/theme';
import { useEnvironment } from '../../environment/context';
import { AddNoteMutation } from '../../graphql/mutations/AddNoteMutation.generated';
import { useI18N } from '../../i18n';
import { throwMutationResultError } from '../../services/mutations/mutationResultError';
import { GlobalNotifier } from '../../services/notices/GlobalNotifier';
import type { AddNoteScreenParams } from './AddNoteScreenParams';
import { NoteForm } from './NoteForm';
import type { NoteFormValues } from './NoteForm';
import { addNotePhoto, removeNotePhoto } from './notePhotos';

type AddNoteRoute = RouteProp<Record<string, AddNoteScreenParams | undefined>, string>;

/**
 * A promise can reject with a value that is not an Error, so such a value is turned into text for
 * the log.
 */
function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Adds a note with text and photos to the ticket of the route; it closes once the note is in. */
export function AddNoteScreen() {
  const route = useRoute<AddNoteRoute>();
  const navigation = useNavigation();
  const ticketId = route.params?.ticketId;
  const environment = useEnvironment();
  const translator = useI18N();
  const client = useApolloClient();
  const { colors } = useTheme();
  const [busy, setBusy] = useState(false);
  // Presses in the same frame see the request before the redraw does.
  const pending = useRef(false);

  const onSubmit = ({ message, photos }: NoteFormValues) => {
    // A press during a running request is dropped, not queued. Each accepted press gets a fresh
    // mutationId, so a new try after a failure goes out under another id.
    if (pending.current) return;
    pending.current = true;
    setBusy(true);
    client
      .mutate({
        mutation: AddNoteMutation,
        variables: { ticketId: ticketId ?? '', message, photos, mutationId: uuidv4() },
      })
      .then((result) => {
        // A refused note is a failure: the screen stays with its text and photos.
        throwMutationResultError(result.data?.addNote);
        GlobalNotifier.successI18n('messages.notes.create.success');
        navigation.goBack();
      })
      .catch((error: unknown) => {
        // Failed requests and the error thrown for a refused note both land here. The detail goes
        // to the log, and the user sees only the translated notice.
        environment.log('Error adding note', messageOf(error));
        GlobalNotifier.errorI18n('messages.notes.create.failure');
      })
      .finally(() => {
        // Runs after success and failure alike; without it a failed attempt would leave the button
        // disabled and later presses ignored.
        pending.current = false;
        setBusy(false);
      });
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]} testID="AddNote">
      <NoteForm
        busy={busy}
        style={styles.form}
        onAddPhoto={(source, photos) => addNotePhoto(source, photos, { environment, translator })}
        onRemovePhoto={(photo, photos) => removeNotePhoto(photo, photos, translator)}
        onSubmit={onSubmit}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { padding: 16 },
});
