// The one stack reset of the app: the new stack holds only the named route,
// so the back key cannot return to the screens before it.
import { resetAction, type AppNavigation } from '@core/navigation/adapter';
import type { RouteName } from '@core/navigation/routes';

export type Dispatcher = Pick<AppNavigation, 'dispatch'>;

export function resetRoute(navigation: Dispatcher, routeName: RouteName): void {
  navigation.dispatch(resetAction(0, [{ routeName }]));
}
