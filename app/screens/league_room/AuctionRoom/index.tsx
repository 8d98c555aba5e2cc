// The auction room, in the room's Team tab while the league is before or in
// its auction. It keeps the squad being bid for in its own state until
// Submit; the rules are in ./auctionRules, and this container shows what
// they say, puts removed server rows back in the pool, sends the submission
// and reacts to each answer once.
import { useSignOutOnExpiry } from '@core/call';
import type { AppScreenProps } from '@core/navigation/screenProps';
import type { League } from '@state/lobby';
import { AuctionRoomView } from './AuctionRoomView';
import { useAuctionData } from './useAuctionData';
import { useAuctionFigures } from './useAuctionFigures';
import { useRoomHandlers } from './useRoomHandlers';
import { useRoomOutcomes } from './useRoomOutcomes';
import { useRoomState } from './useRoomState';

export interface AuctionRoomProps extends AppScreenProps<'MyLeagueDetail'> {
  league: League;
  /** the room loads the auction data again */
  onSubmitLineupSuccess: () => void;
}

export default function AuctionRoom({ navigation, league, onSubmitLineupSuccess }: AuctionRoomProps) {
  const figures = useAuctionFigures(navigation);
  const held = useRoomState();
  const apply = useRoomOutcomes(held, league, onSubmitLineupSuccess);
  const handlers = useRoomHandlers(held, apply, { navigation, league, onSubmitLineupSuccess });
  useSignOutOnExpiry(navigation);
  useAuctionData(held, apply);

  return <AuctionRoomView {...figures} room={held.room} pool={held.pool} handlers={handlers} />;
}
