/*
 * Draws the description input, the photo area and the organisation's message, the first two only
 * if the new-ticket fields include them. The step keeps no copy of the text or photos: every
 * change is dispatched to the draft and comes back through the context as the next value. Adding
 * and removing photos is handed to the photo actions, which get the dispatch function to work
 * with.
 */
import { useMemo, useRef, useState } from 'react';
import { Keyboard, StyleSheet, Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import { useSelector } from 'react-redux';
import { AutoLink } from '../../../components/basic/AutoLink';
import { PhotoInput } from '../../../components/photos/PhotoInput';
import { PhotoStrip } from '../../../components/photos/PhotoStrip';
import { PhotoTip } from '../../../components/photos/PhotoTip';
import type { ThumbnailPhoto } from '../../../components/photos/Thumbnail';
import { useEnvironment } from '../../../environment/context';
import { useI18N } from '../../../i18n';
import { DescriptionFieldCode, PhotoFieldCode } from '../../../models/fieldCodes';
import { currentPositionSelector } from '../../../state/location';
import { useNewReport } from '../context';
import {
  canAddPhotos,
  descriptionMaxLength,
  endsEntry,
  withoutTrailingBreaks,
} from './description';
import { addPhoto, removePhoto } from './photoActions';
import type { PhotoPicker, PhotoSource } from './photoActions';
import { createPhotoPicker } from './photoPicker';

/**
 * Handing in a picker lets a caller, such as a test, supply photos without the platform's own
 * picker.
 */
export interface NewReportStepDescriptionProps {
  /** The picker; the platform's by default. */
  pick?: PhotoPicker;
}

/**
 * A thumbnail is either a plain string or an object with a uri; removal works with the string in
 * both cases.
 */
const uriOf = (photo: ThumbnailPhoto) => (typeof photo === 'string' ? photo : photo.uri);

/** Describe the problem with text and photos. */
export function NewReportStepDescription({ pick }: NewReportStepDescriptionProps) {
  const { params, dispatch, organization, newTicketFields } = useNewReport();
  const environment = useEnvironment();
  const translator = useI18N();
  const lastPosition = useSelector(currentPositionSelector);
  // Whether the draft had a position when the step was drawn.
  const hadLocation = useRef(Boolean(params.location));
  // Starts as true and then follows the selection; it only decides the label of the return key.
  const [cursorAtEnd, setCursorAtEnd] = useState(true);
  // Kept across renders and rebuilt only when the translator changes.
  const platformPicker = useMemo(() => createPhotoPicker(translator), [translator]);
  // Has to stay below the hooks, since React needs the same hooks to run in the same order on
  // every render.
  if (!dispatch) return null;

  // The optional chaining skips empty entries in the field list. If no entry has the code, the
  // input is not drawn.
  const descriptionField = newTicketFields.find((field) => field?.code === DescriptionFieldCode);
  const photoField = newTicketFields.find((field) => field?.code === PhotoFieldCode);
  const photos = params.photos ?? [];
  const description = params.description ?? '';
  // Worked out from the current count on each render, so the buttons and the tip vanish at the
  // limit and return after a removal.
  const morePhotos = canAddPhotos(photoField, photos.length);

  const onChangeText = (text: string) => {
    // The input is always multiline, so Return arrives as a line break in the text and not as a
    // submit. In a field of kind text, "Hole\n" is stored as "Hole" and the keyboard closes; other
    // text is stored unchanged.
    if (endsEntry(descriptionField, text)) {
      dispatch({ type: 'set-description', payload: withoutTrailingBreaks(text) });
      Keyboard.dismiss();
      return;
    }
    dispatch({ type: 'set-description', payload: text });
  };

  // A picker from the props wins over the platform's. The position flag is the one from the first
  // render, so it stays false even if the draft gains a position during the visit.
  const onAdd = (source: PhotoSource) => {
    void addPhoto(source, {
      environment,
      translator,
      dispatch,
      pick: pick ?? platformPicker,
      ticketType: params.ticketType,
      hadLocation: hadLocation.current,
      lastPosition,
    });
  };

  // Return is labelled as done only where it would end the entry: with "Hole", a cursor at 4 gives
  // 4 >= 4 and done, while a cursor at 2 would break the line and gives the default key.
  const singleLine = descriptionField?.kind !== 'multiline_text';
  // The outer view takes touches that no child has claimed, so a tap beside the input closes the
  // keyboard on release.
  return (
    <View
      style={styles.step}
      onStartShouldSetResponder={() => true}
      onResponderRelease={() => Keyboard.dismiss()}
    >
      {descriptionField ? (
        <TextInput
          mode="outlined"
          multiline
          label={translator.t('common.description')}
          accessibilityLabel={translator.t('common.description')}
          accessibilityHint=""
          testID="NewReport-Description"
          value={description}
          onChangeText={onChangeText}
          maxLength={descriptionMaxLength(descriptionField)}
          keyboardType="default"
          returnKeyType={singleLine && cursorAtEnd ? 'done' : 'default'}
          onSelectionChange={({ nativeEvent }) =>
            setCursorAtEnd(nativeEvent.selection.end >= description.length)
          }
          style={styles.input}
        />
      ) : null}
      {photoField ? (
        <View style={styles.photos}>
          <PhotoStrip
            photos={photos}
            size={88}
            overlayIcon="minus-circle"
            onThumbnailPress={(photo) =>
              removePhoto(uriOf(photo), { translator, dispatch, log: environment.log })
            }
          />
          {morePhotos ? (
            <>
              <PhotoInput
                style={styles.photoInput}
                onCameraPress={() => onAdd('camera')}
                onLibraryPress={() => onAdd('library')}
              />
              <PhotoTip tip={photos.length > 0 ? 'closeup' : 'surrounding'} />
            </>
          ) : null}
        </View>
      ) : null}
      {organization?.newReportMessage ? (
        <View style={styles.message} testID="NewReport-Message">
          <Text style={styles.messageText} dataDetectorType="all">
            <AutoLink>{organization.newReportMessage}</AutoLink>
          </Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  step: { padding: 16 },
  input: { minHeight: 90, maxHeight: 150 },
  photos: { marginTop: 16 },
  photoInput: { height: 44, marginTop: 8 },
  message: {
    marginTop: 24,
    backgroundColor: '#ffe0b2',
    borderColor: '#fb8c00',
    borderWidth: 1,
    borderRadius: 3,
    padding: 8,
  },
  messageText: { color: 'black', textAlign: 'left' },
});
