/*
 * Tests the wizard reducer as a plain function: actions are folded over a state and the result is
 * compared, with no component involved. The groups cover moving between steps, changes to the
 * draft, late answers that complete the details, and the first state built from the organisation,
 * the user, the route and the environment.
 */
import { descriptionField, makeOrganization, makeType } from '../../../../test-support/wizard';
import type { NewReportAction, NewReportInputs, NewReportState } from './types';
import { initialNewReportState, newReportReducer } from './reducer';
import { STEP_INDEX } from './stepIndex';

const inputs: NewReportInputs = {
  ticketTypes: [],
  newTicketFields: [descriptionField({ required: true })],
  user: null,
  contact: null,
  organization: makeOrganization(),
};
const env = { inputs, tenant: null };
/**
 * Applies the actions in order, each to the state left by the one before, so a test can show that
 * a later action sees an earlier one.
 */
const run = (state: NewReportState, ...actions: NewReportAction[]) =>
  actions.reduce((current, action) => newReportReducer(current, action, env), state);
const start: NewReportState = { stepIndex: 0, params: {}, classifications: null };

describe('wizard reducer', () => {
  it('"next" on an invalid step stays and records the current index', () => {
    // The step does not change, but highestStepSeen does: `start` has none, and even a refused
    // "next" records 0.
    const after = run(start, { type: 'next' });
    expect(after.stepIndex).toBe(0);
    expect(after.highestStepSeen).toBe(0);
  });

  it('"next" sees the actions dispatched before it and keeps the highest index', () => {
    const type = makeType({ fields: [] });
    const after = run(
      { ...start, stepIndex: STEP_INDEX.CATEGORY },
      { type: 'set-category', payload: type, choseSuggested: true },
      { type: 'next' },
    );
    expect(after.stepIndex).toBe(STEP_INDEX.ENSURE_DESCRIPTION_AND_PHOTO);
    expect(after.params.choseFromSuggested).toBe(true);
    // The index ends lower than before while highestStepSeen keeps the larger value, so it must be
    // a maximum and not a copy of the latest index.
    const back = run(after, { type: 'previous' }, { type: 'previous' }, { type: 'next' });
    expect(back.stepIndex).toBe(STEP_INDEX.DESCRIPTION);
    expect(back.highestStepSeen).toBe(STEP_INDEX.ENSURE_DESCRIPTION_AND_PHOTO);
  });

  it('"previous" on step 0 and unknown actions change nothing', () => {
    // `toBe` compares identity: the very same state object has to come back, not an equal copy.
    expect(run(start, { type: 'previous' })).toBe(start);
    expect(run(start, { type: 'unknown' } as unknown as NewReportAction)).toBe(start);
  });

  it('go-to-step and submit set the index without touching highestStepSeen', () => {
    // A jump leaves highestStepSeen unset, unlike "next", which records it even when refused.
    const after = run(start, { type: 'go-to-step', step: 7 });
    expect(after.stepIndex).toBe(7);
    expect(after.highestStepSeen).toBeUndefined();
    expect(run(after, { type: 'submit' }).stepIndex).toBe(STEP_INDEX.COMPLETE);
  });

  it('a repeated photo moves to the end; removal drops every copy', () => {
    const after = run(
      start,
      { type: 'add-photo', photo: 'a' },
      { type: 'add-photo', photo: 'b' },
      { type: 'add-photo', photo: 'a' },
    );
    // Adding 'a' again takes the first 'a' out and appends the new one, so a, b, a ends as b, a.
    expect(after.params.photos).toEqual(['b', 'a']);
    // The draft is written by hand because add-photo would not leave two copies of 'a' in it.
    const removed = run(
      { ...start, params: { photos: ['a', 'b', 'a'] } },
      { type: 'remove-photo', photo: 'a' },
    );
    expect(removed.params.photos).toEqual(['b']);
  });

  it('a description change drops the suggestions', () => {
    // Starts from an empty list and not from null, so the null expected below proves that the
    // suggestions were reset.
    const after = run(
      { ...start, classifications: [] },
      { type: 'set-description', payload: 'Hole' },
    );
    expect(after.classifications).toBeNull();
    expect(after.params.description).toBe('Hole');
  });

  it("a photo's position fills only a draft without one", () => {
    const set = { latitude: 1, longitude: 2, address: 'Set' };
    const photo = { latitude: 3, longitude: 4, address: 'Photo' };
    // The photo's action comes last and must have no effect at all: neither the chosen place nor
    // its accepted verdict may change.
    const kept = run(
      start,
      { type: 'set-location', payload: set },
      { type: 'set-location-valid', payload: { valid: true } },
      { type: 'set-photo-location', payload: photo },
    );
    expect(kept.params.location).toEqual(set);
    expect(kept.params.locationValid).toBe(true);
    // Starts with locationValid true and no location, to show that filling in the photo's place
    // takes back the old verdict; the new place has not been accepted yet.
    const filled = run(
      { ...start, params: { locationValid: true } },
      { type: 'set-photo-location', payload: photo },
    );
    expect(filled.params.location).toEqual(photo);
    expect(filled.params.locationValid).toBe(false);
  });

  it('every change makes a new params record', () => {
    // Identity matters here, since code that compares params by reference would otherwise miss the
    // change.
    const after = run(start, { type: 'set-map-interacted', interacted: true });
    expect(after.params).not.toBe(start.params);
  });
});

describe('a completion of the details', () => {
  const sent = (vin: string) => ({ vin, plate: 'XY' });
  const answer = (vin: string, make: string) => ({ vin, plate: 'XY', make });
  // `sent` holds the values at the time of asking and `enhanced` the answer to them. Having both
  // lets the reducer tell which values changed in between.
  const enhance = (vin: string, make: string): NewReportAction => ({
    type: 'enhance-details',
    code: 'vin',
    sent: sent(vin),
    enhanced: answer(vin, make),
  });
  const details = (state: NewReportState) => state.params.details;
  const at = (values: Record<string, unknown>): NewReportState => ({
    ...start,
    params: { details: values },
  });

  // In the second row plate was sent as 'XY' but is now 'XYZ', so the answer's 'XY' is not
  // written, while make is still added. In the third the answer was asked for 'V1' and vin is now
  // 'V2', so nothing of it lands. In the fourth the 'V2' answer adds Volvo, and the late one for
  // 'V1' is dropped whole.
  it.each<[string, NewReportState, NewReportAction[], Record<string, unknown>]>([
    [
      'lands on the values it was asked with',
      at(sent('V1')),
      [enhance('V1', 'Ford')],
      {
        vin: 'V1',
        plate: 'XY',
        make: 'Ford',
      },
    ],
    [
      'keeps another value changed meanwhile',
      at({ vin: 'V1', plate: 'XYZ' }),
      [enhance('V1', 'Ford')],
      { vin: 'V1', plate: 'XYZ', make: 'Ford' },
    ],
    [
      'is dropped once its own field changed again',
      at(sent('V2')),
      [enhance('V1', 'Ford')],
      {
        vin: 'V2',
        plate: 'XY',
      },
    ],
    [
      'an older answer after a newer one leaves the newer',
      at(sent('V2')),
      [enhance('V2', 'Volvo'), enhance('V1', 'Ford')],
      { vin: 'V2', plate: 'XY', make: 'Volvo' },
    ],
  ])('%s', (_name, state, actions, expected) => {
    expect(details(run(state, ...actions))).toEqual(expected);
  });
});

describe('initial state', () => {
  const environment = { isIntegration: false, isKalver: false };
  // The third row sets the route's flag against an organisation that wants the description first;
  // the flag wins.
  it.each([
    ['description first', 'new_report_steps_description_first', undefined, STEP_INDEX.DESCRIPTION],
    ['category first', 'new_report_steps_category_first', undefined, STEP_INDEX.CATEGORY],
    ['shown first by the route', 'new_report_steps_description_first', true, STEP_INDEX.CATEGORY],
  ] as const)('%s', (_name, behavior, showCategoryFirst, step) => {
    const state = initialNewReportState(
      {
        organization: makeOrganization({ newReportBehavior: behavior }),
        showCategoryFirst,
        user: null,
      },
      environment,
    );
    expect(state.stepIndex).toBe(step);
    expect(state.params.mapInteracted).toBeUndefined();
    expect(state.highestStepSeen).toBeUndefined();
  });

  it('integration builds start with the map moved; the contact comes from the user', () => {
    const user = { contact: { name: 'Alex', phone: null, email: 'a@b' } };
    const state = initialNewReportState(
      { organization: null, user: user as never },
      { isIntegration: true, isKalver: false },
    );
    expect(state.params.mapInteracted).toBe(true);
    // The user's null phone must not be carried over as null. `toEqual` treats an undefined
    // property like an absent one, so either would pass.
    expect(state.params.contact).toEqual({ name: 'Alex', email: 'a@b' });
  });

  it('a formatted phone starts as its digits where the city wants digits only', () => {
    const user = { contact: { name: 'Alex', phone: '(541) 555-0101' } };
    // Only the organisation's features vary between the two calls, so a difference in the phone
    // comes from them.
    const phoneOf = (features: Record<string, unknown> | null) =>
      initialNewReportState(
        { organization: makeOrganization({ features }), user: user as never },
        { isIntegration: false, isKalver: false },
      ).params.contact?.phone;
    // Brackets, space and hyphen go, leaving the ten digits; without the feature the phone stays
    // as the user wrote it.
    expect(phoneOf({ phone_only_numeric: true })).toBe('5415550101');
    expect(phoneOf(null)).toBe('(541) 555-0101');
  });
});
