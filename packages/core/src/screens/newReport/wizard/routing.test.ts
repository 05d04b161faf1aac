/*
 * Checks the wizard's routes against a table of drafts, one row for each situation. Every row is
 * tested in both directions from the same step: forward by calling the step's route directly,
 * backward by sending 'previous' through the reducer. The ticket types defined first each switch
 * on one trait that a route asks about, so that a row's expected steps follow from its type and
 * its entered values.
 */
import {
  contactField,
  descriptionField,
  locationField,
  makeType,
  textField,
} from '../../../../test-support/wizard';
import type { TicketType } from '../../../models/TicketType';
import { newReportReducer } from './reducer';
import { STEP_INDEX } from './stepIndex';
import { STEP_RULES } from './stepRules';
import type { NewReportParams, NewReportState } from './types';

/**
 * Short alias that keeps the rows below readable.
 */
const S = STEP_INDEX;

/**
 * The index 0 is only a placeholder; the test overwrites it with the row's step.
 */
const state = (params: NewReportParams, highestStepSeen?: number): NewReportState => ({
  stepIndex: 0,
  params,
  classifications: null,
  highestStepSeen,
});

/**
 * The description alone is enough to count as entered, so the empty photo list does not send these
 * drafts to ENSURE_DESCRIPTION_AND_PHOTO.
 */
const entered = { description: 'A deep hole', photos: [] };

/**
 * With no traits at all, this type falls through the whole forward chain: a fresh preset leads
 * from DESCRIPTION straight to CONFIRM.
 */
const plain = makeType({ id: 'plain', fields: [] });
/**
 * Stops at MESSAGE going forward. Going back, only ENSURE_DESCRIPTION_AND_PHOTO returns to the
 * message; LOCATION goes to CATEGORY even for such a type.
 */
const withMessage = makeType({ id: 'msg', confirmationMessage: 'Call us', fields: [] });
const withCompletion = makeType({ id: 'url', completionUrl: 'https://x.test/form', fields: [] });
/**
 * Leads to LOCATION, and from there to CONFIRM or LOCATION_CONFIRMATION depending on
 * `mapInteracted`.
 */
const withLocation = makeType({ id: 'loc', fields: [locationField()] });
/**
 * Its field can be shown for any draft here, so CATEGORY leads to DETAILS, and CONTACT goes back
 * there.
 */
const withVisible = makeType({ id: 'vis', fields: [textField('subject')] });
/**
 * The filter asks for a topic that the draft does not have, so the field is not displayed and
 * DETAILS is skipped.
 */
const withHidden = makeType({
  id: 'hid',
  fields: [textField('subject', { filter: { topic: 'x' } })],
});
/**
 * A contact field brings up CONTACT whether required or not, but does not count as a visible
 * field: CATEGORY leads to CONTACT, not DETAILS.
 */
const contactOptional = makeType({ id: 'co', fields: [contactField({ required: false })] });
const contactRequired = makeType({ id: 'cr', fields: [contactField({ required: true })] });
const contactNone = makeType({ id: 'cn', fields: [] });
/**
 * The entered text 'A deep hole' has 11 characters, fewer than the 20 demanded, so the type's own
 * check fails although something was entered.
 */
const strictDescription = makeType({
  id: 'strict',
  fields: [descriptionField({ required: true, min: 20 })],
});

/**
 * The last two places matter only to the DESCRIPTION route, the one that reads the preset type and
 * `highestStepSeen`. With a preset, seen 0 still skips CATEGORY, while seen 1 leads to it.
 */
type Row = [string, number, NewReportParams, number, number, (TicketType | null)?, number?];

// step, draft, expected next, expected previous, preset type, highestStepSeen
const rows: Row[] = [
  ['description, no preset', S.DESCRIPTION, entered, S.CATEGORY, S.DESCRIPTION],
  [
    'description, preset, never past',
    S.DESCRIPTION,
    { ...entered, ticketType: plain },
    S.CONFIRM,
    S.DESCRIPTION,
    plain,
  ],
  [
    'description, preset, seen 0',
    S.DESCRIPTION,
    { ...entered, ticketType: withMessage },
    S.MESSAGE,
    S.DESCRIPTION,
    withMessage,
    0,
  ],
  [
    'description, preset, seen 1',
    S.DESCRIPTION,
    { ...entered, ticketType: withMessage },
    S.CATEGORY,
    S.DESCRIPTION,
    withMessage,
    1,
  ],
  [
    'description, preset without text id',
    S.DESCRIPTION,
    entered,
    S.CATEGORY,
    S.DESCRIPTION,
    makeType({ id: 7 as unknown as string }),
  ],
  [
    'category, message',
    S.CATEGORY,
    { ...entered, ticketType: withMessage },
    S.MESSAGE,
    S.DESCRIPTION,
  ],
  [
    'category, nothing entered',
    S.CATEGORY,
    { ticketType: plain },
    S.ENSURE_DESCRIPTION_AND_PHOTO,
    S.DESCRIPTION,
  ],
  [
    'category, type check fails',
    S.CATEGORY,
    { ...entered, ticketType: strictDescription },
    S.ENSURE_DESCRIPTION_AND_PHOTO,
    S.DESCRIPTION,
  ],
  [
    'category, completion',
    S.CATEGORY,
    { ...entered, ticketType: withCompletion },
    S.VISIT_COMPLETION_URL,
    S.DESCRIPTION,
  ],
  [
    'category, location field',
    S.CATEGORY,
    { ...entered, ticketType: withLocation },
    S.LOCATION,
    S.DESCRIPTION,
  ],
  [
    'category, visible fields',
    S.CATEGORY,
    { ...entered, ticketType: withVisible },
    S.DETAILS,
    S.DESCRIPTION,
  ],
  [
    'category, hidden fields, contact',
    S.CATEGORY,
    { ...entered, ticketType: withHidden },
    S.CONFIRM,
    S.DESCRIPTION,
  ],
  [
    'category, contact optional',
    S.CATEGORY,
    { ...entered, ticketType: contactOptional },
    S.CONTACT,
    S.DESCRIPTION,
  ],
  [
    'category, contact required',
    S.CATEGORY,
    { ...entered, ticketType: contactRequired },
    S.CONTACT,
    S.DESCRIPTION,
  ],
  [
    'category, no contact field',
    S.CATEGORY,
    { ...entered, ticketType: contactNone },
    S.CONFIRM,
    S.DESCRIPTION,
  ],
  ['message, back', S.MESSAGE, { ...entered, ticketType: withMessage }, S.CONFIRM, S.CATEGORY],
  [
    'ensure, message type',
    S.ENSURE_DESCRIPTION_AND_PHOTO,
    { ...entered, ticketType: withMessage },
    S.CONFIRM,
    S.MESSAGE,
  ],
  [
    'ensure, plain',
    S.ENSURE_DESCRIPTION_AND_PHOTO,
    { ...entered, ticketType: withLocation },
    S.LOCATION,
    S.CATEGORY,
  ],
  [
    'completion, valid type',
    S.VISIT_COMPLETION_URL,
    { ...entered, ticketType: withCompletion },
    S.LOCATION,
    S.CATEGORY,
  ],
  [
    'completion, invalid type',
    S.VISIT_COMPLETION_URL,
    { ...entered, ticketType: strictDescription },
    S.LOCATION,
    S.ENSURE_DESCRIPTION_AND_PHOTO,
  ],
  [
    'location, moved map',
    S.LOCATION,
    { ...entered, ticketType: withLocation, mapInteracted: true },
    S.CONFIRM,
    S.CATEGORY,
  ],
  [
    'location, untouched map',
    S.LOCATION,
    { ...entered, ticketType: withLocation },
    S.LOCATION_CONFIRMATION,
    S.CATEGORY,
  ],
  [
    'location, message type never back to message',
    S.LOCATION,
    { ...entered, ticketType: makeType({ confirmationMessage: 'm', fields: [locationField()] }) },
    S.LOCATION_CONFIRMATION,
    S.CATEGORY,
  ],
  [
    'location confirmation',
    S.LOCATION_CONFIRMATION,
    { ...entered, ticketType: withLocation },
    S.CONFIRM,
    S.LOCATION,
  ],
  [
    'details, no location',
    S.DETAILS,
    { ...entered, ticketType: withVisible },
    S.CONFIRM,
    S.CATEGORY,
  ],
  ['details, no type', S.DETAILS, entered, S.CONTACT, S.ENSURE_DESCRIPTION_AND_PHOTO],
  [
    'contact, visible fields',
    S.CONTACT,
    { ...entered, ticketType: withVisible },
    S.CONFIRM,
    S.DETAILS,
  ],
  ['contact, no type', S.CONTACT, entered, S.CONFIRM, S.DETAILS],
  [
    'confirm, contact',
    S.CONFIRM,
    { ...entered, ticketType: contactOptional },
    S.COMPLETE,
    S.CONTACT,
  ],
  [
    'confirm, no contact, location',
    S.CONFIRM,
    { ...entered, ticketType: withLocation },
    S.COMPLETE,
    S.LOCATION,
  ],
  ['confirm, no type', S.CONFIRM, entered, S.COMPLETE, S.CONTACT],
];

describe('wizard routing', () => {
  // Each row is wrapped in a pair because `it.each` spreads the outer array into arguments: the
  // name fills the %s and the row arrives whole.
  it.each(rows.map((row) => [row[0], row] as const))('%s', (_name, row) => {
    const [, step, params, next, previous, preset, seen] = row;
    const current = { ...state(params, seen), stepIndex: step };
    // A row without a preset is run with null, which sends DESCRIPTION to CATEGORY.
    const inputs = { defaultTicketType: preset ?? null };
    const rules = STEP_RULES[step];
    // Calling the route directly leaves out the step's `isValid`. Through the reducer, the DETAILS
    // rows would stay on step 7, as their drafts never set `detailsValid`.
    expect(rules.nextStep(step, current, inputs)).toBe(next);
    // Back goes through the reducer, which keeps step 0 where it is.
    const env = {
      inputs: {
        ...inputs,
        ticketTypes: [],
        newTicketFields: [],
        user: null,
        contact: null,
        organization: null,
      },
      tenant: null,
    };
    // No `steps` are given in the environment, so the reducer uses the same STEP_RULES as the
    // forward check.
    expect(newReportReducer(current, { type: 'previous' }, env).stepIndex).toBe(previous);
  });
});
