/*
 * Plays sequences of connection states through the mocked NetInfo listener and counts how often a
 * subscriber hears of a return.
 */
import NetInfo from '@react-native-community/netinfo';
import type { NetInfoState } from '@react-native-community/netinfo';
import { reconnectionCount, subscribeToReconnections } from './reconnections';

type Reachability = (state: NetInfoState) => void;

/** Subscribes, then plays the reachability events; gives how often the listener was called. */
function returnsAmong(events: (boolean | null)[]): number {
  let told = 0;
  const stop = subscribeToReconnections(() => (told += 1));
  const calls = jest.mocked(NetInfo.addEventListener).mock.calls;
  // The newest registration belongs to this subscription, because stopping the previous one ended
  // its watch.
  const reachability: Reachability | undefined = calls[calls.length - 1]?.[0];
  // The count lives in the module and grows across rows, so only the difference is compared.
  const before = reconnectionCount();
  for (const isConnected of events) reachability?.({ isConnected, details: null } as NetInfoState);
  expect(reconnectionCount() - before).toBe(told);
  stop();
  return told;
}

describe('reconnections', () => {
  it.each([
    ['a first connected state', [true], 0],
    ['a loss alone', [true, false], 0],
    ['a loss and a return', [true, false, true], 1],
    ['a start offline, then online', [false, true], 1],
    ['an unknown state between', [true, false, null, true], 1],
    ['two losses and returns', [false, true, true, false, true], 2],
  ])('count %s', (_name, events, returns) => {
    expect(returnsAmong(events)).toBe(returns);
  });

  // Unsubscribing clears the remembered loss; if it were kept, the second call would see false,
  // then true, and report 1.
  it('forgets the last state once nobody listens', () => {
    expect(returnsAmong([false])).toBe(0);
    expect(returnsAmong([true])).toBe(0);
  });
});
