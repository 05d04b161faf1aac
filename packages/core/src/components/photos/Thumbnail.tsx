import { Pressable, StyleSheet, View } from 'react-native';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Image } from 'expo-image';
import { useTheme } from '../theme';
import { useI18N } from '../../i18n';

export type ThumbnailPhoto = string | { uri: string };

export interface ThumbnailProps {
  photo: ThumbnailPhoto;
  size: number;
  onPress?: (photo: ThumbnailPhoto) => void;
  overlayIcon?: string;
}

const uriOf = (photo: ThumbnailPhoto): string => (typeof photo === 'string' ? photo : photo.uri);

/** A square, rounded photo; touchable (with an optional corner icon) only with `onPress`. */
export function Thumbnail({ photo, size, onPress, overlayIcon }: ThumbnailProps) {
  const { colors } = useTheme();
  const translator = useI18N();
  const box = { width: size, height: size };
  const image = (
    <Image
      source={{ uri: uriOf(photo) }}
      style={[styles.image, box]}
      contentFit="cover"
      transition={0}
      // The square (or its button) speaks for the picture; on the web the text is its alt.
      accessible={false}
      accessibilityLabel={translator.t('components.photosField.photos')}
      testID="Thumbnail-Image"
    />
  );
  if (!onPress) {
    return (
      <View style={[styles.square, box]} testID="Thumbnail">
        {image}
      </View>
    );
  }
  const label = translator.t('components.photosField.photos');
  return (
    <Pressable
      style={[styles.square, box]}
      onPress={() => onPress(photo)}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="Thumbnail"
    >
      {image}
      {overlayIcon ? (
        // Part of the square's button: a second button inside it would nest two controls.
        <View style={styles.overlay} pointerEvents="none" testID="Thumbnail-Overlay">
          <MaterialCommunityIcons
            name={overlayIcon as keyof typeof MaterialCommunityIcons.glyphMap}
            size={24}
            color={colors.white}
          />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { backgroundColor: 'white', borderRadius: 5, overflow: 'hidden' },
  image: { borderRadius: 5 },
  overlay: { position: 'absolute', right: 4, bottom: 4 },
});
