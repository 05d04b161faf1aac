import { useEffect, useRef } from 'react';
import { View } from 'react-native';
import { containFocus, setInert } from './pageFocus';
import type { FocusFacility, FocusScopeProps } from './types';

export type { FocusFacility, FocusScopeProps } from './types';

// A page keeps every view it draws within reach of Tab and of screen readers, the hidden ones too
// (screens the navigators keep beneath the shown one, the closed drawer): the scope marks them.
export function FocusScope({
  inert = false,
  contain = false,
  isolate = false,
  onEscape,
  ...view
}: FocusScopeProps) {
  const ref = useRef<View>(null);
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  }, [onEscape]);
  useEffect(() => {
    setInert(ref.current, inert);
  }, [inert]);
  const escapes = onEscape !== undefined;
  useEffect(() => {
    if (!contain) return undefined;
    return containFocus(ref.current, {
      isolate,
      onEscape: escapes ? () => escape.current?.() : undefined,
    });
  }, [contain, isolate, escapes]);
  return <View ref={ref} {...view} />;
}

export default { FocusScope } satisfies FocusFacility;
