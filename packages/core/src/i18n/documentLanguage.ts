function subtagForm(part: string): string {
  if (/^[a-z]{4}$/i.test(part)) return part[0].toUpperCase() + part.slice(1).toLowerCase();
  if (/^([a-z]{2}|\d{3})$/i.test(part)) return part.toUpperCase();
  return part.toLowerCase();
}

/** A table code as a BCP 47 tag: "pt-br" is "pt-BR", "zh-hant" "zh-Hant", "zh" (Simplified) "zh-Hans". */
export function languageTagOf(code: string): string {
  if (code === 'zh') return 'zh-Hans';
  const [language, ...rest] = code.split(/[-_]/);
  return [language.toLowerCase(), ...rest.map(subtagForm)].join('-');
}
