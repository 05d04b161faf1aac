import { View } from 'react-native';
import type { FocusFacility, FocusScopeProps } from './types';

export type { FocusFacility, FocusScopeProps } from './types';

// Phones keep screens under the shown one, a closed drawer and what lies under a modal window away
// from screen readers and keyboards themselves: the scope is a plain view.
export function FocusScope({
  inert: _inert,
  contain: _contain,
  isolate: _isolate,
  onEscape: _onEscape,
  ...view
}: FocusScopeProps) {
  return <View {...view} />;
}

export default { FocusScope } satisfies FocusFacility;
