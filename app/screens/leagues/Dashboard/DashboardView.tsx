// The lobby as drawn: the bar with the filter button, two swipeable pages of
// leagues (public and private), each with its own banner, and over them the
// filter sheet, the team-name pop-up and the loader.
import { useMemo, type ReactElement } from 'react';
import { View } from 'react-native';
import { EmptyState, FilterPopup, PagedList, ScreenFrame, TabPages, TeamNameContainer, type FilterPopupProps } from '@components/index';
import type { TeamNameContainerProps } from '@components/TeamNameContainer';
import { bannerAd } from '@core/ads';
import { BannerAd } from '@platform/BannerAd';
import { useAppWindowSize } from '@platform/appWindow';
import type { League } from '@state/lobby';
import { CELLS_PER_BATCH, filteredListBar } from '../leagueLists';
import { LobbyLeagueCell } from './LobbyLeagueCell';
import { LobbyStrings } from './strings';
import { styles } from './styles';

export type LobbyKind = 'public' | 'private';
/**
 * A kind's position here is its tab index, so the order carries meaning: Dashboard enters a room
 * after a join only on index 0, the public tab, and useLobbyLists places the footer spinner with
 * indexOf on this array.
 */
export const LOBBY_TABS: readonly LobbyKind[] = ['public', 'private'];

/**
 * What one tab draws and calls. useLobbyLists builds both pages anew on each drawing, so the
 * functions see that drawing's state.
 */
export interface LobbyPage {
  leagues: readonly League[];
  /** the footer spinner: a later page of this list is loading */
  loadingMore: boolean;
  /** whether a page was asked */
  onEndReached: () => boolean;
  /** the failed pages of this list, counted */
  failedPages: number;
  /**
   * Asks for page 1 of this list alone, though the indicator it turns on is shared by both tabs.
   */
  onRefresh: () => void;
}

export interface DashboardViewProps {
  tabIndex: number;
  onTabChange: (index: number) => void;
  pages: Record<LobbyKind, LobbyPage>;
  /** the pull-to-refresh indicator */
  refreshing: boolean;
  /** the full-screen loader */
  loading: boolean;
  filterActive: boolean;
  onBack: () => void;
  onOpenFilter: () => void;
  /**
   * LobbyLeagueCell is memoised on its props, so a handler that is a new function on each drawing
   * makes the cells it reaches draw again.
   */
  onSelectLeague: (league: League) => void;
  onJoinLeague: (league: League) => void;
  /** the filter sheet, while open */
  filter?: FilterPopupProps;
  /** the team-name pop-up, while open */
  teamName?: TeamNameContainerProps;
}

const PLACEMENT = { public: 'dashboard.public', private: 'dashboard.private' } as const;

interface PageProps {
  kind: LobbyKind;
  page: LobbyPage;
  refreshing: boolean;
  /**
   * False while the full-screen loader is up, so a list still waiting for its first answer does
   * not claim there are no leagues.
   */
  showEmpty: boolean;
  renderLeague: (league: League) => ReactElement;
}

/**
 * The banner is a sibling of the list, not its footer: the list takes the remaining height and
 * scrolls while the banner keeps its place below.
 */
function LeaguesPage({ kind, page, refreshing, showEmpty, renderLeague }: PageProps) {
  return (
    <View style={styles.page} testID={`lobby-page-${kind}`}>
      <PagedList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={page.leagues}
        renderItem={({ item }) => renderLeague(item)}
        refreshing={refreshing}
        onRefresh={page.onRefresh}
        loadingMore={page.loadingMore}
        onEndReached={page.onEndReached}
        failedPages={page.failedPages}
        ListEmptyComponent={showEmpty ? <EmptyState message={LobbyStrings.NoLeague} testID={`lobby-empty-${kind}`} /> : undefined}
        testID={`lobby-list-${kind}`}
        maxToRenderPerBatch={CELLS_PER_BATCH}
      />
      <BannerAd {...bannerAd(PLACEMENT[kind])} />
    </View>
  );
}

/**
 * Holds no state of its own: the tab, the lists and the open pop-ups come in as props, and taps go
 * back out through the callbacks.
 */
export function DashboardView(props: DashboardViewProps) {
  const {
    tabIndex,
    onTabChange,
    pages,
    refreshing,
    loading,
    filterActive,
    onBack,
    onOpenFilter,
    onSelectLeague,
    onJoinLeague,
    filter,
    teamName,
  } = props;
  const strings = LobbyStrings;
  const { width } = useAppWindowSize();
  // The route key is the LobbyKind itself, which lets renderScene pick its page with
  // pages[route.key]; LobbyStrings therefore needs a title under each kind.
  const routes = useMemo(() => LOBBY_TABS.map((key) => ({ key, title: strings[key] })), [strings]);
  // This function is new on each drawing, yet a cell whose league and handlers are unchanged is
  // still skipped by its memo.
  const renderLeague = (league: League) => (
    <LobbyLeagueCell data={league} onCellSelectionPress={onSelectLeague} onJoinPress={onJoinLeague} />
  );
  // The presence of filter or teamName is what opens each pop-up. The team-name pop-up comes
  // second in the overlay, so it is drawn later than the filter sheet if both are given.
  return (
    <ScreenFrame
      testID="screen-Dashboard"
      loading={loading}
      navigationBar={filteredListBar(strings.headerTitle, strings.filter, filterActive, onBack, onOpenFilter)}
      overlay={
        <>
          {filter ? <FilterPopup {...filter} /> : null}
          {teamName ? <TeamNameContainer {...teamName} /> : null}
        </>
      }
    >
      <TabPages
        navigationState={{ index: tabIndex, routes }}
        onIndexChange={onTabChange}
        initialLayout={{ width }}
        tabBarStyle={styles.tabBar}
        indicatorStyle={styles.tabIndicator}
        labelStyle={styles.tabLabel}
        testID="lobby-tabs"
        deferHidden
        renderScene={({ route }) => (
          <LeaguesPage kind={route.key} page={pages[route.key]} refreshing={refreshing} showEmpty={!loading} renderLeague={renderLeague} />
        )}
      />
    </ScreenFrame>
  );
}
