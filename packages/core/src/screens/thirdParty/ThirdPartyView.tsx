import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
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

/** The set with `name` in it or out of it. */
function withRow(rows: ReadonlySet<string>, name: string, open: boolean): ReadonlySet<string> {
  const next = new Set(rows);
  if (open) next.add(name);
  else next.delete(name);
  return next;
}

/**
 * One collapsed row per package; the maker's own texts open their source. Some 600 rows: like
 * the ticket list, only a few screens of them are drawn at a time.
 */
export function ThirdPartyView({ licenses }: ThirdPartyViewProps) {
  const environment = useEnvironment();
  const { colors } = useTheme();
  const names = useMemo(() => Object.keys(licenses), [licenses]);
  // Kept here, so a row drawn again after it left the window is as the resident left it.
  const [openRows, setOpenRows] = useState<ReadonlySet<string>>(() => new Set());

  const renderItem = useCallback<ListRenderItem<string>>(
    ({ item: name }) => {
      const [address, text] = licenses[name];
      const open = (target: string) =>
        void openExternalUrl(target, {
          log: environment.log,
          callbackUrlScheme: environment.callbackUrlScheme,
          checkCanOpen: true,
        });
      const body = <Text style={[styles.text, { color: colors.text }]}>{text}</Text>;
      return (
        <Accordion
          title={name}
          expanded={openRows.has(name)}
          onExpandedChange={(expanded) => setOpenRows((rows) => withRow(rows, name, expanded))}
        >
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
    },
    [licenses, environment, colors.text, openRows],
  );

  return (
    <BWFlatList
      testID="ThirdPartyView"
      data={names}
      keyExtractor={(name) => name}
      renderItem={renderItem}
      extraData={openRows}
      windowSize={4}
    />
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 12, padding: 16 },
});
