/*
 * Draws the logo as a tile that can take a long press yet stays hidden from screen readers and out
 * of the keyboard's tab order.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';
import type { ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useI18N } from '../../i18n';

export interface FooterTileProps {
  /**
   * Without it, a long press only shows the pressed look.
   */
  onLongPress?: () => void;
  /**
   * Applied last, so it can override the tile's own styles, the bottom padding included.
   */
  style?: StyleProp<ViewStyle>;
}

const LOGO = require('../../../assets/FooterTile/mivo-logo.png') as ImageSourcePropType;

/** The faded product logo at the foot of the drawer. */
export function FooterTile({ onLongPress, style }: FooterTileProps) {
  // The bottom inset is added to the padding to keep the logo clear of system bars: an inset of 34
  // gives 50.
  const insets = useSafeAreaInsets();
  const translator = useI18N();
  return (
    <Pressable
      accessible={false}
      // Nothing for a keyboard to stop on either.
      tabIndex={-1}
      aria-hidden
      importantForAccessibility="no-hide-descendants"
      accessibilityLabel={translator.t('navigation.appName')}
      onLongPress={onLongPress}
      style={({ pressed }) => [
        styles.tile,
        { paddingBottom: insets.bottom + 16 },
        pressed && styles.pressed,
        style,
      ]}
      testID="FooterTile"
    >
      <View style={styles.center}>
        <Image source={LOGO} style={styles.logo} resizeMode="contain" testID="FooterTile-Logo" />
      </View>
    </Pressable>
  );
}

/**
 * The logo's width and height form a box; `contain` fits the image inside it without distortion.
 */
const styles = StyleSheet.create({
  tile: { width: '100%', paddingTop: 16 },
  pressed: { opacity: 0.6 },
  center: { alignItems: 'center' },
  logo: { width: 120, height: 52.2, opacity: 0.4 },
});
