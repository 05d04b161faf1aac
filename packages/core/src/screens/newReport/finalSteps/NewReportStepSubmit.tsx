/*
 * Draws the review of the current draft by turning the wizard's params into a record for the
 * details view, and works out from the same params and the remembered preference whether the
 * contact is included.
 */
import { useSelector } from 'react-redux';
import { includeContactSelector } from '../../../state/preferences';
import { useNewReport } from '../context';
import { effectiveIncludeContact } from './includeContact';
import { NewReportDetails } from './NewReportDetails';
import { buildReviewRecord } from './review';

/** Step CONFIRM: the review; the footer's Submit ends it. */
export function NewReportStepSubmit() {
  const { params } = useNewReport();
  const remembered = useSelector(includeContactSelector);
  return (
    <NewReportDetails
      report={buildReviewRecord(params)}
      includeContactDetails={effectiveIncludeContact(params, remembered)}
    />
  );
}
