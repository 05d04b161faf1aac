import type { PluralCategory } from '@mivo/core/i18n/plural';

/** A dotted translation key. */
export type TextKey = string;

/**
 * Where a text's one line feed stands:
 * - `beforeLastWord`: right before the text's last word;
 * - `afterQuestion`: right after a question mark;
 * - `inClosingQuestion`: inside the text's last sentence, a question;
 * - `{ after }`: right after the given fragment (a placeholder, say).
 */
export type LineBreakPlace =
  'beforeLastWord' | 'afterQuestion' | 'inClosingQuestion' | { readonly after: string };

/** Characters no text of the language holds (a regular-expression class body), but in `except`. */
export interface ForbiddenChars {
  readonly chars: string;
  readonly except?: readonly TextKey[];
}

/** Where the language puts U+00A0. Without this rule a language holds none. */
export interface NoBreakSpaces {
  /** Each of these marks has U+00A0 right before it, in every text but `except`. */
  readonly beforeMarks: string;
  readonly except?: readonly TextKey[];
  /** Further fragments holding U+00A0, by key. Label endings come from `endsWith`. */
  readonly fragments?: Readonly<Record<TextKey, readonly string[]>>;
}

export interface CharRules {
  /**
   * Letters allowed besides ASCII a-z and A-Z, as a regular-expression class body ("" for ASCII
   * alone; "\\p{Script=Han}" for a script). Marks count as letters.
   */
  readonly letters: string;
  /** Set for a language of another script: ASCII letters stand only in these keys. */
  readonly latinRuns?: readonly TextKey[];
  readonly noBreakSpaces?: NoBreakSpaces;
  /** Exactly these keys hold "/" (the maker's web addresses aside). */
  readonly slashKeys?: readonly TextKey[];
  /** Each placeholder stands once in its text. */
  readonly placeholdersOnce?: boolean;
  /** Keys whose apostrophe is U+2019; everywhere else it is U+0027. */
  readonly rightQuoteKeys?: readonly TextKey[];
  readonly forbidden?: readonly ForbiddenChars[];
  /** A blank stands only beside a placeholder, a Latin letter or digit, or a half-width comma. */
  readonly cjkBlanks?: boolean;
  /** Every "?" closes a question opened by "¿". */
  readonly invertedQuestions?: boolean;
  /**
   * The Chinese script the texts are written in: characters that only the other script writes (by
   * the conversion dictionaries) stand in no text.
   */
  readonly chineseScript?: 'simplified' | 'traditional';
}

/** What one language's two tables must hold; every rule applies to the merged text. */
export interface LanguageRules {
  /** Read keys with a text in the core table, in the app table (null: no app table), and lacking. */
  readonly counts: { readonly core: number; readonly app: number | null; readonly missing: number };
  /** Read keys neither table holds; they show in English. */
  readonly absent: readonly TextKey[];
  /** The layer that holds `navigation.appName`. */
  readonly appName: 'app' | 'core' | 'none';
  /** The app table's keys: the English app table's, a list, or null for no app table. */
  readonly appKeys: 'english' | readonly TextKey[] | null;
  /** Keys the app table holds beyond `appKeys`. */
  readonly appExtra: readonly TextKey[];
  /** Keys whose app text differs from the core text; every other shared key repeats the core. */
  readonly appOverrides: readonly TextKey[];
  /** Texts given literally. */
  readonly exact: Readonly<Record<TextKey, string>>;
  /** Keys whose text is the merged English text. */
  readonly english: readonly TextKey[];
  readonly contains: Readonly<Record<TextKey, readonly string[]>>;
  readonly startsWith: Readonly<Record<TextKey, string>>;
  readonly endsWith: Readonly<Record<TextKey, string>>;
  /** Fragments (placeholders, mostly) that stand in this order. */
  readonly order: Readonly<Record<TextKey, readonly string[]>>;
  /** A text that is another key's text with the given placeholder values filled in. */
  readonly derived: Readonly<
    Record<TextKey, { readonly from: TextKey; readonly values: Readonly<Record<string, string>> }>
  >;
  /** Pairs of keys whose texts differ. */
  readonly notEqual: readonly (readonly [TextKey, TextKey])[];
  /** The keys with one line feed, and where; every other text has none. */
  readonly lineBreaks: Readonly<Record<TextKey, LineBreakPlace>>;
  /** Keys that name the maker's privacy page by its address (a build setting). */
  readonly namesPrivacyPage: readonly TextKey[];
  readonly chars: CharRules;
  /** Written in the Latin script: a text the same as the English one is English left behind. */
  readonly latinScript?: boolean;
  /** Keys whose text is spelled as the English one is, as a word of the language. */
  readonly sameAsEnglish?: readonly TextKey[];
  /** Words that read right beside {{count}} whatever the count (an indeclinable noun). */
  readonly countNeutral?: readonly string[];
  /** Plural categories whose counted words always differ in the language (Polish one, few, many). */
  readonly distinctForms?: readonly PluralCategory[];
  /** The language's date data lack seconds and weeks: its words give them. */
  readonly ownTimeWords?: boolean;
}
