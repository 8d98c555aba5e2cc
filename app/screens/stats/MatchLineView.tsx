// One match on one line: the home club right-aligned, the framed score, the
// away club left-aligned.
import { StyleSheet, View } from 'react-native';
import { AppText } from '@components/index';
import type { StatsMatch } from '@model/bodies/stats';
import { statsStyles } from './statsLook';
import { matchLine } from './statsRules';

/**
 * The match may be absent or incomplete. It goes to `matchLine` as it is, and that call alone
 * decides the three texts drawn here.
 */
export function MatchLineView({ match }: { match: Partial<StatsMatch> | undefined }) {
  const line = matchLine(match);
  return (
    <View style={styles.line}>
      <AppText variant="label" numberOfLines={1} style={styles.home}>
        {line.home}
      </AppText>
      <AppText style={statsStyles.score} testID="match-score">
        {line.score}
      </AppText>
      <AppText variant="label" numberOfLines={1} style={styles.away}>
        {line.away}
      </AppText>
    </View>
  );
}

/**
 * Both names have `flex: 1`, so they share equally the width the score leaves. The score therefore
 * stays in the middle even when one club's name is much longer than the other's.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  home: { flex: 1, textAlign: 'right' },
  away: { flex: 1, textAlign: 'left' },
});
