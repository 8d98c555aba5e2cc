// A lobby league before joining: its name, a band with its prize, its type
// and a ring of places left, then who has joined so far; Join (or the
// user's standing with the league) at the right of the bar.
import { Image, View } from 'react-native';
import { AppText, DoughnutChart, PagedList, ScreenFrame, TeamNameContainer } from '@components/index';
import type { TeamNameContainerProps } from '@components/TeamNameContainer';
import { images } from '@theme/images';
import { color } from '@theme/tokens';
import { capitalizeFirstLetter } from '@core/utils/display';
import type { LeagueDetailBody, Participant } from '@model/bodies/leagueCreation';
import type { League } from '@state/lobby';
import { leagueBar } from '../leagueScreen';
import { isClassic, placesOf, placesSeries } from '../leaguePlaces';
import { LeagueDetailStrings } from './strings';
import { DETAIL_PIE, styles } from './styles';

export interface LeagueDetailViewProps {
  league: League;
  /** the detail answer's body once it has come */
  leagueDetailData: LeagueDetailBody;
  participants: readonly Participant[];
  /** the contestants are on their way */
  isLoading: boolean;
  /** the full-screen loader */
  screenLoading: boolean;
  onBack: () => void;
  /** Join in the bar, for a league the user has not asked to join */
  onJoin: () => void;
  /** the team-name pop-up, while it is open */
  teamNamePopUp?: TeamNameContainerProps;
  /** places left, then teams joined */
  sliceColor?: readonly [string, string];
}

/** The single tab over the contestants; it does nothing. */
export function ContestantsHeader() {
  return (
    <View role="tablist">
      <View style={styles.header} role="tab" aria-selected>
        <AppText variant="label" align="center" style={styles.headerText}>
          {LeagueDetailStrings.entrants}
        </AppText>
      </View>
    </View>
  );
}

/** "anna, IT"; "User" for a participant without a name, the name alone without a country. */
export function contestantText(participant: Participant): string {
  const name = participant.username ?? 'User';
  return participant.country_alpha2 ? `${name}, ${participant.country_alpha2}` : name;
}

export function ContestantRow({ participant }: { participant: Participant }) {
  return (
    <View style={styles.row} testID="contestant-row">
      <Image source={images.userIcon} style={styles.rowIcon} />
      <AppText style={styles.rowText} numberOfLines={1}>
        {contestantText(participant)}
      </AppText>
    </View>
  );
}

const DEFAULT_SLICES = [color.surfaceRaised, color.accent] as const;

function DetailBody({ league, leagueDetailData, participants, isLoading, sliceColor = DEFAULT_SLICES }: LeagueDetailViewProps) {
  const strings = LeagueDetailStrings;
  const places = placesOf(league);
  const note = isLoading ? strings.loading : participants.length === 0 ? strings.noTeamJoin : null;
  return (
    <View style={styles.body}>
      <View style={styles.titleRow}>
        <Image source={images.leagueName} style={styles.titleIcon} />
        <AppText variant="title" style={styles.title} numberOfLines={2}>
          {league.name}
        </AppText>
      </View>
      <View style={styles.band}>
        <View style={styles.item}>
          <Image source={images.prizeDetail} style={styles.itemIcon} />
          <AppText variant="caption" align="center">
            {strings.prizeDetail}
          </AppText>
          <AppText variant="label" align="center" style={styles.itemValue} numberOfLines={2} testID="detail-prize">
            {leagueDetailData.prize?.title ?? ''}
          </AppText>
        </View>
        <View style={styles.divider} />
        <View style={styles.item}>
          <Image source={images.selectprize} style={styles.itemIcon} />
          <AppText tone="accent" style={styles.type}>
            {isClassic(league) ? strings.typeClassic : 'H2H'}
          </AppText>
        </View>
        <View style={styles.divider} />
        <View style={styles.item}>
          <DoughnutChart
            widthAndHeight={DETAIL_PIE.size}
            series={placesSeries(places, sliceColor)}
            cover={{ radius: DETAIL_PIE.cover, color: color.textOnLight }}
            emptyColor={sliceColor[0]}
          >
            <AppText align="center" style={styles.pieText} testID="detail-left">{`${places.free}\n${strings.left}`}</AppText>
          </DoughnutChart>
          <AppText variant="caption" align="center" style={styles.pieCaption} testID="detail-max">{`${places.max} ${strings.max}`}</AppText>
        </View>
      </View>
      <ContestantsHeader />
      <View style={styles.section}>
        {note ? (
          <AppText tone="textMuted" align="center" style={styles.note} testID="contestants-note">
            {note}
          </AppText>
        ) : (
          <PagedList data={participants} renderItem={({ item }) => <ContestantRow participant={item} />} testID="contestants" />
        )}
      </View>
    </View>
  );
}

export function LeagueDetailView(props: LeagueDetailViewProps) {
  const strings = LeagueDetailStrings;
  const { league, screenLoading, onBack, onJoin, teamNamePopUp } = props;
  const status = league.current_user_status;
  const canJoin = status === null || status === undefined;
  return (
    <ScreenFrame
      testID="screen-LeagueDetail"
      loading={screenLoading}
      navigationBar={{
        ...leagueBar(strings.headerTitle, onBack),
        showRightText: true,
        rightText: canJoin ? strings.join : ` ${capitalizeFirstLetter(status)}`,
        rightTextAction: canJoin ? onJoin : undefined,
      }}
      overlay={teamNamePopUp ? <TeamNameContainer {...teamNamePopUp} /> : null}
    >
      <DetailBody {...props} />
    </ScreenFrame>
  );
}
