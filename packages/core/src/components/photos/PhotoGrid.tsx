/*
 * Draws up to five photos as two groups of pressable tiles and reports the address of the one
 * pressed. The layout helper decides the groups, their direction and shares, and how many photos
 * stay hidden; the grid turns that into flex styles and gives each tile its position, spoken label
 * and, for the last one, the veil. Nothing is kept in state, so a new source simply gives a new
 * layout.
 */
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { DimensionValue, ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Image } from 'expo-image';
import type { ImageProps } from 'expo-image';
import { useI18N } from '../../i18n';
import { collageLayout } from './collage';

export interface PhotoGridProps {
  source: readonly string[];
  /**
   * Applied as a minimum height, so the collage can grow beyond it; a minHeight in style wins
   * because style comes later.
   */
  height?: DimensionValue;
  onPressImage?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  imageStyle?: StyleProp<ImageStyle>;
  textStyle?: StyleProp<TextStyle>;
  /**
   * Spread over the tile's defaults, so it can replace transition or contentFit, while source and
   * style are set after it and stay the tile's own.
   */
  imageProps?: Omit<ImageProps, 'source' | 'style'>;
}

interface PhotoProps extends Pick<PhotoGridProps, 'onPressImage' | 'imageStyle' | 'imageProps'> {
  url: string;
  index: number;
  label: string;
  /**
   * Present only on the tile that stands for the hidden photos; count is how many are not drawn.
   */
  veil?: { count: number; textStyle?: StyleProp<TextStyle> };
}

function CollagePhoto({
  url,
  index,
  label,
  veil,
  onPressImage,
  imageStyle,
  imageProps,
}: PhotoProps) {
  // The veiled photo's name ends with the count it shows, so it is spoken as drawn.
  const spoken = veil ? `${label} +${veil.count}` : label;
  // The image is hidden from accessibility so that the surrounding button is announced once, with
  // the spoken label.
  return (
    <Pressable
      style={({ pressed }) => [styles.photo, pressed ? styles.pressed : null]}
      onPress={() => onPressImage?.(url)}
      accessibilityRole={Platform.OS === 'web' ? 'button' : 'imagebutton'}
      accessibilityLabel={spoken}
      testID={`PhotoGrid-Photo-${index}`}
    >
      <Image
        transition={0}
        contentFit="cover"
        accessible={false}
        accessibilityLabel={label}
        {...imageProps}
        source={{ uri: url }}
        style={[styles.image, imageStyle]}
      />
      {veil ? (
        <View style={styles.veil} testID="PhotoGrid-Veil">
          <Text style={[styles.veilText, veil.textStyle]}>{`+${veil.count}`}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** A collage of the first five photos; more are counted on a veil over the fifth. */
export function PhotoGrid({
  source,
  height = '100%',
  onPressImage,
  style,
  imageStyle,
  textStyle,
  imageProps,
}: PhotoGridProps) {
  // Runs before the early return, since hooks must be called in the same order whether or not
  // there are photos.
  const translator = useI18N();
  const layout = collageLayout(source);
  if (!layout) return null;
  const { direction, groupA, groupB, share, hidden } = layout;
  // The tiles run across the outer direction: five photos give a row of two groups, each stacking
  // its tiles in a column.
  const inner = direction === 'column' ? styles.innerRow : styles.innerColumn;
  // Counts against the full source, not the five drawn: the fifth of seven reads "5 / 7", and its
  // veil adds "+2".
  const label = (index: number) =>
    `${translator.t('components.photosField.photos')} ${index + 1} / ${source.length}`;
  // The index in the key keeps tiles apart when the same address occurs twice.
  const photo = (url: string, index: number, last: boolean) => (
    <CollagePhoto
      key={`${index}-${url}`}
      url={url}
      index={index}
      label={label(index)}
      veil={last && hidden > 0 ? { count: hidden, textStyle } : undefined}
      onPressImage={onPressImage}
      imageStyle={imageStyle}
      imageProps={imageProps}
    />
  );
  // With a zero basis the groups divide the space purely by share: 0.45 gives A 0.55 and B 0.45,
  // and a single photo has share 0, so A takes it all. B's indexes continue after A's, and only
  // B's last tile can carry the veil.
  return (
    <View
      style={[styles.collage, { minHeight: height, flexDirection: direction }, style]}
      testID="PhotoGrid"
    >
      <View style={[inner, { flexGrow: 1 - share, flexBasis: 0 }]} testID="PhotoGrid-GroupA">
        {groupA.map((url, index) => photo(url, index, false))}
      </View>
      {groupB.length > 0 ? (
        <View style={[inner, { flexGrow: share, flexBasis: 0 }]} testID="PhotoGrid-GroupB">
          {groupB.map((url, index) =>
            photo(url, groupA.length + index, index === groupB.length - 1),
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  collage: { width: '100%' },
  innerRow: { flexDirection: 'row' },
  innerColumn: { flexDirection: 'column' },
  photo: { flex: 1 },
  pressed: { opacity: 0.7 },
  image: { flex: 1, borderWidth: 1, borderColor: 'white', backgroundColor: '#e0e0e0' },
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(200, 200, 200, .5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilText: { color: '#fff', fontSize: 60 },
});
