/*
 * Lists the parts of a finished report for checking before it is sent. The rows come from a helper
 * that is given the report and the display options; this component turns each into a list item
 * and, where the row names a step, makes it jump there through the wizard's context. Photos are
 * the special case, shown as pictures with a spoken label in place of text.
 */
import { StyleSheet, View } from 'react-native';
import { List } from 'react-native-paper';
import { DeprecatedDivider } from '../../../components/basic/kitControls';
import { PhotoStrip } from '../../../components/photos/PhotoStrip';
import { KitIcon, useTheme } from '../../../components/theme';
import { useEnvironment } from '../../../environment/context';
import { useI18N } from '../../../i18n';
import { KeyboardAwareScrollView } from '../../../platform/keyboard';
import { useNewReport } from '../context';
import { reviewRows } from './review';
import type { ReviewRecord, ReviewRow } from './review';

export interface NewReportDetailsProps {
  report: ReviewRecord;
  /**
   * Passed on to the row builder as its contact option; nothing else here depends on it.
   */
  includeContactDetails: boolean;
}

/** The review list: one row per part of the report, each leading to the step that edits it. */
export function NewReportDetails({ report, includeContactDetails }: NewReportDetailsProps) {
  const { goToStep } = useNewReport();
  const translator = useI18N();
  const environment = useEnvironment();
  const theme = useTheme();
  const rows = reviewRows(report, {
    includeContact: includeContactDetails,
    isOndrel: environment.isOndrel,
    translator,
  });
  // One photo takes the singular phrase, while any other count, 0 included, takes the plural one
  // with the number filled in. The phrase follows the word for photos and a comma.
  const count = report.photos.length;
  const photosLabel = `${translator.t('common.photos')}, ${
    count === 1
      ? translator.t('components.photosField.singular_photo')
      : translator.t('components.photosField.multiple_photos', { count })
  }`;
  // Gives the list item either a render function, for the photos, or the row's plain content; the
  // item accepts both.
  const description = (row: ReviewRow) => {
    // The row's name tells the count; the pictures themselves are decorative here.
    if (row.name === 'photos')
      return () => (
        <View
          aria-hidden
          accessibilityElementsHidden
          importantForAccessibility="no-hide-descendants"
        >
          <PhotoStrip photos={report.photos} size={88} />
        </View>
      );
    return row.content;
  };
  // Details and contact set their line limit to 0, which means no limit, so that they can be read
  // in full; other rows are cut after 4 lines.
  return (
    <KeyboardAwareScrollView testID="NewReport-Review">
      {rows.map((row) => {
        // Held in a constant so that the null check still narrows its type inside the press
        // handler. The comparison is with null and not for truthiness, because step 0 is a valid
        // target; a row without a step is announced as text and cannot be pressed.
        const step = row.step;
        return (
          <View key={row.name}>
            <List.Item
              testID={`NewReport-Review-${row.name}`}
              title={row.title}
              description={description(row)}
              descriptionNumberOfLines={row.name === 'details' || row.name === 'contact' ? 0 : 4}
              descriptionStyle={
                row.name === 'details' ? [styles.lines, { color: theme.colors.text }] : undefined
              }
              accessibilityLabel={row.name === 'photos' ? photosLabel : undefined}
              accessibilityRole={step === null ? 'text' : 'button'}
              left={(props) => (
                <View style={styles.icon}>
                  <KitIcon name={row.icon} size={24} color={props.color} />
                </View>
              )}
              onPress={step === null ? undefined : () => goToStep(step)}
            />
            <DeprecatedDivider />
          </View>
        );
      })}
    </KeyboardAwareScrollView>
  );
}

const styles = StyleSheet.create({
  icon: { justifyContent: 'center', paddingLeft: 8 },
  lines: { opacity: 0.54 },
});
