// What a tap on a player or on "add" leads to: the menus the rules give,
// an exchange between the eleven and the bench, a move up from the bench,
// the free agent pool, the unfreeze, the removal and the player's card.
import { useState } from 'react';
import type { AppNavigation } from '@core/navigation/adapter';
import { showAlert } from '@platform/alert';
import type { LineupPlayer } from '@model/bodies/squad';
import { localizeStrings } from '../LeagueRoomStrings';
import type { PlayerList } from './MyTeamPage';
import { addDecision, exchange, moveFromBench, playerRowLabel, replaceDecision, type ListType, type TappedPlayer } from './myTeamRules';
import { alertButton, alertOf, showMenu, tavorly } from './teamAlerts';
import type { useTeamChanges } from './useTeamChanges';
import type { TeamSquad } from './useTeamSquad';

/**
 * `listType` names the list being offered, not the tapped player's own: for a player of the eleven
 * who is exchanged with the bench it is `BENCH`.
 */
type Exchange = { listType: ListType; selected: TappedPlayer };

interface Moves {
  navigation: AppNavigation<'MyLeagueDetail'>;
  team: TeamSquad;
  changes: ReturnType<typeof useTeamChanges>;
  reload: { team: () => void };
  enterEditMode: () => void;
  /** closes the formation picker before anything else opens */
  dismissPicker: () => void;
}

/**
 * Keeps which list is open, if any, and turns the rules' decisions into alerts, menus, navigation
 * or new lists. Exchanges and moves from the bench change `lists` through `setLists`; removal and
 * unfreeze go through `changes`.
 */
export function usePlayerMoves({ navigation, team, changes, reload, enterEditMode, dismissPicker }: Moves) {
  const { lists, setLists, squad, myTeam } = team;
  const [exchangeList, setExchangeList] = useState<Exchange | undefined>();
  const [fromBench, setFromBench] = useState(false);

  // Without a player the pool opens for an addition: `isReplace` is false and the `replacePlayer`
  // key is left out altogether. The squad reload is handed over as `updateTeamData`.
  const openPool = (replacePlayer?: TappedPlayer) =>
    navigation.navigate('FreeAgentPool', {
      league: navigation.state.params.league,
      teamFormation: team.formation ?? {},
      contestUserLineup: team.lineup,
      elevenPlayers: lists.eleven,
      benchPlayers: lists.bench,
      isReplace: replacePlayer !== undefined,
      ...(replacePlayer ? { replacePlayer } : {}),
      wildcards: myTeam.wildcards,
      currentRound: myTeam.currentRound,
      lineupPlayerLimits: myTeam.lineupPlayerLimits,
      updateTeamData: reload.team,
    });

  // Enters edit mode as well, because the exchange that follows alters the lineup held in `lists`.
  const openExchange = (listType: ListType, selected: TappedPlayer) => {
    setExchangeList({ listType, selected });
    enterEditMode();
  };

  const replace = (tapped: TappedPlayer) => {
    dismissPicker();
    const decision = replaceDecision(tapped, squad);
    if (decision.kind === 'alert') return alertOf(decision.alert);
    if (decision.kind === 'frozen') {
      // Each button is given the unfreeze, but `alertButton` drops the handler for a cancel
      // button, so cancelling leaves the player frozen.
      return showAlert(
        decision.alert.title,
        decision.alert.message,
        decision.buttons.map((button) => alertButton(button, () => changes.unfreeze(tapped.player))),
      );
    }
    // With an empty bench the menu's bench entry answers with a message instead of opening a list
    // without rows.
    const benchEmpty = lists.bench.length === 0;
    showMenu(decision.menu, {
      bench: () => (benchEmpty ? tavorly(localizeStrings.noPlayersOnBench) : openExchange('BENCH', tapped)),
      eleven: () => openExchange('ELEVEN', tapped),
      pool: () => openPool(tapped),
      remove: () => changes.remove(tapped.player),
    });
  };

  // Works on the exchange captured at render time, so a list that calls `onClose` before `onPick`
  // still finds its selected player here. The label is ignored; the row number identifies the
  // other player.
  const exchangePlayer = (_label: string, row: number) => {
    if (!exchangeList) return;
    const outcome = exchange(exchangeList.selected, row, lists.eleven, lists.bench, myTeam.wildcards);
    if (outcome.kind === 'swapped') return setLists({ eleven: outcome.eleven, bench: outcome.bench });
    // When the swap does not go through, the unfreeze offered is for `outcome.player`, the one
    // named by the outcome, not simply the player tapped first.
    showAlert(
      outcome.alert.title,
      outcome.alert.message,
      outcome.buttons.map((button) => alertButton(button, () => changes.unfreeze(outcome.player))),
    );
  };

  // At most one list is shown, and a pending exchange takes precedence over the move from the
  // bench. The rows are rebuilt from the current lists in their order, so a row number is an index
  // into the same list.
  let playerList: PlayerList | undefined;
  if (exchangeList) {
    const offered = exchangeList.listType === 'BENCH' ? lists.bench : lists.eleven;
    playerList = {
      title: localizeStrings.selectPlayerForExchange,
      rows: offered.map(playerRowLabel),
      onPick: exchangePlayer,
      onClose: () => setExchangeList(undefined),
    };
  } else if (fromBench) {
    playerList = {
      title: localizeStrings.bench,
      rows: lists.bench.map(playerRowLabel),
      onPick: (_label, row) => setLists(moveFromBench(row, lists.eleven, lists.bench)),
      onClose: () => setFromBench(false),
    };
  }

  return {
    playerList,
    replace,
    // The pitch reports no index, so it is looked up by `feed_player_id` in the full list. With
    // one goalkeeper listed first, the third defender is index 3 here though he is index 2 in his
    // row. A player not in the list gives -1.
    replaceFromPitch: ({ type, player }: { type: ListType; player: LineupPlayer }) => {
      const list = type === 'ELEVEN' ? lists.eleven : lists.bench;
      replace({ player, type, index: list.findIndex((other) => other.feed_player_id === player.feed_player_id) });
    },
    // The rules answer with an alert, the pool directly, or a menu of pool and bench. The pool is
    // opened without a player, which marks it as an addition.
    add: () => {
      dismissPicker();
      const decision = addDecision(squad);
      if (decision.kind === 'alert') return alertOf(decision.alert);
      if (decision.kind === 'pool') return openPool();
      showMenu(decision.menu, { pool: () => openPool(), bench: () => setFromBench(true) });
    },
    // A player without a feed id has no card to open, so the tap just closes the formation picker.
    // The test is for undefined, so an id of 0 still opens the card, which gets `player_position`
    // a second time as `position`.
    showCard: (player: LineupPlayer) => {
      dismissPicker();
      if (player.feed_player_id === undefined) return;
      navigation.navigate('PlayerCard', { playerId: player.feed_player_id, player: { ...player, position: player.player_position } });
    },
  };
}
