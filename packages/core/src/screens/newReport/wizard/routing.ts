/*
 * Decides which step follows or precedes another for the current draft. The forward routes form a
 * chain that asks in turn about message, description and photos, completion URL, location, details
 * and contact; each one returns its step if needed or hands over to the next question. A step
 * enters the chain just after its own question, so it cannot lead back to itself. The backward
 * routes ask in the opposite direction. All of them only read the state, and use the index just
 * where no ticket type is chosen or the step is a plain neighbor.
 */
import { Field } from '../../../models/Field';
import { STEP_INDEX } from './stepIndex';
import type { NewReportInputs, NewReportState } from './types';

/** A routing function: current index, wizard state, provider inputs. */
export type StepRoute = (
  index: number,
  state: NewReportState,
  inputs: Pick<NewReportInputs, 'defaultTicketType'>,
) => number;

const nonEmptyText = (value: unknown): boolean => typeof value === 'string' && value !== '';

/**
 * Without a ticket type the result is false, as there is nothing to check against.
 */
const descriptionAndPhotosValid = (state: NewReportState): boolean => {
  const { ticketType, description, photos } = state.params;
  return Boolean(ticketType?.isDescriptionAndPhotosValid(description, photos));
};

/**
 * Missing and empty count alike, but a description of blanks counts as entered.
 */
const bothEmpty = (state: NewReportState): boolean => {
  const { description, photos } = state.params;
  return (description === undefined || description === '') && (photos ?? []).length === 0;
};

const hasLocationField = (state: NewReportState): boolean =>
  Boolean(state.params.ticketType?.locationField());

/** Whether the type has a field of its own to show for the draft's values. */
export function currentTicketTypeHasVisibleFields(state: NewReportState): boolean {
  const { ticketType, photos, description, location, details } = state.params;
  if (!ticketType) return false;
  // Fields are judged against the draft as it stands, so changing a value can add or remove the
  // DETAILS step.
  const values = Field.buildDetailsObject(photos, description, location, details);
  const shown = Field.computeDisplayableFields(ticketType.fields ?? [], values);
  return Field.fieldsWithoutDefaults(shown).length > 0;
}

export const nextStep: StepRoute = (index) => index + 1;
export const previousStep: StepRoute = (index) => index - 1;

export const nextStepDependingOnContact: StepRoute = (index, state) => {
  const type = state.params.ticketType;
  // Without a type the neighbor is taken: DETAILS at 7 leads to CONTACT at 8.
  if (!type) return index + 1;
  return type.contactCanBeSent() ? STEP_INDEX.CONTACT : STEP_INDEX.CONFIRM;
};

export const nextStepDependingOnDetails: StepRoute = (index, state, inputs) => {
  if (!state.params.ticketType) return index + 1;
  if (currentTicketTypeHasVisibleFields(state)) return STEP_INDEX.DETAILS;
  return nextStepDependingOnContact(index, state, inputs);
};

/**
 * Only an explicit true skips the confirmation; an undefined flag counts as an untouched map.
 */
export const nextStepDependingOnMapInteraction: StepRoute = (index, state, inputs) =>
  state.params.mapInteracted === true
    ? nextStepDependingOnDetails(index, state, inputs)
    : STEP_INDEX.LOCATION_CONFIRMATION;

export const nextStepDependingOnLocation: StepRoute = (index, state, inputs) =>
  hasLocationField(state) ? STEP_INDEX.LOCATION : nextStepDependingOnDetails(index, state, inputs);

export const nextStepDependingOnCompletionUrl: StepRoute = (index, state, inputs) =>
  nonEmptyText(state.params.ticketType?.completionUrl)
    ? STEP_INDEX.VISIT_COMPLETION_URL
    : nextStepDependingOnLocation(index, state, inputs);

export const nextStepDependingOnDescriptionAndPhotoValidity: StepRoute = (index, state, inputs) => {
  // The last condition catches types that demand neither text nor photo: their check passes on an
  // empty draft, yet one of the two must be entered.
  if (!state.params.ticketType || !descriptionAndPhotosValid(state) || bothEmpty(state)) {
    return STEP_INDEX.ENSURE_DESCRIPTION_AND_PHOTO;
  }
  return nextStepDependingOnCompletionUrl(index, state, inputs);
};

export const nextStepDependingOnMessage: StepRoute = (index, state, inputs) =>
  nonEmptyText(state.params.ticketType?.confirmationMessage)
    ? STEP_INDEX.MESSAGE
    : nextStepDependingOnDescriptionAndPhotoValidity(index, state, inputs);

export const nextStepDependingOnIfDefaultCategorySet: StepRoute = (index, state, inputs) => {
  const preset = inputs.defaultTicketType;
  const seen = state.highestStepSeen;
  // The preset skips CATEGORY only until a later step was reached. A first 'next' from 0 may land
  // on MESSAGE at 2; after going back to 0, the mark 2 is above 0 and the user gets to choose the
  // category.
  if (typeof preset?.id === 'string' && (seen === undefined || seen <= STEP_INDEX.DESCRIPTION)) {
    return nextStepDependingOnMessage(index, state, inputs);
  }
  return STEP_INDEX.CATEGORY;
};

export const previousStepDependingOnMessage: StepRoute = (_index, state) =>
  nonEmptyText(state.params.ticketType?.confirmationMessage)
    ? STEP_INDEX.MESSAGE
    : STEP_INDEX.CATEGORY;

/**
 * Goes to CATEGORY even if the type has a message, so MESSAGE is not shown again from here.
 */
export const previousStepDependingOnDescriptionAndPhotoValidity: StepRoute = (_index, state) =>
  !state.params.ticketType || !descriptionAndPhotosValid(state)
    ? STEP_INDEX.ENSURE_DESCRIPTION_AND_PHOTO
    : STEP_INDEX.CATEGORY;

/**
 * Returns to LOCATION itself, not to LOCATION_CONFIRMATION. LOCATION cannot use this route, as it
 * would be sent to itself.
 */
export const previousStepDependingOnLocation: StepRoute = (index, state, inputs) =>
  hasLocationField(state)
    ? STEP_INDEX.LOCATION
    : previousStepDependingOnDescriptionAndPhotoValidity(index, state, inputs);

export const previousStepDependingOnDetails: StepRoute = (index, state, inputs) => {
  if (!state.params.ticketType) return index - 1;
  if (currentTicketTypeHasVisibleFields(state)) return STEP_INDEX.DETAILS;
  return previousStepDependingOnLocation(index, state, inputs);
};

/**
 * Mirrors the end of the forward chain: CONFIRM goes back to CONTACT if contact data can be sent,
 * else to the nearest earlier step that applies.
 */
export const previousStepDependingOnContact: StepRoute = (index, state, inputs) => {
  const type = state.params.ticketType;
  if (!type) return index - 1;
  if (type.contactCanBeSent()) return STEP_INDEX.CONTACT;
  return previousStepDependingOnDetails(index, state, inputs);
};
