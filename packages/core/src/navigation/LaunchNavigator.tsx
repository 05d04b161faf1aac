import { useEffect, useMemo, useState } from 'react';
import { createStackNavigator } from '@react-navigation/stack';
import { useSelector } from 'react-redux';
import { useTheme } from '../components/theme';
import { whenIdle } from '../platform/idle';
import { SplashScreen } from '../screens/splash/SplashScreen';
import { WelcomeScreen } from '../screens/welcome/WelcomeScreen';
import { confirmedWelcomeSelector } from '../state/installation';
import { endedByServerBeforeThisStart } from '../state/session/serverLogoutNote';
import { laterLaunchScreen, prefetchLaterLaunchScreens } from './laterLaunchScreens';
import type { LaunchParamList } from './routes';
import { screenLayout } from './screenLayout';
import { useShownWorld } from './shownWorld';

const Stack = createStackNavigator<LaunchParamList>();

const SelectTenantScreen = laterLaunchScreen('SelectTenant');
const AuthenticationScreen = laterLaunchScreen('Authentication');
const LandingScreen = laterLaunchScreen('Landing');

// The screens past the first one, where they load apart, once the first one is drawn.
const PREFETCH_WAIT_MS = 2000;

const ROUTE_NAMES: readonly (keyof LaunchParamList)[] = [
  'Welcome',
  'SelectTenant',
  'Authentication',
  'Splash',
  'Landing',
];

/** The signed-out stack: welcome pages, city choice, tenant confirmation and sign-in. */
export function LaunchNavigator() {
  const theme = useTheme();
  const confirmed = useSelector(confirmedWelcomeSelector);
  // Read when the stack is first shown; confirming the welcome later does not move it. A resident
  // whose session the server ended has seen the welcome pages and goes back to the city.
  const [initialRoute] = useState<keyof LaunchParamList>(() =>
    confirmed || endedByServerBeforeThisStart() ? 'Splash' : 'Welcome',
  );
  const world = useMemo(
    () => ({ routeNames: ROUTE_NAMES, first: { routes: [{ name: initialRoute }] } }),
    [initialRoute],
  );
  useShownWorld(world);
  useEffect(() => whenIdle(prefetchLaterLaunchScreens, PREFETCH_WAIT_MS), []);
  return (
    <Stack.Navigator
      initialRouteName={initialRoute}
      screenLayout={screenLayout}
      screenOptions={{
        headerShown: false,
        presentation: 'modal',
        cardStyle: { backgroundColor: theme.colors.background },
        gestureEnabled: false,
      }}
    >
      <Stack.Screen name="Welcome" component={WelcomeScreen} />
      <Stack.Screen name="SelectTenant" component={SelectTenantScreen} />
      <Stack.Screen
        name="Authentication"
        component={AuthenticationScreen}
        // The landing stays visible beneath the sign-in's progress view.
        options={{
          presentation: 'transparentModal',
          cardStyle: { backgroundColor: 'transparent' },
        }}
      />
      <Stack.Screen name="Splash" component={SplashScreen} />
      <Stack.Screen name="Landing" component={LandingScreen} />
    </Stack.Navigator>
  );
}
