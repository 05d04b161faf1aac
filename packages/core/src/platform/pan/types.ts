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

export type DragAxis = 'horizontal' | 'vertical';

/** One step of a drag by touch or mouse: distances since the press, velocities in px per ms. */
export interface DragEvent {
  phase: 'start' | 'move' | 'end' | 'cancel';
  dx: number;
  dy: number;
  vx: number;
  vy: number;
}

export interface DragAreaProps {
  /** The axis the area follows; a drag mostly along the other one is left to the page. */
  axis: DragAxis;
  onDrag: (event: DragEvent) => void;
  /** Whether a drag that begins now may be taken at all (a pull only from a list at its top). */
  canStart?: () => boolean;
  /** Whether a drag that has moved so far may be taken now (a pull only downwards). */
  canDrag?: (dx: number, dy: number) => boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A scroller that a drag moves by hand, and how it settles when the drag ends. */
export interface HandScroll {
  /** The scroller's offset when it was taken. */
  readonly start: number;
  /** Moves the scroller to the offset at once. */
  to(offset: number): void;
  /** Scrolls to the resting offset; the scroller's own snapping resumes once it is there. */
  release(offset: number): void;
}

/** A view that takes pan gestures of one pointer over the whole of itself. */
export interface PanFacility {
  PanArea: ComponentType<PanAreaProps>;
  /** The `state` of a pan event while the gesture is in progress. */
  PAN_ACTIVE: number;
  /**
   * Drags of touch and mouse for views whose lists the app moves by hand. Where the platform's
   * own lists follow the finger (phones), it only draws its children and reports nothing.
   */
  DragArea: ComponentType<DragAreaProps>;
  /**
   * The style of a scroller inside a drag area along the axis: the platform leaves drags along
   * it to the area.
   */
  dragScrollerStyle(axis: DragAxis): ViewStyle | undefined;
  /** Takes a list (the reference a list view gives) to be moved by hand; none where it cannot. */
  scrollByHand(list: unknown, axis: DragAxis): HandScroll | null;
}
