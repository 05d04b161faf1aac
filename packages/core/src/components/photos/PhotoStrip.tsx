/*
 * Lays photos out as a horizontally scrolling list of equal thumbnails. Each address is paired
 * with a key before it reaches the list, because the same address may occur more than once. Size,
 * overlay icon and press callback pass straight through to the thumbnails.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BWFlatList } from '../basic/BWFlatList';
import { Thumbnail } from './Thumbnail';
import type { ThumbnailPhoto } from './Thumbnail';

export interface PhotoStripProps {
  photos: readonly string[];
  size: number;
  style?: StyleProp<ViewStyle>;
  /**
   * Shows only together with onThumbnailPress, since a thumbnail without a press handler draws no
   * overlay.
   */
  overlayIcon?: string;
  onThumbnailPress?: (photo: ThumbnailPhoto) => void;
}

/** Keys by the first position of an equal address; a repeated address adds its own position. */
export function photoStripKeys(photos: readonly string[]): string[] {
  return photos.map((photo, index) => {
    // For a, b, a the keys are "0", "1" and "0-2": the third finds its first equal at 0 and adds
    // its own index. The hyphen keeps such keys from matching a plain position.
    const first = photos.indexOf(photo);
    return first === index ? String(first) : `${first}-${index}`;
  });
}

/** A horizontal row of thumbnails on a rounded grey band; nothing for no photos. */
export function PhotoStrip({
  photos,
  size,
  style,
  overlayIcon,
  onThumbnailPress,
}: PhotoStripProps) {
  if (photos.length === 0) return null;
  const keys = photoStripKeys(photos);
  const items = photos.map((photo, index) => ({ photo, key: keys[index] }));
  // The extra 16 is the content's padding of 8 above and below the thumbnails. The height comes
  // after style, so a caller cannot change it there.
  return (
    <View style={[styles.band, style, { height: size + 16 }]} testID="PhotoStrip">
      <BWFlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        keyExtractor={(item) => item.key}
        contentContainerStyle={styles.content}
        ItemSeparatorComponent={Separator}
        renderItem={({ item }) => (
          <Thumbnail
            photo={item.photo}
            size={size}
            overlayIcon={overlayIcon}
            onPress={onThumbnailPress}
          />
        )}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  band: { borderRadius: 5, backgroundColor: '#eee' },
  content: { padding: 8 },
  separator: { width: 8 },
});
