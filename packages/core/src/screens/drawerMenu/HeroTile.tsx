/*
 * Draws a fixed-height tile in the theme's primary colour and, when there is both an organisation
 * and an image address, stacks a picture, a dark shade and a caption on it, in that order. The
 * caption holds an avatar, if a user is given, and one line of text. The whole tile is hidden from
 * screen readers, so anything a user must know has to be available elsewhere too.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { Badgatar } from '../../components/basic/Badgatar';
import { useTheme } from '../../components/theme';
import type { Organization } from '../../models/Organization';
import type { User } from '../../models/people';

export interface HeroTileProps {
  organization?: Pick<Organization, 'name'> | null;
  currentUser?: Pick<User, 'name' | 'color' | 'icon'> | null;
  environment?: string | null;
  backgroundImage?: string | null;
  height?: number;
}

/** The picture header of the drawer with the organisation's name; hidden from assistive technology. */
export function HeroTile({
  organization,
  currentUser,
  environment,
  backgroundImage,
  height = 200,
}: HeroTileProps) {
  const theme = useTheme();
  // The caption depends on this as well: an organisation with a name but a null or empty image
  // address gives the bare coloured tile, with no text.
  const pictured = !!organization && !!backgroundImage;
  // Trimming removes the joining space when one part is absent: "Marrowby" with a null environment
  // gives "Marrowby", with "Test" it gives "Marrowby Test".
  const title = [organization?.name ?? '', environment ?? ''].join(' ').trim();
  return (
    <View
      testID="HeroTile"
      accessible={false}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      aria-hidden
      style={[styles.tile, { height, backgroundColor: theme.colors.primary }]}
    >
      {pictured ? (
        <>
          <Image
            source={{ uri: backgroundImage }}
            style={StyleSheet.absoluteFill}
            contentFit="cover"
            transition={0}
            testID="HeroTile-Image"
            accessibilityLabel=""
          />
          <View style={[StyleSheet.absoluteFill, styles.shade]} />
          <View style={styles.caption}>
            {currentUser ? (
              <Badgatar
                name={currentUser.name ?? ''}
                color={currentUser.color}
                src={currentUser.icon}
                size={44}
                accessible={false}
              />
            ) : null}
            <Text numberOfLines={1} ellipsizeMode="clip" style={[theme.fonts.medium, styles.title]}>
              {title}
            </Text>
          </View>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: '100%', overflow: 'hidden' },
  shade: { backgroundColor: 'rgba(0,0,0,0.25)' },
  caption: { position: 'absolute', left: 16, right: 16, bottom: 12 },
  title: { color: '#ffffff', fontSize: 20, marginTop: 8 },
});
