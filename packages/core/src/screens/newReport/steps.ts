/*
 * Builds the wizard's step table once, when the module loads, by adding to each rule row the
 * component that draws it. The order and number of steps come from the rules alone; the map of
 * views is only looked up by name.
 */
import type { ComponentType } from 'react';
import type { StepRecord } from './context';
import { NewReportStepCategory } from './category/NewReportStepCategory';
import { NewReportStepDescription } from './steps/NewReportStepDescription';
import { NewReportStepDetails } from './steps/NewReportStepDetails';
import { NewReportStepEnsure } from './steps/NewReportStepEnsure';
import { NewReportStepMessage } from './steps/NewReportStepMessage';
import { NewReportStepComplete } from './finalSteps/NewReportStepComplete';
import { NewReportStepContact } from './finalSteps/NewReportStepContact';
import { NewReportStepSubmit } from './finalSteps/NewReportStepSubmit';
import { NewReportStepVisitCompletionUrl } from './finalSteps/NewReportStepVisitCompletionUrl';
import { NewReportStepConfirmLocation } from './locationSteps/NewReportStepConfirmLocation';
import { NewReportStepLocation } from './locationSteps/NewReportStepLocation';
import { STEP_RULES } from './wizard/stepRules';
import type { StepName } from './wizard/stepIndex';

/**
 * Typed as a full record over the step names, so a new name without a view is a compile error
 * instead of an undefined component at run time. The order of the entries here has no effect on
 * the order of the steps.
 */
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
