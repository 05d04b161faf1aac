import assert from 'node:assert/strict';
import type { Locator } from 'playwright-core';
import { AA_SMALL_TEXT, contrastRatio } from '@mivo/core/theme/readableText';

/**
 * The colour of the label inside a control and the first background behind it that is not
 * transparent, as the browser computed them.
 */
export async function labelColours(
  control: Locator,
): Promise<{ text: string; background: string }> {
  return control.evaluate((element) => {
    // The label is the longest text inside: icon glyphs are texts of one character.
    const label = Array.from(element.querySelectorAll<HTMLElement>('div, span'))
      .filter((candidate) => candidate.childElementCount === 0)
      .reduce<HTMLElement | null>(
        (longest, candidate) =>
          (candidate.textContent ?? '').trim().length > (longest?.textContent ?? '').trim().length
            ? candidate
            : longest,
        null,
      );
    if (!label) throw new Error('the control has no label');
    let behind: Element | null = label;
    let background = 'rgba(0, 0, 0, 0)';
    while (behind) {
      const colour = getComputedStyle(behind).backgroundColor;
      if (colour !== 'transparent' && !/^rgba\(.*,\s*0\)$/.test(colour)) {
        background = colour;
        break;
      }
      behind = behind.parentElement;
    }
    return { text: getComputedStyle(label).color, background };
  });
}

/** Fails unless the control's label stands out from its background by WCAG AA for small text. */
export async function expectReadableLabel(control: Locator, what: string): Promise<void> {
  const { text, background } = await labelColours(control);
  const ratio = contrastRatio(text, background) ?? 0;
  assert.ok(
    ratio >= AA_SMALL_TEXT,
    `${what}: ${text} on ${background} is ${ratio.toFixed(2)} : 1, under ${AA_SMALL_TEXT} : 1`,
  );
}
