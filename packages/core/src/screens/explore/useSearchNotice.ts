import { useEffect, useRef } from 'react';
import { lookupChain } from '../../i18n/locale';
import { DEFAULT_LOCALE } from '../../i18n/translator';
import { GlobalNotifier } from '../../services/notices/GlobalNotifier';
import { words as english } from '../../translations/en';
import { languageWord } from '../../translations/languageWords';

// No translation table holds the title: each language gives it among its words, else English.
function searchErrorTitle(): string {
  const code = GlobalNotifier.getTranslator()?.currentLocale?.() ?? DEFAULT_LOCALE;
  return (
    languageWord(lookupChain(code, DEFAULT_LOCALE), (words) => words.searchErrorTitle) ??
    english.searchErrorTitle
  );
}

/**
 * Tells the resident that the tickets around them could not be loaded, once per failed request
 * (first load, new filter or search again), so that a failure never passes for a neighbourhood
 * without reports.
 */
export function useSearchNotice(error: unknown): void {
  const shown = useRef<unknown>(null);
  useEffect(() => {
    if (!error || error === shown.current) return;
    shown.current = error;
    GlobalNotifier.errorI18n('explore.searchError', error, { defaultValue: searchErrorTitle() });
  }, [error]);
}
