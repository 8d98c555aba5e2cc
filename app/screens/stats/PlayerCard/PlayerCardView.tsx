// A player card as drawn: the header over the banner picture with the name,
// position, club and season totals, and the SUMMARY, GAME LOG and MATCHUP
// pages behind the tab bar, which alone moves them.
import { Image, ScrollView, View } from 'react-native';
import { AppText, EmptyState, ScreenFrame, TabPages } from '@components/index';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { sideMenuImages } from '@theme/images';
import { getValidParam } from '@core/utils/display';
import { useAppWindowSize } from '@platform/appWindow';
import type { NextMatch, PlayerCardEntry, PlayerTotalScore } from '@model/bodies/stats';
import { gameLogColumns, matchUpColumns, nameLine, seasonFiguresLine, seasonPointsLine, summaryLines } from './playerCardRules';
import { CardBack } from '../CardBack';
import { localizeStrings as strings } from './strings';
import { styles } from './styles';

/**
 * Everything the view draws comes in through these props. It holds no state itself: the open tab
 * belongs to the caller and changes only through `onTab`.
 */
export interface PlayerCardViewProps {
  /** opened without a player: the bar and "Not found record" */
  missing: boolean;
  /**
   * Read by the header and the summary page alike, which is why the same total can appear in both,
   * formatted differently.
   */
  card: PlayerTotalScore;
  /** the caller's position's name */
  position: string;
  cards: readonly PlayerCardEntry[];
  nextMatches: readonly NextMatch[];
  /**
   * Index into `ROUTES`: 0 is the summary, 1 the game log and 2 the coming matches.
   */
  tab: number;
  onTab: (index: number) => void;
  loading: boolean;
  onBack: () => void;
}

/**
 * The picture and the shade come first so that the texts are painted over them. When `missing` is
 * set, only the bar with the back button is left on top. The two rows of cells share their left
 * and right cell styles, which keeps the captions above the values they belong to.
 */
function Header({ missing, card, position, onBack }: Pick<PlayerCardViewProps, 'missing' | 'card' | 'position' | 'onBack'>) {
  // Half the window's width is only a minimum: a window 390 wide gives at least 195, and longer
  // content makes the header taller instead of being cut.
  const { width } = useAppWindowSize();
  return (
    <View style={[styles.header, { minHeight: width / 2 }]}>
      <Image source={sideMenuImages.banner} style={styles.headerPicture} resizeMode="cover" aria-hidden />
      <View style={styles.headerShade} />
      <CardBack title={strings.PlayerCard} onBack={onBack} testID="player-card-back" />
      {missing ? null : (
        <>
          <AppText variant="title" style={styles.nameLine} testID="player-card-name">
            {nameLine(card, position)}
          </AppText>
          <View style={styles.cells}>
            <AppText variant="caption" style={[styles.leftCell, styles.right]}>
              {strings.team}
            </AppText>
            <AppText variant="caption" numberOfLines={1} style={styles.rightCell}>
              {`${card.season_name ?? ''} ${strings.seasonStats}`}
            </AppText>
          </View>
          <View style={styles.cells}>
            <AppText variant="label" style={[styles.leftCell, styles.right]}>
              {String(getValidParam(card.team_name))}
            </AppText>
            <View style={styles.rightCell}>
              <AppText variant="caption" numberOfLines={1} testID="season-figures">
                {seasonFiguresLine(card.total_stat)}
              </AppText>
              <AppText variant="label" numberOfLines={1}>
                {seasonPointsLine(card.total_stat)}
              </AppText>
            </View>
          </View>
        </>
      )}
    </View>
  );
}

/**
 * Draws one row for each pair from `summaryLines`. The label is also the React key, so two lines
 * must not share a label.
 */
function SummaryPage({ card }: { card: PlayerTotalScore }) {
  return (
    <ScrollView style={styles.page} testID="summary-page">
      {summaryLines(card.total_stat).map(([label, value]) => (
        <View key={label} style={styles.summaryLine}>
          <AppText variant="label">{label}</AppText>
          <AppText>{value}</AppText>
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Puts each heading above its value, in the order of the pairs received. The heading is the key,
 * so headings must differ within one entry; `gameLogColumns` sets both the order and the headings.
 */
function Columns({ columns }: { columns: [string, string][] }) {
  return (
    <View style={styles.columns}>
      {columns.map(([head, value]) => (
        <View key={head} style={styles.column}>
          <AppText variant="caption" numberOfLines={1} style={styles.columnText}>
            {head}
          </AppText>
          <AppText numberOfLines={1} style={styles.columnText}>
            {value}
          </AppText>
        </View>
      ))}
    </View>
  );
}

/**
 * Entries are drawn in the order received and keyed by their place in it, which suits rows that
 * keep no state of their own. An absent acronym is drawn as blank, and the accent-coloured "VS" is
 * nested in the same text so that the fixture reads as one line.
 */
function GameLogPage({ cards }: { cards: readonly PlayerCardEntry[] }) {
  return (
    <ScrollView style={styles.page} testID="game-log-page">
      {cards.map((entry, index) => (
        <View key={index} style={styles.entry} testID="game-log-entry">
          <AppText variant="label" style={styles.fixture}>
            {entry.home_team_acronym ?? ''}
            <AppText variant="label" style={styles.vs}>
              {strings.vs}
            </AppText>
            {entry.away_team_acronym ?? ''}
          </AppText>
          <Columns columns={gameLogColumns(entry)} />
        </View>
      ))}
    </ScrollView>
  );
}

/**
 * Like the game log, rows keep the received order and use their index as key. An empty list gives
 * an empty page with no message.
 */
function MatchUpPage({ nextMatches }: { nextMatches: readonly NextMatch[] }) {
  return (
    <ScrollView style={styles.page} testID="match-up-page">
      {nextMatches.map((match, index) => {
        // Worked out once per row, because the week, fixture and start go to three separate cells.
        // A match on 2018-05-05 at 11:00:00, for example, has "May 5, 2018 11:00:00" as its start.
        const columns = matchUpColumns(match);
        return (
          <View key={index} style={styles.matchUpRow} testID="match-up-row">
            <View style={styles.matchUpWeek}>
              <AppText variant="caption">{strings.week}</AppText>
              <AppText>{columns.week}</AppText>
            </View>
            <View style={styles.matchUpFixture}>
              <AppText variant="caption">{strings.matchUpCap}</AppText>
              <AppText numberOfLines={1}>{columns.fixture}</AppText>
            </View>
            <View style={styles.matchUpStart}>
              <AppText variant="caption">{strings.startAt}</AppText>
              <AppText numberOfLines={1}>{columns.startAt}</AppText>
            </View>
          </View>
        );
      })}
    </ScrollView>
  );
}

/**
 * The order here is the order of the tabs and gives the caller's `tab` number its meaning, so
 * moving an entry also changes which page opens first. The keys must agree with those tested in
 * `renderScene`. The array stands outside the component, so it is the same object on every render.
 */
const ROUTES = [
  { key: 'summary', title: strings.summary },
  { key: 'gameLog', title: strings.gameLog },
  { key: 'matchUp', title: strings.matchUp },
];

/**
 * Chooses between two screens. Without a player there is neither banner nor tabs, only the bare
 * header and the empty-record message; otherwise the tab pages follow the full header. The loading
 * state goes to the frame in both cases.
 */
export function PlayerCardView(props: PlayerCardViewProps) {
  const { width } = useAppWindowSize();
  const { missing, card } = props;
  return (
    <ScreenFrame loading={props.loading} bodyHasBar banner={missing ? undefined : 'playerCard'} testID="screen-PlayerCard">
      <Header missing={missing} card={card} position={props.position} onBack={props.onBack} />
      {missing ? (
        <EmptyState message={appLocalizeStrings.emptyRecordMessage} />
      ) : (
        <TabPages
          navigationState={{ index: props.tab, routes: ROUTES }}
          onIndexChange={props.onTab}
          swipeEnabled={false}
          initialLayout={{ width }}
          renderScene={({ route }) => {
            // Pages are chosen by key and not by index. A key that matches neither test falls
            // through to the coming matches, so a new route needs its own test above that last
            // return.
            if (route.key === 'summary') return <SummaryPage card={card} />;
            if (route.key === 'gameLog') return <GameLogPage cards={props.cards} />;
            return <MatchUpPage nextMatches={props.nextMatches} />;
          }}
          testID="player-card-tabs"
        />
      )}
    </ScreenFrame>
  );
}
