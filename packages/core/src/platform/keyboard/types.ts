import type { ComponentType, ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export interface KeyboardAwareScrollViewProps extends ScrollViewProps {
  /** Room kept between the focused input and the keyboard. */
  bottomOffset?: number;
}

export interface KeyboardFacility {
  /** Tracks the software keyboard for the components below it. */
  KeyboardProvider: ComponentType<{ children: ReactNode }>;
  /** A scroll view that keeps the focused input above the software keyboard. */
  KeyboardAwareScrollView: ComponentType<KeyboardAwareScrollViewProps>;
}
