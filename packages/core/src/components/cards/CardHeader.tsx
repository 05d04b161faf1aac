/*
 * Lays out a card's heading as one row whose middle column takes the free width and so pushes the
 * menu button to the right edge. Optional parts are left out together with their wrappers, so a
 * missing avatar or subtitle leaves no gap. Text and icon colours come from the current theme at
 * each render, while sizes and spacing are fixed.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useTheme } from '../theme';
import { useI18N } from '../../i18n';

export interface CardHeaderProps {
  avatar?: ReactNode;
  title?: string | null;
  subtitle?: string | null;
  /**
   * Drawn inside a plain View, as the avatar is, so pass an element; React Native rejects a bare
   * string outside Text.
   */
  status?: ReactNode;
  /**
   * Its presence decides whether the menu button is drawn at all.
   */
  onMenuPress?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** A card's heading row: avatar, title with subtitle and status, and an optional menu button. */
export function CardHeader({
  avatar,
  title,
  subtitle,
  status,
  onMenuPress,
  style,
}: CardHeaderProps) {
  // Theme colours are merged in at render, since the style sheet below is built once when the
  // module loads.
  const { colors } = useTheme();
  const translator = useI18N();
  return (
    <View style={[styles.row, style]} testID="CardHeader">
      {avatar ? <View style={styles.avatar}>{avatar}</View> : null}
      <View style={styles.column}>
        <Text style={[styles.title, { color: colors.primaryText }]}>{title}</Text>
        {subtitle ? (
          <Text style={[styles.below, { color: colors.secondaryText }]}>{subtitle}</Text>
        ) : null}
        {status ? <View style={styles.below}>{status}</View> : null}
      </View>
      {onMenuPress ? (
        <IconButton
          icon="more"
          size={24}
          iconColor={colors.icon}
          style={styles.menu}
          onPress={onMenuPress}
          accessibilityLabel={translator.t('common.more', { defaultValue: 'More' })}
          testID="CardHeader-Menu"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, paddingRight: 8 },
  avatar: { justifyContent: 'center', marginRight: 16 },
  column: { flex: 1 },
  title: { fontWeight: 'bold', fontSize: 18 },
  below: { marginTop: 8 },
  menu: { backgroundColor: 'transparent' },
});
