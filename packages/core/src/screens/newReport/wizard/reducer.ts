/*
 * Turns wizard actions into new state objects without changing the old ones. Edits replace single
 * values of the draft in `params`, while 'next' and 'previous' look up the current step in the
 * step table and let its route pick the target index. Going forward first asks that step whether
 * the draft is valid; going back does not. Moving forward also raises `highestStepSeen`, which the
 * route of the description step later reads to decide whether a preset category may still be
 * skipped.
 */
import { applyEnhancement } from '../../../components/forms/deepMerge';
import { phoneForRules } from '../../../components/user/profileValidation';
import type { Environment } from '../../../environment/types';
import type { Organization } from '../../../models/Organization';
import { contactPhoneRules } from './contact';
import { STEP_INDEX } from './stepIndex';
import { LAST_STEP_INDEX, STEP_RULES } from './stepRules';
import type { StepRules } from './stepRules';
import type {
  CenterTenant,
  NewReportAction,
  NewReportInputs,
  NewReportParams,
  NewReportState,
} from './types';

/** What the reducer needs besides the state: the provider's inputs and the current tenant. */
export interface ReducerEnvironment {
  inputs: NewReportInputs;
  tenant: CenterTenant | null | undefined;
  steps?: readonly Pick<StepRules, 'nextStep' | 'previousStep' | 'isValid'>[];
}

/** The state a wizard starts from. */
export function initialNewReportState(
  inputs: Pick<
    NewReportInputs,
    'organization' | 'showCategoryFirst' | 'defaultTicketType' | 'user'
  >,
  environment: Pick<Environment, 'isIntegration' | 'isKalver'>,
): NewReportState {
  const organization: Organization | null = inputs.organization;
  // Either source is enough: the organization's configured behavior or the input flag. The wizard
  // then starts at index 1 instead of 0.
  const categoryFirst =
    organization?.currentNewReportBehavior(environment) === 'new_report_steps_category_first' ||
    inputs.showCategoryFirst === true;
  const params: NewReportParams = { ticketType: inputs.defaultTicketType };
  // With the map already counted as moved, the LOCATION step routes past LOCATION_CONFIRMATION.
  if (environment.isIntegration) params.mapInteracted = true;
  const contact = inputs.user?.contact;
  // The contact is an object even without a user; only values that are neither null nor undefined
  // are copied, so an empty string is kept.
  params.contact = {};
  if (contact?.name !== undefined && contact?.name !== null) params.contact.name = contact.name;
  if (contact?.phone !== undefined && contact?.phone !== null) {
    // The contact form shows a formatted number as its digits where the city wants digits only.
    params.contact.phone = phoneForRules(contact.phone, contactPhoneRules(organization));
  }
  if (contact?.email !== undefined && contact?.email !== null) params.contact.email = contact.email;
  return {
    stepIndex: categoryFirst ? STEP_INDEX.CATEGORY : STEP_INDEX.DESCRIPTION,
    params,
    classifications: null,
  };
}

const withParams = (state: NewReportState, change: Partial<NewReportParams>): NewReportState => ({
  ...state,
  params: { ...state.params, ...change },
});

/**
 * Drops every entry equal to `photo` and returns a new array, also when there were no photos yet.
 */
const without = (photos: readonly string[] | undefined, photo: string): string[] =>
  (photos ?? []).filter((entry) => entry !== photo);

/**
 * An invalid step keeps its index, yet still counts as seen: a failed 'next' on step 0 sets the
 * mark from undefined to 0.
 */
function moveNext(state: NewReportState, env: ReducerEnvironment): NewReportState {
  const steps = env.steps ?? STEP_RULES;
  const step = steps[state.stepIndex];
  if (!step) return state;
  const valid = step.isValid(state.params, env.inputs, env.tenant);
  // The route gets the state from before this move, so it sees the old `highestStepSeen`.
  const stepIndex = valid ? step.nextStep(state.stepIndex, state, env.inputs) : state.stepIndex;
  const seen = state.highestStepSeen;
  return {
    ...state,
    stepIndex,
    highestStepSeen: seen === undefined ? stepIndex : Math.max(seen, stepIndex),
  };
}

function movePrevious(state: NewReportState, env: ReducerEnvironment): NewReportState {
  const steps = env.steps ?? STEP_RULES;
  const step = steps[state.stepIndex];
  // Step 0 stays put because its route would answer -1, which has no row in the table.
  if (state.stepIndex <= 0 || !step) return state;
  return { ...state, stepIndex: step.previousStep(state.stepIndex, state, env.inputs) };
}

/** One wizard action applied to the state; unknown actions leave it as it is. */
export function newReportReducer(
  state: NewReportState,
  action: NewReportAction,
  env: ReducerEnvironment,
): NewReportState {
  switch (action.type) {
    case 'set-description':
      // Classifications go with each description change, even to an equal text, and have to be set
      // again afterwards.
      return { ...withParams(state, { description: action.payload }), classifications: null };
    case 'set-classifications':
      return { ...state, classifications: action.payload };
    case 'set-category':
      return withParams(state, {
        ticketType: action.payload,
        choseFromSuggested: action.choseSuggested,
      });
    case 'set-location':
      return withParams(state, { location: action.payload });
    case 'set-photo-location':
      // A photo's position only fills a draft without one; it is not yet checked by the server.
      if (state.params.location) return state;
      return withParams(state, { location: action.payload, locationValid: false });
    case 'set-location-valid':
      return withParams(state, { locationValid: action.payload.valid });
    case 'add-photo':
      // Adding a photo twice moves it to the end instead of duplicating it: a, b plus a gives b,
      // a.
      return withParams(state, {
        photos: [...without(state.params.photos, action.photo), action.photo],
      });
    case 'set-photos':
      return withParams(state, { photos: action.photos });
    case 'remove-photo':
      return withParams(state, { photos: without(state.params.photos, action.photo) });
    case 'set-details':
      // Values, errors and verdict are stored together, since the DETAILS step trusts
      // `detailsValid` without checking the values again.
      return withParams(state, {
        details: action.payload,
        detailErrors: action.errors,
        detailsValid: action.valid,
      });
    case 'enhance-details':
      // Laid over the details as they are now: a later change of any value wins over the answer.
      return withParams(state, {
        details: applyEnhancement(
          state.params.details ?? {},
          action.sent,
          action.enhanced,
          action.code,
        ),
      });
    case 'set-map-interacted':
      return withParams(state, { mapInteracted: action.interacted });
    case 'next':
      return moveNext(state, env);
    case 'previous':
      return movePrevious(state, env);
    case 'go-to-step':
      // Jumps without a validity check and leaves `highestStepSeen` alone.
      return { ...state, stepIndex: action.step };
    case 'submit':
      // Goes straight to the last step, past the routes; the sending itself happens outside the
      // reducer.
      return { ...state, stepIndex: LAST_STEP_INDEX, submission: 'sending' };
    case 'set-submission':
      return { ...state, submission: action.phase };
    case 'set-contact':
      // Replaces the whole contact, so a value left out of the action is cleared, not kept.
      return withParams(state, {
        contact: { name: action.name, phone: action.phone, email: action.email },
      });
    default:
      return state;
  }
}
