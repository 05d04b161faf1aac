import numeral from 'numeral';
import 'numeral/locales';

function hasNumberConventions(code: string): boolean {
  return Object.prototype.hasOwnProperty.call(numeral.locales, code);
}

/** The formatter's conventions for the tag, else for its language, else English. */
export function setNumberLocale(tag: string, language: string): string {
  const code = [tag, language].find(hasNumberConventions) ?? 'en';
  numeral.locale(code);
  return code;
}
