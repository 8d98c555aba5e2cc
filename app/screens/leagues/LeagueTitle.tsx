// A league's name over its competition and game type, as league cells show
// them: "(Serie Azzurra) | CLASSIC", or "H2H" for a head-to-head league.
import { StyleSheet, Text } from 'react-native';
import { color, fontSize, fontWeight, space } from '@core/theme/tokens';
import type { League } from '@state/lobby';
import { isClassic } from './leaguePlaces';

export interface LeagueTitleProps {
  league: League;
  /** the lines the name may take before it is cut */
  nameLines: number;
  /** the word for a classic league in the list's language */
  classic: string;
}

export function LeagueTitle({ league, nameLines, classic }: LeagueTitleProps) {
  return (
    <>
      <Text style={styles.name} numberOfLines={nameLines} ellipsizeMode="tail">
        {league.name}
      </Text>
      <Text style={styles.competition} numberOfLines={1} ellipsizeMode="tail">
        {`(${league.tournament_name ?? ''}) | `}
        <Text style={styles.type}>{isClassic(league) ? classic : 'H2H'}</Text>
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  name: { color: color.text, fontSize: fontSize.body, fontWeight: fontWeight.bold },
  competition: { color: color.textMuted, fontSize: fontSize.caption, marginTop: space.xxs },
  type: { color: color.accent, fontWeight: fontWeight.bold },
});
