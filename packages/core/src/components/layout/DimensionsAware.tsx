/*
 * Holds the dimensions in state, refreshes them on each change event until unmount, and passes
 * them to a render function.
 */
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import type { ScaledSize } from 'react-native';

export type DimensionType = 'window' | 'screen';

export interface DimensionsAwareProps {
  dimensionType?: DimensionType;
  children?: (dimensions: ScaledSize) => ReactNode;
}

/** Draws its child function with the current window (or screen) dimensions, anew on every change. */
export function DimensionsAware({ dimensionType = 'window', children }: DimensionsAwareProps) {
  const [dimensions, setDimensions] = useState(() => Dimensions.get(dimensionType));
  useEffect(() => {
    // Catches a change that fell between the first render and the subscription, and loads the
    // right values when dimensionType switches.
    setDimensions(Dimensions.get(dimensionType));
    const subscription = Dimensions.addEventListener('change', () =>
      setDimensions(Dimensions.get(dimensionType)),
    );
    return () => subscription.remove();
  }, [dimensionType]);
  if (!children) return null;
  return children(dimensions);
}
