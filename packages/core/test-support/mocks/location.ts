// expo-location talks to the device's position, permission and geocoding services; a scriptable
// fake device stands in (jest-expo's automatic mock answers nothing).
jest.mock('expo-location', () => {
  // `granted` is derived from `status`, so the two cannot contradict each other. `answer('denied',
  // false)` is a refusal after which the user is not asked again.
  const answer = (status: string, canAskAgain = true): MockAnswer => ({
    status,
    granted: status === 'granted',
    canAskAgain,
    expires: 'never',
  });
  const device = {
    answer,
    permission: answer('undetermined'),
    // What the user answers when asked.
    onRequest: answer('granted'),
    // The next one-off fix: a fix, an error to fail with, or null to never answer.
    fix: { coords: { latitude: 45.5, longitude: -73.6 }, timestamp: 1 } as MockFix | Error | null,
    watchers: new Map<number, MockWatcher>(),
    places: [] as Record<string, unknown>[],
    geocoded: [] as Record<string, unknown>[],
    nextWatchId: 1,
    // `nextWatchId` keeps counting, so a `remove` handle from before the reset cannot delete a
    // watcher added after it. The call records of the mocked functions are not cleared here
    // either.
    reset() {
      device.permission = answer('undetermined');
      device.onRequest = answer('granted');
      device.fix = { coords: { latitude: 45.5, longitude: -73.6 }, timestamp: 1 };
      device.watchers.clear();
      device.places = [];
      device.geocoded = [];
    },
    emit(fix: MockFix) {
      // Goes through a copy, so watchers may be added or removed during the round without changing
      // who gets this fix.
      for (const watcher of [...device.watchers.values()]) watcher(fix);
    },
  };
  return {
    __device: device,
    PermissionStatus: { GRANTED: 'granted', DENIED: 'denied', UNDETERMINED: 'undetermined' },
    Accuracy: { Lowest: 1, Low: 2, Balanced: 3, High: 4, Highest: 5, BestForNavigation: 6 },
    getForegroundPermissionsAsync: jest.fn(() => Promise.resolve({ ...device.permission })),
    requestForegroundPermissionsAsync: jest.fn(() => {
      const { status, canAskAgain } = device.permission;
      // The scripted answer applies only where the user can still be asked. A granted permission,
      // or a denial with `canAskAgain` false, stays as it is whatever `onRequest` says.
      if (status === 'undetermined' || (status === 'denied' && canAskAgain))
        device.permission = { ...device.onRequest };
      return Promise.resolve({ ...device.permission });
    }),
    getCurrentPositionAsync: jest.fn(() => {
      const fix = device.fix;
      // This promise never settles, which lets a test exercise a caller's timeout.
      if (fix === null) return new Promise(() => undefined);
      if (fix instanceof Error) return Promise.reject(fix);
      // Hands out a deep copy, so a caller that changes its fix leaves the scripted one intact.
      return Promise.resolve(JSON.parse(JSON.stringify(fix)) as MockFix);
    }),
    watchPositionAsync: jest.fn((_options: unknown, callback: MockWatcher) => {
      // Registering delivers no fix by itself; the callback runs when a test calls `emit`.
      const id = device.nextWatchId++;
      device.watchers.set(id, callback);
      return Promise.resolve({ remove: () => device.watchers.delete(id) });
    }),
    geocodeAsync: jest.fn(() => Promise.resolve(device.geocoded)),
    reverseGeocodeAsync: jest.fn(() => Promise.resolve(device.places)),
  };
});

interface MockAnswer {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
  expires: 'never';
}

type MockWatcher = (mockFix: MockFix) => void;

interface MockFix {
  coords: Record<string, number | null>;
  timestamp: number;
}

export interface FakeLocationDevice {
  answer(status: 'granted' | 'denied' | 'undetermined', canAskAgain?: boolean): MockAnswer;
  permission: MockAnswer;
  onRequest: MockAnswer;
  fix: MockFix | Error | null;
  watchers: Map<number, MockWatcher>;
  places: Record<string, unknown>[];
  geocoded: Record<string, unknown>[];
  reset(): void;
  emit(fix: MockFix): void;
}

/** The fake device behind the expo-location mock, for tests to script. */
export function locationDevice(): FakeLocationDevice {
  // Looked up on each call, so the device comes from the module registry in use at that moment.
  return jest.requireMock<{ __device: FakeLocationDevice }>('expo-location').__device;
}
