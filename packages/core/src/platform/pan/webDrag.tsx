import { useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import type { PanResponderGestureState, ViewStyle } from 'react-native';
import type { DragAreaProps, DragAxis, DragEvent, HandScroll } from './types';

/** How far a pointer moves, in pixels, before a press becomes a pan (the gesture handler's slop). */
export const PAN_SLOP = 15;

function dragEvent(phase: DragEvent['phase'], gesture: PanResponderGestureState): DragEvent {
  return { phase, dx: gesture.dx, dy: gesture.dy, vx: gesture.vx, vy: gesture.vy };
}

/**
 * React Native's responders over touch and mouse alike: a drag that has gone past the slop,
 * mostly along the area's axis, is taken from the views under the pointer (so a tile or a card
 * does not take it for a press) and reported until it ends.
 */
export function DragArea({ axis, onDrag, canDrag, testID, style, children }: DragAreaProps) {
  const latest = useRef({ axis, onDrag, canDrag });
  latest.current = { axis, onDrag, canDrag };

  const [responder] = useState(() =>
    PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) => {
        if (gesture.numberActiveTouches !== 1) return false;
        const horizontal = latest.current.axis === 'horizontal';
        const along = Math.abs(horizontal ? gesture.dx : gesture.dy);
        const across = Math.abs(horizontal ? gesture.dy : gesture.dx);
        if (along < PAN_SLOP || along <= across) return false;
        return latest.current.canDrag?.(gesture.dx, gesture.dy) ?? true;
      },
      onPanResponderGrant: (_event, gesture) => latest.current.onDrag(dragEvent('start', gesture)),
      onPanResponderMove: (_event, gesture) => latest.current.onDrag(dragEvent('move', gesture)),
      onPanResponderRelease: (_event, gesture) => latest.current.onDrag(dragEvent('end', gesture)),
      onPanResponderTerminate: (_event, gesture) =>
        latest.current.onDrag(dragEvent('cancel', gesture)),
      // A scroll or a text selection under the pointer does not take the drag away.
      onPanResponderTerminationRequest: () => false,
    }),
  );

  return (
    <View testID={testID} style={[style, styles.area]} {...responder.panHandlers}>
      {children}
    </View>
  );
}

// The styles below are ones only react-native-web knows.
const SCROLLER_STYLES: Record<DragAxis, ViewStyle> = {
  // The browser keeps the vertical pan of the page and leaves the horizontal one to the area.
  horizontal: { touchAction: 'pan-y' } as ViewStyle,
  // The list keeps its own scrolling; a pull past its top moves neither the page nor its
  // neighbours, nor does it reload the page as a phone's browser would.
  vertical: { overscrollBehaviorY: 'contain' } as ViewStyle,
};

export function dragScrollerStyle(axis: DragAxis): ViewStyle {
  return SCROLLER_STYLES[axis];
}

interface ScrollNode {
  scrollLeft: number;
  scrollTop: number;
  scrollWidth: number;
  scrollHeight: number;
  clientWidth: number;
  clientHeight: number;
  style: { scrollSnapType: string };
  scrollTo(options: { left?: number; top?: number; behavior: 'smooth' }): void;
  addEventListener(type: 'scrollend', listener: () => void, options: { once: true }): void;
}

function scrollNodeOf(list: unknown): ScrollNode | null {
  const node = (list as { getScrollableNode?: () => unknown } | null)?.getScrollableNode?.();
  return node instanceof HTMLElement ? node : null;
}

/**
 * The list's scrolling element, moved by hand: its CSS snapping waits while the drag lasts, since
 * it would pull every step of the drag to a snap point.
 */
export function scrollByHand(list: unknown, axis: DragAxis): HandScroll | null {
  const node = scrollNodeOf(list);
  if (!node) return null;
  const held = node.style.scrollSnapType;
  node.style.scrollSnapType = 'none';
  const horizontal = axis === 'horizontal';
  const position = () => (horizontal ? node.scrollLeft : node.scrollTop);
  // An offset the scroller cannot reach would leave it waiting for a scroll that never ends.
  const reachable = (offset: number) => {
    const limit = horizontal
      ? node.scrollWidth - node.clientWidth
      : node.scrollHeight - node.clientHeight;
    return Math.min(Math.max(0, offset), Math.max(0, limit));
  };
  const resume = () => {
    node.style.scrollSnapType = held;
  };
  return {
    start: position(),
    to(offset) {
      if (horizontal) node.scrollLeft = reachable(offset);
      else node.scrollTop = reachable(offset);
    },
    release(offset) {
      const target = reachable(offset);
      if (Math.abs(position() - target) < 1) {
        resume();
        return;
      }
      node.addEventListener('scrollend', resume, { once: true });
      node.scrollTo(
        horizontal ? { left: target, behavior: 'smooth' } : { top: target, behavior: 'smooth' },
      );
    },
  };
}

const styles = StyleSheet.create({
  // A mouse drag moves the view instead of selecting its texts.
  area: { userSelect: 'none' } as ViewStyle,
});
