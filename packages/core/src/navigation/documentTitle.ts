import type { DocumentTitleOptions } from '@react-navigation/native';
import { i18n } from '../i18n';

type TitleFormatter = NonNullable<DocumentTitleOptions['formatter']>;

/** The app's own name, as residents know it. */
function appName(): string {
  return i18n.t('navigation.appName');
}

/**
 * The browser tab's title: the title the screen shows in its header, else the app's name. Route
 * names are internal and never shown.
 */
export const documentTitleFormatter: TitleFormatter = (options) => {
  const title: unknown = (options as { title?: unknown } | undefined)?.title;
  return typeof title === 'string' && title.trim() !== '' ? title : appName();
};
