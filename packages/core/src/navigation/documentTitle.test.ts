/*
 * Checks which text the browser tab gets from a screen's options. The translations loaded first
 * hold just the app's name, so the fallback can be told apart from a shown title and from the
 * route's name.
 */
import type { Route } from '@react-navigation/native';
import { initI18n } from '../i18n';
import { documentTitleFormatter } from './documentTitle';

beforeAll(() => initI18n('en-US', [{ en: { navigation: { appName: 'ZAV:311' } } }]));

describe('documentTitleFormatter', () => {
  const route = (name: string) => ({ key: `${name}-1`, name }) as Route<string>;

  it.each([
    ['a shown title', { title: 'Home' }, 'Home', 'Home'],
    ['no options', undefined, 'Welcome', 'ZAV:311'],
    ['no title', {}, 'SelectTenant', 'ZAV:311'],
    ['an empty title', { title: ' ' }, 'TicketsView', 'ZAV:311'],
  ])('gives %s as the tab title', (_name, options, routeName, expected) => {
    expect(documentTitleFormatter(options, route(routeName))).toBe(expected);
  });
});
