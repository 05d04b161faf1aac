// The drawer animates with reanimated, whose worklets need their native part; both libraries ship jest mocks.
jest.mock('react-native-worklets', () => jest.requireActual('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => jest.requireActual('react-native-reanimated/mock'));
// The drawer's gestures need the gesture handler's native module; the library ships a jest setup.
import 'react-native-gesture-handler/jestSetup';
