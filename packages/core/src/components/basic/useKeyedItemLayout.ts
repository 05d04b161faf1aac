import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyedItemLayout } from './keyedItemLayout';
import type { ItemLayout } from './keyedItemLayout';

type GetItemLayout<T> = (data: ArrayLike<T> | null | undefined, index: number) => ItemLayout;

export interface KeyedItemLayoutHandlers<T> {
  /** The list's `getItemLayout`; a new one whenever a height changed, so the list places anew. */
  getItemLayout: GetItemLayout<T>;
  onItemLayout: (key: string, length: number) => void;
  onHeaderLayout: (length: number) => void;
}

const reader =
  <T>(layouts: KeyedItemLayout<T>): GetItemLayout<T> =>
  (data, index) =>
    layouts.layout(data, index);

/**
 * Row heights of a vertical list kept by row key (see `KeyedItemLayout`), for lists whose rows
 * change order while they show. The rows and the header report their own heights.
 */
export function useKeyedItemLayout<T>(
  data: ArrayLike<T>,
  keyOf: (item: T) => string,
): KeyedItemLayoutHandlers<T> {
  const metrics = useRef<KeyedItemLayout<T> | null>(null);
  metrics.current ??= new KeyedItemLayout(keyOf);
  const layouts = metrics.current;
  const [getItemLayout, setGetItemLayout] = useState(() => reader(layouts));
  const changed = useCallback(() => setGetItemLayout(() => reader(layouts)), [layouts]);
  const onItemLayout = useCallback(
    (key: string, length: number) => {
      if (layouts.measureItem(key, length)) changed();
    },
    [layouts, changed],
  );
  const onHeaderLayout = useCallback(
    (length: number) => {
      if (layouts.measureHeader(length)) changed();
    },
    [layouts, changed],
  );
  useEffect(() => layouts.keepOnly(data), [layouts, data]);
  return { getItemLayout, onItemLayout, onHeaderLayout };
}
