import type { Environment } from '../../environment/types';
import { consoleWrite } from '../../environment/console';
import { initI18n, loadPackagedTranslations } from '../../i18n';
import type { TranslationSet, TranslationTable } from '../../i18n';
import { bootStorage } from '../../state/store/bootStorage';
import { loadLanguageTables } from '../../translations/languageTables';
import type { TranslationLoaders } from '../../translations/languageTables';
import type { ReducerMap } from '../../state/store/configureStore';
import { languageCodes } from './languageCodes';

export interface BootInput {
  desiredLocale: string;
  environment: Environment;
  translations: TranslationSet[];
  /** The languages whose tables are not at hand yet (on the web each is a chunk of its own). */
  translationLoaders?: TranslationLoaders;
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
  loadLanguageTables: typeof loadLanguageTables;
  initI18n: typeof initI18n;
  now: () => number;
}

const defaults: BootDependencies = {
  bootStorage,
  loadPackagedTranslations,
  loadLanguageTables,
  initI18n,
  now: Date.now,
};

/**
 * Restores the store while the tables of the device's language load, then loads the packaged
 * translations. Resolves with the intervals once the boot is ready; resolves with null when the
 * store could not be built (the boot stays not ready).
 */
export async function runBootSequence(
  input: BootInput,
  deps: BootDependencies = defaults,
): Promise<BootIntervals | null> {
  const { desiredLocale, environment } = input;
  consoleWrite('Booting storage...');
  const start = deps.now();
  // Never fails: a language that cannot be loaded shows in English.
  const languageTables = deps.loadLanguageTables(
    desiredLocale,
    input.translationLoaders ?? {},
    environment.log,
  );
  let codes: string[];
  let translationStart: number;
  const intervals: BootIntervals = {};
  try {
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

  const [answers, loadedTables] = await Promise.all([
    Promise.all(codes.map((code) => deps.loadPackagedTranslations(code, `${code}.json`))),
    languageTables,
  ]);
  // The loaded app tables join the app's own sets, under them.
  const appSets = [...input.translations, loadedTables];
  try {
    consoleWrite('Loaded external translations');
    const packaged: Record<string, TranslationTable> = {};
    for (const answer of answers) if (answer) packaged[answer[0]] = answer[1];
    deps.initI18n(desiredLocale, [packaged, ...appSets]);
    intervals.translationInterval = deps.now() - translationStart;
    intervals.bootInterval = deps.now() - start;
    return intervals;
  } catch (error) {
    consoleWrite('Error loading translations', error, 'booting incomplete');
    deps.initI18n(desiredLocale, appSets);
    return { storageInterval: intervals.storageInterval };
  }
}
