import { StyleSheet } from 'react-native';
import { HelperText } from '../basic/kit';
import { useI18N } from '../../i18n';

export interface PhotoTipProps {
  /** "surrounding" or "closeup". */
  tip: string;
}

/** A hint line with advice on taking report photos. */
export function PhotoTip({ tip }: PhotoTipProps) {
  const translator = useI18N();
  return (
    <HelperText type="info" style={styles.tip} testID="PhotoTip">
      {`${translator.t('components.photo_tip.label')}: ${translator.t(`components.photo_tip.${tip}`)}`}
    </HelperText>
  );
}

const styles = StyleSheet.create({
  tip: { marginTop: 8 },
});
