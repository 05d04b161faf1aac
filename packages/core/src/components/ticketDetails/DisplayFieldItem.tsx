/*
 * Renders one form answer in one of three shapes: a link row, an on/off row or plain text. The
 * branches are tried in that order, and an answer that doesn't fit one falls through to the next.
 * A "url" answer without an http(s) address therefore still shows its texts, just not as a link.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { useEnvironment } from '../../environment/context';
import { openExternalUrl } from '../../services/links/openExternalUrl';
import { useTheme } from '../theme';
import { answerIsOn, bareName, urlAnswerAddress } from './fieldAnswer';
import { MaterialGlyph } from './MaterialGlyph';

export interface DisplayFieldItemProps {
  name?: string | null;
  kind?: string | null;
  value: readonly string[];
  style?: StyleProp<ViewStyle>;
}

/**
 * Each pair lists the glyph for on first and for off second; the rendering below depends on that
 * order. A kind without an entry here is shown as plain text.
 */
const STATE_GLYPHS: Record<string, [string, string]> = {
  switch: ['radio-button-checked', 'radio-button-unchecked'],
  checkbox: ['check-box', 'check-box-outline-blank'],
};

/** One answer of the ticket type's form. */
export function DisplayFieldItem({ name, kind, value, style }: DisplayFieldItemProps) {
  const { colors } = useTheme();
  const environment = useEnvironment();
  const address = kind === 'url' ? urlAnswerAddress(value) : null;

  if (address) {
    const label = `View ${bareName(name)}`;
    const open = () => {
      // The environment's callback scheme goes along with the address, and the promise tells
      // whether the address was opened. A false result is logged without the address.
      void openExternalUrl(address, {
        log: environment.log,
        callbackUrlScheme: environment.callbackUrlScheme,
      }).then((opened) => {
        if (!opened) environment.log('Error opening url');
      });
    };
    return (
      <TouchableRipple
        onPress={open}
        style={style}
        accessibilityRole="link"
        accessibilityLabel={label}
        testID={`DisplayFieldItem-Link-${bareName(name)}`}
      >
        <View style={styles.row}>
          <MaterialGlyph name="link" color={colors.primary} />
          <Text style={[styles.linkText, { color: colors.primary }]}>{label}</Text>
          <MaterialGlyph name="chevron-right" color={colors.primary} />
        </View>
      </TouchableRipple>
    );
  }

  const glyphs = kind ? STATE_GLYPHS[kind] : undefined;
  if (glyphs) {
    // On requires the joined texts to be exactly "true"; "TRUE", "false" and an empty list all
    // count as off.
    const on = answerIsOn(value);
    return (
      <View
        style={[styles.row, style]}
        accessible
        role="checkbox"
        aria-checked={on}
        aria-readonly
        accessibilityLabel={name ?? ''}
        testID={`DisplayFieldItem-State-${name ?? ''}`}
      >
        <Text style={[styles.stateName, { color: colors.text }]}>{name}</Text>
        <MaterialGlyph
          name={on ? glyphs[0] : glyphs[1]}
          color={on ? colors.primary : colors.disabled}
          testID={on ? 'DisplayFieldItem-On' : 'DisplayFieldItem-Off'}
        />
      </View>
    );
  }

  // The fallback separates several texts visibly: "a" and "b" show as "a, b".
  return (
    <View style={[styles.block, style]} testID={`DisplayFieldItem-${name ?? ''}`}>
      <Text style={[styles.name, { color: colors.text }]}>{name ?? ''}</Text>
      <Text selectable style={{ color: colors.text }}>
        {value.join(', ')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 8 },
  linkText: { flex: 1 },
  stateName: { flex: 1 },
  block: { paddingVertical: 8 },
  name: { fontWeight: 'bold' },
});
