import numeral from 'numeral';
import { lookupChain } from '../../i18n/locale';
import { pluralCategory } from '../../i18n/plural';
import { DEFAULT_LOCALE } from '../../i18n/translator';
import { usesMetricSystem } from '../../platform/locale';
import { countedText, languageWord } from '../../translations/languageWords';
import type { DistanceUnit } from '../../translations/languageWords';
import { GlobalNotifier } from '../notices/GlobalNotifier';
import { coordinateDistanceMeters } from '../../models/coordinates';
import type { Coordinate } from '../../models/coordinates';

export interface DistanceOptions {
  /**
   * Where the text stands: alone under a pin, or inside a sentence (the location confirmation),
   * whose case a language may need the unit word in. Inside a sentence by default.
   */
  place?: 'pin' | 'sentence';
}

// The number as shown decides the plural category: an abbreviated one ("2k", "2tys.") counts
// as thousands, and "< 1" as no whole number.
function categoryCount(number: string, value: number): number {
  if (/^\d+$/.test(number)) return Number(number);
  return Number.isFinite(value) ? 1000 : 1.5;
}

function withUnit(number: string, value: number, unit: DistanceUnit, place: 'pin' | 'sentence') {
  const translator = GlobalNotifier.getTranslator();
  if (!translator) return `${number} ${unit}`;
  const code = translator.currentLocale?.() ?? DEFAULT_LOCALE;
  const wording = languageWord(
    lookupChain(code, DEFAULT_LOCALE),
    (words) => words.distance?.[place]?.[unit],
  );
  const counted = countedText(wording, pluralCategory(code, categoryCount(number, value)), number);
  return counted ?? `${number} ${translator.t(`common.${unit}`, { defaultValue: unit })}`;
}

/**
 * A distance text in the device's measurement system ("250 meters", "3 miles"): the language's
 * unit word for the count where it has words by count, else the table's one word for the unit.
 */
export function localeAwareDistance(
  from: Coordinate,
  to: Coordinate,
  options: DistanceOptions = {},
): string {
  const meters = coordinateDistanceMeters(from, to);
  let value: number;
  let unit: DistanceUnit;
  if (usesMetricSystem()) {
    value = meters / 1000;
    unit = 'kilometers';
    if (value < 1) {
      value *= 1000;
      unit = 'meters';
    }
  } else {
    value = meters / 1609.344;
    unit = 'miles';
    if (value < 1) {
      value *= 5280;
      unit = 'feet';
    }
  }
  const formatted = numeral(value).format('0.a');
  const number = formatted.toLowerCase() === 'nan' ? '< 1' : formatted;
  return withUnit(number, value, unit, options.place ?? 'sentence');
}
