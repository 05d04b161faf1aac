export { NewReportStepDescription } from './NewReportStepDescription';
export { NewReportStepMessage } from './NewReportStepMessage';
export { NewReportStepEnsure } from './NewReportStepEnsure';
export { NewReportStepEnsureDescriptionAndPhotos } from './NewReportStepEnsureDescriptionAndPhotos';
export { NewReportStepDetails } from './NewReportStepDetails';
export { addPhoto, removePhoto } from './photoActions';
export type { PhotoPicker, PhotoSource, PickedPhoto } from './photoActions';
export * from './description';
