import { useQuery } from '@apollo/client/react';
import type { StackHeaderProps, StackNavigationOptions } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import { createNavigationBar } from '../../components/header/createNavigationBar';
import type { HeaderTranslator } from '../../components/header/types';
import { HomeScreenOrganizationLoadQuery } from '../../graphql/queries/HomeScreenOrganizationLoadQuery.generated';
import type { HomeScreenOrganizationLoadResult } from '../../graphql/queries/types';
import { useEnvironment } from '../../environment/context';
import { currentTenantSelector } from '../../state/session/currentTenantSelector';
import { homeTitle } from './homeTitle';

/** The header's subtitle: the cached hero text, else the translated one; blank gives none. */
export function homeSubtitle(
  heroText: string | null | undefined,
  translator: HeaderTranslator,
): string | undefined {
  const text = heroText || translator.t('screens.home.subtitle', { defaultValue: '' });
  return text.trim() || undefined;
}

function HomeBar({ translator, title }: { translator: HeaderTranslator; title?: string }) {
  // The header never asks the server itself: it reads what the screen's query cached.
  const { data } = useQuery<HomeScreenOrganizationLoadResult>(HomeScreenOrganizationLoadQuery, {
    fetchPolicy: 'cache-only',
  });
  const environment = useEnvironment();
  const tenant = useSelector(currentTenantSelector);
  // The screen's title, which it sets once drawn, is worked out here from the same data, so the
  // first header already shows it.
  const shown =
    title || homeTitle(environment, data?.organization, tenant) || translator.t('navigation.home');
  const subtitle = homeSubtitle(data?.organization?.heroText, translator);
  const label = [shown, subtitle].filter(Boolean).join(' ');
  return createNavigationBar(translator, shown, subtitle, 'drawer', null, label);
}

/** The home route's header: the title the screen sets, the hero text as subtitle, the drawer button. */
export function HomeNavigationBar(translator: HeaderTranslator): StackNavigationOptions {
  return {
    headerShown: true,
    header: ({ options }: StackHeaderProps) => (
      <HomeBar translator={translator} title={options.title} />
    ),
  };
}
