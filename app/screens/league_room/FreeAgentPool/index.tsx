// The free agents of a running league, one position at a time, 20 a page,
// searched by name over all four positions. A free agent's plus adds him to
// the squad or puts him in the place of the chosen squad player (the rules
// are in ./freeAgentPoolRules); after a success the opener reloads its team
// and the pool closes.
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSignOutOnExpiry } from '@core/call';
import { getPlayerTypeCopy } from '@core/constant';
import type { AppScreenProps } from '@core/navigation/screenProps';
import type { PositionTab } from '@components/PositionTabButton';
import { FreeAgentPoolView } from './FreeAgentPoolView';
import { poolParamsOf } from './poolParams';
import { useAddPlayer } from './useAddPlayer';
import { usePoolLists } from './usePoolLists';

export default function FreeAgentPool({ navigation }: AppScreenProps<'FreeAgentPool'>) {
  const params = poolParamsOf(navigation.state.params);
  useSignOutOnExpiry(navigation);
  const lists = usePoolLists(params?.league);
  const adding = useAddPlayer(params, navigation);
  const [playerType, setPlayerType] = useState(getPlayerTypeCopy);
  const [searchText, setSearchText] = useState('');
  const active = Math.max(
    0,
    playerType.findIndex((tab) => tab.is_active),
  );

  const { loadAll } = lists;
  useEffect(() => {
    loadAll('');
    // the four first pages once, when the pool opens
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <FreeAgentPoolView
      tabs={playerType}
      onTab={(pressed: PositionTab) => {
        Keyboard.dismiss();
        setPlayerType((tabs) => tabs.map((tab) => ({ ...tab, is_active: tab.id === pressed.id })));
      }}
      searchText={searchText}
      onChangeSearchText={(text) => {
        setSearchText(text);
        if (text === '') Keyboard.dismiss();
        loadAll(text);
      }}
      players={lists.players[active]}
      loadingMore={lists.loadingMore[active]}
      refreshing={lists.refreshing}
      onRefresh={() => lists.refresh(active, searchText)}
      onEndReached={() => lists.endReached(active, searchText)}
      failedPages={lists.failedPages[active]}
      onAdd={adding.showAddPlayerPopUp}
      onPlayerCard={(player) => {
        Keyboard.dismiss();
        navigation.navigate('PlayerCard', { playerId: player.id, player });
      }}
      adding={adding.isLoading}
      onBack={() => navigation.goBack()}
    />
  );
}
