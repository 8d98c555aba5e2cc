// What the auction room draws, top to bottom: the team name, the timer bar,
// the four position circles, the pool of the shown position, and while
// bidding runs the squad bar; over it the squad sheet, the bid pop-up and
// the loader. Every handler comes from the container and stays the same
// across drawings, so the view is drawn again only when what it shows changes.
import { memo } from 'react';
import { View } from 'react-native';
import { AppText } from '@components/AppText';
import type { SquadEntry } from '@api/actions/leagueRoom';
import { PlayerBidConatiner, PlayerIconView } from '@components';
import { TeamPreview } from '../squad';
import { Loader } from '@components/Loader';
import type { PlayerTypeRecord } from '@core/constant';
import type { PoolPlayer } from '@state/leagueRoom';
import type { RoomState, TimerBar as TimerBarContent } from './auctionRules';
import { PoolList, type PoolHandlers } from './parts/PoolList';
import { SquadBar } from './parts/SquadBar';
import { TimerBar } from './parts/TimerBar';
import { styles } from './styles';

export interface RoomHandlers extends PoolHandlers {
  position: (entry: PlayerTypeRecord) => void;
  search: () => void;
  countdownEnd: () => void;
  showSquad: () => void;
  closeSquad: () => void;
  submit: () => void;
  squadCard: (entry: SquadEntry) => void;
  removeEntry: (entry: SquadEntry) => void;
  rebid: (entry: SquadEntry) => void;
  changeBid: (text: string) => void;
  confirmBid: () => void;
  closeBid: () => void;
}

export interface AuctionRoomViewProps {
  teamName: string;
  timer: TimerBarContent;
  room: RoomState;
  /** the pool list of the shown position */
  pool: readonly PoolPlayer[];
  isStatusActive: boolean;
  participation: boolean;
  /** the server holds a full squad */
  isSquadSaved: boolean;
  isLoading: boolean;
  handlers: RoomHandlers;
}

function AuctionRoomViewBase({
  teamName,
  timer,
  room,
  pool,
  isStatusActive,
  participation,
  isSquadSaved,
  isLoading,
  handlers,
}: AuctionRoomViewProps) {
  return (
    <View style={styles.root} testID="auction-room">
      <AppText style={styles.teamName} numberOfLines={1}>
        {teamName}
      </AppText>
      <TimerBar content={timer} onFinish={handlers.countdownEnd} />
      <View style={styles.positions}>
        {room.playerType.map((entry) => (
          <PlayerIconView key={entry.id} playerType={entry} onPress={handlers.position} />
        ))}
      </View>
      <PoolList players={pool} mySquad={room.mySquad} isStatusActive={isStatusActive} handlers={handlers} onSearchPress={handlers.search} />
      {isStatusActive ? null : (
        <SquadBar
          isShowMySquad={room.isShowMySquad}
          onShowSquad={handlers.showSquad}
          eleven={room.playingElevanCount}
          bench={room.benchCount}
          remainingBudget={room.remainingBudget}
          isSquadSaved={isSquadSaved}
          onSubmit={handlers.submit}
        />
      )}
      {room.isShowMySquad ? (
        <TeamPreview
          mySquad={room.mySquad}
          extraData={room.mySquad}
          isLineupSubmit={participation}
          close={handlers.closeSquad}
          onPressRemove={handlers.removeEntry}
          onPressPlayer={handlers.squadCard}
          onPressBid={handlers.rebid}
        />
      ) : null}
      {room.showBiddingPopup ? (
        <PlayerBidConatiner
          playerBid={room.playerBid}
          onChangeBid={handlers.changeBid}
          addPlayer={handlers.confirmBid}
          close={handlers.closeBid}
        />
      ) : null}
      {isLoading ? <Loader isAnimating /> : null}
    </View>
  );
}

export const AuctionRoomView = memo(AuctionRoomViewBase);
