import type { ComponentType } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useI18N } from '../i18n';
import type { SignedInParamList } from './routes';
import { screenLayout } from './screenLayout';
import { SIGNED_IN_SCREENS } from './signedInScreens';
import type { SignedInRoute, SignedInScreen } from './signedInScreens';
import type { ScreenHeaderContext } from '../screens/ticketsView/TicketsViewNavigationBar';

const Stack = createStackNavigator<SignedInParamList>();

// The stack registers its routes in this order.
const ROUTES: readonly SignedInRoute[] = [
  'Home',
  'Posts',
  'PostDetails',
  'AddNote',
  'NewReport',
  'NewTicket',
  'NewTicketForm',
  'SelectLocation',
  'TicketsView',
  'FilterTickets',
  'ExploreScreen',
  'TicketDetails',
  'CompleteTask',
  'Settings',
  'ThirdParty',
  'LocationSearch',
  'ConfirmTicketType',
];

const screenOptions: StackNavigationOptions = {
  presentation: 'modal',
  headerMode: 'screen',
  cardStyle: { shadowOpacity: 0 },
  gestureEnabled: false,
};

export interface RootNavigatorProps {
  hideMenuButton?: boolean;
}

/** The signed-in stack: every screen a signed-in resident reaches, starting on "Home". */
export function RootNavigator({ hideMenuButton }: RootNavigatorProps) {
  const translator = useI18N();
  return (
    <Stack.Navigator
      initialRouteName="Home"
      screenOptions={screenOptions}
      screenLayout={screenLayout}
    >
      {ROUTES.map((name) => {
        // One route at a time: each table entry fits its own route.
        const screen = SIGNED_IN_SCREENS[name] as SignedInScreen;
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={screen.component as ComponentType}
            options={({ route, navigation }) =>
              // The live-view headers switch between list and map through the stack's replace.
              screen.options(
                translator,
                route,
                hideMenuButton,
                navigation as ScreenHeaderContext['navigation'],
              )
            }
          />
        );
      })}
    </Stack.Navigator>
  );
}
