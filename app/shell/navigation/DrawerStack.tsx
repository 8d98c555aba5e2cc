// The route "DrawerStack": the side drawer around the home dashboard.
import { lazy, Suspense, useEffect, useState } from 'react';
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { takeDrawerOpenRequest } from '@core/navigation/adapter';
import { DRAWER_WIDTH } from '@core/navigation/drawerWidth';
import { DRAWER_HOME, DRAWER_ROUTE } from '@core/navigation/routes';
import { homeScreen, sideMenu } from './screens';
import { lazyScreen, useAppNavigation } from './screenComponent';

const Drawer = createDrawerNavigator();
/**
 * Built once at module level: a lazy component made during a draw would be a new type each time
 * and lose its state.
 */
const HomeScreen = lazyScreen(homeScreen);
/**
 * Plain `lazy`, since the menu is drawer content and gets its navigation object from
 * `DrawerContent`, not from a route.
 */
const SideMenu = lazy(sideMenu);

function DrawerContent({ navigation, openAtStart }: DrawerContentComponentProps & { openAtStart: boolean }) {
  const appNavigation = useAppNavigation(navigation, DRAWER_ROUTE, undefined);
  useEffect(() => {
    // An effect, so the drawer is already mounted when it is told to open.
    if (openAtStart) navigation.openDrawer();
    // only when this drawer first appears
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Suspense fallback={null}>
      <SideMenu navigation={appNavigation} />
    </Suspense>
  );
}

export default function DrawerStack() {
  // Passed uncalled, so the request is taken as this drawer mounts and not again on later draws;
  // `openAtStart` then stays fixed for this entry.
  const [openAtStart] = useState(takeDrawerOpenRequest);
  return (
    <Drawer.Navigator
      initialRouteName={DRAWER_HOME}
      drawerContent={(props) => <DrawerContent {...props} openAtStart={openAtStart} />}
      screenOptions={{ headerShown: false, drawerType: 'front', drawerStyle: { width: DRAWER_WIDTH } }}
    >
      <Drawer.Screen name={DRAWER_HOME} component={HomeScreen} />
    </Drawer.Navigator>
  );
}
