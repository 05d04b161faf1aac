import type { ComponentType } from 'react';
import type { StepRecord } from './context';
import { NewReportStepCategory } from './category';
import {
  NewReportStepDescription,
  NewReportStepDetails,
  NewReportStepEnsure,
  NewReportStepMessage,
} from './steps/index';
import { NewReportStepStandIn } from './steps/NewReportStepStandIn';
import { NewReportStepConfirmLocation, NewReportStepLocation } from './locationSteps';
import { STEP_RULES } from './wizard';
import type { StepName } from './wizard';

const VIEWS: Record<StepName, ComponentType> = {
  DESCRIPTION: NewReportStepDescription,
  CATEGORY: NewReportStepCategory,
  MESSAGE: NewReportStepMessage,
  ENSURE_DESCRIPTION_AND_PHOTO: NewReportStepEnsure,
  VISIT_COMPLETION_URL: NewReportStepStandIn,
  LOCATION: NewReportStepLocation,
  LOCATION_CONFIRMATION: NewReportStepConfirmLocation,
  DETAILS: NewReportStepDetails,
  CONTACT: NewReportStepStandIn,
  CONFIRM: NewReportStepStandIn,
  COMPLETE: NewReportStepStandIn,
};

/** The wizard's step table: each row's rules with its view. */
export const STEPS: readonly StepRecord[] = STEP_RULES.map((rules) => ({
  ...rules,
  component: VIEWS[rules.name],
}));
