// The bid pop-up of the search: opened on a player's plus with the bid typed
// last (1 at first); a bid that is not whole is refused here, any other goes
// back to the room as typed, which tests it by its own rules.
import { useState } from 'react';
import { showSnakbarMsg } from '@core/utils/snackbarMessage';
import type { PoolPlayer } from '@model/bodies/leagueRoom';
import { isWholeBid } from './searchRules';
import { localizeStrings as strings } from './strings';

export function useBidPopup(onAdd: ((player: PoolPlayer, bid: number | string) => void) | undefined, goBack: () => void) {
  const [playerBid, setPlayerBid] = useState<number | string>(1);
  const [currentBiddingPlayer, setCurrentBiddingPlayer] = useState<PoolPlayer | undefined>(undefined);

  const onAddPlayer = () => {
    if (!currentBiddingPlayer) return;
    if (!isWholeBid(playerBid)) return showSnakbarMsg(strings.bidAninteger);
    onAdd?.(currentBiddingPlayer, playerBid);
    goBack();
  };

  return {
    showBiddingPopup: (player: PoolPlayer) => setCurrentBiddingPlayer(player),
    bid: currentBiddingPlayer
      ? { value: playerBid, onChange: setPlayerBid, onConfirm: onAddPlayer, onClose: () => setCurrentBiddingPlayer(undefined) }
      : undefined,
  };
}
