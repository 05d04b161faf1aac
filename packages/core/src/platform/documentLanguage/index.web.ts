import type { DocumentLanguageFacility } from './types';

/**
 * The browser picks fonts and line breaking, and screen readers their voice, by the page's
 * language. The page keeps its left-to-right direction: react-native-web's `dir="auto"` on each
 * text already runs a right-to-left sentence the right way inside its box.
 */
export function setDocumentLanguage(tag: string): void {
  const root = globalThis.document?.documentElement;
  if (root) root.lang = tag;
}

export default { setDocumentLanguage } satisfies DocumentLanguageFacility;
