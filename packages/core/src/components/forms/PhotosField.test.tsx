/*
 * Renders the photo field in a small stateful host and checks adding, the maximum, the hint and
 * removal. `setup` supplies a store with a device position, records what the field reports, and
 * replaces the alert and the geocoder; the tests that add a photo replace the picker themselves.
 * No real dialog opens, so a test answers a prompt by calling the handler of the button it was
 * given.
 */
import { useState } from 'react';
import { Alert } from 'react-native';
import type { AlertButton } from 'react-native';
import { act } from '@testing-library/react-native';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { createTestEnvironment } from '../../../test-support/environment';
import {
  byTestId,
  press,
  queryByTestId,
  renderWithProviders,
  textOf,
} from '../../../test-support/render';
import { initI18n } from '../../i18n';
import imagePicker from '../../platform/imagePicker';
import type { ImagePickerResult } from '../../platform/imagePicker';
import { FallbackGeocoder } from '../../services/geocoding/FallbackGeocoder';
import { location, locationChange } from '../../state/location';
import { PhotosField } from './PhotosField';
import type { LocationRecord } from './types';

beforeAll(() => initI18n('en', []));
// Undoes the spies on shared objects such as `Alert` and `imagePicker`, so that one test's picker
// result or alert calls do not reach the next.
afterEach(() => jest.restoreAllMocks());

const DEVICE = { latitude: 44.05, longitude: -123.08 };

/**
 * A null `fileName` stands for a camera shot and a name for a library picture, which decides
 * whether the device's position may fill in for a missing one.
 */
function picked(fileName: string | null, position: { latitude: number; longitude: number } | null) {
  return {
    cancelled: false,
    image: { base64: 'QUJD', fileName, position, width: 10, height: 10 },
  } satisfies ImagePickerResult;
}

function setup(initial: string[], max?: number | null) {
  const store = createStore(combineReducers({ location }));
  store.dispatch(locationChange({ coords: DEVICE, timestamp: 1 }));
  const changes: string[][] = [];
  const positions: LocationRecord[] = [];
  function Host() {
    const [value, setValue] = useState(initial);
    return (
      <PhotosField
        label="Photos"
        value={value}
        max={max}
        testID="FormField-photos"
        onValueChange={(next) => {
          // Recorded and then fed back as the new value, as a real form would do. Without the
          // feedback the second confirmation in the removal test would still find the old list.
          changes.push(next);
          setValue(next);
        }}
        onPhotoLocationReceived={(place) => positions.push(place)}
      />
    );
  }
  renderWithProviders(<Host />, { store, environment: createTestEnvironment() });
  const alerts = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const findAddress = jest.fn(() => Promise.resolve({ address: '10 Main Street' }));
  jest
    .spyOn(FallbackGeocoder, 'sharedInstance')
    .mockReturnValue({ findAddress } as unknown as FallbackGeocoder);
  return { changes, positions, alerts, findAddress };
}

async function add() {
  await act(async () => {
    press('FormField-photos');
    // Waits one turn of the event loop inside `act`, so that the mocked picker and address lookup
    // resolve and their state updates are applied before the test goes on to its assertions.
    await new Promise((resolve) => setImmediate(resolve));
  });
}

describe('PhotosField', () => {
  it.each([
    ['a camera shot without a position takes the device’s', null, null, DEVICE],
    ['a library picture without a position has none', 'IMG_1.jpg', null, undefined],
    [
      'a picture’s own position comes first',
      null,
      { latitude: 44.1, longitude: -123.1 },
      { latitude: 44.1, longitude: -123.1 },
    ],
  ])('%s', async (_name, fileName, own, expected) => {
    const { changes, positions } = setup([]);
    jest.spyOn(imagePicker, 'pickImage').mockResolvedValue(picked(fileName, own));
    await add();
    expect(changes).toEqual([['data:image/jpeg;base64,QUJD']]);
    // For the library picture `expected` is undefined, and so is `positions[0]` when nothing was
    // reported, so this one line covers both outcomes.
    expect(positions[0]).toEqual(expected && { ...expected, address: '10 Main Street' });
  });

  it.each([
    [undefined, 3, false],
    [0, 3, false],
    [0, 2, true],
    [2, 2, false],
  ])('with max %j and %i photos the picker opens: %s', async (max, count, opens) => {
    const { alerts } = setup(
      Array.from({ length: count }, (_, i) => `data:image/jpeg;base64,${i}`),
      max,
    );
    const pick = jest.spyOn(imagePicker, 'pickImage').mockResolvedValue({ cancelled: true });
    await add();
    expect(pick).toHaveBeenCalledTimes(opens ? 1 : 0);
    // `max || 3` mirrors the field's rule that a maximum of 0 or none means 3. With 0 and two
    // photos the picker opens; with 0 and three it does not, and the message names 3.
    if (!opens) expect(alerts.mock.calls[0][1]).toBe(`Maximum photos reached: ${max || 3}`);
  });

  it.each([
    [0, undefined, true],
    [2, undefined, true],
    [3, undefined, false],
    [1, 1, false],
  ])('with %i photos and max %j the field shows how to add one: %s', (count, max, shown) => {
    setup(
      Array.from({ length: count }, (_, i) => `data:image/jpeg;base64,${i}`),
      max,
    );
    const hint = queryByTestId('PhotosField-Add');
    // The camera glyph, then the picker's title.
    expect(!!hint && textOf(hint).endsWith('Select a Photo')).toBe(shown);
    if (!shown) expect(hint).toBeNull();
    expect(byTestId('FormField-photos').props.accessibilityHint).toBe(
      shown ? 'Select a Photo' : undefined,
    );
  });

  it('removes the last photo once when two prompts for it are confirmed', () => {
    const { changes, alerts } = setup(['data:a', 'data:b']);
    press('PhotosField-Photo-1');
    press('PhotosField-Photo-1');
    // Argument 2 of `Alert.alert` is the button list, where index 0 cancels and index 1 confirms.
    const ok = (call: number) => (alerts.mock.calls[call][2] as AlertButton[])[1];
    expect(alerts.mock.calls[0][3]).toEqual({ cancelable: false });
    // Each confirmation gets its own `act`, so the host has rendered the shortened list before the
    // second one runs. By then index 1 is gone, hence a single reported change.
    act(() => ok(0).onPress?.());
    act(() => ok(1).onPress?.());
    expect(changes).toEqual([['data:a']]);
    expect(queryByTestId('PhotosField-Photo-1')).toBeNull();
    expect(byTestId('PhotosField-Photo-0')).toBeTruthy();
  });
});
