import { Fragment, createElement } from 'react';
import { ScrollView } from 'react-native';
import type { KeyboardAwareScrollViewProps, KeyboardFacility } from './types';

export type * from './types';

// The browser keeps a focused input in view above its own keyboard; the keyboard library would only
// add its animation runtime to the bundle here, and its scroll view throws on the web.
// (A .ts file: Metro takes index.ts before index.web.tsx.)
export const KeyboardProvider: KeyboardFacility['KeyboardProvider'] = Fragment;

/** A plain scroll view; the keyboard's offset means nothing here. */
export function KeyboardAwareScrollView({ bottomOffset, ...props }: KeyboardAwareScrollViewProps) {
  void bottomOffset;
  return createElement(ScrollView, props);
}

export default { KeyboardProvider, KeyboardAwareScrollView } satisfies KeyboardFacility;
