import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';
import { BWFlatList } from '../../components/basic/BWFlatList';
import { Accordion } from '../../components/layout/Accordion';
import { useTheme } from '../../components/theme';
import { useEnvironment } from '../../environment/context';
import { openExternalUrl } from '../../services/links/openExternalUrl';
import { isMakerPackage } from './licenseTable';
import type { LicenseTable } from './licenseTable';

export interface ThirdPartyViewProps {
  licenses: LicenseTable;
}

/** One collapsed row per package; the maker's own texts open their source. */
export function ThirdPartyView({ licenses }: ThirdPartyViewProps) {
  const environment = useEnvironment();
  const { colors } = useTheme();
  const names = Object.keys(licenses);
  const open = (address: string) =>
    void openExternalUrl(address, {
      log: environment.log,
      callbackUrlScheme: environment.callbackUrlScheme,
      checkCanOpen: true,
    });
  return (
    <BWFlatList
      testID="ThirdPartyView"
      data={names}
      keyExtractor={(name) => name}
      renderItem={({ item: name }) => {
        const [address, text] = licenses[name];
        const body = <Text style={[styles.text, { color: colors.text }]}>{text}</Text>;
        return (
          <Accordion title={name}>
            {isMakerPackage(name, address, environment.makerSourcePrefix) ? (
              <TouchableRipple
                testID="ThirdPartyView-Source"
                accessibilityRole="link"
                accessibilityLabel={name}
                onPress={() => open(address)}
              >
                {body}
              </TouchableRipple>
            ) : (
              <View testID="ThirdPartyView-Text">{body}</View>
            )}
          </Accordion>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12, padding: 16 },
});
