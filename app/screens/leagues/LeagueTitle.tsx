// A league's name over its competition and game type, as league cells show
// them: "(Serie Azzurra) | CLASSIC", or "H2H" for a head-to-head league.
import { StyleSheet } from 'react-native';
import { AppText } from '@components/AppText';
import { fontSize, fontWeight, space } from '@theme/tokens';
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
      <AppText style={styles.name} numberOfLines={nameLines} ellipsizeMode="tail">
        {league.name}
      </AppText>
      <AppText variant="caption" style={styles.competition} numberOfLines={1} ellipsizeMode="tail">
        {`(${league.tournament_name ?? ''}) | `}
        <AppText variant="caption" tone="accent" style={styles.type}>
          {isClassic(league) ? classic : 'H2H'}
        </AppText>
      </AppText>
    </>
  );
}

const styles = StyleSheet.create({
  name: { fontSize: fontSize.body, fontWeight: fontWeight.bold },
  competition: { marginTop: space.xxs },
  type: { fontWeight: fontWeight.bold },
});
