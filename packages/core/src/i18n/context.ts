import { createContext, useContext } from 'react';
import { standbyTranslator } from './translator';
import type { Translator } from './types';

/** Carries the translator; outside a provider, the stand-by one that answers with the key. */
export const I18NContext = createContext<Translator>(standbyTranslator);

export function useI18N(): Translator {
  return useContext(I18NContext);
}
