/*
 * Turns a step that cannot be passed into texts telling the resident what to do. The functions
 * share one signature, so a caller can treat the steps alike. Missing things are gathered by name
 * into a single line, while broken rules each add their own message. The description and location
 * functions ask the validity check first and look for a reason only when it fails.
 */
import { Field } from '../../../models/Field';
import { DescriptionFieldCode, PhotoFieldCode } from '../../../models/fieldCodes';
import type { FieldTranslator } from '../../../models/types';
import { contactProblems, includeContactValue } from './contact';
import type { CenterTenant, NewReportParams, ValidityInputs } from './types';
import { descriptionIsValid, locationIsValid, somethingEntered } from './validity';

/** Why a step cannot be passed, one text per thing missing; none when it can. */
export type StepProblems = (
  params: NewReportParams,
  inputs: ValidityInputs,
  tenant: CenterTenant | null | undefined,
  translator: FieldTranslator,
) => string[];

/** One line naming what is still to be given; none when nothing is. */
const stillNeeded = (translator: FieldTranslator, names: string[]): string[] =>
  names.length > 0
    ? [translator.t('new_report_footer.still_needed', { names: names.join(', ') })]
    : [];

/**
 * Zero, false and a string of spaces count as given.
 */
const isEmpty = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

export const descriptionProblems: StepProblems = (params, inputs, _tenant, translator) => {
  if (descriptionIsValid(params, inputs)) return [];
  const fields = inputs.newTicketFields ?? [];
  const descriptionField = fields.find((field) => field?.code === DescriptionFieldCode);
  const photoField = fields.find((field) => field?.code === PhotoFieldCode);
  const descriptionName = descriptionField?.name || translator.t('common.description');
  const photoName = photoField?.name || translator.t('common.photos');
  const photos = params.photos ?? [];
  const missing: string[] = [];
  if (descriptionField?.required === true && isEmpty(params.description))
    missing.push(descriptionName);
  if (photoField?.required === true && photos.length === 0) missing.push(photoName);
  // Reached when no required field is empty and yet nothing was entered. One name is enough: the
  // description's if the form has that field, otherwise the photo's.
  if (missing.length === 0 && !somethingEntered(params))
    missing.push(descriptionField ? descriptionName : photoName);
  const problems = stillNeeded(translator, missing);
  // A max of 0 means no limit. With max 1 and two photos the message is added, and it may stand
  // beside a line naming a missing description.
  const max = photoField?.max;
  if (typeof max === 'number' && max !== 0 && photos.length > max)
    problems.push(translator.t('forms.inputListTooLarge', { max }));
  const type = params.ticketType;
  // The chosen type's own rules are asked only when the checks above found nothing, so an empty
  // required description is not reported by name and then again by the field's message.
  if (problems.length === 0 && type) {
    problems.push(
      ...(type.descriptionField()?.errorsForValue(params.description, translator) ?? []),
      ...(type.photoField()?.errorsForValue(params.photos, translator) ?? []),
    );
  }
  return problems;
};

export const categoryProblems: StepProblems = (params, _inputs, _tenant, translator) =>
  params.ticketType ? [] : stillNeeded(translator, [translator.t('common.category')]);

/** A refused or unchecked place says nothing here: the map shows the city's verdict itself. */
export const locationProblems: StepProblems = (params, _inputs, tenant, translator) => {
  if (locationIsValid(params, tenant)) return [];
  const location = params.location;
  // Without a tenant, or with a coordinate that is absent or 0, the text is the same as for no
  // place.
  if (!tenant || !location?.latitude || !location.longitude)
    return stillNeeded(translator, [translator.t('common.location')]);
  if (params.locationValid !== true) return [];
  // What remains is an accepted place with coordinates that still failed the check above, such as
  // the city centre left unmoved.
  return [translator.t('new_report_footer.move_map')];
};

/**
 * The shown fields the step's validity counts against: the required ones still empty by name
 * (an untouched field shows no error of its own), then the messages of the others.
 */
export const detailsProblems: StepProblems = (params, _inputs, _tenant, translator) => {
  const type = params.ticketType;
  // The stored verdict comes first: once detailsValid is true, no field is looked at again.
  if (params.detailsValid === true || !type) return [];
  const details = params.details ?? {};
  // These merged values serve only to decide which fields are shown, since a field's filter may
  // depend on them. Errors further down are read from `details` alone.
  const values = {
    ...Field.buildDetailsObject(params.photos, params.description, params.location),
    ...details,
  };
  const fields = Field.fieldsWithoutDefaults(
    Field.computeDisplayableFields(type.fields ?? [], values),
  );
  const missing: string[] = [];
  const messages: string[] = [];
  for (const field of fields) {
    if (typeof field.code !== 'string') continue;
    const found = field.errorsForValue(details[field.code], translator) ?? [];
    if (found.length === 0) continue;
    // A required field without a value is listed by name, or by its code if it has no name. A
    // required field holding a bad value gives its messages instead.
    if (field.required === true && isEmpty(details[field.code]))
      missing.push(field.name ?? field.code);
    else messages.push(...found);
  }
  return [...stillNeeded(translator, missing), ...messages];
};

/**
 * The contact rules count only when the contact will be sent. An optional choice that is still
 * open gives undefined, so it lists nothing here.
 */
export const contactStepProblems: StepProblems = (params, inputs, _tenant, translator) =>
  includeContactValue(params) === true
    ? contactProblems(params.contact, inputs.organization, translator)
    : [];

export const noProblems: StepProblems = () => [];
