// The room's Leaderboard tab: the standings, the user's own team
// highlighted, head-to-head rows with their figures, and for the
// commissioner of a league not yet live a floating INVITE button. The room
// loads the list and shows the loader.
import { Animated, Image, View } from 'react-native';
import { AppText } from '@components/AppText';
import { Tappable } from '@components/Tappable';
import { PagedList } from '@components/PagedList';
import { bannerAd } from '@core/ads';
import { images } from '@theme/images';
import { Utils } from '@core/utils/Utils';
import { BannerAd } from '@platform/BannerAd';
import type { LeaderboardEntry } from '@state/leagueRoom';
import type { League } from '@state/lobby';
import { localizeStrings as strings } from '@screens/league_room/LeagueRoomStrings';
import { roomStyles } from '@screens/league_room/roomStyles';
import { leaderboardRow, showsInvite, type HeadToHeadFigures, type LeaderboardRow } from './leaderboardRows';
import { styles } from './styles';

/**
 * Nothing here is required. Without data the component falls back to an empty list and an empty
 * league, INVITE stays hidden unless isShowSettingIcon is true, and both callbacks are called only
 * if given.
 */
export interface LeaderboardTabProps {
  leaderboard?: readonly LeaderboardEntry[];
  league?: Partial<League>;
  isShowSettingIcon?: boolean;
  refreshLeaderBoardData?: () => void;
  onSettingPress?: () => void;
}

// The INVITE picture grows in once per run of the app, a little after the
// room's views are loaded, and keeps its size from then on.
const ENTRANCE_DELAY_MS = 600;
const ENTRANCE_MS = 400;
/**
 * One value for the whole module, not one per mounted tab, so a tab mounted again finds the scale
 * where it stands. Created inside the component, it would start at 0 again with every mount.
 */
const inviteScale = new Animated.Value(0);
// Starts when the module is first evaluated, not when the button appears. The scale stays 0 for
// 600 ms and reaches 1 after 600 + 400 = 1000 ms; a button first shown later than that has its
// picture at full size at once. The label lies outside the scaled view and doesn't grow.
Animated.sequence([
  Animated.delay(ENTRANCE_DELAY_MS),
  Animated.timing(inviteScale, { toValue: 1, duration: ENTRANCE_MS, useNativeDriver: false }),
]).start();

/** Small cells, each a title over its value. */
function Cells({ cells, own }: { cells: [string, string][]; own?: boolean }) {
  // The title doubles as the React key, so the titles within one group must differ from each
  // other.
  return (
    <View style={styles.cells}>
      {cells.map(([title, value]) => (
        <View key={title} style={styles.cell}>
          <AppText style={[styles.cellTitle, own && styles.ownText]}>{title}</AppText>
          <AppText style={[styles.cellValue, own && styles.ownText]}>{value}</AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Draws values that leaderboardRow has already turned into text; the presence of figures picks the
 * layout. With them, three cells go under the team name and three under the owner. Without them, a
 * single score line stands under the team name, and a missing score reads 0. An owner without
 * avatarPath gets the bundled profile picture.
 */
function Row({ row }: { row: LeaderboardRow }) {
  const figures: HeadToHeadFigures | undefined = row.figures;
  return (
    <View style={[roomStyles.row, styles.row, row.own && styles.ownRow]} testID={row.own ? 'leaderboard-own-row' : 'leaderboard-row'}>
      <View style={styles.placeColumn}>
        <View style={[styles.badge, row.own && styles.ownBadge]}>
          <AppText style={[styles.badgeText, row.own && styles.ownBadgeText]}>{row.position}</AppText>
        </View>
      </View>
      <View style={styles.teamColumn}>
        <AppText style={[styles.teamName, row.own && styles.ownText]} numberOfLines={1}>
          {row.teamName}
        </AppText>
        {figures ? (
          <Cells
            own={row.own}
            cells={[
              [strings.PTS, figures.pts],
              [strings.PL, figures.pl],
              [strings.w, figures.w],
            ]}
          />
        ) : (
          <AppText style={[styles.score, row.own && styles.ownText]}>{`${strings.Score}: ${row.score ?? '0'}`}</AppText>
        )}
      </View>
      <View style={styles.ownerColumn}>
        <View style={styles.owner}>
          <Image source={row.avatarPath ? { uri: Utils.fullImageUrl(row.avatarPath) } : images.profile} style={styles.avatar} />
          <AppText style={[styles.ownerName, row.own && styles.ownText]} numberOfLines={1}>
            {row.ownerName}
          </AppText>
        </View>
        {figures ? (
          <Cells
            own={row.own}
            cells={[
              [strings.D, figures.d],
              [strings.l, figures.l],
              [strings.FPD, figures.fpd],
            ]}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * Joins user, team and position, with an empty part for an absent one: user 7 with Otters in place
 * 2 gives "7|Otters|2". A team that changes place therefore gets a new key, and entries that lack
 * all three parts share the key "||".
 */
const rowKey = (entry: LeaderboardEntry) => `${String(entry.user_id ?? '')}|${entry.team_name ?? ''}|${String(entry.position ?? '')}`;

/**
 * Ownership is decided by team name: each row is built during rendering from its entry and
 * league.team_name. That name isn't part of the list's data, so it's also handed over as
 * extraData; otherwise a change of name alone could leave the old highlight standing.
 */
export function LeaderboardTab({
  leaderboard = [],
  league = {},
  isShowSettingIcon = false,
  refreshLeaderBoardData,
  onSettingPress,
}: LeaderboardTabProps) {
  // The tab keeps no loading state, hence the constant false for refreshing; a pull only calls the
  // opener's callback. The button is a sibling after the list, so it stays put while the rows
  // scroll.
  return (
    <View style={styles.root} testID="leaderboard-tab">
      <View style={[roomStyles.header, styles.header]}>
        <AppText style={[roomStyles.headerText, styles.placeColumn]}>{strings.Position}</AppText>
        <AppText style={[roomStyles.headerText, styles.teamColumn]}>{strings.TeamName}</AppText>
        <AppText style={[roomStyles.headerText, styles.ownerColumn]}>{strings.OwnerName}</AppText>
      </View>
      <View style={styles.list}>
        <PagedList
          data={leaderboard}
          idOf={rowKey}
          extraData={league.team_name}
          refreshing={false}
          onRefresh={() => refreshLeaderBoardData?.()}
          renderItem={({ item }) => <Row row={leaderboardRow(item, league.team_name)} />}
        />
        {showsInvite(isShowSettingIcon, league.status) ? (
          <Tappable onPress={() => onSettingPress?.()} style={styles.invite} testID="leaderboard-invite">
            <Animated.View style={{ transform: [{ scale: inviteScale }] }}>
              <Image source={images.emailBlackIcon} style={styles.inviteIcon} />
            </Animated.View>
            <AppText style={styles.inviteText}>{strings.invite}</AppText>
          </Tappable>
        ) : null}
      </View>
      <BannerAd {...bannerAd('myLeagueDetail.leaderboard')} />
    </View>
  );
}

export default LeaderboardTab;
