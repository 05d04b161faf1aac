import assert from 'node:assert/strict';
import dayjs from 'dayjs';
import type { ManipulateType } from 'dayjs';
import type { Page } from 'playwright-core';
import { initI18n } from '@mivo/core/i18n';
import { mergeTranslationSets } from '@mivo/core/i18n/merge';
import type { TranslationTable } from '@mivo/core/i18n';
import { getTimeAgo } from '@mivo/core/time';
import { coreTranslations } from '@mivo/core/translations';
import { translations } from '@mivo/ondrels/src/translations';

export const TIMEOUT = 30000;

const merged = mergeTranslationSets([coreTranslations, translations]);

/** The table codes of the 14 languages. */
export const CODES = Object.keys(coreTranslations);

function textAt(table: TranslationTable | undefined, key: string): string | undefined {
  let value: unknown = table;
  for (const segment of key.split('.')) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as TranslationTable)[segment];
  }
  return typeof value === 'string' ? value : undefined;
}

/** What a device showing `code` reads for a key: its merged text, else the English one. */
export function shown(code: string, key: string): string {
  const text = textAt(merged[code], key) ?? textAt(merged.en, key);
  assert.ok(text !== undefined, `no text for ${key}`);
  return text;
}

/** Per key, the language whose text is longest (the one to look at first for clipping). */
export function longestTexts(keys: readonly string[]): string[] {
  return keys.map((key) => {
    const [code, text] = CODES.map((c) => [c, shown(c, key)] as const).reduce((a, b) =>
      b[1].length > a[1].length ? b : a,
    );
    return `${key}: ${code} (${text.length} characters)`;
  });
}

const UNITS: readonly (readonly [ManipulateType, number])[] = [
  ['second', 59],
  ['minute', 59],
  ['hour', 23],
  ['day', 31],
  ['month', 11],
  ['year', 12],
];

/**
 * Every relative time the date library words for a past time under the device's tag, long and
 * short (as the ticket cards show them).
 */
export function relativeTimes(tag: string): Set<string> {
  initI18n(tag, [translations]);
  const texts = new Set<string>();
  for (const [unit, most] of UNITS)
    for (let n = 1; n <= most; n += 1)
      for (const short of [false, true])
        texts.add(getTimeAgo(dayjs().subtract(n, unit).valueOf(), short));
  return texts;
}

/** Waits for an element whose own text is exactly `text`, line feeds included. */
export async function waitForExactText(page: Page, text: string): Promise<void> {
  await page.waitForFunction(
    (wanted) =>
      Array.from(document.querySelectorAll('div, span')).some(
        (element) => element.childElementCount === 0 && element.textContent === wanted,
      ),
    text,
    { timeout: TIMEOUT },
  );
}

export async function labelOf(page: Page, testId: string): Promise<[string | null, string | null]> {
  const control = page.getByTestId(testId);
  await control.waitFor({ timeout: TIMEOUT });
  return [await control.getAttribute('aria-label'), await control.textContent()];
}

/**
 * Where the page scrolls sideways, a shown text overflows its own box or the window or runs under
 * one of the given controls, or a control's label reaches outside the control.
 */
export async function clippingFaults(page: Page, controls: readonly string[]): Promise<string[]> {
  return page.evaluate((testIds) => {
    const found: string[] = [];
    const width = window.innerWidth;
    const root = document.documentElement;
    if (root.scrollWidth > width) found.push(`the page is ${root.scrollWidth} px wide`);
    // The elements with a text of their own (no named helpers: the page cannot see this file's).
    const texts = Array.from(document.querySelectorAll<HTMLElement>('div, span')).filter(
      (element) =>
        Array.from(element.childNodes).some(
          (node) => node.nodeType === Node.TEXT_NODE && (node.textContent ?? '').trim() !== '',
        ),
    );
    for (const element of texts) {
      if (!element.checkVisibility()) continue;
      const box = element.getBoundingClientRect();
      // Screens of the stack moved aside are out of sight, not clipped.
      if (box.width === 0 || box.right <= 0 || box.left >= width) continue;
      const text = (element.textContent ?? '').slice(0, 40);
      if (box.left < -1 || box.right > width + 1) found.push(`"${text}" leaves the window`);
      if (
        element.clientWidth > 0 &&
        (element.scrollWidth > element.clientWidth + 1 ||
          element.scrollHeight > element.clientHeight + 1)
      )
        found.push(
          `"${text}" needs ${element.scrollWidth}x${element.scrollHeight} in ` +
            `${element.clientWidth}x${element.clientHeight}`,
        );
    }
    for (const testId of testIds) {
      const control = document.querySelector(`[data-testid="${testId}"]`);
      if (!control) continue;
      const outer = control.getBoundingClientRect();
      for (const other of texts.filter((element) => !control.contains(element))) {
        const box = other.getBoundingClientRect();
        if (box.width === 0 || !other.checkVisibility()) continue;
        const overlaps =
          box.left < outer.right - 1 &&
          box.right > outer.left + 1 &&
          box.top < outer.bottom - 1 &&
          box.bottom > outer.top + 1;
        if (overlaps)
          found.push(`"${(other.textContent ?? '').slice(0, 40)}" runs under ${testId}`);
      }
      for (const label of texts.filter((element) => control.contains(element))) {
        const inner = label.getBoundingClientRect();
        if (
          inner.left < outer.left - 1 ||
          inner.right > outer.right + 1 ||
          inner.top < outer.top - 1 ||
          inner.bottom > outer.bottom + 1
        )
          found.push(`the label of ${testId} reaches outside it`);
      }
    }
    return found;
  }, controls);
}

// Only Western digits appear on an Arabic device.
const ARABIC_INDIC_DIGIT = /[\u0660-\u0669\u06F0-\u06F9]/;

export async function assertWesternDigits(page: Page, code: string, where: string): Promise<void> {
  if (code !== 'ar') return;
  const text = await page.evaluate(() => document.body.innerText);
  assert.doesNotMatch(text, ARABIC_INDIC_DIGIT, `${where}: an Arabic-Indic digit`);
}

/** The page's language, direction and width, and how far a control's left side lies from the left. */
export async function layoutOf(
  page: Page,
  testId: string,
): Promise<{ lang: string; dir: string; left: number; width: number }> {
  const box = await page.getByTestId(testId).first().boundingBox();
  assert.ok(box, `${testId} has a box`);
  const [lang, dir, width] = await page.evaluate(() => [
    document.documentElement.lang,
    document.documentElement.dir,
    window.innerWidth,
  ]);
  return { lang, dir, left: box.x, width: Number(width) };
}
