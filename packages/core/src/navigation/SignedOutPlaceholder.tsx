/*
 * Draws one fixed, centred page saying that the user is signed out. It takes no props and reads no
 * store or navigation state, so it renders without a provider around it.
 */
import { StyleSheet, Text, View } from 'react-native';

/** Stands in for the navigators until they are built: the signed-out start. */
export function SignedOutPlaceholder() {
  return (
    <View style={styles.screen} testID="SignedOutPlaceholder">
      <Text style={styles.title} accessibilityRole="header">
        ZAV:311
      </Text>
      <Text style={styles.body}>Signed out. The welcome pages are not built yet.</Text>
    </View>
  );
}

/**
 * May stand below the component because the styles are read on render, after the module has run.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f8f8f8',
    padding: 24,
  },
  title: { fontSize: 28, fontWeight: '700', color: '#288BE4', marginBottom: 12 },
  body: { fontSize: 16, textAlign: 'center', color: '#333333' },
});
