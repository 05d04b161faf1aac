/*
 * Plays a platform restart by calling the handler that the root registers, then checks that the
 * child lost its state and mounted again.
 */
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { RestartableRoot } from './RestartableRoot';

// The web's restart facility: it remounts whatever root registered itself.
const mockRemount: { handler: (() => void) | null } = { handler: null };
// Jest hoists this call above the imports and accepts the outer variable in the factory because
// its name begins with mock.
jest.mock('../../platform/restart', () => ({
  setRemountHandler: (handler: (() => void) | null) => (mockRemount.handler = handler),
}));

let mounts = 0;

function Probe() {
  const [pressed, setPressed] = useState(false);
  // With no dependencies this counts mounts, not renders.
  useEffect(() => {
    mounts += 1;
  }, []);
  return (
    <Text testID="probe" onPress={() => setPressed(true)}>
      {pressed ? 'pressed' : 'fresh'}
    </Text>
  );
}

it('draws everything below it anew on a restart, and unregisters when it goes', () => {
  render(
    <RestartableRoot>
      <Probe />
    </RestartableRoot>,
  );
  act(() => {
    screen.getByTestId('probe').props.onPress();
  });
  expect(screen.getByText('pressed')).toBeTruthy();
  act(() => mockRemount.handler?.());
  // One mount comes from the first render and one from the restart; the press only rendered again.
  expect(mounts).toBe(2);
  expect(screen.getByText('fresh')).toBeTruthy();
  screen.unmount();
  expect(mockRemount.handler).toBeNull();
});
