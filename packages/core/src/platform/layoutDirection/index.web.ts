import type { LayoutDirection, LayoutDirectionFacility } from './types';

/** The page's direction, which the language of the texts sets (react-native-web's says ltr). */
export function layoutDirection(): LayoutDirection {
  return globalThis.document?.documentElement.dir === 'rtl' ? 'rtl' : 'ltr';
}

export default { layoutDirection } satisfies LayoutDirectionFacility;
