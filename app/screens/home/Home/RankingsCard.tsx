// The user's three rankings under a title set on the card's top edge.
import { View } from 'react-native';
import { AppText } from '@components/index';
import type { HomeRankings } from '@state/articles';
import { localizeStrings as strings } from './strings';
import { styles } from './styles';

/** A ranking as the server sends it; nothing for one it did not send. */
const shown = (value: HomeRankings[keyof HomeRankings]): string => (value === undefined || value === null ? '' : String(value));

export function RankingsCard({ rankings }: { rankings: HomeRankings }) {
  const lines = [
    { label: `${strings.typeClassic}:`, value: rankings.global_ranking, testID: 'ranking-global' },
    { label: 'H2H: ', value: rankings.h2h_ranking, testID: 'ranking-h2h' },
    { label: `${strings.FavoriteClub}:`, value: rankings.fav_team_ranking, testID: 'ranking-fav-team' },
  ];
  return (
    <View style={styles.card} testID="rankings-card">
      <View style={styles.cardTitleBox}>
        <AppText style={styles.cardTitle}>{strings.leaderboard}</AppText>
      </View>
      {lines.map((line, index) => (
        <View key={line.testID} style={[styles.line, index > 0 && styles.lineDivider]} testID={line.testID}>
          <AppText style={styles.label}>{line.label}</AppText>
          <AppText style={styles.value}>{shown(line.value)}</AppText>
        </View>
      ))}
    </View>
  );
}
