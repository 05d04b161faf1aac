import { useContext } from 'react';
import { Image, Platform, StyleSheet, Text } from 'react-native';
import type { ImageSourcePropType, ViewStyle } from 'react-native';
import { DrawerActions, NavigationContext } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Appbar, overlay, shadow } from 'react-native-paper';
import { AutofocusAccessibility } from '../accessibility/AutofocusAccessibility';
import { ScreenFocusScope } from '../accessibility/ScreenFocusScope';
import { DefaultTheme, useTheme } from '../theme';
import type {
  HeaderNavigation,
  HeaderTranslator,
  NavigationBarProps,
  RightActionEntry,
} from './types';

const isAndroid = Platform.OS === 'android';
export const TITLE_FONT_SIZE = isAndroid ? 20 : 17;
export const SUBTITLE_FONT_SIZE = isAndroid ? 14 : 11;
const HEADER_ELEVATION = 4;
const { white } = DefaultTheme.colors;

interface LeftControlDefinition {
  kind: 'action' | 'back';
  icon?: string;
  labelKey: string;
  hintKey: string;
  testID: string;
  press: (navigation: HeaderNavigation) => void;
}

/**
 * The look the dark app bar gives its own actions: light glyphs on no disc. The app bar only
 * styles its direct children, and these controls sit inside components of ours; on the web the
 * button's surface would otherwise draw its white background.
 */
const APP_BAR_ACTION = {
  color: white,
  style: { backgroundColor: 'transparent' },
} as const;

const LEFT_ACTIONS: Record<string, LeftControlDefinition> = {
  drawer: {
    kind: 'action',
    icon: 'menu',
    labelKey: 'navigation.toggleMenu',
    hintKey: 'navigation.toggleMenuHint',
    testID: 'Navigation-Drawer',
    press: (navigation) => navigation.dispatch(DrawerActions.toggleDrawer()),
  },
  back: {
    kind: 'back',
    labelKey: 'navigation.back',
    hintKey: 'navigation.backHint',
    testID: 'Navigation-Back',
    press: (navigation) => navigation.goBack(),
  },
  close: {
    kind: 'action',
    icon: 'close',
    labelKey: 'navigation.close',
    hintKey: 'navigation.closeHint',
    testID: 'Navigation-Close',
    press: (navigation) => navigation.goBack(),
  },
};

function LeftControl({
  action,
  translator,
  navigation,
}: {
  action: string;
  translator: HeaderTranslator;
  navigation: HeaderNavigation | undefined;
}) {
  const control = Object.prototype.hasOwnProperty.call(LEFT_ACTIONS, action)
    ? LEFT_ACTIONS[action]
    : undefined;
  if (!control) return null;
  const common = {
    ...APP_BAR_ACTION,
    testID: control.testID,
    accessibilityRole: 'button' as const,
    accessibilityLabel: translator.t(control.labelKey),
    accessibilityHint: translator.t(control.hintKey),
    onPress: () => {
      if (navigation) control.press(navigation);
    },
  };
  // Elsewhere than iOS the kit's back action draws its arrow glyph itself, visible to screen
  // readers; the same glyph as an action goes through the kit's hidden icon.
  if (control.kind === 'back')
    return Platform.OS === 'ios' ? (
      <Appbar.BackAction {...common} />
    ) : (
      <Appbar.Action icon="arrow-left" {...common} />
    );
  return <Appbar.Action icon={control.icon as string} {...common} />;
}

const isImageSource = (icon: unknown): icon is ImageSourcePropType =>
  typeof icon === 'number' || (typeof icon === 'object' && icon !== null);

/** A packaged image as an action's glyph, hidden from screen readers: the button carries the label. */
function decorativeImage(source: ImageSourcePropType) {
  function DecorativeImage({ size, color }: { size: number; color: string }) {
    return (
      <Image
        source={source}
        aria-hidden
        accessibilityIgnoresInvertColors
        style={{ width: size, height: size, tintColor: color }}
      />
    );
  }
  return DecorativeImage;
}

function RightControls({
  entries,
  navigation,
}: {
  entries: RightActionEntry[];
  navigation: HeaderNavigation | undefined;
}) {
  return (
    <>
      {entries.map((entry, index) => {
        const action = typeof entry === 'function' ? entry(navigation) : entry;
        return (
          <Appbar.Action
            {...APP_BAR_ACTION}
            key={`${index}-${typeof action.icon === 'string' ? action.icon : 'image'}`}
            icon={isImageSource(action.icon) ? decorativeImage(action.icon) : action.icon}
            onPress={action.callback}
            testID={action.testID}
            accessibilityRole="button"
            accessibilityLabel={action.label}
            accessibilityHint={action.hint}
          />
        );
      })}
    </>
  );
}

/** The label the title block reads out: the given label, else the title and a text subtitle. */
export function titleAccessibilityLabel(
  title: unknown,
  subtitle: unknown,
  accessibilityLabel: string | null | undefined,
): string | undefined {
  if (accessibilityLabel) return accessibilityLabel;
  if (typeof title !== 'string') return undefined;
  return typeof subtitle === 'string' ? `${title} ${subtitle}` : title;
}

/** The one screen header of the signed-in stack. */
export function NavigationBar({
  translator,
  title,
  subtitle,
  leftAction,
  rightActions,
  accessibilityLabel,
  topInset,
}: NavigationBarProps) {
  const navigation: HeaderNavigation | undefined = useContext(NavigationContext);
  const theme = useTheme();
  const background = overlay(HEADER_ELEVATION, theme.colors.primary);
  const shownTitle = typeof title === 'string' ? title : '';

  // The stack keeps the headers of screens beneath the shown one in the page.
  return (
    <ScreenFocusScope>
      <SafeAreaView
        testID="Navigation-Bar"
        edges={topInset === false ? ['right'] : ['top']}
        style={[{ backgroundColor: background }, shadow(HEADER_ELEVATION) as ViewStyle]}
      >
        <Appbar.Header
          dark
          theme={theme}
          statusBarHeight={0}
          style={{ elevation: 0, backgroundColor: background }}
        >
          <LeftControl
            action={leftAction ?? 'drawer'}
            translator={translator}
            navigation={navigation}
          />
          <AutofocusAccessibility active>
            {(ref) => (
              <Appbar.Content
                // The kit spreads unknown props onto its container view, so the reference reaches it.
                {...({ ref } as object)}
                testID={`Navigation-${shownTitle}`}
                accessible
                accessibilityRole="header"
                accessibilityLabel={titleAccessibilityLabel(title, subtitle, accessibilityLabel)}
                title={
                  <Text
                    allowFontScaling={false}
                    numberOfLines={1}
                    style={[styles.title, { color: theme.colors.white }]}
                  >
                    {shownTitle}
                  </Text>
                }
                subtitle={
                  typeof subtitle === 'string' ? (
                    <Text allowFontScaling={false}>{subtitle}</Text>
                  ) : (
                    subtitle
                  )
                }
                subtitleStyle={styles.subtitle}
              />
            )}
          </AutofocusAccessibility>
          {rightActions && rightActions.length > 0 ? (
            <RightControls entries={rightActions} navigation={navigation} />
          ) : null}
        </Appbar.Header>
      </SafeAreaView>
    </ScreenFocusScope>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: TITLE_FONT_SIZE },
  subtitle: { fontSize: SUBTITLE_FONT_SIZE },
});
