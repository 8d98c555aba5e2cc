// What the room's controls do, made once: each reads the latest state and
// hands the rules' outcome on.
import { useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import type { SquadEntry } from '@api/actions/leagueRoom';
import type { PlayerTypeRecord } from '@core/constant';
import type { AppNavigation } from '@core/navigation/adapter';
import type { PoolPlayer } from '@state/leagueRoom';
import type { League } from '@state/lobby';
import type { RootState } from '@state/rootReducer';
import { auctionSlice as slice } from './auctionSlice';
import {
  changeBid,
  closeBidPopup,
  confirmBid,
  countdownEnd,
  handlePlayerType,
  handleRemovePlayer,
  onAddPlayerBySearch,
  showBiddingPopup,
  showSquad,
  submitLineupDecision,
  updateBid,
  type RoomOutcome,
  type RoomState,
} from './auctionRules';
import type { RoomHandlers } from './AuctionRoomView';
import type { HeldRoom } from './useRoomState';

/**
 * What the handlers need from the latest render. They reach it through the `latest` ref, because a
 * value captured directly would stay that of the first render.
 */
interface Given {
  navigation: AppNavigation<'MyLeagueDetail'>;
  league: League;
  onSubmitLineupSuccess: () => void;
}

export function useRoomHandlers(held: HeldRoom, apply: (outcome: RoomOutcome) => void, given: Given): RoomHandlers {
  const store = useStore<RootState>();
  const latest = useRef(given);
  // Written during each render, so a handler made once still finds the current navigation, league
  // and reload callback when it is pressed.
  latest.current = given;

  return useMemo(() => {
    // For operations that give back only a new state. `held.commit` updates the held state at
    // once, so two presses before a redraw build on each other.
    const change = (operation: (state: RoomState) => RoomState) => held.commit(operation(held.current()));
    // Read from the store at the moment of the press, without subscribing, so this hook causes no
    // redraw.
    const auction = () => slice(store.getState());
    const totalRounds = () => latest.current.navigation.state.params?.league?.total_rounds;
    const openCard = (player: PoolPlayer | SquadEntry) => latest.current.navigation.navigate('PlayerCard', { playerId: player.id, player });
    // Shared by the pool, the squad list and the search. It goes through `apply`, since an outcome
    // can carry more than a state, such as a row to put back in the pool.
    const remove = (player: PoolPlayer | SquadEntry) => apply(handleRemovePlayer(held.current(), player));
    return {
      add: (player) => change((state) => showBiddingPopup(state, player)),
      remove,
      card: openCard,
      position: (entry: PlayerTypeRecord) => change((state) => handlePlayerType(state, entry)),
      search: () => {
        const { navigation, league } = latest.current;
        const room = held.current();
        // The squad, status, position filter and auction data are passed as they stand at the
        // press. `onRemove` and `onAdd` instead read `held.current()` when called, so several
        // changes made from the search add up.
        navigation.navigate('SearchPlayer', {
          league: navigation.state.params?.league ?? league,
          mySquad: room.mySquad,
          isStatusActive: auction().status === 'active',
          playerType: [...room.playerType],
          onRemove: remove,
          onAdd: (player, bid) => apply(onAddPlayerBySearch(held.current(), player, bid)),
          draftingReducer: auction(),
        });
      },
      countdownEnd: () => {
        // 'nothing' ends here; any other result reloads the room, and 'reloadAndLeave' also goes
        // back, after the reload has been asked for.
        const end = countdownEnd(auction(), totalRounds());
        if (end === 'nothing') return;
        latest.current.onSubmitLineupSuccess();
        if (end === 'reloadAndLeave') latest.current.navigation.goBack();
      },
      showSquad: () => change((state) => showSquad(state, true)),
      closeSquad: () => change((state) => showSquad(state, false)),
      submit: () => apply(submitLineupDecision(held.current(), auction(), Date.now())),
      squadCard: openCard,
      removeEntry: remove,
      rebid: (entry) => change((state) => updateBid(state, entry)),
      changeBid: (text) => change((state) => changeBid(state, text)),
      confirmBid: () => apply(confirmBid(held.current())),
      // `closeBidPopup` needs only the state, so it is passed as the operation itself.
      closeBid: () => change(closeBidPopup),
    };
    // the handlers read everything through `held` and `latest`, so they are made once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
