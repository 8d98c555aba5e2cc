// My Leagues as drawn: the bar with the filter button, the user's leagues
// page by page with their state badges, a banner, and the filter sheet.
import { EmptyState, FilterPopup, PagedList, ScreenFrame, type FilterPopupProps } from '@components/index';
import type { League } from '@state/lobby';
import { CELLS_PER_BATCH, filteredListBar } from '../leagueLists';
import { MyLeagueCell } from './MyLeagueCell';
import { localizeStrings } from './strings';
import { styles } from './styles';

export interface MyLeagueViewProps {
  leagues: readonly League[];
  refreshing: boolean;
  /** the footer spinner */
  loadingMore: boolean;
  /** the full-screen loader */
  loading: boolean;
  filterActive: boolean;
  onBack: () => void;
  onOpenFilter: () => void;
  onRefresh: () => void;
  /** whether a page was asked */
  onEndReached: () => boolean;
  /** the failed pages, counted */
  failedPages: number;
  onSelectLeague: (league: League) => void;
  /** the filter sheet, while open */
  filter?: FilterPopupProps;
}

export function MyLeagueView(props: MyLeagueViewProps) {
  const {
    leagues,
    refreshing,
    loadingMore,
    loading,
    filterActive,
    onBack,
    onOpenFilter,
    onRefresh,
    onEndReached,
    failedPages,
    onSelectLeague,
    filter,
  } = props;
  const strings = localizeStrings;
  return (
    <ScreenFrame
      testID="screen-MyLeague"
      loading={loading}
      banner="myLeague"
      navigationBar={filteredListBar(strings.myLeague, strings.filter, filterActive, onBack, onOpenFilter)}
      overlay={filter ? <FilterPopup {...filter} /> : null}
    >
      <PagedList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={leagues}
        renderItem={({ item }) => <MyLeagueCell data={item} onCellSelectionPress={onSelectLeague} />}
        refreshing={refreshing}
        onRefresh={onRefresh}
        loadingMore={loadingMore}
        onEndReached={onEndReached}
        failedPages={failedPages}
        ListEmptyComponent={loading ? undefined : <EmptyState message={strings.NoLeague} testID="my-leagues-empty" />}
        testID="my-leagues-list"
        maxToRenderPerBatch={CELLS_PER_BATCH}
      />
    </ScreenFrame>
  );
}
