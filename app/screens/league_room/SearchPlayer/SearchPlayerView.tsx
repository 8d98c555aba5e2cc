/*
 * Draws the player search from props alone and keeps no state. Typed text and tab presses go up
 * through callbacks and come back as a new list of players, already filtered. For each row the
 * squad and the league's status are turned into marks that decide which icons show. The bid pop-up
 * is laid over the frame for as long as `bid` is given.
 */
import { Keyboard } from 'react-native';
import type { SquadEntry } from '@api/actions/leagueRoom';
import { EmptyState, PagedList, PlayerBidConatiner, ScreenFrame } from '@components/index';
import type { PositionTab } from '@components/PositionTabButton';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { images } from '@theme/images';
import { color } from '@theme/tokens';
import type { PoolPlayer } from '@model/bodies/leagueRoom';
import { PoolHeader } from '../FreeAgentPool/PoolHeader';
import { PlayerRow } from '../squad';
import { rowMarks } from './searchRules';
import { localizeStrings as strings } from './strings';
import { styles } from './styles';

export interface SearchPlayerViewProps {
  tabs: readonly PositionTab[];
  onTab: (tab: PositionTab) => void;
  /**
   * The field is controlled: it shows this value, so the owner must store what
   * `onChangeSearchText` reports or typing has no effect.
   */
  searchText: string;
  onChangeSearchText: (text: string) => void;
  /**
   * Drawn as given, in this order; an empty list brings up the empty message.
   */
  players: readonly PoolPlayer[];
  /**
   * Goes to the list as `extraData` as well as to the row marks, because a change in the squad
   * alters the icons while `players` stays the same.
   */
  mySquad: readonly SquadEntry[];
  /**
   * When true, no row offers a plus or a cross, but pressing a player still opens the card.
   */
  isStatusActive: boolean;
  /**
   * Opens the bid pop-up for the player; the bid itself is sent later by `bid.onConfirm`.
   */
  onAdd: (player: PoolPlayer) => void;
  onRemove: (player: PoolPlayer) => void;
  onPlayerCard: (player: PoolPlayer) => void;
  /** the bid pop-up, while it is open */
  bid?: { value: number | string; onChange: (text: string) => void; onConfirm: () => void; onClose: () => void };
  onBack: () => void;
}

export function SearchPlayerView(props: SearchPlayerViewProps) {
  const { bid } = props;
  return (
    <ScreenFrame
      navigationBar={{
        title: strings.searchPlayer,
        backgroundColor: color.accent,
        showBackButton: true,
        backButtonImage: images.backbutton,
        backButtonAction: props.onBack,
      }}
      overlay={
        bid ? <PlayerBidConatiner playerBid={bid.value} onChangeBid={bid.onChange} addPlayer={bid.onConfirm} close={bid.onClose} /> : null
      }
      testID="screen-SearchPlayer"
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
        extraData={props.mySquad}
        renderItem={({ item }) => (
          <PlayerRow
            playerData={item}
            {...rowMarks(item, props.mySquad, props.isStatusActive)}
            onAdd={props.onAdd}
            onRemove={props.onRemove}
            onPressPlayer={props.onPlayerCard}
          />
        )}
        ListEmptyComponent={<EmptyState message={appLocalizeStrings.emptyRecordMessage} />}
        keyboardDismissMode="on-drag"
        testID="search-player-list"
      />
    </ScreenFrame>
  );
}
