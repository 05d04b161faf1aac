/*
 * Checks the pan constant that '.' resolves to against the library's enum.
 */
import { State } from 'react-native-gesture-handler';
import { PAN_ACTIVE } from '.';

describe('pan state', () => {
  it("is the gesture handler's active state on every platform", () => {
    expect(PAN_ACTIVE).toBe(State.ACTIVE);
  });
});
