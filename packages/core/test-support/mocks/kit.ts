// react-native-keyboard-controller needs its native module (and reanimated) at import; the library ships a jest mock.
jest.mock('react-native-keyboard-controller', () =>
  jest.requireActual('react-native-keyboard-controller/jest'),
);

// Icon fonts are asset files that the test renderers cannot load; icons draw as if their font were loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual<Record<string, unknown>>('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
}));
