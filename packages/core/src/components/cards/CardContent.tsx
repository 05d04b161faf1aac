/*
 * Draws a card's body top to bottom: picture, summary, then children, leaving out the picture or
 * summary when its value is null or empty. The summary text is handed to CardSummary, which limits
 * its length and pads its sides and bottom. The component holds no state, so the caller decides
 * whether the body is open.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import { CardSummary } from './CardSummary';

export interface CardContentProps {
  mediaUrl?: string | null;
  summary?: string | null;
  expanded?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A card's body: an optional full-width picture, an optional summary, then the children. */
export function CardContent({
  mediaUrl,
  summary,
  expanded = true,
  style,
  children,
}: CardContentProps) {
  // Collapsing returns nothing at all, so the children unmount and lose their local state.
  if (!expanded) return null;
  return (
    <View style={[styles.box, style]} testID="CardContent">
      {mediaUrl ? (
        <Image
          source={{ uri: mediaUrl }}
          style={styles.media}
          contentFit="cover"
          testID="CardContent-Media"
        />
      ) : null}
      {mediaUrl && summary ? <View style={styles.space} /> : null}
      {summary ? <CardSummary summary={summary} /> : null}
      {children}
    </View>
  );
}

/**
 * The ratio 1 / 0.5625 is 16:9, so a card 320 wide gets a picture 180 high. The spacer is needed
 * between picture and summary because the summary has no top padding.
 */
const styles = StyleSheet.create({
  box: { width: '100%' },
  media: { width: '100%', aspectRatio: 1 / 0.5625 },
  space: { height: 16 },
});
