import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEnvironment } from '../environment/context';
import { FocusScope } from '../platform/focus';
import { DrawerMenuScreen } from '../screens/drawerMenu/DrawerMenuScreen';
import { afterFirstScreen } from '../services/startup/afterFirstScreen';
import { prefetchLaterScreens } from './laterScreens';
import { RootNavigator } from './RootNavigator';
import type { DrawerParamList } from './routes';
import { useShownWorld } from './shownWorld';
import type { World } from './shownWorld';

const Drawer = createDrawerNavigator<DrawerParamList>();

const SIGNED_IN: World = {
  routeNames: ['Root'],
  first: { routes: [{ name: 'Root', state: { routes: [{ name: 'Home' }] } }] },
};

// The menu (its query, its rows, their ticket counts) is built once the first screen is drawn and
// the thread idle, or when the drawer opens before that, so a start draws Home without it; once
// built it stays for as long as the drawer. The closed drawer stays in the page, off to the side;
// the open one holds keyboard focus.
function DrawerMenu({ navigation, state }: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [built, setBuilt] = useState(open);
  if (open && !built) setBuilt(true);
  useEffect(() => {
    if (built) return undefined;
    let mounted = true;
    afterFirstScreen()
      .then(() => {
        if (mounted) setBuilt(true);
      })
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  }, [built]);
  if (!built) return null;
  return (
    <FocusScope inert={!open} contain={open} style={styles.fill}>
      <DrawerMenuScreen
        navigation={navigation}
        navigationState={state}
        baseNavigator="Root"
        ticketsViewPath="TicketsView"
        exploreTicketsPath="ExploreScreen"
        dashboardPath="Home"
        postsPath="Posts"
      />
    </FocusScope>
  );
}

const drawerContent = (props: DrawerContentComponentProps) => <DrawerMenu {...props} />;

// The screens stay out of reach while the drawer lies over them.
function SignedInStack() {
  const open = useDrawerStatus() === 'open';
  return (
    <FocusScope inert={open} style={styles.fill}>
      <RootNavigator />
    </FocusScope>
  );
}

/** The side drawer of the signed-in world; its single route holds the signed-in stack. */
export function DrawerNavigator() {
  useShownWorld(SIGNED_IN);
  // The screens past Home, where they load apart, once Home is drawn.
  const environment = useEnvironment();
  useEffect(() => {
    afterFirstScreen()
      .then(prefetchLaterScreens)
      .catch((error: unknown) => environment.log('Error loading the later screens', error));
  }, [environment]);
  return (
    <Drawer.Navigator
      initialRouteName="Root"
      drawerContent={drawerContent}
      screenOptions={{
        drawerType: 'front',
        headerShown: false,
        sceneStyle: { shadowOpacity: 0 },
        drawerStyle: { shadowOpacity: 0 },
      }}
    >
      <Drawer.Screen name="Root" component={SignedInStack} />
    </Drawer.Navigator>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
