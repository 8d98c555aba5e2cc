// The auction room, in the room's Team tab while the league is before or in
// its auction. It keeps the squad being bid for in its own state until
// Submit; the rules are in ./auctionRules, and this container shows what
// they say, puts removed server rows back in the pool, sends the submission
// and reacts to each answer once. It reads only the slots it draws, one
// selector each, so a change elsewhere in the store draws nothing here.
import { useEffect, useMemo, useRef, useState, type ReactElement } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';
import { creatorsFor } from '@api/boundActionCreators';
import type { SquadEntry } from '@api/actions/leagueRoom';
import type { PlayerRowProps } from '@components';
import { readEnvelope, useCallResult, usePendingMark, useSignOutOnExpiry } from '@core/call';
import type { PlayerTypeRecord } from '@core/constant';
import type { AppNavigation } from '@core/navigation/adapter';
import { showPopupAlertWithTitle } from '@core/utils/alerts';
import { SNACKBAR_ERROR, SNACKBAR_SUCCESS, showSnakbarMsg } from '@core/utils/snackbarMessage';
import type { PoolPlayer } from '@state/leagueRoom';
import type { League } from '@state/lobby';
import type { RootState } from '@state/rootReducer';
import { useRoomCalls } from '../roomCalls';
import { sendWithToken } from '../roomSend';
import {
  activePosition,
  auctionAnswer,
  changeBid,
  closeBidPopup,
  confirmBid,
  countdownEnd,
  handlePlayerType,
  handleRemovePlayer,
  initialRoomState,
  onAddPlayerBySearch,
  showBiddingPopup,
  showSquad,
  SQUAD_SIZE,
  submitAnswer,
  submitLineupDecision,
  timerBar,
  updateBid,
  updateDraftingData,
  type RoomMessage,
  type RoomOutcome,
  type RoomState,
  type Submission,
} from './auctionRules';
import { AuctionRoomView, type RoomHandlers } from './AuctionRoomView';

export interface AuctionRoomProps {
  /** the room's navigation, whose route parameters hold the league */
  navigation: AppNavigation<'MyLeagueDetail'>;
  league: League;
  /** the room loads the auction data again */
  onSubmitLineupSuccess: () => void;
  /** draws one pool player (the row unless told; the list benchmark counts its own) */
  renderPoolPlayer?: (row: PlayerRowProps) => ReactElement;
}

const slice = (state: RootState) => state.myLeagueDetailLeague;
const POOLS = { GK: 'gkPlayers', DEF: 'defPlayers', MID: 'midPlayers', FW: 'fwPlayers' } as const;

function show(message: RoomMessage | undefined): void {
  if (!message) return;
  if (message.kind === 'alert') showPopupAlertWithTitle(message.title, message.text);
  else showSnakbarMsg(message.text, message.duration, message.success ? SNACKBAR_SUCCESS : SNACKBAR_ERROR);
}

export default function AuctionRoom({ navigation, league, onSubmitLineupSuccess, renderPoolPlayer }: AuctionRoomProps) {
  const store = useStore<RootState>();
  const creators = creatorsFor(useDispatch());
  const status = useSelector((state: RootState) => slice(state).status);
  const currentRound = useSelector((state: RootState) => slice(state).currentRound);
  const auctionStartTime = useSelector((state: RootState) => slice(state).auctionStartTime);
  const nextRoundStartTime = useSelector((state: RootState) => slice(state).nextRoundStartTime);
  const participation = useSelector((state: RootState) => slice(state).participation);
  const isLoading = useSelector((state: RootState) => slice(state).isLoading);
  const teamName = useSelector((state: RootState) => slice(state).userLineup.team_name);
  const savedCount = useSelector((state: RootState) => slice(state).lineupPlayers.length);
  const auctionResponse = useSelector((state: RootState) => slice(state).auctionResponse);
  const submitLineupResponse = useSelector((state: RootState) => slice(state).submitLineupResponse);

  const calls = useRoomCalls();
  const submitSent = usePendingMark();
  // auction data already in the store (the segment built again) is the room's at once
  const [room, setRoom] = useState<RoomState>(() => {
    const held = slice(store.getState());
    return held.userLineup.id !== undefined ? updateDraftingData(initialRoomState(), held) : initialRoomState();
  });
  const poolKey = POOLS[activePosition(room).title];
  const pool = useSelector((state: RootState) => slice(state)[poolKey]);

  // every operation starts from the latest state, also when called back from the search
  const latest = useRef({ room, league, onSubmitLineupSuccess, navigation, creators });
  latest.current = { ...latest.current, league, onSubmitLineupSuccess, navigation, creators };

  const { apply, handlers } = useMemo(() => {
    const commit = (next: RoomState) => {
      latest.current.room = next;
      setRoom(next);
    };
    const send = (submission: Submission) =>
      sendWithToken((token) => {
        submitSent.set();
        latest.current.creators.submitLineup(token, latest.current.league.id, submission.lineupPlayers, submission.removePlayers);
      });
    const apply = (outcome: RoomOutcome) => {
      commit(outcome.state);
      show(outcome.message);
      if (outcome.backToPool) latest.current.creators.addInRoaster(outcome.backToPool);
      if (outcome.submission) void send(outcome.submission);
      if (outcome.reload) latest.current.onSubmitLineupSuccess();
    };
    const change = (operation: (state: RoomState) => RoomState) => commit(operation(latest.current.room));
    const auction = () => slice(store.getState());
    const totalRounds = () => latest.current.navigation.state.params?.league?.total_rounds;
    const openCard = (player: PoolPlayer | SquadEntry) => latest.current.navigation.navigate('PlayerCard', { playerId: player.id, player });
    const remove = (player: PoolPlayer | SquadEntry) => apply(handleRemovePlayer(latest.current.room, player));
    const handlers: RoomHandlers = {
      add: (player) => change((state) => showBiddingPopup(state, player)),
      remove,
      card: openCard,
      position: (entry: PlayerTypeRecord) => change((state) => handlePlayerType(state, entry)),
      search: () => {
        const { room: held, league: own } = latest.current;
        latest.current.navigation.navigate('SearchPlayer', {
          league: latest.current.navigation.state.params?.league ?? own,
          mySquad: held.mySquad,
          isStatusActive: auction().status === 'active',
          playerType: [...held.playerType],
          onRemove: remove,
          onAdd: (player, bid) => apply(onAddPlayerBySearch(latest.current.room, player, bid)),
          draftingReducer: auction(),
        });
      },
      countdownEnd: () => {
        const end = countdownEnd(auction(), totalRounds());
        if (end === 'nothing') return;
        latest.current.onSubmitLineupSuccess();
        if (end === 'reloadAndLeave') latest.current.navigation.goBack();
      },
      showSquad: () => change((state) => showSquad(state, true)),
      closeSquad: () => change((state) => showSquad(state, false)),
      submit: () => apply(submitLineupDecision(latest.current.room, auction(), Date.now())),
      squadCard: openCard,
      removeEntry: remove,
      rebid: (entry) => change((state) => updateBid(state, entry)),
      changeBid: (text) => change((state) => changeBid(state, text)),
      confirmBid: () => apply(confirmBid(latest.current.room)),
      closeBid: () => change(closeBidPopup),
    };
    return { apply, handlers };
    // the handlers read everything through `latest`, so they are made once
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useSignOutOnExpiry(navigation);

  // the answer already in the slot at mounting has just been taken in
  useEffect(() => {
    if (readEnvelope(slice(store.getState()).auctionResponse).kind !== 'empty' && calls.auction.isSet()) calls.auction.clear();
    if (slice(store.getState()).userLineup.id !== undefined) latest.current.creators.resetAuctionData();
    // once, when the room is built
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useCallResult(auctionResponse, (answer) => apply(auctionAnswer(latest.current.room, answer, slice(store.getState()))), {
    pending: calls.auction,
    reset: creators.resetAuctionData,
  });
  useCallResult(submitLineupResponse, (answer) => apply(submitAnswer(latest.current.room, answer)), { pending: submitSent, reset: creators.resetSubmitLineup });

  // worked out again only when the round or its times change, so that a drawing for another reason (an
  // answer's slot reset) leaves the view as it is; the countdown runs on its own meanwhile
  const totalRounds = navigation.state.params?.league?.total_rounds;
  const timer = useMemo(
    () => timerBar({ status, currentRound, auctionStartTime, nextRoundStartTime }, totalRounds, Date.now()),
    [status, currentRound, auctionStartTime, nextRoundStartTime, totalRounds],
  );
  const isStatusActive = status === 'active';
  return (
    <AuctionRoomView
      teamName={teamName ?? ''}
      timer={timer}
      room={room}
      pool={pool}
      isStatusActive={isStatusActive}
      participation={participation}
      isSquadSaved={savedCount === SQUAD_SIZE}
      isLoading={isLoading}
      handlers={handlers}
      renderPoolPlayer={renderPoolPlayer}
    />
  );
}
