/*
 * Runs a ticket list's side effects by view key, so an ordinary redraw does not repeat them. A ref
 * takes the newest options on each draw and the effects read from it, so a late timer or event
 * uses the current callbacks and values. Image preloading also runs again when the number of
 * distinct image addresses changes.
 */
import { useEffect, useRef } from 'react';
import type EventEmitter from 'eventemitter3';
import { MivoAnalytics } from '../../services/analytics';
import { preloadImages } from '../../services/buffers';
import { Ticket } from '../../models';
import type { TicketsViewScreenParams } from './definitions';
import { FILTER_EVENT } from './definitions';

/** How long after a draw the header's parameters follow the screen. */
export const PARAMS_DELAY_MS = 10;

export interface ViewKeyEffectsOptions {
  viewKey: string;
  scope: string | null;
  viewId: string | null;
  emitter: EventEmitter;
  onFilter: () => void;
  clearUpdates: () => void;
  setParams: (params: TicketsViewScreenParams) => void;
  params: TicketsViewScreenParams;
  tickets: readonly Ticket[];
}

/** Work done once per live view and filter: analytics, the filter handler, the header's parameters. */
export function useViewKeyEffects(options: ViewKeyEffectsOptions): void {
  const latest = useRef(options);
  latest.current = options;
  const { viewKey } = options;

  useEffect(() => {
    const { scope, viewId, emitter } = latest.current;
    MivoAnalytics.trackEvent('tickets.list', {
      scope: scope ?? 'worklist',
      selectedViewId: viewId ?? '',
    });
    const handler = () => latest.current.onFilter();
    emitter.on(FILTER_EVENT, handler);
    return () => {
      // The listener is removed by the same function object it was added with; otherwise each new
      // view key would leave one more handler running.
      emitter.off(FILTER_EVENT, handler);
    };
  }, [viewKey]);

  useEffect(() => {
    latest.current.clearUpdates();
    const timer = setTimeout(
      () => latest.current.setParams(latest.current.params),
      PARAMS_DELAY_MS,
    );
    // A key change or unmount within the delay cancels the pending call.
    return () => clearTimeout(timer);
  }, [viewKey]);

  const urls = [...new Set(Ticket.allImageUrls(options.tickets).filter(Boolean))].sort();
  const urlCount = urls.length;
  const urlsRef = useRef(urls);
  urlsRef.current = urls;
  useEffect(() => {
    preloadImages(urlsRef.current);
  }, [viewKey, urlCount]);
}
