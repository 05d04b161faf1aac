import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { FocusScope } from '../../platform/focus';
import { useScreenFocus } from './useScreenFocus';

/**
 * Holds a part of a screen (its body, its header) that is out of reach while another screen is
 * shown above it; the navigators keep such screens in the page.
 */
export function ScreenFocusScope({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const focused = useScreenFocus();
  return (
    <FocusScope inert={focused === false} style={style}>
      {children}
    </FocusScope>
  );
}
