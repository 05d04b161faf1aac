export { NewReportContext } from './NewReportContext';
export type {
  NewReportContextValue,
  NewReportLocation,
  NewReportLocationAction,
  NewReportParams,
} from './NewReportContext';
export * from './locationSteps';
