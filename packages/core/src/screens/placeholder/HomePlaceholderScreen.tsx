/*
 * Shows a centred New Report button that opens whichever route the shared route hook returns.
 * Colours come from the theme and the label from the translations.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useTheme } from '../../components/theme';
import { useI18N } from '../../i18n';
import { useNewReportRoute } from './useNewReportRoute';

/** Stands in for the home dashboard: only its New Report button. */
export function HomePlaceholderScreen() {
  const theme = useTheme();
  const translator = useI18N();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The argument is an Apollo fetch policy: use the cache at once and still ask the network. The
  // drawer menu passes 'cache-first' to the same hook instead.
  const route = useNewReportRoute('cache-and-network');
  // The upper-case text serves as both the visible label and the accessibility label.
  const label = translator.t('navigation.newTicket').toUpperCase();
  return (
    <View
      style={[styles.screen, { backgroundColor: theme.colors.background }]}
      testID="placeholder-Home"
    >
      <Button
        mode="outlined"
        icon="plus"
        onPress={() => navigation.navigate(route, {})}
        style={{ borderColor: theme.colors.primary }}
        testID="Home-NewReport"
        accessibilityLabel={label}
      >
        {label}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
