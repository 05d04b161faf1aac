import type { StackNavigationOptions } from '@react-navigation/stack';
import { createNavigationBar } from '../../components/header';
import type { HeaderTranslator } from '../../components/header';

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
