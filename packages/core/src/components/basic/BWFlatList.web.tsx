import { forwardRef, useRef } from 'react';
import type { ReactElement, Ref } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { FlatListProps, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { DragArea, dragScrollerStyle } from '../../platform/pan';
import type { DragEvent } from '../../platform/pan';
import { scrollIndicatorInsets } from './scrollInsets';

/** How far a pointer must pull down at the list's top to ask for a refresh. */
export const PULL_DISTANCE = 64;

// The web's refresh control draws nothing: a pull down by touch or mouse at the top refreshes, a
// spinner shows it.
function BWFlatListView<T>(props: FlatListProps<T>, ref: Ref<FlatList<T>>) {
  const { onRefresh, refreshing, onScroll, style, ...rest } = props;
  const offset = useRef(0);
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  const list = (
    <FlatList
      ref={ref}
      {...rest}
      style={onRefresh ? dragScrollerStyle('vertical') : undefined}
      onScroll={handleScroll}
      scrollEventThrottle={props.scrollEventThrottle ?? 16}
      scrollIndicatorInsets={scrollIndicatorInsets(props.scrollIndicatorInsets)}
    />
  );
  const spinner = refreshing ? (
    <ActivityIndicator style={styles.spinner} testID="BWFlatList-refreshing" />
  ) : null;
  if (!onRefresh) {
    return (
      <View style={[styles.container, style]}>
        {spinner}
        {list}
      </View>
    );
  }
  const onDrag = (event: DragEvent) => {
    if (event.phase === 'end' && event.dy >= PULL_DISTANCE && !refreshing) onRefresh();
  };
  return (
    <DragArea
      axis="vertical"
      onDrag={onDrag}
      // Only a pull down that starts with the list at its top; any other drag scrolls the list,
      // also one that scrolls it back to the top on the way.
      canStart={() => offset.current <= 0}
      canDrag={(_dx, dy) => dy > 0 && offset.current <= 0}
      style={[styles.container, style]}
    >
      {spinner}
      {list}
    </DragArea>
  );
}

/** The flat list with the app's scroll-indicator inset and a touch or mouse pull to refresh. */
export const BWFlatList = forwardRef(BWFlatListView) as <T>(
  props: FlatListProps<T> & { ref?: Ref<FlatList<T>> },
) => ReactElement | null;

const styles = StyleSheet.create({
  container: { flex: 1 },
  spinner: { paddingVertical: 8 },
});
