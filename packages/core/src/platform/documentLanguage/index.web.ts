import type { DocumentLanguageFacility } from './types';

/**
 * The browser picks fonts and line breaking, and screen readers their voice, by the page's
 * language. The page keeps its left-to-right direction; each text runs in its own content's
 * direction (`textDirection`).
 */
export function setDocumentLanguage(tag: string): void {
  const root = globalThis.document?.documentElement;
  if (root) root.lang = tag;
}

export default { setDocumentLanguage } satisfies DocumentLanguageFacility;
