import { useCallback, useRef } from 'react';
import type { RefObject } from 'react';
import { scrollByHand } from '../../platform/pan';
import type { DragEvent, HandScroll } from '../../platform/pan';
import { pageAfterDrag } from './dragPaging';

export interface PagedDragOptions {
  /** The horizontal list the drag moves. */
  list: RefObject<unknown>;
  /** The width of one page. */
  pitch: number;
  count: number;
  /** The page the drag rests on, told before the list scrolls there. */
  onPage?: (page: number) => void;
}

/**
 * The drag handler of a horizontal paged list whose platform leaves drags to the app: the list
 * follows the pointer, then scrolls to the page the release chooses.
 */
export function usePagedDrag(options: PagedDragOptions): (event: DragEvent) => void {
  const latest = useRef(options);
  latest.current = options;
  const held = useRef<HandScroll | null>(null);

  return useCallback((event: DragEvent) => {
    const { list, pitch, count, onPage } = latest.current;
    if (event.phase === 'start') held.current = scrollByHand(list.current, 'horizontal');
    const hand = held.current;
    if (!hand || pitch <= 0) return;
    if (event.phase === 'start' || event.phase === 'move') {
      hand.to(hand.start - event.dx);
      return;
    }
    held.current = null;
    const start = Math.round(hand.start / pitch);
    const page =
      event.phase === 'end'
        ? pageAfterDrag({ start, dx: event.dx, vx: event.vx, pitch, count })
        : start;
    onPage?.(page);
    hand.release(page * pitch);
  }, []);
}
