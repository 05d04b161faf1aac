import { StyleSheet, Text, View } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import { useTheme } from '../../components/theme';

export interface PlaceholderScreenProps {
  route: Pick<RouteProp<ParamListBase>, 'name'>;
}

/** Stands in for a screen that is not built yet; its header comes from the route's options. */
export function PlaceholderScreen({ route }: PlaceholderScreenProps) {
  const theme = useTheme();
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID={`placeholder-${route.name}`}
    >
      <Text style={styles.name}>{route.name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  name: { fontSize: 16, color: '#666666' },
});
