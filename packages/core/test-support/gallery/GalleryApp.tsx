import { useMemo } from 'react';
import { ApolloClient, ApolloProvider, HttpLink } from '@apollo/client';
import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { Provider as PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { Metrics } from 'react-native-safe-area-context';
import { DefaultTheme, KIT_SETTINGS } from '../../src/components/theme';
import { NoticeBanner } from '../../src/app/boot/NoticeBanner';
import { DialogHost } from '../../src/services/dialogs/DialogHost';
import { DefaultEnvironment } from '../../src/environment/defaults';
import { EnvironmentContext } from '../../src/environment/context';
import type { Environment } from '../../src/environment/types';
import { I18NContext, i18n } from '../../src/i18n';
import { createCache } from '../../src/graphql/client/createCache';
import { NavigationContainer } from '@react-navigation/native';
import { Gallery } from './Gallery';
import { MapGallery } from './MapGallery';
import { ServerSections } from './ServerSections';
import { DetailsGallery } from './DetailsGallery';

export interface GalleryAppProps {
  /** An access token of the tenant server that serves the page; without one, no server pieces. */
  token: string | null;
  metrics: Metrics;
  /** The page's own origin to show the map views (drawn with its tiles and pins) instead. */
  maps?: string | null;
  /**
   * "reports", "tasks" or "all": the user's cards leading into the ticket details instead;
   * "notes" and "activity": the user's reports leading into the note form or the activity screen;
   * "link": a link to the ticket of `ticket`, as an incoming ticket link opens it.
   */
  view?: string | null;
  ticket?: string | null;
}

const environment: Environment = {
  ...DefaultEnvironment,
  log: (message: string, ...values: unknown[]) => console.log(message, ...values),
};

const DETAIL_SCOPES: Record<string, string> = {
  reports: 'submitted_by_you',
  tasks: 'worklist',
  all: 'all',
  notes: 'submitted_by_you',
  activity: 'submitted_by_you',
  link: 'submitted_by_you',
};

/** The gallery page in the app's provider tree, with a client of the page's own server. */
export function GalleryApp({ token, metrics, maps, view, ticket }: GalleryAppProps) {
  const client = useMemo(
    () =>
      token
        ? new ApolloClient({
            cache: createCache(),
            link: new HttpLink({ uri: '/graphql', headers: { Authorization: `Bearer ${token}` } }),
          })
        : null,
    [token],
  );
  const scope = view ? DETAIL_SCOPES[view] : undefined;
  const page = maps ? (
    <NavigationContainer>
      <MapGallery origin={maps} />
    </NavigationContainer>
  ) : client && scope ? (
    <DetailsGallery
      scope={scope}
      target={view === 'notes' || view === 'activity' ? view : 'details'}
      ticketId={view === 'link' ? ticket : null}
    />
  ) : (
    <Gallery>{client ? <ServerSections /> : null}</Gallery>
  );
  return (
    <SafeAreaProvider initialMetrics={metrics}>
      <PaperProvider theme={DefaultTheme} settings={KIT_SETTINGS}>
        <EnvironmentContext.Provider value={environment}>
          <I18NContext.Provider value={i18n}>
            <ActionSheetProvider>
              <>
                {client ? <ApolloProvider client={client}>{page}</ApolloProvider> : page}
                <NoticeBanner translator={i18n} />
                <DialogHost />
              </>
            </ActionSheetProvider>
          </I18NContext.Provider>
        </EnvironmentContext.Provider>
      </PaperProvider>
    </SafeAreaProvider>
  );
}
