// The rows of a competition's statistics: a match of the gameweek, the
// players' column heads and a player's season line.
import { View } from 'react-native';
import { AppText, TouchableHold } from '@components/index';
import type { PlayerStatLine, StatsMatch } from '@model/bodies/stats';
import { MatchLineView } from '../MatchLineView';
import { kickOffText, positionName, shown } from '../statsRules';
import { localizeStrings as strings } from './strings';
import { styles } from './styles';

/**
 * The whole row is one touchable and hands back the match object it was given, so the caller needs
 * no lookup by id.
 */
export function MatchRow({ match, onOpen }: { match: StatsMatch; onOpen: (match: StatsMatch) => void }) {
  return (
    <TouchableHold onTouch={() => onOpen(match)} style={styles.matchRow} role="button" testID="match-row">
      <AppText variant="caption" style={styles.kickOff}>
        {kickOffText(match.scheduled_for)}
      </AppText>
      <MatchLineView match={match} />
    </TouchableHold>
  );
}

/**
 * The table's columns, in order. The rows read their cells from this list and the heads pair with
 * it by index, so a figure added or moved here needs the same change in `heads`. `as const` keeps
 * the names as literal types, which lets them index the totals.
 */
const FIGURES = ['score', 'minutes_played', 'goals', 'assists', 'goals_conceded', 'yellow_card', 'red_card'] as const;

export function PlayersHead() {
  // Seven heads for seven figures: `strings.GA` stands over the assists and `strings.GC` over the
  // goals conceded.
  const heads = [strings.score, strings.MP, strings.g, strings.GA, strings.GC, strings.yc, strings.rc];
  return (
    <View style={styles.headRow} testID="players-head">
      <AppText variant="label" style={styles.who}>
        {strings.Player}
      </AppText>
      {heads.map((head, index) => (
        <AppText key={FIGURES[index]} variant="label" style={styles.figure}>
          {head}
        </AppText>
      ))}
    </View>
  );
}

export function PlayerStatRow({ line, onOpen }: { line: PlayerStatLine; onOpen: (line: PlayerStatLine) => void }) {
  // A player can come without totals. The empty object then leaves the figures undefined, and they
  // are drawn as dashes while the name still shows.
  const total = line.total_stat ?? {};
  return (
    <TouchableHold
      onTouch={() => onOpen(line)}
      style={styles.playerRow}
      role="button"
      aria-label={line.full_name ?? ''}
      testID="player-row"
    >
      <View style={styles.who}>
        <AppText variant="label" numberOfLines={1}>
          {line.full_name ?? ''}
        </AppText>
        <AppText variant="caption" numberOfLines={1}>
          {`${positionName(line.position)} | ${line.team_acronym ?? ''}`}
        </AppText>
      </View>
      {FIGURES.map((figure) => (
        <AppText key={figure} style={styles.figure}>
          {shown(total[figure])}
        </AppText>
      ))}
    </TouchableHold>
  );
}
