/*
 * Builds the stack options of the add-note route, using one translated title both for the route
 * and for the drawn header. Swiping back is turned off, which leaves the close button.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createNavigationBar } from '../../components/header/createNavigationBar';
import type { HeaderTranslator } from '../../components/header/types';

/** The header of "AddNote": "Add Note" and close. */
export function AddNoteNavigationBar(translator: HeaderTranslator): StackNavigationOptions {
  const title = translator.t('screens.addNote.addNote');
  return {
    title,
    headerShown: true,
    headerMode: 'screen',
    header: () => createNavigationBar(translator, title, undefined, 'close'),
    gestureEnabled: false,
  };
}
