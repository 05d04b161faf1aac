import type { DocumentLanguageFacility } from './types';

/** Phones read the language from the device; there is no page to tell. */
export function setDocumentLanguage(_tag: string): void {
  return undefined;
}

export default { setDocumentLanguage } satisfies DocumentLanguageFacility;
