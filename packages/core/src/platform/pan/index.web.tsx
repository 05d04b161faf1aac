import { useRef, useState } from 'react';
import { PanResponder, StyleSheet, View } from 'react-native';
import type { GestureResponderEvent, PanResponderGestureState, ViewStyle } from 'react-native';
import type { PanAreaProps, PanFacility } from './types';
import { DragArea, PAN_SLOP, dragScrollerStyle, scrollByHand } from './webDrag';

export type * from './types';
export { DragArea, dragScrollerStyle, scrollByHand } from './webDrag';

// The number the phones' gesture handler gives its active state, so a pan event means the same
// on every platform.
export const PAN_ACTIVE = 4;

/**
 * React Native's own responder pan: the gesture handler and its touch library stay out of the
 * page's first script. The distance moved since the drag began gives the direction.
 */
export function PanArea({ onPan, testID, style, children }: PanAreaProps) {
  const latest = useRef(onPan);
  latest.current = onPan;

  const [responder] = useState(() => {
    // A second pointer ends the pan for the rest of the gesture, as the gesture handler cancels it.
    let tooManyPointers = false;
    const report = (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      if (gesture.numberActiveTouches > 1) tooManyPointers = true;
      if (tooManyPointers) return;
      latest.current({
        state: PAN_ACTIVE,
        directionX: gesture.dx !== 0 ? gesture.dx : gesture.vx,
      });
    };
    return PanResponder.create({
      onMoveShouldSetPanResponderCapture: (_event, gesture) =>
        gesture.numberActiveTouches === 1 && Math.hypot(gesture.dx, gesture.dy) >= PAN_SLOP,
      onPanResponderGrant: (event, gesture) => {
        tooManyPointers = false;
        report(event, gesture);
      },
      onPanResponderMove: report,
      // Selecting text or scrolling under the pointer does not take the pan away.
      onPanResponderTerminationRequest: () => false,
    });
  });

  return (
    <View testID={testID} style={[style, styles.area]} {...responder.panHandlers}>
      {children}
    </View>
  );
}

// As the gesture handler does: a drag over the page pans it instead of selecting its text, and a
// touch browser leaves the finger to the pan instead of scrolling or zooming the page.
// (`touchAction` is a style only react-native-web knows.)
const touchToThePan: ViewStyle = { touchAction: 'none' } as ViewStyle;

const styles = StyleSheet.create({
  area: { userSelect: 'none', ...touchToThePan },
});

export default {
  PanArea,
  PAN_ACTIVE,
  DragArea,
  dragScrollerStyle,
  scrollByHand,
} satisfies PanFacility;
