import { forwardRef } from 'react';
import type { ReactElement, Ref } from 'react';
import { FlatList } from 'react-native';
import type { FlatListProps } from 'react-native';
import { scrollIndicatorInsets } from './scrollInsets';

function BWFlatListView<T>(props: FlatListProps<T>, ref: Ref<FlatList<T>>) {
  return (
    <FlatList
      ref={ref}
      {...props}
      scrollIndicatorInsets={scrollIndicatorInsets(props.scrollIndicatorInsets)}
    />
  );
}

/** The platform flat list with the app's scroll-indicator inset; its reference reaches the list. */
export const BWFlatList = forwardRef(BWFlatListView) as <T>(
  props: FlatListProps<T> & { ref?: Ref<FlatList<T>> },
) => ReactElement | null;
