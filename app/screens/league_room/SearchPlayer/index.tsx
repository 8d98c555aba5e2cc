// The auction room's player search: each position's pool filtered by name
// as typed, from the pool as it was when the search opened; it never calls
// the server. A bid or a removal goes back to the room, which applies its
// own rules. The room's tabs beneath it handle an expired sign-in.
import { Keyboard } from 'react-native';
import type { AppScreenProps } from '@core/navigation/screenProps';
import type { SearchPlayerParams } from '@core/navigation/routeParams';
import { SearchPlayerView } from './SearchPlayerView';
import { useBidPopup } from './useBidPopup';
import { useSearchFilter } from './useSearchFilter';

export default function SearchPlayer({ navigation }: AppScreenProps<'SearchPlayer'>) {
  // a notification opens the route without them
  const params = navigation.state.params as Partial<SearchPlayerParams> | undefined;
  const filter = useSearchFilter(params?.draftingReducer, params?.playerType);
  const bidding = useBidPopup(params?.onAdd, () => navigation.goBack());

  return (
    <SearchPlayerView
      tabs={filter.playerType}
      onTab={filter.handlePlayerType}
      searchText={filter.searchText}
      onChangeSearchText={filter.onChangeSearchText}
      players={filter.players}
      mySquad={params?.mySquad ?? []}
      isStatusActive={params?.isStatusActive === true}
      onAdd={bidding.showBiddingPopup}
      onRemove={(player) => {
        params?.onRemove?.(player);
        navigation.goBack();
      }}
      onPlayerCard={(player) => {
        Keyboard.dismiss();
        navigation.navigate('PlayerCard', { playerId: player.id, player });
      }}
      bid={bidding.bid}
      onBack={() => navigation.goBack()}
    />
  );
}
