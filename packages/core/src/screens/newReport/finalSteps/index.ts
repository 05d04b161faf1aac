export { NewReportStepContact } from './NewReportStepContact';
export { NewReportStepSubmit } from './NewReportStepSubmit';
export { NewReportDetails } from './NewReportDetails';
export type { NewReportDetailsProps } from './NewReportDetails';
export { NewReportStepVisitCompletionUrl } from './NewReportStepVisitCompletionUrl';
export { NewReportStepComplete } from './NewReportStepComplete';
export { SubmitTicketError, submitTicket, NO_FIELDS_MESSAGE } from './submitTicket';
export type { SubmitTicketInput } from './submitTicket';
export { buildDetailsPayload, reportValues } from './detailsPayload';
export { detailsWithIncludeContact, effectiveIncludeContact } from './includeContact';
export { buildReviewRecord, contactText, detailLines, reviewRows } from './review';
export type { ReviewRecord, ReviewRow } from './review';
export { completionTarget } from './completionTarget';
export { createSuccessProperties } from './analytics';
export {
  POLL_INTERVAL_MS,
  POLL_WINDOW_MS,
  pollTimeLeft,
  useCreatedTicket,
} from './useCreatedTicket';
