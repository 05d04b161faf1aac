import {
  Appbar,
  Caption,
  Divider,
  FAB,
  Headline,
  Paragraph,
  Subheading,
  Text,
  TextInput,
  Title,
} from 'react-native-paper';

// Kit components offered under names of their own.
export const DeprecatedAppbarContent = Appbar.Content;
export const DeprecatedDivider = Divider;
export const DeprecatedFAB = FAB;
export const DeprecatedTextInput = TextInput;

export { Caption, Headline, Paragraph, Subheading, Text, Title };
