import { createContext, useContext, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface OnboardingLayoutProps {
  header?: ReactNode;
  main?: ReactNode;
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * The room the main content has on screen before it scrolls: its width and height, and how far
 * the floating header reaches into its top and the footer into its bottom.
 */
export interface OnboardingSpace {
  width: number;
  height: number;
  clearTop: number;
  clearBottom: number;
}

const OnboardingSpaceContext = createContext<OnboardingSpace | null>(null);

/** The main content's room inside the nearest onboarding page; null until it has been laid out. */
export function useOnboardingSpace(): OnboardingSpace | null {
  return useContext(OnboardingSpaceContext);
}

/** The main content starts this far below the top of the page's safe area. */
const MAIN_TOP = 30;

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/** An onboarding page: a scrolling middle with a header and a footer floating above it. */
export function OnboardingLayout({ header, main, footer, style }: OnboardingLayoutProps) {
  const [viewport, setViewport] = useState<{ width: number; height: number } | null>(null);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [footerHeight, setFooterHeight] = useState(0);
  const space = useMemo(
    () =>
      viewport && {
        width: viewport.width,
        height: Math.max(0, viewport.height - MAIN_TOP),
        clearTop: Math.max(0, headerHeight - MAIN_TOP),
        clearBottom: footerHeight,
      },
    [viewport, headerHeight, footerHeight],
  );
  return (
    <View style={[styles.page, style]}>
      <SafeAreaView style={styles.safeArea}>
        <KeyboardAwareScrollView
          style={styles.fill}
          contentContainerStyle={styles.main}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
          onLayout={({ nativeEvent: { layout } }) =>
            setViewport({ width: layout.width, height: layout.height })
          }
        >
          <OnboardingSpaceContext.Provider value={space}>{main}</OnboardingSpaceContext.Provider>
        </KeyboardAwareScrollView>
        <View
          testID="OnboardingLayout-Header"
          style={[styles.pinned, styles.top]}
          onLayout={(event) => setHeaderHeight(header ? heightOf(event) : 0)}
        >
          {header}
        </View>
        <View
          testID="OnboardingLayout-Footer"
          style={[styles.pinned, styles.bottom]}
          onLayout={(event) => setFooterHeight(footer ? heightOf(event) : 0)}
        >
          {footer}
        </View>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, width: '100%', paddingHorizontal: 16, paddingVertical: 48 },
  safeArea: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
  main: { flexGrow: 1, marginTop: MAIN_TOP },
  pinned: {
    position: 'absolute',
    left: 0,
    right: 0,
    width: '100%',
    backgroundColor: 'transparent',
  },
  top: { top: 0 },
  bottom: { bottom: 0 },
});
