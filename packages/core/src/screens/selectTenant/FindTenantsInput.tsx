/*
 * Draws a search field with a decorative magnifier on its left and a pressable near-me icon on its
 * right. It keeps no state: the text comes in through the props and each edit goes out through a
 * callback, so the parent must feed the new text back for it to stay visible.
 */
import { Keyboard, StyleSheet, View } from 'react-native';
import type { TextInputProps } from 'react-native';
import { Icon, IconButton } from 'react-native-paper';
import { DeprecatedTextInput } from '../../components/basic/kitControls';

export interface FindTenantsInputProps {
  query?: string;
  placeholderText?: string;
  placeholderTextColor?: string;
  backgroundColor?: string;
  borderColor?: string;
  iconColor?: string;
  /**
   * Read out by screen readers only, since the button itself shows just an icon.
   */
  nearbyLabel: string;
  testID?: string;
  /**
   * Touch handlers for the field, which let the parent learn of a touch before any text changes.
   */
  textInputProps?: Pick<TextInputProps, 'onPressIn' | 'onTouchStart'>;
  onQueryChange: (text: string) => void;
  onNearbyPressed: () => void;
}

const ICON_SIZE = 20;

/** The city search row: a search field between a magnifier and a near-me button. */
export function FindTenantsInput({
  query,
  placeholderText,
  placeholderTextColor,
  backgroundColor,
  borderColor,
  iconColor,
  nearbyLabel,
  testID,
  textInputProps,
  onQueryChange,
  onNearbyPressed,
}: FindTenantsInputProps) {
  // The passed-in handlers are spread first, so the field's own props below would win over them.
  // An undefined query becomes an empty string, which keeps the input controlled from its first
  // render.
  return (
    <View style={[styles.row, { backgroundColor, borderColor }]}>
      <View
        style={styles.icon}
        accessible={false}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        <Icon source="magnify" size={ICON_SIZE} color={iconColor} />
      </View>
      <DeprecatedTextInput
        {...textInputProps}
        testID={testID}
        style={styles.input}
        underlineColor="transparent"
        activeUnderlineColor="transparent"
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        onSubmitEditing={() => Keyboard.dismiss()}
        accessibilityRole="search"
        accessibilityLabel={placeholderText}
        value={query ?? ''}
        placeholder={placeholderText}
        placeholderTextColor={placeholderTextColor}
        onChangeText={onQueryChange}
      />
      <IconButton
        icon="near-me"
        size={ICON_SIZE}
        iconColor={iconColor}
        accessibilityLabel={nearbyLabel}
        testID="FindTenantNearby"
        onPress={onNearbyPressed}
      />
    </View>
  );
}

/**
 * The heights fit together: the 44 high input plus a border of 1 above and below gives the row's
 * minimum of 46.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    marginTop: 8,
    marginBottom: 16,
    borderWidth: 1,
    borderRadius: 10,
    overflow: 'hidden',
  },
  icon: { marginLeft: 12 },
  input: { flex: 1, height: 44, fontSize: 16, backgroundColor: 'transparent' },
});
