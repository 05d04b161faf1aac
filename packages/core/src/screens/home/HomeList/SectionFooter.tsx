import { View } from 'react-native';
import { Button, Divider } from 'react-native-paper';

export interface SectionFooterProps {
  label: string;
  /** Without it the section has no Show All button and no footer. */
  onPress?: (() => void) | null;
  testID?: string;
}

/** A home section's Show All button between two dividers. */
export function SectionFooter({ label, onPress, testID }: SectionFooterProps) {
  if (!onPress) return null;
  return (
    <View>
      <Divider />
      <Button mode="text" onPress={onPress} testID={testID} accessibilityLabel={label}>
        {label}
      </Button>
      <Divider />
    </View>
  );
}
