/*
 * Draws either an image or a coloured circle with letters, depending on whether `src` is set. The
 * image branch goes through `AvatarImage`, which picks the image component by platform and leaves
 * failed loads to `useImageRetry`. The letter branch derives its text from the name and its colour
 * from the given one or the palette.
 */
import { memo } from 'react';
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { Image as CachedImage } from 'expo-image';
import { useImageRetry } from '../network/useImageRetry';
import { getInitials, paletteColor } from './initials';

export interface BadgatarProps {
  src?: string | null;
  color?: string | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
  tintColor?: string;
  initials?: string | null;
  name?: unknown;
  accessible?: boolean;
}

/** What a screen reader hears for the image: the name, or nothing when the image has none. */
function imageAccessibility(label: string | undefined) {
  // Hiding takes two props because each platform reads its own: `accessibilityElementsHidden` on
  // iOS and `importantForAccessibility` on Android.
  return label
    ? { accessibilityRole: 'image' as const, accessibilityLabel: label }
    : {
        accessibilityElementsHidden: true,
        importantForAccessibility: 'no-hide-descendants' as const,
      };
}

function AvatarImage({
  src,
  size,
  tintColor,
  accessible,
  label,
}: {
  src: string;
  size: number;
  tintColor?: string;
  accessible?: boolean;
  label?: string;
}) {
  const shape: ImageStyle = { width: size, height: size, borderRadius: size / 2 };
  const described = imageAccessibility(label);
  // The hook's key is set on the image, so a changed key mounts a fresh one and the load starts
  // over.
  const retry = useImageRetry();
  // The tint is a prop of the expo-image component but a style of the React Native one, so the two
  // branches pass it differently.
  if (Platform.OS === 'android') {
    return (
      <CachedImage
        key={retry.key}
        onError={retry.onError}
        source={{ uri: src }}
        style={shape}
        tintColor={tintColor}
        {...described}
        accessible={accessible}
      />
    );
  }
  return (
    <Image
      key={retry.key}
      onError={retry.onError}
      source={{ uri: src }}
      style={[shape, tintColor ? { tintColor } : null]}
      {...described}
      accessible={accessible}
    />
  );
}

/**
 * A circular avatar: the image at `src`, else the name's initials on a colour. The image is read
 * out as the name (a tenant's or a person's); without one it is hidden from screen readers.
 */
function BadgatarView({
  src,
  color,
  size = 24,
  style,
  tintColor,
  initials,
  name,
  accessible,
}: BadgatarProps) {
  // A radius of half the size makes the circle: 24 gives 12.
  const box: ViewStyle = { width: size, height: size, borderRadius: size / 2 };
  // An empty string counts as no image and falls through to the letters.
  if (src) {
    return (
      <View testID="Badgatar" style={[styles.box, box, style]}>
        <AvatarImage
          src={src}
          size={size}
          tintColor={tintColor}
          accessible={accessible}
          label={typeof name === 'string' && name !== '' ? name : undefined}
        />
      </View>
    );
  }
  // Compares with the three empty values instead of testing for falsiness, so a name such as 0 is
  // still passed on to `getInitials`.
  const shownName = name === '' || name === null || name === undefined ? 'Guest' : name;
  // `initials` only picks the palette colour here; the letters drawn come from the name. An
  // explicit colour wins over both.
  const backgroundColor = color || paletteColor(initials || shownName);
  return (
    <View testID="Badgatar" style={[styles.box, box, { backgroundColor }, style]}>
      <Text style={[styles.initials, { fontSize: size / 2.5 }]} accessible={accessible}>
        {getInitials(shownName)}
      </Text>
    </View>
  );
}

/**
 * Props are compared shallowly, so a `style` object created inline by the parent causes a new
 * render each time.
 */
export const Badgatar = memo(BadgatarView);

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  initials: { color: '#fff' },
});
