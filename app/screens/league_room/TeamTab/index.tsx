// The room's Team tab: Lineup (the auction room before and during the
// auction, the user's team once the league plays) or Transfers, over a
// banner. It keeps nothing: the room holds the segment and the transfers.
import { View } from 'react-native';
import { TwoTabSwitch } from '@components/SegmentSwitch';
import { bannerAd } from '@core/ads';
import type { AppNavigation } from '@core/navigation/adapter';
import { BannerAd } from '@platform/BannerAd';
import type { TransferEntry } from '@state/leagueRoom';
import type { League } from '@state/lobby';
import AuctionRoom from '@screens/league_room/AuctionRoom';
import { localizeStrings as strings } from '@screens/league_room/LeagueRoomStrings';
import { MyTeamView } from '@screens/league_room/MyTeam';
import { LEAGUE_TRANSFERS, type DataKind } from '@screens/league_room/MyLeagueDetail/roomPlan';
import { TransfersList } from '@screens/league_room/TransfersList';
import { styles } from './styles';

/**
 * The segment is controlled from outside: a press only reports 0 or 1, and the view changes once
 * `isSelectedTabOne` comes back different.
 */
export interface TeamTabProps {
  navigation: AppNavigation<'MyLeagueDetail'>;
  /**
   * May still be partial while the room loads; the Lineup segment waits for its id.
   */
  league: Partial<League>;
  isSelectedTabOne?: boolean;
  onOneTabPress?: (segment: 0) => void;
  onSecondTabPress?: (segment: 1) => void;
  onSubmitLineupSuccess?: () => void;
  transfers?: readonly TransferEntry[];
  loading?: boolean;
  /**
   * Called with `LEAGUE_TRANSFERS` on a pull of the transfers list, so the room can tell which
   * data to reload.
   */
  refreshTransfersData?: (kind: DataKind) => void;
}

/** The Lineup segment: which view the league's status calls for, compared exactly. */
function Lineup({ navigation, league, onSubmitLineupSuccess }: Pick<TeamTabProps, 'navigation' | 'league' | 'onSubmitLineupSuccess'>) {
  // Without an id there is no league to show, and this check has to come before the cast below.
  if (league.id === undefined) return null;
  // The cast satisfies the child views' types; only the id has been checked at this point.
  const known = league as League;
  if (league.status === 'active' || league.status === 'draft') {
    // The optional callback is wrapped, so the auction room gets a function even when none was
    // given.
    return <AuctionRoom navigation={navigation} league={known} onSubmitLineupSuccess={() => onSubmitLineupSuccess?.()} />;
  }
  if (league.status === 'live' || league.status === 'completed') return <MyTeamView navigation={navigation} league={known} />;
  // An unknown or missing status draws nothing in the segment, while the switch and the banner
  // stay.
  return null;
}

/**
 * What is not named here (navigation, league and the submit callback) is gathered in `lineup` and
 * passed on untouched. Only the chosen segment is mounted, so switching discards any state the
 * other one held.
 */
export function TeamTab({
  isSelectedTabOne = true,
  onOneTabPress,
  onSecondTabPress,
  transfers,
  loading,
  refreshTransfersData,
  ...lineup
}: TeamTabProps) {
  return (
    <View style={styles.root} testID="team-tab">
      <TwoTabSwitch
        titleOne={strings.LineUp}
        titleSecond={strings.transfer}
        isSelectedTabOne={isSelectedTabOne}
        onOneTabPress={() => onOneTabPress?.(0)}
        onSecondTabPress={() => onSecondTabPress?.(1)}
      />
      <View style={styles.content}>
        {isSelectedTabOne ? (
          <Lineup {...lineup} />
        ) : (
          <TransfersList transfers={transfers} loading={loading} refreshTransfersData={() => refreshTransfersData?.(LEAGUE_TRANSFERS)} />
        )}
      </View>
      <BannerAd {...bannerAd('myLeagueDetail.team')} />
    </View>
  );
}

export default TeamTab;
