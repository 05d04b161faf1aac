import type { DocumentLanguage, DocumentLanguageFacility } from './types';

/**
 * react-native-web lays rows out by the page's direction and the browser picks fonts and line
 * breaking by its language, so both follow the language the texts are shown in.
 */
export function setDocumentLanguage(language: DocumentLanguage): void {
  const root = globalThis.document?.documentElement;
  if (!root) return;
  root.lang = language.tag;
  root.dir = language.direction;
}

export default { setDocumentLanguage } satisfies DocumentLanguageFacility;
