import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Pins its children to the top edge. */
export function Header({ children }: { children?: ReactNode }) {
  return <View style={styles.top}>{children}</View>;
}

const styles = StyleSheet.create({ top: { position: 'absolute', top: 0, left: 0, right: 0 } });
