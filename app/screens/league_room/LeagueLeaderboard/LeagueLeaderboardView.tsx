// The standings as cards: the team and its owner, the place beside the prize
// picture and the score under it.
import { Image, View } from 'react-native';
import { AppText } from '@components/AppText';
import { PagedList } from '@components/PagedList';
import { ScreenFrame } from '@components/ScreenFrame';
import { images } from '@theme/images';
import type { LeaderboardEntry } from '@state/leagueRoom';
import { styles } from './styles';
import { color } from '@theme/tokens';

/**
 * The view keeps no state: rows, the loading flag and both actions come from the screen that
 * renders it.
 */
export interface LeagueLeaderboardViewProps {
  /**
   * Drawn in the order given; nothing here sorts by position.
   */
  rows: readonly LeaderboardEntry[];
  /**
   * Goes to the frame rather than to the list, so a reload shows there.
   */
  loading: boolean;
  onRefresh: () => void;
  onBack: () => void;
}

/** The screen's title, the same in every language. */
const TITLE = 'Leaderboard';

/**
 * Joins user id, team name and position, for example "7|Otters|3". A missing part becomes empty
 * text but its separator stays, so the parts cannot slide into one another.
 */
const rowKey = (entry: LeaderboardEntry) => `${String(entry.user_id ?? '')}|${entry.team_name ?? ''}|${String(entry.position ?? '')}`;

/**
 * Draws one card per entry inside the screen frame. The list's `refreshing` is fixed at false, so
 * a pull only calls `onRefresh`, and the wait that follows is shown through `loading`. Position
 * and score are turned into text without rounding, and a field that is undefined leaves its place
 * blank. Team and owner names are held to one line each, so a long name does not make its card
 * taller.
 */
export function LeagueLeaderboardView({ rows, loading, onRefresh, onBack }: LeagueLeaderboardViewProps) {
  return (
    <ScreenFrame
      testID="screen-LeagueLeaderboard"
      loading={loading}
      navigationBar={{
        title: TITLE,
        backgroundColor: color.accent,
        showBackButton: true,
        backButtonImage: images.backbutton,
        backButtonAction: onBack,
      }}
    >
      <PagedList
        data={rows}
        idOf={rowKey}
        refreshing={false}
        onRefresh={onRefresh}
        contentContainerStyle={styles.content}
        renderItem={({ item }) => (
          <View style={styles.card} testID="league-leaderboard-row">
            <Image source={images.userIcon} style={styles.icon} />
            <View style={styles.names}>
              <AppText style={styles.team} numberOfLines={1}>
                {item.team_name ?? ''}
              </AppText>
              <AppText style={styles.owner} numberOfLines={1}>
                {item.user_name ?? ''}
              </AppText>
            </View>
            <View style={styles.standing}>
              <View style={styles.place}>
                <AppText style={styles.placeText}>{item.position === undefined ? '' : String(item.position)}</AppText>
                <Image source={images.selectprize} style={styles.prize} />
              </View>
              <AppText style={styles.score}>{item.score === undefined ? '' : String(item.score)}</AppText>
            </View>
          </View>
        )}
      />
    </ScreenFrame>
  );
}
