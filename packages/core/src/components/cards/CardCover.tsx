import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import type { ImageProps } from 'expo-image';

export interface CardCoverProps extends Omit<ImageProps, 'style'> {
  style?: StyleProp<ViewStyle>;
}

/** A card's cover picture: a clipped box 195 high on light grey, filled by the image. */
export function CardCover({ style, ...imageProps }: CardCoverProps) {
  return (
    <View style={[styles.box, style]} testID="CardCover">
      <Image contentFit="cover" {...imageProps} style={styles.image} />
    </View>
  );
}
CardCover.displayName = 'Card.Cover';

const styles = StyleSheet.create({
  box: { height: 195, backgroundColor: '#EEEEEE', overflow: 'hidden' },
  image: { flex: 1, padding: 0 },
});
