import { Fragment } from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardFacility } from './types';

// The browser keeps a focused input in view above its own keyboard; the keyboard library would only
// add its animation runtime to the bundle here.
export const KeyboardProvider: KeyboardFacility['KeyboardProvider'] = Fragment;
export const KeyboardAwareScrollView: KeyboardFacility['KeyboardAwareScrollView'] = ScrollView;

export default { KeyboardProvider, KeyboardAwareScrollView } satisfies KeyboardFacility;
