// The one way a screen is connected to the store: the slots it maps, plus
// every bound action creator as properties.
import { connect } from 'react-redux';
import { mapDispatchToProps, type ActionCreators } from '@api/boundActionCreators';
import type { RootState } from '@state/rootReducer';
import type { AppNavigation } from './navigation/adapter';

/** What a connected screen receives besides its mapped slots. */
export type ScreenProps<Mapped = object> = Mapped & ActionCreators & { navigation: AppNavigation };

const noSlots = () => ({});

export function connectScreen<Mapped extends object = object>(mapState?: (state: RootState) => Mapped) {
  return connect((mapState ?? noSlots) as (state: RootState) => Mapped, mapDispatchToProps);
}
