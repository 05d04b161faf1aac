import { Appbar, Divider, FAB, TextInput } from 'react-native-paper';

// Kit components offered under names of their own. They stand apart from the kit's texts, which
// the first page draws, so that loading those does not run these.
export const DeprecatedAppbarContent = Appbar.Content;
export const DeprecatedDivider = Divider;
export const DeprecatedFAB = FAB;
export const DeprecatedTextInput = TextInput;
