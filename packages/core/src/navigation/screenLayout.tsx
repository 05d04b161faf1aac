import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { ScreenFocusScope } from '../components/accessibility/ScreenFocusScope';

/** Each screen of a stack: out of reach while another screen is shown above it. */
export function screenLayout({ children }: { children: ReactElement }) {
  return <ScreenFocusScope style={styles.fill}>{children}</ScreenFocusScope>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
