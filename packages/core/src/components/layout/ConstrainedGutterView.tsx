/*
 * Chooses between a centred column and bare children by comparing the window width with a limit,
 * and decides again whenever DimensionsAware reports a change.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { DimensionsAware } from './DimensionsAware';

export const GUTTER_MAX_WIDTH = 667;

export interface ConstrainedGutterViewProps {
  maxWidth?: number;
  outerStyle?: StyleProp<ViewStyle>;
  innerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Size limits for dialogs that match the gutter column. */
export function constrainedGutterStyleFromDimensions({
  width,
  height,
}: {
  width: number;
  height: number;
}) {
  // A 375 by 667 window gives maxHeight floor(600.3) = 600 and minWidth floor(337.5) = 337; from
  // 667 wide upward minWidth stays at 600.
  return {
    maxHeight: Math.floor(0.9 * height),
    minWidth: Math.floor(0.9 * Math.min(GUTTER_MAX_WIDTH, width)),
    maxWidth: GUTTER_MAX_WIDTH,
    marginLeft: 'auto' as const,
    marginRight: 'auto' as const,
  };
}

/** Centres a screen's content in a column on wide windows; on narrow ones draws the content bare. */
export function ConstrainedGutterView({
  maxWidth = GUTTER_MAX_WIDTH,
  outerStyle,
  innerStyle,
  children,
}: ConstrainedGutterViewProps) {
  // Zero and NaN fall back to 667, so maxWidth 0 still gives a column on a 1024-wide window.
  const limit =
    typeof maxWidth === 'number' && maxWidth !== 0 && !Number.isNaN(maxWidth)
      ? maxWidth
      : GUTTER_MAX_WIDTH;
  // Crossing the limit changes the tree around the children, so React mounts them afresh and their
  // local state is lost.
  return (
    <DimensionsAware>
      {({ width }) =>
        width >= limit ? (
          <View testID="ConstrainedGutter-Outer" style={[styles.outer, outerStyle]}>
            <View
              testID="ConstrainedGutter-Inner"
              style={[styles.inner, { maxWidth: limit }, innerStyle]}
            >
              {children}
            </View>
          </View>
        ) : (
          (children ?? null)
        )
      }
    </DimensionsAware>
  );
}

const styles = StyleSheet.create({
  outer: { flex: 1, alignItems: 'center' },
  inner: { flex: 1, alignItems: 'stretch', width: '100%' },
});
