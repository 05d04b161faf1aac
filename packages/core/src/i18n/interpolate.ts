import type { TranslateOptions } from './types';

const PLACEHOLDER = /\{\{([^{}]*)\}\}/g;

/**
 * Replaces each {{name}} by the option of exactly that name, as text. A placeholder without such
 * an option stays as written.
 */
export function interpolate(text: string, options: TranslateOptions | undefined): string {
  if (!options) return text;
  return text.replace(PLACEHOLDER, (placeholder, name: string) => {
    if (name === 'defaultValue' || !Object.prototype.hasOwnProperty.call(options, name))
      return placeholder;
    const value = options[name];
    return value === undefined ? placeholder : asText(value);
  });
}

function asText(value: unknown): string {
  if (value instanceof Date) return value.toString();
  if (typeof value === 'object' && value !== null) return JSON.stringify(value);
  return String(value);
}

/** The names of the placeholders a text holds, each once. */
export function placeholderNames(text: string): string[] {
  const names = Array.from(text.matchAll(PLACEHOLDER), (match) => match[1]);
  return names.filter((name, index) => names.indexOf(name) === index);
}
