import numeral from 'numeral';
// Loading this module registers the conventions. It is named and used below because a
// tree-shaken web bundle drops an import made only for its side effects (the web then wrote
// every number the English way).
import registeredLocales from 'numeral/locales';

function hasNumberConventions(code: string): boolean {
  return Object.prototype.hasOwnProperty.call(numeral.locales, code);
}

/** The formatter's conventions for the tag, else for its language, else English. */
export function setNumberLocale(tag: string, language: string): string {
  void registeredLocales;
  const code = [tag, language].find(hasNumberConventions) ?? 'en';
  numeral.locale(code);
  return code;
}
