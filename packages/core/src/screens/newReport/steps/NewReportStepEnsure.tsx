import { useRef } from 'react';
import { useNewReport } from '../context';
import { userMustBePresentedWithInitialDescription } from '../wizard/validity';
import { NewReportStepDescription } from './NewReportStepDescription';
import { NewReportStepEnsureDescriptionAndPhotos } from './NewReportStepEnsureDescriptionAndPhotos';

/** Step ENSURE_DESCRIPTION_AND_PHOTO: the full description view, or the type's own fields. */
export function NewReportStepEnsure() {
  const { params } = useNewReport();
  // Chosen once per visit.
  const initial = useRef(userMustBePresentedWithInitialDescription(params));
  return initial.current ? (
    <NewReportStepDescription />
  ) : (
    <NewReportStepEnsureDescriptionAndPhotos />
  );
}
