// A lobby league before joining: its name, a band with its prize, its type
// and a ring of places left, then who has joined so far.
import { Image, Text, View } from 'react-native';
import { DoughnutChart, PagedList } from '@components/index';
import { images } from '@core/images';
import { Colors } from '@core/theme/Colors';
import type { Participant } from '@state/bodies/leagueCreation';
import type { LeagueDetailBody } from '@state/bodies/leagueCreation';
import type { League } from '@state/lobby';
import { isClassic, placesOf, placesSeries } from '../leaguePlaces';
import { LeagueDetailStrings } from './strings';
import { DETAIL_PIE, styles } from './styles';

export interface LeagueDetailViewProps {
  league: League;
  /** the detail answer's body once it has come */
  leagueDetailData: LeagueDetailBody;
  participants: readonly Participant[];
  isLoading: boolean;
  /** places left, then teams joined */
  sliceColor?: readonly [string, string];
}

/** The single tab over the contestants; it does nothing. */
export function ContestantsHeader() {
  return (
    <View style={styles.header} role="tab" aria-selected>
      <Text style={styles.headerText}>{LeagueDetailStrings.entrants}</Text>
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
      <Text style={styles.rowText} numberOfLines={1}>
        {contestantText(participant)}
      </Text>
    </View>
  );
}

const DEFAULT_SLICES = [Colors.blueGrayColor, Colors.orangeColor] as const;

export function LeagueDetailView({ league, leagueDetailData, participants, isLoading, sliceColor = DEFAULT_SLICES }: LeagueDetailViewProps) {
  const strings = LeagueDetailStrings;
  const places = placesOf(league);
  const note = isLoading ? strings.loading : participants.length === 0 ? strings.noTeamJoin : null;
  return (
    <View style={styles.body}>
      <View style={styles.titleRow}>
        <Image source={images.leagueName} style={styles.titleIcon} />
        <Text style={styles.title} numberOfLines={2}>
          {league.name}
        </Text>
      </View>
      <View style={styles.band}>
        <View style={styles.item}>
          <Image source={images.prizeDetail} style={styles.itemIcon} />
          <Text style={styles.itemLabel}>{strings.prizeDetail}</Text>
          <Text style={styles.itemValue} numberOfLines={2} testID="detail-prize">
            {leagueDetailData.prize?.title ?? ''}
          </Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.item}>
          <Image source={images.selectprize} style={styles.itemIcon} />
          <Text style={styles.type}>{isClassic(league) ? strings.typeClassic : 'H2H'}</Text>
        </View>
        <View style={styles.divider} />
        <View style={styles.item}>
          <DoughnutChart
            widthAndHeight={DETAIL_PIE.size}
            series={placesSeries(places, sliceColor)}
            cover={{ radius: DETAIL_PIE.cover, color: Colors.darkGreyColor }}
            emptyColor={sliceColor[0]}
          >
            <Text style={styles.pieText} testID="detail-left">{`${places.free}\n${strings.left}`}</Text>
          </DoughnutChart>
          <Text style={styles.pieCaption} testID="detail-max">{`${places.max} ${strings.max}`}</Text>
        </View>
      </View>
      <ContestantsHeader />
      <View style={styles.section}>
        {note ? (
          <Text style={styles.note} testID="contestants-note">
            {note}
          </Text>
        ) : (
          <PagedList data={participants} renderItem={({ item }) => <ContestantRow participant={item} />} testID="contestants" />
        )}
      </View>
    </View>
  );
}
