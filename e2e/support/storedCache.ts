import type { Page } from 'playwright-core';
import {
  CACHE_DATABASE,
  CACHE_DATABASE_STORE,
} from '../../packages/core/src/platform/cacheStore/database';

/**
 * The texts of the GraphQL caches the page's origin has stored, in the app's browser database. A
 * database not made yet is left unmade, so the app still creates it as it expects.
 */
export function storedCacheTexts(page: Page): Promise<string[]> {
  return page.evaluate(
    ([name, storeName]) =>
      new Promise<string[]>((resolve) => {
        const opening = indexedDB.open(name);
        opening.onupgradeneeded = () => opening.transaction?.abort();
        opening.onerror = () => resolve([]);
        // No named functions in here: the test's compiler would wrap them in a helper the page
        // lacks.
        opening.onsuccess = () => {
          const database = opening.result;
          if (!database.objectStoreNames.contains(storeName)) {
            database.close();
            resolve([]);
            return;
          }
          const reading = database.transaction(storeName).objectStore(storeName).getAll();
          reading.onsuccess = () => {
            database.close();
            resolve(
              (reading.result as unknown[]).filter((v): v is string => typeof v === 'string'),
            );
          };
          reading.onerror = () => {
            database.close();
            resolve([]);
          };
        };
      }),
    [CACHE_DATABASE, CACHE_DATABASE_STORE] as const,
  );
}
