import { readBundleLocalFile } from '../platform/resources';
import { isGroup } from './merge';
import type { TranslationTable } from './types';

export type I18nLogger = (message: string, ...values: unknown[]) => void;

let log: I18nLogger = () => undefined;

/** Sets where the engine reports files it had to skip. */
export function setI18nLogger(logger: I18nLogger): void {
  log = logger;
}

function report(error: unknown): void {
  try {
    log('Error loading translations', error);
  } catch {
    // A failing logger must not fail the load.
  }
}

// File names come from the device's language tag; only plain names are read.
const FILE_NAME = /^[A-Za-z0-9-]+\.json$/;

/** Reads one packaged translation file: the code with its table, or null. Never fails. */
export async function loadPackagedTranslations(
  code: string,
  fileName: string,
): Promise<[string, TranslationTable] | null> {
  try {
    if (!FILE_NAME.test(fileName)) throw new Error(`Invalid translation file name: ${fileName}`);
    const text = await readBundleLocalFile(fileName);
    if (!text) return null;
    const table: unknown = JSON.parse(text);
    if (!isGroup(table)) throw new Error(`${fileName} holds no translation table`);
    return [code, table];
  } catch (error) {
    report(error);
    return null;
  }
}
