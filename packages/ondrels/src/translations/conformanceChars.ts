/*
 * Judges the characters of a single text: stray control and invisible characters, blanks, quotes,
 * letters foreign to the language, and the wrong Chinese script. checkCharacters runs the checks
 * in turn and gathers their messages, while the language's rules decide which of the optional ones
 * apply. Address keys leave early, after the checks that hold for them too. For Chinese, the sets
 * of telltale characters are worked out from the OpenCC dictionaries on first use and kept in a
 * module-level map for later texts.
 */
import { from, to } from 'opencc-js/preset';
import type { DictGroup, DictLike } from 'opencc-js/core';
import type { CharRules, LanguageRules, TextKey } from './languageRuleTypes';
import { URL_KEYS } from './languageRules';

/**
 * Placeholders are cut out before letters are judged, since their Latin names are not part of the
 * language's text.
 */
const PLACEHOLDER = /\{\{[A-Za-z]+\}\}/g;
const NBSP = '\u00a0';

/**
 * The line feed is the one control character let through; a tab or carriage return is refused, as
 * is the range 0x7f to 0x9f.
 */
function hasControlCharacter(text: string): boolean {
  return [...text].some((char) => {
    const code = char.codePointAt(0) ?? 0;
    return (code < 0x20 && char !== '\n') || (code >= 0x7f && code <= 0x9f);
  });
}

/** Checks that hold in every language, each with the rule it breaks. */
const EVERY_LANGUAGE: readonly [(text: string) => boolean, string][] = [
  [hasControlCharacter, 'a control character'],
  [(text) => /[\u200e\u200f\u061c\u202a-\u202e\u2066-\u2069]/.test(text), 'a direction mark'],
  [(text) => /[\u200b-\u200d\ufeff\u00ad]/.test(text), 'an invisible character'],
  [(text) => /[<>]|&[#A-Za-z0-9]+;/.test(text), 'markup or a character reference'],
];

/**
 * A dictionary is either a list of pairs or one string with entries split by "|" and source and
 * target by a blank: "a b|c d" gives [a, b] and [c, d].
 */
function pairsOf(dict: DictLike): (readonly [string, string])[] {
  if (typeof dict !== 'string') return [...dict];
  return dict.split('|').map((entry) => {
    const [source = '', target = ''] = entry.split(' ');
    return [source, target] as const;
  });
}

/**
 * The characters that only the source script of a conversion writes: those the character
 * dictionary changes, less any that some phrase of the dictionaries keeps as it is (后 stays in
 * 皇后, 里 in 公里, both being Traditional as well).
 */
function sourceOnlyCharacters(groups: readonly DictGroup[]): Set<string> {
  const pairs = groups.flatMap((group) => group.flatMap(pairsOf));
  const changed = new Set<string>();
  const kept = new Set<string>();
  for (const [source, target] of pairs) {
    // Spreading splits by code point, so a rare character stored as two UTF-16 units still counts
    // as one.
    const sourceChars = [...source];
    const targetChars = [...target];
    // A single character with another target is changed. Otherwise, pairs of equal length are
    // compared place by place, and characters that stay put are kept: 后 to 後 marks 后 as changed,
    // but 皇后 to 皇后 keeps it, so it drops out of the result. Pairs of unequal length cannot be
    // lined up and are passed over.
    if (sourceChars.length === 1 && source !== target) changed.add(source);
    else if (sourceChars.length === targetChars.length)
      sourceChars.forEach((char, index) => {
        if (targetChars[index] === char) kept.add(char);
      });
  }
  return new Set([...changed].filter((char) => !kept.has(char)));
}

/**
 * Holds one set per script, because building it walks whole dictionaries. Callers get the stored
 * set itself and must not change it.
 */
const otherScriptOnly = new Map<NonNullable<CharRules['chineseScript']>, Set<string>>();

/** Characters that only the other Chinese script writes, from the OpenCC dictionaries. */
function charactersOnlyOtherThan(script: NonNullable<CharRules['chineseScript']>): Set<string> {
  let found = otherScriptOnly.get(script);
  if (!found) {
    // Simplified to Traditional starts from Simplified, and the other way round.
    found = sourceOnlyCharacters(script === 'traditional' ? from.cn : to.cn);
    otherScriptOnly.set(script, found);
  }
  return found;
}

function chineseScriptFailures(text: string, script: CharRules['chineseScript']): string[] {
  if (!script) return [];
  const others = charactersOnlyOtherThan(script);
  const found = [...new Set([...text].filter((char) => others.has(char)))];
  const other = script === 'traditional' ? 'Simplified' : 'Traditional';
  return found.length > 0 ? [`chars: ${found.join('')} only written in ${other} Chinese`] : [];
}

function escapeForClass(text: string): string {
  // Escapes the characters with a meaning inside square brackets, so that marks such as "?-]" are
  // matched literally.
  return text.replace(/[\\\]^-]/g, '\\$&');
}

function allowedEnding(text: string, ending: string | undefined): number {
  // Gives the length of a prescribed ending that itself closes with a blank, or 0. With the ending
  // ": ", the text "Total: " gives 2, and its last blank is then not a fault.
  return ending !== undefined && /\s$/.test(ending) && text.endsWith(ending) ? ending.length : 0;
}

function noBreakSpaceFailures(key: TextKey, text: string, rules: LanguageRules): string[] {
  // The maker's addresses hold colons of their own and no blanks at all.
  const rule = URL_KEYS.includes(key) ? undefined : rules.chars.noBreakSpaces;
  const ending = allowedEnding(text, rules.endsWith[key]);
  // No-break spaces inside the prescribed ending are dropped from rest, so what remains there is
  // still to be accounted for.
  let rest =
    text.slice(0, text.length - ending) + text.slice(text.length - ending).replaceAll(NBSP, '');
  if (!rule || rule.except?.includes(key))
    return rest.includes(NBSP) ? ['chars: U+00A0 out of place'] : [];
  const failures: string[] = [];
  // Finds a mark with no U+00A0 directly before it, a mark at the very start included. It is run
  // on the full text, because rest may have lost the space that belongs to a mark in the ending.
  const marks = new RegExp(`(?<!${NBSP})[${escapeForClass(rule.beforeMarks)}]`);
  if (marks.test(text)) failures.push(`chars: no U+00A0 before one of ${rule.beforeMarks}`);
  // Fragments go first: they may contain a no-break space before a mark, and would no longer match
  // once the next step had removed it.
  for (const fragment of rule.fragments?.[key] ?? []) rest = rest.replaceAll(fragment, '');
  rest = rest.replace(new RegExp(`${NBSP}(?=[${escapeForClass(rule.beforeMarks)}])`, 'g'), '');
  if (rest.includes(NBSP)) failures.push('chars: U+00A0 out of place');
  return failures;
}

function letterFailures(key: TextKey, text: string, rules: LanguageRules): string[] {
  const { letters, latinRuns } = rules.chars;
  // The letters are put into the class unescaped, so they can be written as ranges. An empty
  // string means the language has no letters beyond A to Z.
  const own = letters === '' ? null : new RegExp(`^[${letters}]$`, 'u');
  const latinAllowed = latinRuns === undefined || latinRuns.includes(key);
  const strangers = new Set<string>();
  for (const char of text.replace(PLACEHOLDER, '')) {
    if (!/[\p{L}\p{M}]/u.test(char)) continue;
    // A to Z is judged by latinAllowed alone, other letters and marks by the language's own set.
    // With letters "é", "Ça é" reports only Ç where Latin is allowed.
    if (/[A-Za-z]/.test(char) ? latinAllowed : own?.test(char)) continue;
    strangers.add(char);
  }
  return strangers.size > 0
    ? [`chars: letters ${[...strangers].join('')} are not the language's`]
    : [];
}

function cjkBlankFailures(text: string): string[] {
  const beside = /[A-Za-z0-9,{}©#]/;
  // A blank passes if either neighbour is in the class, as in "打开 App", where A follows. At an
  // edge the missing neighbour counts as an empty string, which does not match.
  for (let at = text.indexOf(' '); at >= 0; at = text.indexOf(' ', at + 1))
    if (!beside.test(text[at - 1] ?? '') && !beside.test(text[at + 1] ?? ''))
      return ['chars: a blank between words'];
  return [];
}

function invertedQuestionFailures(text: string): string[] {
  // The piece after the last "?" is dropped, and the others must each hold a "¿": "¿A? B?" gives
  // "¿A" and " B", and the second fails.
  const questions = text.split('?').slice(0, -1);
  return questions.some((question) => !question.includes('¿')) ? ['chars: "?" without "¿"'] : [];
}

/** The character rules one text breaks. */
export function checkCharacters(key: TextKey, text: string, rules: LanguageRules): string[] {
  const failures: string[] = [];
  // A letter written as a base plus a combining accent fails here if Unicode has a single composed
  // form for it.
  if (text !== text.normalize('NFC')) failures.push('chars: not NFC');
  for (const [breaks, what] of EVERY_LANGUAGE) if (breaks(text)) failures.push(`chars: ${what}`);
  const ending = allowedEnding(text, rules.endsWith[key]);
  if (/^\s/.test(text) || /\s$/.test(text.slice(0, text.length - ending)))
    failures.push('chars: a blank at an edge');
  failures.push(...noBreakSpaceFailures(key, text, rules));
  // The listed keys may use U+2019, the right single quote; the other lookalikes are refused for
  // them as well.
  const quotes = rules.chars.rightQuoteKeys?.includes(key)
    ? /[\u2018\u02bc`´]/
    : /[\u2018\u2019\u02bc`´]/;
  if (quotes.test(text)) failures.push('chars: an apostrophe other than U+0027');
  // Addresses contain Latin letters and slashes in whatever language, so the rules below would
  // misjudge them.
  if (URL_KEYS.includes(key)) return failures;
  failures.push(...letterFailures(key, text, rules));
  const { slashKeys, forbidden, cjkBlanks, invertedQuestions } = rules.chars;
  // Works both ways: a listed key must contain a slash and an unlisted one must not. Without
  // slashKeys, slashes are not checked.
  if (slashKeys && text.includes('/') !== slashKeys.includes(key))
    failures.push(slashKeys.includes(key) ? 'chars: lacks its "/"' : 'chars: "/" out of place');
  for (const { chars, except } of forbidden ?? []) {
    if (except?.includes(key)) continue;
    const found = text.replace(PLACEHOLDER, '').match(new RegExp(`[${chars}]`, 'gu'));
    if (found) failures.push(`chars: ${[...new Set(found)].join('')} not written in this language`);
  }
  if (cjkBlanks) failures.push(...cjkBlankFailures(text));
  failures.push(...chineseScriptFailures(text, rules.chars.chineseScript));
  if (invertedQuestions) failures.push(...invertedQuestionFailures(text));
  return failures;
}
