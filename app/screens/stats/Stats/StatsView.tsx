// The competitions with statistics: one row per competition, its ground by
// the parity of its id, "Not found record" once an empty list has loaded.
import { Image } from 'react-native';
import { AppText, EmptyState, PagedList, ScreenFrame, TouchableHold } from '@components/index';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { images } from '@theme/images';
import { color } from '@theme/tokens';
import type { StatsLeague } from '@model/bodies/stats';
import { statsBar, statsStyles } from '../statsLook';
import { competitionRowTone } from '../statsRules';
import { localizeStrings as strings } from './strings';
import { styles } from './styles';

/**
 * The view holds no state. It tells "still loading" from "nothing there" only by reading `leagues`
 * and `loading` together.
 */
export interface StatsViewProps {
  leagues: readonly StatsLeague[];
  loading: boolean;
  /**
   * Called for every tapped row, including a competition with nothing to show; the caller decides
   * whether it opens.
   */
  onOpen: (record: StatsLeague) => void;
  onBack: () => void;
}

/**
 * `competitionRowTone` returns a name that is looked up in `color`, so ids 4 and 6 share one
 * ground and 5 gets the other, wherever they stand in the list. A record without a league name has
 * a blank label.
 */
function CompetitionRow({ record, onOpen }: { record: StatsLeague; onOpen: (record: StatsLeague) => void }) {
  return (
    <TouchableHold
      onTouch={() => onOpen(record)}
      style={[styles.row, { backgroundColor: color[competitionRowTone(record)] }]}
      role="button"
      aria-label={record.league?.name ?? ''}
      testID="competition-row"
    >
      <AppText variant="label" numberOfLines={1} style={styles.name}>
        {record.league?.name ?? ''}
      </AppText>
      <Image source={images.nextWhiteIcon} style={statsStyles.arrow} resizeMode="contain" />
    </TouchableHold>
  );
}

/**
 * An empty list draws nothing while loading and the message afterwards. A list with rows is drawn
 * in either case, so a reload does not blank the rows already there.
 */
export function StatsView({ leagues, loading, onOpen, onBack }: StatsViewProps) {
  return (
    <ScreenFrame navigationBar={statsBar(strings.headerTitle, onBack)} loading={loading} banner="stats" testID="screen-Stats">
      {leagues.length === 0 ? (
        loading ? null : (
          <EmptyState message={appLocalizeStrings.emptyRecordMessage} />
        )
      ) : (
        <PagedList
          data={leagues}
          idOf={(record) => record.league?.id ?? ''}
          renderItem={({ item }) => <CompetitionRow record={item} onOpen={onOpen} />}
          contentContainerStyle={styles.list}
          testID="competition-list"
        />
      )}
    </ScreenFrame>
  );
}
