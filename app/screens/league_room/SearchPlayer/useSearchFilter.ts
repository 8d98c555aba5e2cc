// The shown position and its list, filtered by the typed name from the pool
// as it was when the search opened; a change of position keeps the filter.
import { useState } from 'react';
import { Keyboard } from 'react-native';
import type { PositionTab } from '@components/PositionTabButton';
import { getPlayerTypeCopy, type PlayerTypeRecord } from '@core/constant';
import type { PoolPlayer } from '@model/bodies/leagueRoom';
import type { MyLeagueDetailLeagueState } from '@state/leagueRoom';
import { filterByName } from './searchRules';

/**
 * Maps a tab's title to its list in the pool. An unknown title, no active tab or a pool that never
 * arrived all give an empty list, so the caller can filter without checks.
 */
const listOf = (pool: Partial<MyLeagueDetailLeagueState> | undefined, title: unknown): readonly PoolPlayer[] => {
  switch (title) {
    case 'GK':
      return pool?.gkPlayers ?? [];
    case 'DEF':
      return pool?.defPlayers ?? [];
    case 'MID':
      return pool?.midPlayers ?? [];
    case 'FW':
      return pool?.fwPlayers ?? [];
    default:
      return [];
  }
};

export function useSearchFilter(pool: Partial<MyLeagueDetailLeagueState> | undefined, given: readonly PlayerTypeRecord[] | undefined) {
  // The initialiser runs on the first render only, so later changes to `given` are ignored. Each
  // tab is copied, which keeps the caller's records apart from this state.
  const [playerType, setPlayerType] = useState<PlayerTypeRecord[]>(() => (given ?? getPlayerTypeCopy()).map((tab) => ({ ...tab })));
  const [searchText, setSearchText] = useState('');
  // Undefined when no tab is active, which leads to an empty list.
  const activePlayerType = playerType.find((tab) => tab.is_active)?.title;

  return {
    playerType,
    searchText,
    players: filterByName(listOf(pool, activePlayerType), searchText),
    // Stored in lower case, so typing "MES" puts "mes" back into the field.
    onChangeSearchText: (text: string) => setSearchText(text.toLowerCase()),
    handlePlayerType: (pressed: PositionTab) => {
      Keyboard.dismiss();
      // Sets the flag on every tab by comparing ids, so the previous one is cleared in the same
      // step.
      setPlayerType((tabs) => tabs.map((tab) => ({ ...tab, is_active: tab.id === pressed.id })));
    },
  };
}
