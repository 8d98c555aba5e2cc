// The one way a screen is connected to the store: the slots it maps, plus
// every bound action creator as properties.
import { connect } from 'react-redux';
import { mapDispatchToProps, type ActionCreators } from '@api/boundActionCreators';
import type { RootState } from '@state/rootReducer';
import type { AppNavigation } from './navigation/adapter';
import type { ScreenRoute } from './navigation/routes';

/**
 * What a connected screen receives besides its mapped slots: the creators
 * and the navigation object of the route it is shown under, whose
 * `state.params` has that route's parameter types.
 */
export type ScreenProps<Mapped = object, R extends ScreenRoute = ScreenRoute> = Mapped & ActionCreators & { navigation: AppNavigation<R> };

const noSlots = () => ({});

export function connectScreen<Mapped extends object = object>(mapState?: (state: RootState) => Mapped) {
  return connect((mapState ?? noSlots) as (state: RootState) => Mapped, mapDispatchToProps);
}
