// The navigator: a stack of every route, starting on "Splash", one of which
// ("DrawerStack") is the side drawer around the home dashboard. No route shows
// the library's header: each screen draws its own bar.
import { useRef, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SplashScreen } from '../splash';
import { setupPush } from '../push/setup';
import { exposeTestHook } from '@platform/testHooks';
import { currentNavState, INITIAL_NAV_STATE, navigationRef, toNavState, type NavState } from '@core/navigation/navigationRef';
import { flushWaitingNavigation } from '@core/navigation/adapter';
import { lazyScreen, useAppNavigation, type ScreenLoader } from './screenComponent';
import { screenLoaders } from './screens';
import { INITIAL_ROUTE, ROUTE_NAMES, ROUTES, type RouteName } from '@core/navigation/routes';
import { webLinking, type SplashParams } from '@core/navigation/webAddresses';
import '@core/navigation/drawerWidth';

export type NavigationChangeHandler = (prevState: NavState, newState: NavState) => void;

// Set up once with the navigator, before the root is built.
setupPush();
exposeTestHook('navigationState', currentNavState);

const Stack = createStackNavigator();

function SplashRoute({ navigation, route }: { navigation: unknown; route: { params?: SplashParams } }) {
  const appNavigation = useAppNavigation(navigation, INITIAL_ROUTE, route.params);
  return <SplashScreen navigation={appNavigation} resume={route.params?.resume} />;
}

const splashRoute = SplashRoute as ComponentType<object>;

const components = Object.fromEntries(
  ROUTE_NAMES.map((name): [RouteName, ComponentType<object>] => {
    if (name === 'Splash') return [name, splashRoute];
    if (name === 'DrawerStack') return [name, lazyScreen(() => import('./DrawerStack'))];
    return [name, lazyScreen(screenLoaders[name] as ScreenLoader)];
  }),
) as Record<RouteName, ComponentType<object>>;

export function AppNavigator({ onNavigationStateChange }: { onNavigationStateChange?: NavigationChangeHandler }) {
  const previous = useRef<NavState>(INITIAL_NAV_STATE);
  // the browser's address bar and its Back and Forward follow the stack
  const [linking] = useState(() => (Platform.OS === 'web' ? webLinking() : undefined));
  return (
    <NavigationContainer
      ref={navigationRef}
      linking={linking}
      documentTitle={{ enabled: false }}
      onReady={flushWaitingNavigation}
      onStateChange={(state) => {
        const next = toNavState(state);
        const prev = previous.current;
        previous.current = next;
        onNavigationStateChange?.(prev, next);
      }}
    >
      {/* In a browser the stack would let a tall screen grow the page and scroll the document; a
          phone screen keeps to the window, so lists scroll themselves and the banner stays at the
          bottom. The float header mode (no header is drawn) turns that page overflow off. */}
      <Stack.Navigator initialRouteName={INITIAL_ROUTE} screenOptions={{ headerShown: false, headerMode: 'float' }}>
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={components[name]} options={{ gestureEnabled: ROUTES[name].gesture }} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
