/*
 * Renders the confirmation message of the draft's ticket type inside a scroll view, with the text
 * passed through AutoLink. When there is no ticket type, or its message is null or empty, the
 * scroll view is still rendered but holds nothing.
 */
import { StyleSheet } from 'react-native';
import { AutoLink } from '../../../components/basic/AutoLink';
import { BWScrollView } from '../../../components/basic/BWScrollView';
import { Subheading } from '../../../components/basic/kit';
import { useNewReport } from '../context';

/** The chosen type's important information. */
export function NewReportStepMessage() {
  const { params } = useNewReport();
  const message = params.ticketType?.confirmationMessage;
  return (
    <BWScrollView contentContainerStyle={styles.content}>
      {message ? (
        <Subheading dataDetectorType="all" testID="NewReport-ConfirmationMessage">
          <AutoLink>{message}</AutoLink>
        </Subheading>
      ) : null}
    </BWScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
});
