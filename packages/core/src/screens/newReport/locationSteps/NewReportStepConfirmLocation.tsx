/*
 * Brings three sources together in one text: the draft's location from the wizard context, the
 * device position from the Redux store and the translator. `confirmLocationText` builds the
 * wording and receives the distance formatter as an argument. The step only reads, so it never
 * changes the draft.
 */
import { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { Text } from '../../../components/basic/kit';
import { useI18N } from '../../../i18n';
import { localeAwareDistance } from '../../../services/coordinates/localeAwareDistance';
import { currentPositionSelector } from '../../../state/location';
import { NewReportContext } from '../context';
import { confirmLocationText } from './confirmLocationText';

/** The wizard's LOCATION_CONFIRMATION step: is this the right place, and how far is it from here. */
export function NewReportStepConfirmLocation() {
  const { params } = useContext(NewReportContext);
  const translator = useI18N();
  // Undefined while the store holds no position; it is passed on as it is.
  const device = useSelector(currentPositionSelector)?.coords;
  return (
    <View style={styles.step} testID="NewReportStepConfirmLocation">
      <Text style={styles.text}>
        {confirmLocationText(params.location, device, translator, localeAwareDistance)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, padding: 16 },
  text: { fontSize: 17, lineHeight: 24 },
});
