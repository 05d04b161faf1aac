import { createDrawerNavigator } from '@react-navigation/drawer';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { DrawerMenuScreen } from '../screens/drawerMenu/DrawerMenuScreen';
import { RootNavigator } from './RootNavigator';
import type { DrawerParamList } from './routes';

const Drawer = createDrawerNavigator<DrawerParamList>();

function DrawerContent({ navigation, state }: DrawerContentComponentProps) {
  return (
    <DrawerMenuScreen
      navigation={navigation}
      navigationState={state}
      baseNavigator="Root"
      ticketsViewPath="TicketsView"
      exploreTicketsPath="ExploreScreen"
      dashboardPath="Home"
      postsPath="Posts"
    />
  );
}

function SignedInStack() {
  return <RootNavigator />;
}

/** The side drawer of the signed-in world; its single route holds the signed-in stack. */
export function DrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="Root"
      drawerContent={DrawerContent}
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
