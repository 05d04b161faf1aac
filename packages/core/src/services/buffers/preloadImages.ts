import { prefetchImage } from '../../platform/imagePrefetch';
import { RingBuffer } from './RingBuffer';

const started = new RingBuffer<string>(2048);

/** Starts the prefetch of new https image addresses; gives those started, or nothing when none. */
export function preloadImages(urls: readonly (string | null | undefined)[]): string[] | undefined {
  const fresh: string[] = [];
  for (const url of urls) {
    if (!url || fresh.includes(url)) continue;
    if (started.contains(url) || !url.toLowerCase().startsWith('https:')) continue;
    fresh.push(url);
  }
  if (fresh.length === 0) return undefined;
  started.add(...fresh);
  for (const url of fresh) prefetchImage(url).catch(() => undefined);
  return fresh;
}
