import type { Page } from 'playwright-core';

/**
 * The texts of the GraphQL caches the page's origin has stored: the app keeps them in the
 * browser's database (its name and store are the app's own). A database not made yet is left
 * unmade, so the app still creates it as it expects.
 */
export function storedCacheTexts(page: Page): Promise<string[]> {
  return page.evaluate(
    () =>
      new Promise<string[]>((resolve) => {
        const opening = indexedDB.open('mivo-graphql-caches');
        opening.onupgradeneeded = () => opening.transaction?.abort();
        opening.onerror = () => resolve([]);
        // No named functions in here: the test's compiler would wrap them in a helper the page
        // lacks.
        opening.onsuccess = () => {
          const database = opening.result;
          if (!database.objectStoreNames.contains('entries')) {
            database.close();
            resolve([]);
            return;
          }
          const reading = database.transaction('entries').objectStore('entries').getAll();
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
  );
}
