import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { KeyboardAwareScrollView } from '../../platform/keyboard';
import { SafeAreaView } from 'react-native-safe-area-context';

export interface OnboardingLayoutProps {
  header?: ReactNode;
  main?: ReactNode;
  footer?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** An onboarding page: a scrolling middle with a header and a footer floating above it. */
export function OnboardingLayout({ header, main, footer, style }: OnboardingLayoutProps) {
  return (
    <View style={[styles.page, style]}>
      <SafeAreaView style={styles.safeArea}>
        <KeyboardAwareScrollView
          style={styles.fill}
          contentContainerStyle={styles.main}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="always"
          keyboardDismissMode="on-drag"
        >
          {main}
        </KeyboardAwareScrollView>
        <View testID="OnboardingLayout-Header" style={[styles.pinned, styles.top]}>
          {header}
        </View>
        <View testID="OnboardingLayout-Footer" style={[styles.pinned, styles.bottom]}>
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
  main: { flexGrow: 1, marginTop: 30 },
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
