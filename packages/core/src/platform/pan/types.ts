import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One event of a one-finger pan, as the area reports it while the gesture is on. */
export interface PanEvent {
  /** The gesture's state, `PAN_ACTIVE` while it is in progress. */
  state: number;
  /**
   * The horizontal direction of the movement, positive to the right: the velocity of a swipe on a
   * phone; in a browser the distance moved since the drag began, since a mouse drag slows to a stop
   * before its button is let go and its last velocity says nothing.
   */
  directionX: number;
}

export interface PanAreaProps {
  /** Called when the pan starts and on every move while it lasts. */
  onPan: (event: PanEvent) => void;
  /** Names the gesture for tests. */
  testID: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A view that takes pan gestures of one pointer over the whole of itself. */
export interface PanFacility {
  PanArea: ComponentType<PanAreaProps>;
  /** The `state` of a pan event while the gesture is in progress. */
  PAN_ACTIVE: number;
}
