// The shapes of a language's counted words, apart from their lookup so that tables can name them.
import type { PluralCategory } from '../i18n/plural';

/** One wording per plural category of the language, each with {{count}} where the count goes. */
export type CountedWording = Readonly<Partial<Record<PluralCategory, string>>>;

/** The units of the short relative time, by the date library's keys. */
export type RelativeTimeUnit = 'ss' | 'mm' | 'hh' | 'dd' | 'ww' | 'MM' | 'yy';

export type DistanceUnit = 'kilometers' | 'meters' | 'miles' | 'feet';

export type DistanceWording = Readonly<Partial<Record<DistanceUnit, CountedWording>>>;

/**
 * A language's words that depend on a count or stand outside the tables. The tables hold one text
 * per key whatever the count, so what a count decides lives here, by plural category.
 */
export interface LanguageWords {
  /**
   * The short relative time's words by unit; where a unit or category is missing the date
   * library's own wording stands.
   */
  readonly relativeTime?: Readonly<Partial<Record<RelativeTimeUnit, CountedWording>>>;
  readonly distance?: {
    /** A distance standing alone, as under an address search result's pin. */
    readonly pin?: DistanceWording;
    /** A distance inside the location confirmation's sentence, in the case the sentence asks. */
    readonly sentence?: DistanceWording;
  };
  /** The title of the notice of a failed search of the map's area, a key no table holds. */
  readonly searchErrorTitle?: string;
}
