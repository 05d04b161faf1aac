import { Pressable, StyleSheet, View } from 'react-native';
import { Checkbox, Switch } from 'react-native-paper';
import { FormField } from './FormField';
import { PaperLabel } from './PaperLabel';

export interface BooleanFieldProps {
  label?: string;
  value?: unknown;
  kind?: string | null;
  required?: boolean;
  testID?: string;
  disabled?: boolean;
  onValueChange?: (value: boolean) => void;
}

/** On for true and for the text "true". */
export const booleanFieldIsOn = (value: unknown): boolean => String(value) === 'true';

/** A switch or checkbox beside the field's label. */
export function BooleanField({
  label,
  value,
  kind,
  testID,
  disabled,
  onValueChange,
}: BooleanFieldProps) {
  const on = booleanFieldIsOn(value);
  const toggle = () => {
    if (!disabled) onValueChange?.(!on);
  };
  return (
    <FormField label="" editable={false}>
      <Pressable
        style={styles.row}
        onPress={toggle}
        testID={testID}
        accessibilityRole={kind === 'switch' ? 'switch' : 'checkbox'}
        accessibilityLabel={label}
        accessibilityState={{ checked: on, disabled }}
      >
        <View style={styles.label}>
          <PaperLabel value={label ?? ''} dense onPress={toggle} />
        </View>
        {kind === 'switch' ? (
          <Switch value={on} disabled={disabled} onValueChange={(next) => onValueChange?.(next)} />
        ) : (
          <Checkbox.Android
            status={on ? 'checked' : 'unchecked'}
            disabled={disabled}
            onPress={toggle}
          />
        )}
      </Pressable>
    </FormField>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { width: '80%' },
});
