/*
 * Decides whether the description, location and contact steps of a new report are complete, from
 * the parameters collected so far. The functions are pure and return early at the first failed
 * condition. The description rule combines the organization's fields with the chosen type's own
 * check, while the contact rule hands over to the contact module.
 */
import { DescriptionFieldCode, PhotoFieldCode } from '../../../models/fieldCodes';
import type { Field } from '../../../models/Field';
import { contactIsValid, includeContactValue } from './contact';
import type { CenterTenant, NewReportParams, ValidityInputs } from './types';

/**
 * Text is not trimmed, so '   ' is not empty, and neither are 0 and false.
 */
const isEmpty = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

/** Description or photos entered; a description of blanks counts. */
export function somethingEntered(params: NewReportParams): boolean {
  return !isEmpty(params.description) || !isEmpty(params.photos);
}

/** Nothing entered yet, so the full description view is shown. */
export function userMustBePresentedWithInitialDescription(params: NewReportParams): boolean {
  return !somethingEntered(params);
}

/**
 * Tolerates a missing list and null entries, and returns the first match or undefined.
 */
function fieldWithCode(fields: readonly Field[] | null | undefined, code: string) {
  return (fields ?? []).find((field) => field?.code === code);
}

export function descriptionIsValid(params: NewReportParams, inputs: ValidityInputs): boolean {
  const descriptionField = fieldWithCode(inputs.newTicketFields, DescriptionFieldCode);
  const photoField = fieldWithCode(inputs.newTicketFields, PhotoFieldCode);
  // With neither field offered there is nothing to fill in, so the step passes.
  if (!descriptionField && !photoField) return true;
  if (descriptionField?.required === true && isEmpty(params.description)) return false;
  const photos = params.photos ?? [];
  if (photoField?.required === true && photos.length === 0) return false;
  // 0 or no max sets no limit.
  const max = photoField?.max;
  if (typeof max === 'number' && max !== 0 && photos.length > max) return false;
  const entered = somethingEntered(params);
  const type = params.ticketType;
  if (!type) return entered;
  // Optional fields do not excuse an empty report: the type may accept it, but something must
  // still be entered.
  return type.isDescriptionAndPhotosValid(params.description, params.photos) && entered;
}

export function locationIsValid(
  params: NewReportParams,
  tenant: CenterTenant | null | undefined,
): boolean {
  if (!tenant) return false;
  const location = params.location;
  if (!location || Object.keys(location).length === 0) return false;
  if (params.locationValid !== true) return false;
  const { latitude, longitude } = location;
  // A coordinate of 0 is refused like a missing one.
  if (!latitude || !longitude) return false;
  // A position near the centre counts only after the user has touched the map.
  if (tenant.coordinateNearCityCenter({ latitude, longitude }) && params.mapInteracted !== true) {
    return false;
  }
  return true;
}

export function contactStepIsValid(params: NewReportParams, inputs: ValidityInputs): boolean {
  // Both false and undefined, the undecided state, skip the contact check.
  if (includeContactValue(params) === true) {
    return contactIsValid(params.contact, inputs.organization);
  }
  return true;
}
