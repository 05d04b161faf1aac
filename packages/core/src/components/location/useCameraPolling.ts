import { useCallback, useEffect, useRef } from 'react';
import type { Region } from '../../platform/map';
import { coordinateDistanceMeters } from '../../models/coordinates';
import type { CameraMapViewHandle } from '../map/CameraMapView';
import { readCameraRegion } from './cameraReading';

export const POLL_INTERVAL_MS = 1000 / 60;
/** Moves of this many metres or less are not counted. */
export const MOVE_THRESHOLD_METERS = 1;

/**
 * Reads the camera about 60 times a second once started, until unmount. The first reading always
 * counts, later ones only after a move of more than a metre; each counted one goes to `onCount`.
 */
export function useCameraPolling(
  map: { current: CameraMapViewHandle | null },
  onCount: (region: Region) => void,
): () => void {
  const latest = useRef(onCount);
  latest.current = onCount;
  const alive = useRef(true);
  const started = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const last = useRef<Region | null>(null);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
      timer.current = null;
    };
  }, []);

  const poll = useCallback(async () => {
    timer.current = null;
    if (!alive.current || !map.current) return;
    const reading = await readCameraRegion(map.current);
    if (!alive.current || !map.current) return;
    if (
      reading &&
      (!last.current || coordinateDistanceMeters(last.current, reading) > MOVE_THRESHOLD_METERS)
    ) {
      last.current = reading;
      latest.current(reading);
    }
    if (alive.current) timer.current = setTimeout(() => void poll(), POLL_INTERVAL_MS);
  }, [map]);

  return useCallback(() => {
    if (started.current) return;
    started.current = true;
    void poll();
  }, [poll]);
}
