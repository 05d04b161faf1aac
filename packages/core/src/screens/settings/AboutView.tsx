import { useState } from 'react';
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { List } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { BWScrollView } from '../../components/basic/BWScrollView';
import { useTheme } from '../../components/theme';
import { useI18N } from '../../i18n';
import type { AboutInputs } from './aboutInputs';

/**
 * The bundler resolves a static image require to a numeric asset id, hence the cast.
 */
const LOGO = require('../../../assets/FooterTile/mivo-logo.png') as number;

/**
 * One handler per row, all required, even those whose row is hidden by a flag.
 */
export interface AboutHandlers {
  onProductPagePress: () => void;
  onSupportPress: () => void;
  onSharePress: () => void;
  onTermsOfServicePress: () => void;
  onPrivacyPolicyPress: () => void;
  onBrindlewickPress: () => void;
  onThirdPartyPress: () => void;
  onPermissionsPress: () => void;
  onWipeData: () => void;
}

export type AboutViewProps = AboutInputs & AboutHandlers & { now?: () => Date };

interface RowProps {
  /**
   * Becomes the end of the test id: "Support" gives "AboutView-Support".
   */
  id: string;
  title: string;
  icon: string;
  onPress: () => void;
  /**
   * Shown unless set to false, as the erase row does because it opens no further page.
   */
  chevron?: boolean;
  /**
   * Switches to the Material icon set. The glyph drawn is then fixed to "privacy-tip" and the icon
   * prop is ignored, so a second Material row with another glyph needs a change in Row.
   */
  material?: boolean;
}

/**
 * Draws one pressable list entry. The list item hands its icon slots their style and colour
 * through props, which are spread first and passed on; the Material variant takes its size and
 * colour from the list icon in the same way.
 */
function Row({ id, title, icon, onPress, chevron = true, material = false }: RowProps) {
  return (
    <List.Item
      testID={`AboutView-${id}`}
      title={title}
      accessibilityLabel={title}
      accessibilityRole="button"
      onPress={onPress}
      left={(props) => (
        <List.Icon
          {...props}
          icon={
            material
              ? ({ size, color }) => <MaterialIcons name="privacy-tip" size={size} color={color} />
              : icon
          }
        />
      )}
      right={chevron ? (props) => <List.Icon {...props} icon="chevron-right" /> : undefined}
    />
  );
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return <List.Section title={title}>{children}</List.Section>;
}

/** The about list: the organisation's pages and mails, the maker's, and the hidden erase. */
export function AboutView(props: AboutViewProps) {
  const translator = useI18N();
  const { colors } = useTheme();
  // Nothing here sets this back to false, so the section stays until the view unmounts and is
  // hidden again on the next mount.
  const [debug, setDebug] = useState(false);
  // Taken in the device's time zone, so around New Year the year shown follows local time.
  const year = String((props.now?.() ?? new Date()).getFullYear());
  // Shorthand for plain labels; the footer calls the translator directly because its texts need
  // values filled in.
  const t = (key: string) => translator.t(key);
  // Only the bottom edge gets safe-area padding here. Support, the maker's two rows and the footer
  // are shown in every case, while the other rows of the first section each depend on a flag. The
  // logo is announced as an image and reacts to a long press alone, so a normal tap does nothing.
  return (
    <SafeAreaView edges={['bottom']} style={styles.fill}>
      <BWScrollView testID="AboutView">
        <Section title={props.name}>
          {props.showProductPage ? (
            <Row
              id="ProductPage"
              title={props.brandName}
              icon="information-outline"
              onPress={props.onProductPagePress}
            />
          ) : null}
          {props.showShareApp ? (
            <Row
              id="Share"
              title={t('screens.settings.share')}
              icon="share-circle"
              onPress={props.onSharePress}
            />
          ) : null}
          <Row
            id="Support"
            title={t('screens.settings.support')}
            icon="face-agent"
            onPress={props.onSupportPress}
          />
          {props.showTermsOfService ? (
            <Row
              id="Terms"
              title={t('screens.settings.terms_of_service')}
              icon="file-document-outline"
              onPress={props.onTermsOfServicePress}
            />
          ) : null}
          {props.showPrivacyPolicy ? (
            <Row
              id="Privacy"
              title={t('screens.settings.privacy_policy')}
              icon="privacy-tip"
              material
              onPress={props.onPrivacyPolicyPress}
            />
          ) : null}
          {props.showPermissions ? (
            <Row
              id="Permissions"
              title={t('screens.settings.permissions')}
              icon="cog"
              onPress={props.onPermissionsPress}
            />
          ) : null}
        </Section>
        <Section title="Brindlewick">
          <Row
            id="Mivo"
            title={props.mivoName}
            icon="information-outline"
            onPress={props.onBrindlewickPress}
          />
          <Row
            id="ThirdParty"
            title={t('screens.settings.3rdPartyLabel')}
            icon="file-code-outline"
            onPress={props.onThirdPartyPress}
          />
        </Section>
        {debug ? (
          <Section title="Debug">
            <Row
              id="WipeData"
              title={t('screens.settings.wipeData')}
              icon="eraser"
              chevron={false}
              onPress={props.onWipeData}
            />
          </Section>
        ) : null}
        <Pressable
          testID="AboutView-Logo"
          accessibilityRole="image"
          accessibilityLabel={props.mivoName}
          onLongPress={() => setDebug(true)}
          style={styles.logoBox}
        >
          <Image source={LOGO} style={styles.logo} resizeMode="contain" />
        </Pressable>
        <View style={styles.footer}>
          <Text style={[styles.footerText, { color: colors.text }]}>
            {translator.t('screens.settings.copyright', { year })}
          </Text>
          <Text style={[styles.footerText, { color: colors.text }]}>
            {translator.t('screens.settings.version', {
              version: props.version,
              build: props.build,
            })}
          </Text>
        </View>
      </BWScrollView>
    </SafeAreaView>
  );
}

/**
 * The logo keeps its proportions inside its box through the contain mode, so changing one
 * dimension alone adds empty space instead of distorting it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  materialIcon: {
    width: 24,
    height: 24,
    alignItems: 'center',
    justifyContent: 'center',
    margin: 8,
  },
  logoBox: { alignSelf: 'center', marginTop: 16 },
  logo: { width: 120, height: 52.2, opacity: 0.4 },
  footer: { alignItems: 'center', paddingVertical: 16 },
  footerText: { fontSize: 12, textAlign: 'center', marginTop: 4 },
});
