/*
 * Drives addPhoto with a fixed picker answer and feeds its actions to the real reducer, so the
 * tests judge the resulting draft and not the list of actions. They cover a photo's position
 * competing with one chosen during the address lookup, answers that add nothing, the fallback to
 * the last known fix, and a lookup that fails.
 */
import { createTestEnvironment, logLines } from '../../../../test-support/environment';
import { i18n } from '../../../i18n';
import { newReportReducer } from '../wizard/reducer';
import type { NewReportAction, NewReportState } from '../wizard/types';
import { addPhoto } from './photoActions';
import type { AddPhotoOptions, PickedPhoto } from './photoActions';

const IN_TOWN = { latitude: 44.001, longitude: -73.002 };

/** Runs addPhoto against a real reducer; `between` runs while the address lookup is pending. */
async function run(
  answer: PickedPhoto,
  options: Partial<AddPhotoOptions> & {
    source?: 'camera' | 'library';
    between?: NewReportAction[];
  },
  start: NewReportState = { stepIndex: 0, params: {}, classifications: null },
) {
  let state = start;
  const environment = createTestEnvironment();
  // Replaces `state` at once on each call, so actions sent during the lookup are already in the
  // draft when addPhoto dispatches the photo's position.
  const dispatch = (action: NewReportAction) => {
    state = newReportReducer(state, action, {
      inputs: {
        ticketTypes: [],
        newTicketFields: [],
        user: null,
        contact: null,
        organization: null,
      },
      tenant: null,
    });
  };
  await addPhoto(options.source ?? 'library', {
    environment,
    translator: i18n,
    dispatch,
    // The defaults here stand before the options spread, so a test can override any of them, as
    // the failing findAddress below does.
    pick: () => Promise.resolve(answer),
    hadLocation: Boolean(start.params.location),
    // addPhoto calls this after adding the photo and before dispatching its position. Dispatching
    // here therefore imitates a resident acting in that gap; hadLocation was fixed from the start
    // state and does not notice it, which leaves the decision to the reducer.
    findAddress: () => {
      for (const action of options.between ?? []) dispatch(action);
      return Promise.resolve({ address: '1 Library Lane' });
    },
    ...options,
  });
  return { state, environment };
}

describe('addPhoto', () => {
  it("adds the photo and takes the picture's position with its address", async () => {
    const { state, environment } = await run({ base64: 'AAAA', ...IN_TOWN }, {});
    expect(state.params.photos).toEqual(['data:image/jpeg;base64,AAAA']);
    expect(state.params.location).toEqual({ ...IN_TOWN, address: '1 Library Lane' });
    // The log carries sizes only: no picture data and no position.
    const logged = JSON.stringify(environment.log.mock.calls);
    expect(logged).not.toContain('AAAA');
    expect(logged).not.toContain('44.001');
    // The logged size is the length of the base64 text, 4 for 'AAAA', not the number of decoded
    // bytes.
    expect(logLines(environment, 'Dispatching photo of size')[0]?.[1]).toBe(4);
  });

  it('a position set while the lookup runs is kept', async () => {
    const chosen = { latitude: 44.5, longitude: -73.5, address: 'Chosen' };
    const { state } = await run(
      { base64: 'AAAA', ...IN_TOWN },
      {
        between: [
          { type: 'set-location', payload: chosen },
          { type: 'set-location-valid', payload: { valid: true } },
        ],
      },
    );
    expect(state.params.location).toEqual(chosen);
    expect(state.params.locationValid).toBe(true);
  });

  // The cancelled answer carries picture data on purpose: the flag has to win over data that could
  // be added.
  it.each([
    ['cancelled', { cancelled: true, base64: 'AAAA' }],
    ['an error', { errorCode: 'camera_unavailable' }],
  ])('%s answer adds nothing', async (_name, answer) => {
    const { state } = await run(answer, {});
    expect(state.params.photos).toBeUndefined();
    expect(state.params.location).toBeUndefined();
  });

  it('a camera photo without its own position takes the last known fix; a library one none', async () => {
    const fix = { coords: { latitude: 44.2, longitude: -73.2 } };
    const camera = await run({ base64: 'A' }, { source: 'camera', lastPosition: fix });
    // A partial match, since the stored location also carries the address found for the fix.
    expect(camera.state.params.location).toMatchObject(fix.coords);
    const library = await run({ base64: 'A' }, { source: 'library', lastPosition: fix });
    expect(library.state.params.location).toBeUndefined();
  });

  it('a position at latitude 0 is not used; a failed lookup changes nothing', async () => {
    const zero = await run({ base64: 'A', latitude: 0, longitude: 3 }, {});
    expect(zero.state.params.location).toBeUndefined();
    // addPhoto catches the rejection, so `run` still resolves; only the location is left out, as
    // the photo was dispatched before the lookup began.
    const failed = await run(
      { base64: 'A', ...IN_TOWN },
      { findAddress: () => Promise.reject(new Error('offline')) },
    );
    expect(failed.state.params.location).toBeUndefined();
    expect(logLines(failed.environment, 'Error decoding image information')).toHaveLength(1);
  });
});
