import { MaterialCommunityIcons, MaterialIcons } from '@expo/vector-icons';
import type { FontsFacility } from './types';

/**
 * Once a family's loading has begun its rule is on the page, and icons drawn afterwards take the
 * font as loaded instead of loading it (and failing, offline) themselves.
 */
export function loadIconFonts(onFailure: (error: unknown) => void): void {
  for (const icons of [MaterialIcons, MaterialCommunityIcons]) icons.loadFont().catch(onFailure);
}

function unquoted(family: string): string {
  return family.trim().replace(/^["']|["']$/g, '');
}

/** The families of which the page holds a face that failed to load. */
function failedFamilies(fonts: FontFaceSet): Set<string> {
  const failed = new Set<string>();
  fonts.forEach((face) => {
    if (face.status === 'error') failed.add(unquoted(face.family));
  });
  return failed;
}

/** The style sheet's rules, or none when the browser keeps them from the page. */
function rulesOf(sheet: CSSStyleSheet): CSSRuleList | null {
  try {
    return sheet.cssRules;
  } catch {
    return null;
  }
}

/**
 * The browser never loads a failed font face again, and the kit counts a family whose rule is on
 * the page as loaded. Writing each failed family's rule anew makes a fresh face, which the browser
 * then downloads.
 */
export function retryFailedFonts(): void {
  const document = globalThis.document;
  const fonts = document?.fonts;
  if (!fonts) return;
  const failed = failedFamilies(fonts);
  if (failed.size === 0) return;
  for (const sheet of Array.from(document.styleSheets)) {
    const rules = rulesOf(sheet);
    if (!rules) continue;
    for (let index = rules.length - 1; index >= 0; index -= 1) {
      const rule = rules[index];
      if (!(rule instanceof CSSFontFaceRule)) continue;
      if (!failed.has(unquoted(rule.style.getPropertyValue('font-family')))) continue;
      const text = rule.cssText;
      sheet.deleteRule(index);
      sheet.insertRule(text, index);
    }
  }
  for (const family of failed) {
    // A family that fails again stays as it was, and the next return of the network tries again.
    fonts.load(`1em ${JSON.stringify(family)}`).catch(() => undefined);
  }
}

export default { loadIconFonts, retryFailedFonts } satisfies FontsFacility;
