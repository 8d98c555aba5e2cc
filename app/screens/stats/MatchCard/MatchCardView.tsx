// A match card as drawn: the header over the banner picture with the back
// control and the match's summary, the clubs' switch and the players of the
// selected club.
import { Image, View } from 'react-native';
import { AppText, EmptyState, PagedList, ScreenFrame, TouchableHold, TwoTabSwitch } from '@components/index';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { images } from '@theme/images';
import type { MatchStatLine, StatsMatch } from '@model/bodies/stats';
import { MatchLineView } from '../MatchLineView';
import { cleanSheetText, kickOffText, positionName, shown } from '../statsRules';
import { CardBack } from '../CardBack';
import { localizeStrings as strings } from './strings';
import { styles } from './styles';

/**
 * The screen does the choosing and this view the drawing. `match` comes from the route and is
 * there at once, while the titles and `lines` depend on the loaded card, so the view has to look
 * right with the one and without the other.
 */
export interface MatchCardViewProps {
  /** the match of the route; absent when the screen was opened without one */
  match?: StatsMatch;
  weekText: string;
  homeTitle: string;
  awayTitle: string;
  /**
   * 0 is the home club and 1 the away club, so it goes with `homeTitle` and `awayTitle` in that
   * order.
   */
  tab: 0 | 1;
  onTab: (tab: 0 | 1) => void;
  /**
   * The players of the selected club; a change of `tab` has to come with the other club's lines.
   */
  lines: readonly MatchStatLine[];
  loading: boolean;
  onPlayer: (line: MatchStatLine) => void;
  onBack: () => void;
}

/**
 * A head over its value. The value arrives as finished text, so a missing figure is already a dash
 * here.
 */
function Figure({ head, value }: { head: string; value: string }) {
  return (
    <View style={styles.figure}>
      <AppText variant="caption" style={styles.figureText}>
        {head}
      </AppText>
      <AppText variant="label" numberOfLines={1} style={styles.figureText}>
        {value}
      </AppText>
    </View>
  );
}

/**
 * The name and the score share the top row and the other figures stand below. A line without a
 * name is still drawn and can still be opened.
 */
function PlayerLine({ line, onOpen }: { line: MatchStatLine; onOpen: (line: MatchStatLine) => void }) {
  // Heads and values are kept in pairs so that they can't drift apart, and they are drawn in this
  // order. The head is also the React key, so two figures must not share one. A missing figure
  // reads as a dash while a 0 stays 0, and a clean sheet of true reads Y.
  const figures: [string, string][] = [
    [strings.MP, shown(line.minutes_played)],
    [strings.g, shown(line.goals)],
    [strings.a, shown(line.assists)],
    [strings.OG, shown(line.own_goals)],
    [strings.cs, cleanSheetText(line.clean_sheet)],
    [strings.yc, shown(line.yellow_card)],
    [strings.rc, shown(line.red_card)],
  ];
  return (
    <TouchableHold
      onTouch={() => onOpen(line)}
      style={styles.line}
      role="button"
      aria-label={line.full_name ?? ''}
      testID="match-player-line"
    >
      <View style={styles.lineTop}>
        <AppText variant="label" numberOfLines={1} style={styles.name}>
          {line.full_name ?? ''}
        </AppText>
        <AppText variant="caption">{`${positionName(line.position)} | ${strings.score}: ${shown(line.score)}`}</AppText>
      </View>
      <View style={styles.figures}>
        {figures.map(([head, value]) => (
          <Figure key={head} head={head} value={value} />
        ))}
      </View>
    </TouchableHold>
  );
}

/**
 * The picture and its shade come first so that the control and the summary are drawn over them.
 * The back control stands outside the check on `match`, so a screen opened without one can still
 * be left.
 */
function Header({ match, weekText, onBack }: Pick<MatchCardViewProps, 'match' | 'weekText' | 'onBack'>) {
  return (
    <View style={styles.header}>
      <Image source={images.matchCardBanner} style={styles.headerPicture} resizeMode="cover" aria-hidden />
      <View style={styles.headerShade} />
      <CardBack title={strings.MatchCard} onBack={onBack} testID="match-card-back" />
      {match ? (
        <View style={styles.summary}>
          <AppText variant="label" style={styles.week}>
            {weekText}
          </AppText>
          <MatchLineView match={match} />
          <AppText variant="caption" style={styles.kickOff}>
            {kickOffText(match.scheduled_for)}
          </AppText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The frame gets no navigation bar, as the header carries the way back. Without a match there is
 * neither switch nor list, just the empty record message. With one, empty `lines` give the same
 * text whether the card is still loading, has failed or has no players for that club, so the text
 * alone doesn't tell these apart.
 */
export function MatchCardView(props: MatchCardViewProps) {
  const { match, loading } = props;
  return (
    <ScreenFrame loading={loading} bodyHasBar banner={match ? 'matchCard' : undefined} testID="screen-MatchCard">
      <Header match={match} weekText={props.weekText} onBack={props.onBack} />
      {match ? (
        <>
          <TwoTabSwitch
            titleOne={props.homeTitle}
            titleSecond={props.awayTitle}
            isSelectedTabOne={props.tab === 0}
            onOneTabPress={() => props.onTab(0)}
            onSecondTabPress={() => props.onTab(1)}
          />
          {props.lines.length === 0 ? (
            <EmptyState message={strings.Noplayersstats} testID="match-card-empty" />
          ) : (
            <PagedList
              data={props.lines}
              renderItem={({ item }) => <PlayerLine line={item} onOpen={props.onPlayer} />}
              contentContainerStyle={styles.list}
              testID="match-card-list"
            />
          )}
        </>
      ) : (
        <EmptyState message={appLocalizeStrings.emptyRecordMessage} />
      )}
    </ScreenFrame>
  );
}
