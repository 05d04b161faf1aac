/*
 * Draws the card that heads the home list: an optional picture and, in a horizontally scrolling
 * strip, one button that calls onCreatePressed. The organisation supplies the picture and the
 * button's border colour, and the theme fills in when it has no colour. Without a picture the
 * strip stays in the normal layout; with one it is laid over the picture's lower edge.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button } from 'react-native-paper';
import { CardCover } from '../../components/cards/CardCover';
import { useTheme } from '../../components/theme';
import { useI18N } from '../../i18n';
import type { Organization } from '../../models/Organization';
import type { Tenant } from '../../models/Tenant';
import { liveViewIcon } from '../../services/liveViewIcon/liveViewIcon';

export interface HomeHeaderProps {
  organization?: Organization | null;
  tenant?: Tenant | null;
  onCreatePressed?: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The greeting card: the organisation's picture with the New Report button over its foot. */
export function HomeHeader({ organization, onCreatePressed, style }: HomeHeaderProps) {
  const translator = useI18N();
  const theme = useTheme();
  // The upper-cased text is both the visible caption and the accessibility label, so the two
  // cannot drift apart.
  const label = translator.t('navigation.newTicket').toUpperCase();
  // An empty colour string falls back to the text colour just as a missing one or a null
  // organisation does, because || tests for truthiness.
  const border = organization?.color || theme.colors.text;
  return (
    <View testID={`GreetingCard-${organization?.name ?? ''}`} style={[styles.card, style]}>
      {organization?.heroImage ? (
        <CardCover
          source={{ uri: organization.heroImage }}
          transition={0}
          accessibilityLabel=""
          testID="GreetingCard-Image"
        />
      ) : null}
      <ScrollView
        style={organization?.heroImage ? styles.overCover : undefined}
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.strip}
      >
        <Button
          mode="outlined"
          icon={({ size, color }) => (
            <Image
              source={liveViewIcon('create')}
              style={{ width: size, height: size, tintColor: color }}
              accessible={false}
              aria-hidden
            />
          )}
          onPress={onCreatePressed}
          style={[styles.button, { borderColor: border, backgroundColor: theme.colors.surface }]}
          accessibilityLabel={label}
          testID="GreetingCard-NewReport"
        >
          {label}
        </Button>
      </ScrollView>
    </View>
  );
}

/**
 * minHeight keeps room for the button when there is no picture, since an absolutely placed or
 * short strip would not hold the card open by itself.
 */
const styles = StyleSheet.create({
  card: { minHeight: 64, justifyContent: 'flex-end' },
  strip: { padding: 12 },
  // The strip lies over the foot of the picture.
  overCover: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  button: { borderWidth: 1 },
});
