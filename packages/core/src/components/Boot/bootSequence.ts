/*
 * Boots in two stages that depend on each other: storage must succeed before any translation is
 * requested. A storage failure ends the boot with null, while a failure in setting up the
 * translator is answered by a second attempt without the packaged tables. The intervals are filled
 * in along the way, so their presence tells how far the boot came.
 */
import type { Environment } from '../../environment';
import { consoleWrite } from '../../environment';
import { initI18n, loadPackagedTranslations } from '../../i18n';
import type { TranslationSet, TranslationTable } from '../../i18n';
import { bootStorage } from '../../state/store';
import type { ReducerMap } from '../../state/store';
import { languageCodes } from './languageCodes';

export interface BootInput {
  desiredLocale: string;
  environment: Environment;
  translations: TranslationSet[];
  reducers: ReducerMap;
  secureReducers: string[];
  persistBlacklist: string[];
  persistOverLogoutReducers: string[];
}

export interface BootIntervals {
  storageInterval?: number;
  translationInterval?: number;
  bootInterval?: number;
}

export interface BootDependencies {
  bootStorage: typeof bootStorage;
  loadPackagedTranslations: typeof loadPackagedTranslations;
  initI18n: typeof initI18n;
  now: () => number;
}

const defaults: BootDependencies = {
  bootStorage,
  loadPackagedTranslations,
  initI18n,
  now: Date.now,
};

/**
 * Restores the store, then loads the packaged translations. Resolves with the intervals once the
 * boot is ready; resolves with null when the store could not be built (the boot stays not ready).
 */
export async function runBootSequence(
  input: BootInput,
  deps: BootDependencies = defaults,
): Promise<BootIntervals | null> {
  const { desiredLocale, environment } = input;
  consoleWrite('Booting storage...');
  const start = deps.now();
  let codes: string[];
  let translationStart: number;
  const intervals: BootIntervals = {};
  try {
    // The blacklist goes before the secure reducers here, the reverse of their order in BootInput.
    // Both are string arrays, so the compiler would not notice a swap.
    await deps.bootStorage(
      environment,
      input.reducers,
      input.persistBlacklist,
      input.secureReducers,
      input.persistOverLogoutReducers,
    );
    intervals.storageInterval = deps.now() - start;
    consoleWrite('Attempting to load translations...');
    translationStart = deps.now();
    codes = languageCodes(desiredLocale);
  } catch (error) {
    consoleWrite('Error booting storage', error);
    return null;
  }

  // Loads run side by side, yet the answers keep the order of the codes, whichever file arrives
  // first.
  const answers = await Promise.all(
    codes.map((code) => deps.loadPackagedTranslations(code, `${code}.json`)),
  );
  try {
    consoleWrite('Loaded external translations');
    const packaged: Record<string, TranslationTable> = {};
    // A null answer is skipped. The key is the code the loader returns, and a later answer with
    // the same key replaces an earlier one.
    for (const answer of answers) if (answer) packaged[answer[0]] = answer[1];
    deps.initI18n(desiredLocale, [packaged, ...input.translations]);
    intervals.translationInterval = deps.now() - translationStart;
    intervals.bootInterval = deps.now() - start;
    return intervals;
  } catch (error) {
    consoleWrite('Error loading translations', error, 'booting incomplete');
    deps.initI18n(desiredLocale, input.translations);
    // Still counts as ready, since the result is not null; the two missing intervals mark the
    // incomplete translation step.
    return { storageInterval: intervals.storageInterval };
  }
}
