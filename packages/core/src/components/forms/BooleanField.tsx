import { Pressable, StyleSheet, View } from 'react-native';
import { Switch } from 'react-native-paper';
import { KitIcon, useTheme } from '../theme';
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

/**
 * A switch or checkbox beside the field's label. The whole row is the one control screen readers
 * meet; the drawn switch or box inside it only shows the state.
 */
export function BooleanField({
  label,
  value,
  kind,
  testID,
  disabled,
  onValueChange,
}: BooleanFieldProps) {
  const theme = useTheme();
  const on = booleanFieldIsOn(value);
  const toggle = () => {
    if (!disabled) onValueChange?.(!on);
  };
  return (
    <View style={styles.frame}>
      <Pressable
        style={styles.row}
        onPress={toggle}
        testID={testID}
        accessibilityRole={kind === 'switch' ? 'switch' : 'checkbox'}
        accessibilityLabel={label}
        accessibilityState={{ checked: on, disabled }}
        aria-checked={on}
      >
        <View style={styles.label}>
          <PaperLabel value={label ?? ''} dense />
        </View>
        <View
          pointerEvents="none"
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          {kind === 'switch' ? (
            // Drawn inert, so that the row stays the one control (a live switch would nest in it).
            <Switch value={on} disabled style={disabled ? null : styles.inert} />
          ) : (
            <View style={styles.box}>
              <KitIcon
                name={on ? 'checkbox-marked' : 'checkbox-blank-outline'}
                size={24}
                color={on && !disabled ? theme.colors.accent : theme.colors.placeholder}
              />
            </View>
          )}
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { width: '80%' },
  inert: { opacity: 1 },
  box: { padding: 8 },
});
