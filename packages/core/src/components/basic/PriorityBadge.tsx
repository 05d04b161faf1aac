/*
 * Turns a signed number into a tinted arrow image with a translated label. The sign alone picks
 * the picture, tint and label, so 1 and 5 look the same. Other image properties pass through to
 * the image, apart from those the badge fixes itself.
 */
import { View } from 'react-native';
import type { ViewStyle } from 'react-native';
import type { ImageSourcePropType, ImageStyle, StyleProp } from 'react-native';
import { Image } from 'expo-image';
import type { ImageProps } from 'expo-image';
import { useEnvironment } from '../../environment/context';
import { useI18N } from '../../i18n';

export const highColor = '#d9534f';
export const lowColor = '#62B1F6';

const HIGH = require('../../../assets/PriorityBadge/priority_high.png') as ImageSourcePropType;
const LOW = require('../../../assets/PriorityBadge/priority_low.png') as ImageSourcePropType;

/**
 * The image component has a loading priority of its own, so that property is removed to free the
 * name for the signed number.
 */
export interface PriorityBadgeProps extends Omit<ImageProps, 'source' | 'style' | 'priority'> {
  priority?: number | null;
  style?: StyleProp<ImageStyle>;
}

/** An arrow for a high (above 0) or low (below 0) priority; nothing, and no room, otherwise. */
export function PriorityBadge({ priority, style, ...imageProps }: PriorityBadgeProps) {
  const { isTest } = useEnvironment();
  const translator = useI18N();
  // Covers null, undefined and 0. It stands after both hooks because React needs the same hooks to
  // run on each render, whatever the priority is.
  if (!priority) return null;
  const high = priority > 0;
  const source = isTest
    ? { uri: high ? 'priority_high.png' : 'priority_low.png' }
    : high
      ? HIGH
      : LOW;
  // Properties spread from the caller come after the transition, tint and label, so they can
  // replace those, but before source, style and testID, which therefore stay as set here.
  return (
    <View style={[SIZE, style]}>
      <Image
        transition={0}
        tintColor={high ? highColor : lowColor}
        accessibilityLabel={
          high
            ? translator.t('ticket.highPriority', { defaultValue: 'High priority' })
            : translator.t('ticket.lowPriority', { defaultValue: 'Low priority' })
        }
        {...imageProps}
        source={source}
        style={[SIZE, style]}
        testID="PriorityBadgeImage"
      />
    </View>
  );
}

/**
 * Declared below the component yet usable in it, since it is read at render time, when the module
 * has finished loading.
 */
const SIZE: ImageStyle & ViewStyle = { width: 18, height: 18 };
