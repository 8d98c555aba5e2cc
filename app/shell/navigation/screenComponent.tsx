// Wraps a screen for the navigator: loads its code on first use, hands it
// the app's navigation object in place of the library's, and gives up the
// calls it still awaits once it is taken off the stack.
import { lazy, Suspense, useMemo, type ComponentType } from 'react';
import { View } from 'react-native';
import { ScreenCallsScope } from '@core/call/screenCalls';
import { createNavigationAdapter, type AppNavigation, type LibraryNavigation } from '@core/navigation/adapter';
import type { ScreenRoute, ScreenState } from '@core/navigation/routes';

/** A screen's module: its default export is drawn under route `R`. */
export interface ScreenModule<R extends ScreenRoute = ScreenRoute> {
  default: ComponentType<{ navigation: AppNavigation<R> }>;
}

export type ScreenLoader<R extends ScreenRoute = ScreenRoute> = () => Promise<ScreenModule<R>>;

/** The library's screen events the wrapper listens to. */
interface ScreenEvents {
  addListener(event: 'beforeRemove', listener: () => void): () => void;
}

interface LibraryScreenProps {
  navigation: unknown;
  route: { name: string; params?: object };
}

/** The app's navigation object for the library's; the navigator gives each screen the route it declared it under. */
export function useAppNavigation<R extends ScreenRoute>(navigation: unknown, routeName: R, params: object | undefined): AppNavigation<R> {
  return useMemo(
    () => createNavigationAdapter<R>(navigation as LibraryNavigation, { routeName, params } as ScreenState<R>),
    [navigation, routeName, params],
  );
}

const blank = <View style={{ flex: 1 }} />;

export function lazyScreen<R extends ScreenRoute>(load: ScreenLoader<R>): ComponentType<object> {
  const Screen = lazy(load);
  function LazyScreen({ navigation, route }: LibraryScreenProps) {
    const appNavigation = useAppNavigation(navigation, route.name as R, route.params);
    return (
      <ScreenCallsScope onLeaving={(leave) => (navigation as ScreenEvents).addListener('beforeRemove', leave)}>
        <Suspense fallback={blank}>
          <Screen navigation={appNavigation} />
        </Suspense>
      </ScreenCallsScope>
    );
  }
  return LazyScreen as ComponentType<object>;
}
