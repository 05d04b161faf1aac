/*
 * Holds the wizard's step table: for each step its title, its buttons, its validity check and its
 * routes in both directions. The reducer finds a row by `stepIndex`, asks `isValid` before moving
 * forward and then calls the row's route, whose answer is again an index into this table. The
 * order of the rows therefore has to match STEP_INDEX, or routes would land on the wrong step. Two
 * helpers at the end turn a row's flags and title into values for display.
 */
import * as problems from './problems';
import type { StepProblems } from './problems';
import * as route from './routing';
import type { StepRoute } from './routing';
import { STEP_INDEX } from './stepIndex';
import type { StepName } from './stepIndex';
import type { CenterTenant, NewReportParams, NewReportState, ValidityInputs } from './types';
import { contactStepIsValid, descriptionIsValid, locationIsValid } from './validity';

/**
 * Just the one method the titles need, so a small stub is enough where no full translation library
 * is at hand.
 */
export interface TitleTranslator {
  t(key: string, options?: Record<string, unknown>): string;
}

/**
 * A string is the last part of a key: 'confirm_location' is looked up as
 * 'new_report_header.confirm_location'. A function returns the finished text instead.
 */
export type StepTitle =
  | string
  | ((
      params: NewReportParams,
      translator: TitleTranslator,
      state?: Pick<NewReportState, 'submission'>,
    ) => string);

/**
 * A function is for buttons that depend on the draft, as Next does on the MESSAGE step.
 */
export type ButtonFlag<Context> =
  boolean | ((stepIndex: number, params: NewReportParams, context: Context) => boolean);

/** One step's rules without its view. */
export interface StepRules {
  /**
   * Has to be the name that STEP_INDEX gives to this row's position.
   */
  name: StepName;
  title: StepTitle;
  /**
   * The three flags concern display only. The reducer does not read them, so hiding Next does not
   * by itself stop a 'next' action; `isValid` does.
   */
  showNext: ButtonFlag<unknown>;
  showPrevious: ButtonFlag<unknown>;
  showSubmit: ButtonFlag<unknown>;
  /**
   * Called only once `isValid` has passed, whereas `previousStep` is called without that check.
   */
  nextStep: StepRoute;
  previousStep: StepRoute;
  isValid: (
    params: NewReportParams,
    inputs: ValidityInputs,
    tenant: CenterTenant | null | undefined,
  ) => boolean;
  /** What keeps an invalid step from being passed, for the footer to tell. */
  problems: StepProblems;
}

/**
 * For steps that have nothing of their own to check, such as CONFIRM.
 */
const always = () => true;

/** The last step says what became of the report: sending, not sent, or submitted. */
const completeTitle: StepTitle = (_params, translator, state) => {
  // A missing state or phase falls to the default and reads as sending, the same as 'sending'
  // itself.
  switch (state?.submission) {
    case 'sent':
      return translator.t('new_report_header.report_submitted');
    case 'failed':
      return translator.t('messages.tickets.create.failure');
    default:
      return translator.t('new_report_header.sending_report');
  }
};

/**
 * Without a ticket type the contact counts as not required, and the neutral title is used.
 */
const contactTitle: StepTitle = (params, translator) =>
  translator.t(
    params.ticketType?.contactIsRequired()
      ? 'new_report_header.contact_info_required'
      : 'new_report_header.contact_info',
  );

/** The step table's rules in index order; COMPLETE is last. */
export const STEP_RULES: readonly StepRules[] = [
  {
    name: 'DESCRIPTION',
    title: 'describe_the_issue',
    showNext: true,
    showPrevious: false,
    showSubmit: false,
    nextStep: route.nextStepDependingOnIfDefaultCategorySet,
    previousStep: route.previousStep,
    isValid: (params, inputs) => descriptionIsValid(params, inputs),
    problems: problems.descriptionProblems,
  },
  {
    name: 'CATEGORY',
    title: 'select_a_category',
    showNext: true,
    showPrevious: true,
    showSubmit: false,
    nextStep: route.nextStepDependingOnMessage,
    previousStep: route.previousStep,
    // Both null and undefined fail, so the routes behind CATEGORY normally find a type.
    isValid: (params) => Boolean(params.ticketType),
    problems: problems.categoryProblems,
  },
  {
    name: 'MESSAGE',
    title: 'confirm_message',
    // A type that is not explicitly submittable ends here: its message is shown, but only the way
    // back is offered.
    showNext: (_index, params) => params.ticketType?.submittable === true,
    showPrevious: true,
    showSubmit: false,
    nextStep: route.nextStepDependingOnDescriptionAndPhotoValidity,
    previousStep: route.previousStep,
    // Repeats the condition of `showNext` because the reducer checks only this one; without it a
    // dispatched 'next' would pass the step with the button hidden.
    isValid: (params) => params.ticketType?.submittable === true,
    problems: problems.noProblems,
  },
  {
    name: 'ENSURE_DESCRIPTION_AND_PHOTO',
    title: 'ensure_description_and_photo',
    showNext: true,
    showPrevious: true,
    showSubmit: false,
    nextStep: route.nextStepDependingOnCompletionUrl,
    previousStep: route.previousStepDependingOnMessage,
    isValid: (params, inputs) => descriptionIsValid(params, inputs),
    problems: problems.descriptionProblems,
  },
  {
    name: 'VISIT_COMPLETION_URL',
    title: 'visit_completion_url',
    showNext: false,
    showPrevious: true,
    showSubmit: false,
    nextStep: route.nextStep,
    previousStep: route.previousStepDependingOnDescriptionAndPhotoValidity,
    isValid: always,
    problems: problems.noProblems,
  },
  {
    name: 'LOCATION',
    title: 'verify_the_location',
    showNext: true,
    showPrevious: true,
    showSubmit: false,
    nextStep: route.nextStepDependingOnMapInteraction,
    previousStep: route.previousStepDependingOnDescriptionAndPhotoValidity,
    // The one check in the table that needs the tenant, which may be null or undefined.
    isValid: (params, _inputs, tenant) => locationIsValid(params, tenant),
    problems: problems.locationProblems,
  },
  {
    name: 'LOCATION_CONFIRMATION',
    title: 'confirm_location',
    showNext: true,
    showPrevious: true,
    showSubmit: false,
    nextStep: route.nextStepDependingOnDetails,
    previousStep: route.previousStepDependingOnLocation,
    isValid: always,
    problems: problems.noProblems,
  },
  {
    name: 'DETAILS',
    title: 'additional_details',
    showNext: true,
    showPrevious: true,
    showSubmit: false,
    nextStep: route.nextStepDependingOnContact,
    previousStep: route.previousStepDependingOnLocation,
    // The flag is undefined until 'set-details' stores a verdict, so the step cannot be passed
    // before its values were judged once.
    isValid: (params) => params.detailsValid === true,
    problems: problems.detailsProblems,
  },
  {
    name: 'CONTACT',
    title: contactTitle,
    showNext: true,
    showPrevious: true,
    showSubmit: false,
    nextStep: route.nextStep,
    previousStep: route.previousStepDependingOnDetails,
    isValid: (params, inputs) => contactStepIsValid(params, inputs),
    problems: problems.contactStepProblems,
  },
  {
    name: 'CONFIRM',
    title: 'confirm_and_submit',
    showNext: false,
    showPrevious: true,
    showSubmit: true,
    nextStep: route.nextStep,
    previousStep: route.previousStepDependingOnContact,
    isValid: always,
    problems: problems.noProblems,
  },
  {
    name: 'COMPLETE',
    title: completeTitle,
    showNext: false,
    showPrevious: false,
    showSubmit: false,
    nextStep: route.nextStep,
    previousStep: route.previousStep,
    isValid: always,
    problems: problems.noProblems,
  },
];

/**
 * The 'submit' action jumps to this index, so it has to stay that of the row showing the sending
 * result.
 */
export const LAST_STEP_INDEX = STEP_INDEX.COMPLETE;

/** A flag's value for a step: booleans as they are, functions called, anything else not shown. */
export function shouldShowButton<Context>(
  flag: unknown,
  stepIndex: number,
  params: NewReportParams,
  context: Context,
): boolean | undefined {
  // An explicit false is returned as false, which callers can tell from the undefined given for an
  // unusable flag.
  if (typeof flag === 'boolean') return flag;
  if (typeof flag === 'function') {
    // Function results are reduced to true or false. For MESSAGE with a draft that has no ticket
    // type, `showNext` yields false.
    return Boolean(
      (flag as (i: number, p: NewReportParams, c: Context) => unknown)(stepIndex, params, context),
    );
  }
  return undefined;
}

/** The step's title text. */
export function stepTitle(
  title: StepTitle,
  params: NewReportParams,
  translator: TitleTranslator,
  state?: Pick<NewReportState, 'submission'>,
): string {
  // Function titles do their own translation, so no prefix is added to their result. Leave out
  // `state` and the last step's title stays at sending, even for a report already sent.
  return typeof title === 'function'
    ? title(params, translator, state)
    : translator.t(`new_report_header.${title}`);
}
