// Wraps a screen for the navigator: loads its code on first use and hands it
// the app's navigation object in place of the library's.
import { lazy, Suspense, useMemo, type ComponentType } from 'react';
import { View } from 'react-native';
import { createNavigationAdapter, type AppNavigation, type LibraryNavigation } from './adapter';

export interface ScreenModule {
  default: ComponentType<{ navigation: AppNavigation }>;
}

export type ScreenLoader = () => Promise<ScreenModule>;

interface LibraryScreenProps {
  navigation: unknown;
  route: { name: string; params?: object };
}

export function useAppNavigation(navigation: unknown, routeName: string, params: object | undefined): AppNavigation {
  // The memo compares by identity, so renders with the same library object, route name and params
  // object hand the screen the same `navigation`, and effects that depend on it do not run again.
  return useMemo(
    () => createNavigationAdapter(navigation as LibraryNavigation, { routeName, params: params as Record<string, unknown> | undefined }),
    [navigation, routeName, params],
  );
}

const blank = <View style={{ flex: 1 }} />;

export function lazyScreen(load: ScreenLoader): ComponentType<object> {
  // `lazy` is called here, outside the component, so one `lazyScreen` call yields one component
  // type. Calling it during render would make a new type each time and remount the screen, losing
  // its state.
  const Screen = lazy(load);
  function LazyScreen({ navigation, route }: LibraryScreenProps) {
    const appNavigation = useAppNavigation(navigation, route.name, route.params);
    return (
      <Suspense fallback={blank}>
        <Screen navigation={appNavigation} />
      </Suspense>
    );
  }
  return LazyScreen as ComponentType<object>;
}
