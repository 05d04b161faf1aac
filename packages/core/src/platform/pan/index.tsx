import { useMemo, useRef } from 'react';
import { View } from 'react-native';
import { Gesture, GestureDetector, State } from 'react-native-gesture-handler';
import type { DragAreaProps, DragAxis, HandScroll, PanAreaProps, PanFacility } from './types';

export type * from './types';

export const PAN_ACTIVE = State.ACTIVE;

/** The gesture handler's pan of at most one pointer; a swipe's velocity gives its direction. */
export function PanArea({ onPan, testID, style, children }: PanAreaProps) {
  const latest = useRef(onPan);
  latest.current = onPan;

  const pan = useMemo(() => {
    const handle = (event: { state: number; velocityX: number }) =>
      latest.current({ state: event.state, directionX: event.velocityX });
    return Gesture.Pan()
      .maxPointers(1)
      .runOnJS(true)
      .withTestId(testID)
      .onStart(handle)
      .onUpdate(handle);
  }, [testID]);

  return (
    <GestureDetector gesture={pan}>
      <View style={style} collapsable={false}>
        {children}
      </View>
    </GestureDetector>
  );
}

/** The phones' lists follow the finger themselves: the area only holds its children. */
export function DragArea({ testID, style, children }: DragAreaProps) {
  return (
    <View testID={testID} style={style}>
      {children}
    </View>
  );
}

export function dragScrollerStyle(_axis: DragAxis): undefined {
  return undefined;
}

export function scrollByHand(_list: unknown, _axis: DragAxis): HandScroll | null {
  return null;
}

export default {
  PanArea,
  PAN_ACTIVE,
  DragArea,
  dragScrollerStyle,
  scrollByHand,
} satisfies PanFacility;
