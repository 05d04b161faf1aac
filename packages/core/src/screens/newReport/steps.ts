import type { ComponentType } from 'react';
import type { StepRecord } from './context';
import { NewReportStepCategory } from './category';
import {
  NewReportStepDescription,
  NewReportStepDetails,
  NewReportStepEnsure,
  NewReportStepMessage,
} from './steps/index';
import {
  NewReportStepComplete,
  NewReportStepContact,
  NewReportStepSubmit,
  NewReportStepVisitCompletionUrl,
} from './finalSteps';
import { NewReportStepConfirmLocation, NewReportStepLocation } from './locationSteps';
import { STEP_RULES } from './wizard';
import type { StepName } from './wizard';

const VIEWS: Record<StepName, ComponentType> = {
  DESCRIPTION: NewReportStepDescription,
  CATEGORY: NewReportStepCategory,
  MESSAGE: NewReportStepMessage,
  ENSURE_DESCRIPTION_AND_PHOTO: NewReportStepEnsure,
  VISIT_COMPLETION_URL: NewReportStepVisitCompletionUrl,
  LOCATION: NewReportStepLocation,
  LOCATION_CONFIRMATION: NewReportStepConfirmLocation,
  DETAILS: NewReportStepDetails,
  CONTACT: NewReportStepContact,
  CONFIRM: NewReportStepSubmit,
  COMPLETE: NewReportStepComplete,
};

/** The wizard's step table: each row's rules with its view. */
export const STEPS: readonly StepRecord[] = STEP_RULES.map((rules) => ({
  ...rules,
  component: VIEWS[rules.name],
}));
