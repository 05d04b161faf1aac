import { forwardRef, useRef } from 'react';
import type { ReactElement, Ref } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import type { FlatListProps, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { scrollIndicatorInsets } from './scrollInsets';

/** How far a pointer must pull down at the list's top to ask for a refresh. */
export const PULL_DISTANCE = 64;

interface PointerLike {
  nativeEvent: { clientY?: number; pageY?: number };
}

const yOf = (event: PointerLike): number =>
  event.nativeEvent.clientY ?? event.nativeEvent.pageY ?? 0;

// The web's refresh control draws nothing: a pull down at the top refreshes, a spinner shows it.
function BWFlatListView<T>(props: FlatListProps<T>, ref: Ref<FlatList<T>>) {
  const { onRefresh, refreshing, onScroll, style, ...rest } = props;
  const offset = useRef(0);
  const start = useRef<number | null>(null);
  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.y;
    onScroll?.(event);
  };
  const pointerHandlers = onRefresh
    ? {
        onPointerDown: (event: PointerLike) => {
          start.current = offset.current <= 0 ? yOf(event) : null;
        },
        onPointerUp: (event: PointerLike) => {
          const from = start.current;
          start.current = null;
          if (from !== null && yOf(event) - from >= PULL_DISTANCE && !refreshing) onRefresh();
        },
        onPointerCancel: () => {
          start.current = null;
        },
      }
    : {};
  return (
    <View style={[styles.container, style]} {...pointerHandlers}>
      {refreshing ? (
        <ActivityIndicator style={styles.spinner} testID="BWFlatList-refreshing" />
      ) : null}
      <FlatList
        ref={ref}
        {...rest}
        onScroll={handleScroll}
        scrollEventThrottle={props.scrollEventThrottle ?? 16}
        scrollIndicatorInsets={scrollIndicatorInsets(props.scrollIndicatorInsets)}
      />
    </View>
  );
}

/** The flat list with the app's scroll-indicator inset and a pointer pull to refresh. */
export const BWFlatList = forwardRef(BWFlatListView) as <T>(
  props: FlatListProps<T> & { ref?: Ref<FlatList<T>> },
) => ReactElement | null;

const styles = StyleSheet.create({
  container: { flex: 1 },
  spinner: { paddingVertical: 8 },
});
