// Stand-in until the auction room is built: the room's Team tab mounts it
// with these properties while the league is before or in its auction.
import type { AppNavigation } from '@core/navigation/adapter';
import type { League } from '@state/lobby';
import { PlaceholderFrame } from '@screens/Placeholder';

export interface AuctionRoomProps {
  /** the room's navigation, whose route parameters hold the league */
  navigation: AppNavigation<'MyLeagueDetail'>;
  league: League;
  /** the room loads the auction data again */
  onSubmitLineupSuccess: () => void;
}

export default function AuctionRoom(_props: AuctionRoomProps) {
  return <PlaceholderFrame routeName="AuctionRoom" />;
}
