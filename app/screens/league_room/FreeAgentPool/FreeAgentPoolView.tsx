/*
 * Draws the free agent pool from its props alone: the header with search, tabs and column heads,
 * and below it the paged list of the active tab's players. It keeps no state; taps, pulls and
 * arrivals at the list's end go out through the callbacks, and the results come back as new props.
 */
import { Keyboard } from 'react-native';
import { PagedList, ScreenFrame } from '@components/index';
import type { PositionTab } from '@components/PositionTabButton';
import { images } from '@theme/images';
import { color } from '@theme/tokens';
import type { FreeAgent } from '@model/bodies/squad';
import { PlayerRow } from '@screens/league_room/squad';
import { PoolHeader } from './PoolHeader';
import { FreeAgentPoolStrings as strings } from './strings';
import { styles } from './styles';

export interface FreeAgentPoolViewProps {
  /**
   * No separate prop names the active tab, so its marking has to travel inside these objects, and
   * `players` must be handed over for the same tab.
   */
  tabs: readonly PositionTab[];
  onTab: (tab: PositionTab) => void;
  searchText: string;
  onChangeSearchText: (text: string) => void;
  /** the active tab's list */
  players: readonly FreeAgent[];
  loadingMore: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** whether a page was asked */
  onEndReached: () => boolean;
  /** the active tab's failed pages, counted */
  failedPages: number;
  /**
   * Gets the whole agent and not just his id, since the rules also read his position, club and
   * kick-off.
   */
  onAdd: (player: FreeAgent) => void;
  onPlayerCard: (player: FreeAgent) => void;
  /** an addition is on its way: the loader covers the screen */
  adding: boolean;
  onBack: () => void;
}

export function FreeAgentPoolView(props: FreeAgentPoolViewProps) {
  // The result of `onEndReached` and the count of failed pages both go to the list, where a page
  // that failed is asked for again at the next arrival.
  return (
    <ScreenFrame
      navigationBar={{
        title: strings.FreeAgentPool,
        backgroundColor: color.accent,
        showBackButton: true,
        backButtonImage: images.backbutton,
        backButtonAction: props.onBack,
      }}
      loading={props.adding}
      banner="freeAgentPool"
      testID="screen-FreeAgentPool"
    >
      <PoolHeader
        searchText={props.searchText}
        onChangeSearchText={props.onChangeSearchText}
        onSearchDone={() => Keyboard.dismiss()}
        tabs={props.tabs}
        onTab={props.onTab}
        playerTitle={strings.Player}
        pointsTitle={strings.fantasyPoints}
      />
      <PagedList
        style={styles.list}
        contentContainerStyle={styles.listContent}
        data={props.players}
        renderItem={({ item }) => <PlayerRow playerData={item} showAddIcon onAdd={props.onAdd} onPressPlayer={props.onPlayerCard} />}
        loadingMore={props.loadingMore}
        refreshing={props.refreshing}
        onRefresh={props.onRefresh}
        onEndReached={props.onEndReached}
        failedPages={props.failedPages}
        keyboardDismissMode="on-drag"
        testID="free-agent-list"
      />
    </ScreenFrame>
  );
}
