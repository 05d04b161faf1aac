import { useEffect, useMemo, useRef } from 'react';
import type EventEmitter from 'eventemitter3';
import isEqual from 'lodash/isEqual';
import { MivoAnalytics } from '../../services/analytics/MivoAnalytics';
import { preloadImages } from '../../services/buffers/preloadImages';
import type { Ticket } from '../../models/Ticket';
import { markerImageAddresses } from './markerImageAddresses';
import type { LiveViewHeaderParams } from './liveViewNavigationBar';
import { useImageBase } from './useImageBase';

/** How long after a draw the header's parameters follow the screen. */
export const PARAMS_DELAY_MS = 10;

export interface ViewKeyEffectsOptions {
  viewKey: string;
  /** The analytics event recorded once per key ("tickets.list", "tickets.explore"). */
  event: string;
  /** The header's filter-button event the screen answers. */
  filterEvent: string;
  scope: string | null;
  viewId: string | null;
  emitter: EventEmitter;
  onFilter: () => void;
  clearUpdates?: () => void;
  setParams: (params: LiveViewHeaderParams) => void;
  params: LiveViewHeaderParams;
  tickets: readonly Ticket[];
}

/**
 * Work done once per live view and filter by its list and its map: analytics, the filter handler,
 * the header's parameters 10 ms after the draw, the marker images.
 */
export function useViewKeyEffects(options: ViewKeyEffectsOptions): void {
  const latest = useRef(options);
  latest.current = options;
  const { viewKey } = options;

  useEffect(() => {
    const { scope, viewId, emitter, event, filterEvent } = latest.current;
    MivoAnalytics.trackEvent(event, {
      scope: scope ?? 'worklist',
      selectedViewId: viewId ?? '',
    });
    const handler = () => latest.current.onFilter();
    emitter.on(filterEvent, handler);
    return () => {
      emitter.off(filterEvent, handler);
    };
  }, [viewKey]);

  // A key that changes only by what the header does not show (the facets of a first answer) sets
  // no parameters again: each setting redraws the whole navigator.
  const paramsSet = useRef<LiveViewHeaderParams | null>(null);
  useEffect(() => {
    latest.current.clearUpdates?.();
    const timer = setTimeout(() => {
      const { params } = latest.current;
      if (paramsSet.current && isEqual(paramsSet.current, params)) return;
      paramsSet.current = params;
      latest.current.setParams(params);
    }, PARAMS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [viewKey]);

  // Only http(s) addresses, resolved as the markers draw them, are fetched.
  const base = useImageBase();
  const urls = useMemo(() => markerImageAddresses(options.tickets, base), [options.tickets, base]);
  const urlCount = urls.length;
  const urlsRef = useRef(urls);
  urlsRef.current = urls;
  useEffect(() => {
    preloadImages(urlsRef.current);
  }, [viewKey, urlCount]);
}
