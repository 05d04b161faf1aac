// A stand-in for the signed-in app's way to a ticket: the resident's reports and tasks as cards,
// opening the real ticket-details screen through the link navigator. The "notes" and "activity"
// pages open the note form and the activity screen instead, which no screen of the app opens; the
// "link" page opens one ticket by its id, as an incoming ticket link does.
import { useMemo } from 'react';
import type { ComponentType } from 'react';
import { Button, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useApolloClient, useQuery } from '@apollo/client';
import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import { CommonActions, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Provider as StoreProvider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';
import { TicketsViewScreenInitialLoadQuery } from '../../src/graphql/queries/TicketsViewScreenInitialLoadQuery.generated';
import type { TicketsViewScreenInitialLoadResult } from '../../src/graphql/queries/types';
import { useEnvironment } from '../../src/environment/context';
import { i18n } from '../../src/i18n';
import { TRANSFORM_MODEL } from '../../src/models/transform';
import type { Ticket } from '../../src/models/Ticket';
import type { User } from '../../src/models/people';
import { FallbackGeocoder } from '../../src/services/geocoding/FallbackGeocoder';
import { LinkNavigator } from '../../src/services/incomingLinks/LinkNavigator';
import { canSeeTasks } from '../../src/services/taskAccess/taskAccess';
import { location } from '../../src/state/location';
import { network } from '../../src/state/network';
import { TicketCardWithTasks } from '../../src/components/tickets/TicketCardWithTasks';
import { documentTitleFormatter } from '../../src/navigation/documentTitle';
import { SIGNED_IN_SCREENS } from '../../src/navigation/signedInScreens';
import type { SignedInRoute, SignedInScreen } from '../../src/navigation/signedInScreens';
import { ActivitiesScreen } from '../../src/screens/ticketDetails/ActivitiesScreen';

const DETAIL_ROUTES: SignedInRoute[] = ['TicketDetails', 'CompleteTask', 'AddNote'];
const RECENT = { by: 'submitted_at', direction: 'descending' };
const Stack = createStackNavigator();
const Root = createStackNavigator();
// The app's titles: a screen without a title of its own (a ticket not loaded) names the app.
const DOCUMENT_TITLE = { formatter: documentTitleFormatter };

/** Where a card leads: the ticket's details, the note form or the activity screen. */
export type DetailsGalleryTarget = 'details' | 'notes' | 'activity';

/** One button that opens the ticket of the id as a ticket link would, whether or not it exists. */
function TicketLink({ ticketId }: { ticketId: string }) {
  const navigation = useNavigation();
  const environment = useEnvironment();
  const client = useApolloClient() as ApolloClient<NormalizedCacheObject>;
  const links = useMemo(() => new LinkNavigator(environment, null, client), [environment, client]);
  return (
    <View style={styles.cards}>
      <Button
        testID="GalleryLink-Open"
        title={`Open ticket ${ticketId}`}
        onPress={() => links.navigateToTicketById(ticketId, navigation.dispatch)}
      />
    </View>
  );
}

function Cards({ scope, target = 'details' }: { scope: string; target?: DetailsGalleryTarget }) {
  const navigation = useNavigation();
  const environment = useEnvironment();
  const client = useApolloClient() as ApolloClient<NormalizedCacheObject>;
  const links = useMemo(() => new LinkNavigator(environment, null, client), [environment, client]);
  const { data } = useQuery<TicketsViewScreenInitialLoadResult>(TicketsViewScreenInitialLoadQuery, {
    variables: { scope, limit: 30, order: RECENT, filters: {} },
    fetchPolicy: 'cache-and-network',
  });
  if (!data) return <Text>Loading</Text>;
  const currentUser: User | null = TRANSFORM_MODEL(data.currentUser);
  const tickets = data.tickets.nodes.map((node): Ticket => TRANSFORM_MODEL(node));
  return (
    <ScrollView testID={`GalleryDetails-${scope}`} contentContainerStyle={styles.cards}>
      {tickets.map((ticket) => (
        <TicketCardWithTasks
          key={ticket.id}
          ticket={ticket}
          currentUser={currentUser}
          showTasks={scope === 'worklist' && canSeeTasks(currentUser)}
          onPress={() => {
            if (target === 'details')
              links.navigateToTicketById(
                ticket.id,
                navigation.dispatch,
                ticket.navigationDetailParameters() as unknown as Record<string, unknown>,
              );
            else
              navigation.dispatch(
                CommonActions.navigate('Root', {
                  screen: target === 'notes' ? 'AddNote' : 'Activities',
                  params: { ticketId: ticket.id },
                }),
              );
          }}
          onTaskPressed={(owner, task) =>
            navigation.dispatch(
              CommonActions.navigate('Root', {
                screen: 'CompleteTask',
                params: { ticketId: owner.id, taskId: task.id, taskName: task.name },
              }),
            )
          }
        />
      ))}
    </ScrollView>
  );
}

function MyReports() {
  return <Cards scope="submitted_by_you" />;
}

function NoteCards() {
  return <Cards scope="submitted_by_you" target="notes" />;
}

function ActivityCards() {
  return <Cards scope="submitted_by_you" target="activity" />;
}

function MyTasks() {
  return <Cards scope="worklist" />;
}

function RootStack() {
  return (
    <Root.Navigator screenOptions={{ presentation: 'modal', headerMode: 'screen' }}>
      {DETAIL_ROUTES.map((name) => {
        const screen = SIGNED_IN_SCREENS[name] as SignedInScreen;
        return (
          <Root.Screen
            key={name}
            name={name}
            component={screen.component as ComponentType}
            options={({ route }) => screen.options(i18n, route)}
          />
        );
      })}
      <Root.Screen
        name="Activities"
        component={ActivitiesScreen}
        options={{ title: i18n.t('ticket.activity') }}
      />
    </Root.Navigator>
  );
}

const CARDS: Record<DetailsGalleryTarget, ComponentType> = {
  details: MyReports,
  notes: NoteCards,
  activity: ActivityCards,
};

/**
 * The resident's reports (or tasks, with `scope` "worklist") leading into the ticket details, or
 * into the note form or the activity screen; with `ticketId`, a link to that one ticket instead.
 */
export function DetailsGallery({
  scope,
  target = 'details',
  ticketId,
}: {
  scope: string;
  target?: DetailsGalleryTarget;
  ticketId?: string | null;
}) {
  const client = useApolloClient();
  const store = useMemo(() => createStore(combineReducers({ network, location })), []);
  useMemo(() => FallbackGeocoder.setupInstance(client, true, true), [client]);
  return (
    <StoreProvider store={store}>
      <NavigationContainer documentTitle={DOCUMENT_TITLE}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          {ticketId ? (
            <Stack.Screen name="Cards">{() => <TicketLink ticketId={ticketId} />}</Stack.Screen>
          ) : (
            <Stack.Screen name="Cards" component={scope === 'worklist' ? MyTasks : CARDS[target]} />
          )}
          <Stack.Screen name="Root" component={RootStack} />
        </Stack.Navigator>
      </NavigationContainer>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({
  cards: { padding: 8, gap: 8 },
});
