export { NewReportStepLocation } from './NewReportStepLocation';
export { NewReportStepConfirmLocation } from './NewReportStepConfirmLocation';
export { confirmLocationText, confirmedAddress } from './confirmLocationText';
export { locationStepStart } from './startCoordinate';
