// What a screen's container receives: the navigation object of the route it
// is shown under, whose `state.params` has that route's parameter types.
// Slots come from `useAppSelector`, calls from `useServerCall`.
import type { AppNavigation } from './adapter';
import type { ScreenRoute } from './routes';

export interface AppScreenProps<R extends ScreenRoute> {
  navigation: AppNavigation<R>;
}
