import type { ComponentType } from 'react';
import type { ViewProps } from 'react-native';

export interface FocusScopeProps extends ViewProps {
  /** Out of the tab order, pointer input and the accessibility tree (a hidden screen or drawer). */
  inert?: boolean;
  /** Holds keyboard focus inside while true (an open drawer or dialog). */
  contain?: boolean;
  /** With `contain`: everything else is out of reach meanwhile (a dialog). */
  isolate?: boolean;
  /** With `contain`: called when the keyboard's Escape is pressed (a dialog that can be dismissed). */
  onEscape?: () => void;
}

/** Keyboard focus where the platform does not keep it out of hidden views by itself. */
export interface FocusFacility {
  /**
   * A view that keyboard focus stays out of, or stays in, as its properties say. Focus it held
   * when it went out of reach comes back to the same control when it comes back; focus it held in
   * comes back to the control that had it before.
   */
  FocusScope: ComponentType<FocusScopeProps>;
}
