import { getLocales } from 'expo-localization';
import type { LocaleFacility } from './types';

/** The device's preferred locale tags, in the device's order (for example ["en-US", "es-MX"]). */
export function preferredLocaleTags(): string[] {
  try {
    return getLocales()
      .map((l) => l.languageTag)
      .filter((tag): tag is string => typeof tag === 'string' && tag.length > 0);
  } catch {
    return [];
  }
}

/** Whether the device's first locale uses the metric system. */
export function usesMetricSystem(): boolean {
  try {
    const first = getLocales()[0];
    return first ? first.measurementSystem !== 'us' && first.measurementSystem !== 'uk' : true;
  } catch {
    return true;
  }
}

export default { preferredLocaleTags, usesMetricSystem } satisfies LocaleFacility;
