/*
 * Wraps the scroll view so that its indicator insets go through the shared `scrollIndicatorInsets`
 * helper.
 */
import { forwardRef } from 'react';
import { ScrollView } from 'react-native';
import type { ScrollViewProps } from 'react-native';
import { scrollIndicatorInsets } from './scrollInsets';

/** The platform scroll view with the app's scroll-indicator inset. */
export const BWScrollView = forwardRef<ScrollView, ScrollViewProps>(
  function BWScrollView(props, ref) {
    // The computed insets come after the spread, otherwise the caller's raw value would replace
    // them.
    return (
      <ScrollView
        ref={ref}
        {...props}
        scrollIndicatorInsets={scrollIndicatorInsets(props.scrollIndicatorInsets)}
      />
    );
  },
);
