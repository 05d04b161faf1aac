import { ActivityIndicator, StyleSheet, View } from 'react-native';

/** A large spinner in the middle of the space it is given. */
export function LoadingState() {
  return (
    <View testID="LoadingState" style={styles.fill}>
      <ActivityIndicator size="large" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, padding: 16, alignItems: 'center', justifyContent: 'center' },
});
