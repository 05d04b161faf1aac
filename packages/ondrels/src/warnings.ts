/*
 * Lists message texts of known warnings and hands them to the core's silencing helpers when the
 * exported function is called.
 */
import { keepConsoleErrorsQuiet, silenceWarnings } from '@mivo/core';

/** Known warnings of the platform and its libraries that say nothing about this app. */
export const KNOWN_WARNINGS = [
  'Non-serializable values were found in the navigation state',
  'Require cycle:',
  'VirtualizedLists should never be nested',
  'Sending `onAnimatedValueUpdate` with no listeners registered',
  'new NativeEventEmitter',
  'ViewPropTypes will be removed',
  'AsyncStorage has been extracted',
  'Animated: `useNativeDriver` was not specified',
  'componentWillReceiveProps has been renamed',
  'componentWillMount has been renamed',
  'Setting a timer for a long period of time',
  "[react-native-gesture-handler] Seems like you're using an old API",
  'Remote debugger is in a background tab',
  'EventEmitter.removeListener',
];

/**
 * Nothing in this module runs the filter on import, so messages logged before this call are not
 * covered by it.
 */
export function installWarningFilter(): void {
  silenceWarnings(KNOWN_WARNINGS);
  keepConsoleErrorsQuiet();
}
