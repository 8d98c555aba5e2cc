// The Results tab as drawn: the gameweek and opponent boxes, then each
// side's bar with its picture, name and total over its players' rows.
import { Image, ScrollView, View } from 'react-native';
import { AppText } from '@components/AppText';
import { EmptyState } from '@components/EmptyState';
import { WheelPicker } from '@components/WheelPicker';
import { bannerAd } from '@core/ads';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { images } from '@theme/images';
import { Utils } from '@core/utils/Utils';
import { BannerAd } from '@platform/BannerAd';
import type { Avatar } from '@model/bodies/common';
import type { LiveScorePlayer, Opponent, ResultWeek } from '@model/bodies/squad';
import { localizeStrings as strings } from '@screens/league_room/LeagueRoomStrings';
import { PickerBox } from '@screens/league_room/PickerBox';
import { positionText } from '@screens/league_room/roomFormat';
import { roomStyles } from '@screens/league_room/roomStyles';
import { ownSide, playerPointsText, teamTotalText } from './resultsRules';
import { styles } from './styles';

/**
 * Names the box that was tapped and, passed back as `picker`, decides which list the one wheel at
 * the foot of the view offers. Undefined stands for a closed wheel, so both can't be open
 * together.
 */
export type ResultsPicker = 'week' | 'opponent';

export interface ResultsSide {
  name: string;
  /**
   * Left raw on purpose of type: the value is turned into text only when drawn, by
   * `teamTotalText`, so "45.0" reads "45", 0 reads "0" and an empty text reads "-".
   */
  total: unknown;
  avatar: Avatar;
  /**
   * Drawn in the order given. An empty list puts a line of text under the column heads instead of
   * rows. Row keys join the index to the name, since a name can be absent or occur twice.
   */
  players: readonly LiveScorePlayer[];
}

export interface ResultsTabViewProps {
  /** the league plays ("live" or "completed") */
  playing: boolean;
  /**
   * An empty object, not undefined, means nothing is chosen yet; the box then shows its prompt.
   * Once set, its `week_id` also finds the row on which the wheel opens.
   */
  selectedWeek: ResultWeek;
  selectedOpponent: Opponent;
  /**
   * While this is empty, a blank view with the same flex takes the place of both line-ups, so the
   * banner below keeps its position.
   */
  weeks: readonly ResultWeek[];
  opponents: readonly Opponent[];
  user: ResultsSide;
  opponent: ResultsSide;
  picker?: ResultsPicker;
  onOpenPicker: (which: ResultsPicker) => void;
  onClosePicker: () => void;
  /**
   * The index counts within `weeks` or `opponents`, whichever the wheel was listing. The wheel's
   * texts are mapped one to one from that list, so filtering or sorting them in this view alone
   * would make it point at another entry.
   */
  onPick: (index: number) => void;
}

/**
 * Serves both the box and the wheel, so a gameweek reads the same in each: the label and then 4
 * for `{ week: 4 }`, or the label alone when the number is absent.
 */
const weekText = (week: ResultWeek) => `${strings.Week} ${String(week.week ?? '')}`;

function PlayerRow({ line }: { line: LiveScorePlayer }) {
  // With player team 4, home 9 and away 4 this is 'away', and only the second club gets the accent
  // style. When neither id matches it is undefined; both style conditions then give false, which
  // React Native skips in a style array.
  const own = ownSide(line);
  return (
    <View style={[roomStyles.row, styles.row]} testID="result-player">
      <AppText style={[styles.cell, styles.position]}>{positionText(line.position)}</AppText>
      <AppText style={[styles.cell, styles.player]} numberOfLines={1}>
        {line.player_name ?? ''}
      </AppText>
      <AppText style={[styles.cell, styles.fixture]} numberOfLines={1}>
        <AppText style={[styles.club, own === 'home' && styles.ownClub]}>{line.home_team ?? ''}</AppText>
        {' vs '}
        <AppText style={[styles.club, own === 'away' && styles.ownClub]}>{line.away_team ?? ''}</AppText>
      </AppText>
      <AppText style={[styles.cell, styles.points]}>{playerPointsText(line.score)}</AppText>
    </View>
  );
}

/**
 * Draws either team, so the two halves can't drift apart in layout. The `testID` is also a prefix:
 * "results-user" gives the total's text the id "results-user-total".
 */
function TeamSide({ side, testID }: { side: ResultsSide; testID: string }) {
  // Either step may be absent. Just a non-empty string goes on to `Utils.fullImageUrl`; anything
  // else falls back to the bundled profile picture.
  const path = side.avatar?.thumb?.url;
  return (
    <View style={styles.side} testID={testID}>
      <View style={styles.sideBar}>
        <Image source={typeof path === 'string' && path ? { uri: Utils.fullImageUrl(path) } : images.profile} style={styles.avatar} />
        <AppText style={styles.teamName} numberOfLines={1}>
          {side.name}
        </AppText>
        <View style={styles.totalBox}>
          <AppText style={styles.total} testID={`${testID}-total`}>
            {teamTotalText(side.total)}
          </AppText>
        </View>
      </View>
      <View style={roomStyles.header}>
        <AppText style={[roomStyles.headerText, styles.position]} />
        <AppText style={[roomStyles.headerText, styles.player]}>{strings.Player}</AppText>
        <AppText style={[roomStyles.headerText, styles.fixture]}>{strings.Matchup}</AppText>
        <AppText style={[roomStyles.headerText, styles.points]}>{strings.fppg}</AppText>
      </View>
      {side.players.length ? (
        side.players.map((line, index) => <PlayerRow key={`${index}-${line.player_name ?? ''}`} line={line} />)
      ) : (
        <AppText style={styles.noPlayers}>{strings.noPlayersAvailble}</AppText>
      )}
    </View>
  );
}

/**
 * Keeps no state: the choices, the lists and the open picker come in as props, and taps go out
 * through the callbacks. A choice therefore shows here only after the caller passes it back in.
 */
export function ResultsTabView(props: ResultsTabViewProps) {
  // Leaves before the boxes, the banner and the wheel are built, so no picker can be opened for a
  // league that isn't playing.
  if (!props.playing) return <EmptyState message={strings.scoringShownWhenLive} testID="results-not-live" />;
  // Counting keys tells "not chosen" from "chosen but incomplete": `{}` shows the prompt, while a
  // gameweek that has an id and no number still shows the label.
  const week = Object.keys(props.selectedWeek).length ? weekText(props.selectedWeek) : strings.SelectWeek;
  // A chosen opponent without a name leaves the box blank rather than showing the prompt, which
  // would read as if nobody had been picked.
  const opponent = Object.keys(props.selectedOpponent).length ? (props.selectedOpponent.team_name ?? '') : strings.SelectOpponent;
  // Also false while the wheel is closed, so it then holds the opponents' texts; `visible` is what
  // keeps them off the screen.
  const pickingWeek = props.picker === 'week';
  return (
    <View style={styles.root} testID="results-tab">
      <View style={styles.pickers}>
        <PickerBox
          label={strings.Week}
          text={week}
          onPress={() => props.onOpenPicker('week')}
          style={styles.picker}
          testID="results-week"
        />
        <PickerBox
          label={strings.Opponent}
          text={opponent}
          onPress={() => props.onOpenPicker('opponent')}
          style={styles.picker}
          testID="results-opponent"
        />
      </View>
      {/* the line-ups hold no control: the list itself takes the focus, so that a keyboard can scroll it */}
      {props.weeks.length ? (
        <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} focusable>
          <TeamSide side={props.user} testID="results-user" />
          <TeamSide side={props.opponent} testID="results-opponent-team" />
        </ScrollView>
      ) : (
        <View style={styles.scroll} />
      )}
      <BannerAd {...bannerAd('myLeagueDetail.transfer')} />
      <WheelPicker
        visible={props.picker !== undefined}
        onClose={props.onClosePicker}
        // it opens on the gameweek or opponent on show
        selectedIndex={
          pickingWeek
            ? props.weeks.findIndex((entry) => entry.week_id === props.selectedWeek.week_id)
            : props.opponents.findIndex((entry) => entry.team_id === props.selectedOpponent.team_id)
        }
        options={{
          pickerData: pickingWeek ? props.weeks.map(weekText) : props.opponents.map((entry) => entry.team_name ?? ''),
          pickerTitleText: pickingWeek ? strings.SelectWeek : strings.SelectOpponent,
          pickerConfirmBtnText: appLocalizeStrings.confirm,
          pickerCancelBtnText: appLocalizeStrings.cancel,
          // The texts are ignored in favour of the first index, because two opponents may share a
          // name or have none.
          onPickerConfirm: (_values, [index]) => props.onPick(index),
        }}
      />
    </View>
  );
}
