import { KeyboardAwareScrollView, KeyboardProvider } from 'react-native-keyboard-controller';
import type { KeyboardFacility } from './types';

export type * from './types';

export { KeyboardAwareScrollView, KeyboardProvider };

export default { KeyboardProvider, KeyboardAwareScrollView } satisfies KeyboardFacility;
