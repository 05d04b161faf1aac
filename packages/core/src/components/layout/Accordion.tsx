/*
 * Draws a pressable header row above a divider and, while open, the children below it. The open
 * flag is the component's own state: a press flips it and reports the new value to the parent. The
 * same flag picks the chevron and the accessibility state, and since closing unmounts the
 * children, state kept inside them is lost.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { XPlatformIcon } from '../basic/XPlatformIcon';
import { DeprecatedDivider } from '../basic/kitControls';
import { useTheme } from '../theme';

export interface AccordionProps {
  icon?: string;
  title?: string;
  /**
   * Read by truthiness at mount: 'yes' opens the section just as true does.
   */
  expanded?: unknown;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** Told each time the section opens or closes. */
  onExpandedChange?: (expanded: boolean) => void;
}

/** A collapsible section; its children stay out of the tree while closed. */
export function Accordion({
  icon,
  title,
  expanded,
  style,
  children,
  onExpandedChange,
}: AccordionProps) {
  const { colors } = useTheme();
  // The initializer runs once, so a later change of expanded does not move an already mounted
  // section.
  const [open, setOpen] = useState(() => !!expanded);
  const toggle = () => {
    // State and callback both use this render's flag, so they agree: from closed, both get true.
    setOpen(!open);
    onExpandedChange?.(!open);
  };
  return (
    <View>
      <TouchableRipple
        testID="Accordion-Header"
        style={style}
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={title ?? ''}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
      >
        <View style={styles.row} pointerEvents="none">
          {icon ? (
            <XPlatformIcon
              name={icon}
              size={24}
              color={colors.placeholder}
              style={styles.iconBox}
            />
          ) : null}
          <Text
            numberOfLines={1}
            style={[styles.title, { color: colors.placeholder }, icon ? null : styles.titleAlone]}
          >
            {title}
          </Text>
          <XPlatformIcon
            testID="Accordion-Chevron"
            name={open ? 'chevron-up' : 'chevron-down'}
            size={24}
            color={colors.placeholder}
            style={styles.iconBox}
          />
        </View>
      </TouchableRipple>
      <DeprecatedDivider />
      {open ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  iconBox: { width: 24, marginHorizontal: 8 },
  title: { flex: 1 },
  titleAlone: { marginLeft: 8 },
});
