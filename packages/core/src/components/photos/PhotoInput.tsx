/*
 * Draws up to two round icon buttons in a row and passes their presses to the callbacks. It
 * neither opens a camera or library nor holds a photo; what follows a press is up to the parent.
 * Border and icon take the theme's primary colour, and the spoken labels come from the
 * translations.
 */
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTheme } from '../theme';
import { useI18N } from '../../i18n';

export interface PhotoInputProps {
  onCameraPress?: () => void;
  onLibraryPress?: () => void;
  /**
   * Disabling removes the button instead of greying it out; with both disabled an empty row
   * remains, including its top margin.
   */
  cameraDisabled?: boolean;
  libraryDisabled?: boolean;
  /**
   * Placed before the row's own style, so it cannot override flexDirection, marginTop or gap.
   */
  style?: StyleProp<ViewStyle>;
}

/** Round buttons that ask for a photo from the camera or the library; they only report presses. */
export function PhotoInput({
  onCameraPress,
  onLibraryPress,
  cameraDisabled,
  libraryDisabled,
  style,
}: PhotoInputProps) {
  const { colors } = useTheme();
  const translator = useI18N();
  const circle = [styles.circle, { borderColor: colors.primary }];
  // Each press handler is wrapped so that the callback gets no press event and may be left out.
  return (
    <View style={[style, styles.row]} testID="PhotoInput">
      {cameraDisabled ? null : (
        <TouchableRipple
          borderless
          style={circle}
          onPress={() => onCameraPress?.()}
          accessibilityRole="button"
          accessibilityLabel={translator.t('components.photoInput.takePhoto')}
          testID="PhotoInput-Camera"
        >
          <MaterialCommunityIcons name="camera-plus" size={24} color={colors.primary} />
        </TouchableRipple>
      )}
      {libraryDisabled ? null : (
        <TouchableRipple
          borderless
          style={circle}
          onPress={() => onLibraryPress?.()}
          accessibilityRole="button"
          accessibilityLabel={translator.t('components.photoInput.selectPhoto')}
          testID="PhotoInput-Library"
        >
          <MaterialCommunityIcons name="image-plus" size={24} color={colors.primary} />
        </TouchableRipple>
      )}
    </View>
  );
}

/**
 * The radius is half the 44-point side, which makes the square a circle; change them together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 16, gap: 8 },
  circle: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
