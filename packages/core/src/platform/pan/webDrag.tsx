import { useEffect, useRef, useState } from 'react';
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
export function DragArea({
  axis,
  onDrag,
  canStart,
  canDrag,
  testID,
  style,
  children,
}: DragAreaProps) {
  const latest = useRef({ axis, onDrag, canStart, canDrag });
  latest.current = { axis, onDrag, canStart, canDrag };

  // Whether the area took the gesture under way: the click a mouse gives at its end is then no
  // press of the view beneath.
  const dragged = useRef(false);

  const [responder] = useState(() => {
    // Whether the gesture under way began where a drag may be taken.
    let startable = true;
    return PanResponder.create({
      // Only looks at the press: the views under the pointer still take it.
      onStartShouldSetPanResponderCapture: () => {
        startable = latest.current.canStart?.() ?? true;
        dragged.current = false;
        return false;
      },
      onMoveShouldSetPanResponderCapture: (_event, gesture) => {
        if (!startable || gesture.numberActiveTouches !== 1) return false;
        const horizontal = latest.current.axis === 'horizontal';
        const along = Math.abs(horizontal ? gesture.dx : gesture.dy);
        const across = Math.abs(horizontal ? gesture.dy : gesture.dx);
        if (along < PAN_SLOP || along <= across) return false;
        return latest.current.canDrag?.(gesture.dx, gesture.dy) ?? true;
      },
      onPanResponderGrant: (_event, gesture) => {
        dragged.current = true;
        latest.current.onDrag(dragEvent('start', gesture));
      },
      onPanResponderMove: (_event, gesture) => latest.current.onDrag(dragEvent('move', gesture)),
      onPanResponderRelease: (_event, gesture) => latest.current.onDrag(dragEvent('end', gesture)),
      onPanResponderTerminate: (_event, gesture) =>
        latest.current.onDrag(dragEvent('cancel', gesture)),
      // A scroll or a text selection under the pointer does not take the drag away.
      onPanResponderTerminationRequest: () => false,
    });
  });

  // A mouse drag over a picture would start the browser's own drag of the picture, which the
  // responders take for the end of the gesture: the area keeps the drag to itself.
  const area = useRef<View>(null);
  useEffect(() => {
    const node = area.current as unknown as HTMLElement | null;
    if (!(node instanceof HTMLElement)) return undefined;
    const hold = (event: Event) => {
      event.preventDefault();
      event.stopPropagation();
    };
    const holdClick = (event: MouseEvent) => {
      // A click of the keyboard (no pointer, detail 0) is always a press.
      if (!dragged.current || event.detail === 0) return;
      dragged.current = false;
      hold(event);
    };
    // A selection of a text beneath, which the responders also take for an end, starts no more.
    const noSelection = (event: Event) => event.preventDefault();
    node.addEventListener('dragstart', hold);
    node.addEventListener('selectstart', noSelection);
    node.addEventListener('click', holdClick, true);
    return () => {
      node.removeEventListener('dragstart', hold);
      node.removeEventListener('selectstart', noSelection);
      node.removeEventListener('click', holdClick, true);
    };
  }, []);

  return (
    <View ref={area} testID={testID} style={[style, styles.area]} {...responder.panHandlers}>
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
  // The element's own scrolling: react-native-web replaces its `scrollTo` with one of its own.
  scroll(options: { left?: number; top?: number; behavior: 'smooth' }): void;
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
      node.scroll(
        horizontal ? { left: target, behavior: 'smooth' } : { top: target, behavior: 'smooth' },
      );
    },
  };
}

const styles = StyleSheet.create({
  // A mouse drag moves the view instead of selecting its texts.
  area: { userSelect: 'none' } as ViewStyle,
});
