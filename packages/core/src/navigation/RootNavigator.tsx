import type { ComponentType } from 'react';
import { Platform } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useI18N } from '../i18n';
import { PlaceholderScreen, placeholderNavigationBar } from '../screens/placeholder';
import { SIGNED_IN_ROUTES } from './signedInRoutes';
import { SIGNED_IN_SCREENS } from './signedInScreens';

const Stack = createStackNavigator();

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
    <Stack.Navigator initialRouteName="Home" screenOptions={screenOptions}>
      {SIGNED_IN_ROUTES.map(([name, header]) => {
        const screen = SIGNED_IN_SCREENS[name];
        if (screen)
          return (
            <Stack.Screen
              key={name}
              name={name}
              component={screen.component as ComponentType}
              options={({ route, navigation }) =>
                screen.options(translator, route, hideMenuButton, navigation)
              }
            />
          );
        return (
          <Stack.Screen
            key={name}
            name={name}
            component={PlaceholderScreen}
            options={({ route }) =>
              placeholderNavigationBar(header, {
                translator,
                route,
                hideMenuButton,
                platform: Platform.OS,
              })
            }
          />
        );
      })}
    </Stack.Navigator>
  );
}
