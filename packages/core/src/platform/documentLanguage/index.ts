import type { DocumentLanguage, DocumentLanguageFacility } from './types';

/**
 * Phones lay the app out in the device's own direction (React Native's I18nManager reads it at
 * start), so nothing is set here.
 */
export function setDocumentLanguage(_language: DocumentLanguage): void {
  return undefined;
}

export default { setDocumentLanguage } satisfies DocumentLanguageFacility;
