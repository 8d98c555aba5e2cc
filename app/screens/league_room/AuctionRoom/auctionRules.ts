// The rules of the auction room: the state it keeps while the user bids (the
// squad, per-position counts and limits, bench and eleven counts, budget, the
// bid pop-up), how that state is derived from the auction data, every test of
// adding, re-bidding, removing and submitting in its order with its message,
// and what each server answer leads to. Pure functions of the state, the
// operation and, where time matters, the moment given; the screen shows the
// message, dispatches what is asked for and sends the submission. The server
// checks limits, budget and deadline again: these tests only spare a request.
import { readsBench, type SquadEntry } from '@api/actions/leagueRoom';
import type { Id } from '@api/endpoints';
import type { Answer } from '@core/call';
import { getPlayerTypeCopy, type PlayerTypeRecord } from '@core/constant';
import { getDateInSeconds, getFormattedDate } from '@core/utils/dates';
import { positionText } from '@i18n/positionNames';
import { getIntegerValue } from '@core/utils/display';
import type { MyLeagueDetailLeagueState, PoolPlayer } from '@state/leagueRoom';
import { localizeStrings } from '../LeagueRoomStrings';

/** The fixed size of an auction squad: an eleven and two bench places. */
export const SQUAD_SIZE = 13;
const ELEVEN_SIZE = 11;
const BENCH_SIZE = 2;
/** A submission needs more than this many seconds before the deadline. */
export const SUBMIT_MARGIN_SECONDS = 10;
/** Up to this many seconds away, the auction start shows as a countdown; further away, as a date. */
export const COUNTDOWN_LIMIT_SECONDS = 86_400;

const ERROR_MS = 5000;
const SUCCESS_MS = 3000;

export interface PlaceCount {
  count: number;
  max: number;
}

/** The player the open pop-up is about: a pool player when adding, a squad entry when re-bidding. */
export type BiddingPlayer = PoolPlayer | SquadEntry;

export interface RoomState {
  playerType: PlayerTypeRecord[];
  mySquad: SquadEntry[];
  /** ids of server rows the user removed since the last derivation */
  removePlayers: Id[];
  benchCount: PlaceCount;
  playingElevanCount: PlaceCount;
  remainingBudget: number;
  showBiddingPopup: boolean;
  /** the number 1, or the text typed */
  playerBid: number | string;
  currentBiddingPlayer: BiddingPlayer | undefined;
  isUpdateBid: boolean;
  isShowMySquad: boolean;
}

/** What the auction room reads of its slice. */
export type AuctionSlice = Pick<
  MyLeagueDetailLeagueState,
  | 'lineupPlayers'
  | 'playersByPosition'
  | 'formationData'
  | 'remainingBudget'
  | 'auctionStartTime'
  | 'nextRoundStartTime'
  | 'currentRound'
  | 'status'
  | 'participation'
  | 'isLoading'
>;

export type RoomMessage =
  { kind: 'snackbar'; text: string; duration: number; success: boolean } | { kind: 'alert'; title: string; text: string };

/** The squad and the removed server rows that a submission sends. */
export interface Submission {
  lineupPlayers: SquadEntry[];
  removePlayers: Id[];
}

export interface RoomOutcome {
  state: RoomState;
  message?: RoomMessage;
  /** a removed server row, to be put back first in its position's pool list */
  backToPool?: SquadEntry;
  /** the submission to send once online and signed in */
  submission?: Submission;
  /** the room's auction data is to be loaded again */
  reload?: boolean;
}

const ACTIVE = 'active';

const refused = (text: string): RoomMessage => ({ kind: 'snackbar', text, duration: ERROR_MS, success: false });
const unchanged = (state: RoomState, text?: string): RoomOutcome => (text === undefined ? { state } : { state, message: refused(text) });

/** A count, bid or budget as a whole number: its leading base-10 integer, 0 when it has none. */
export function wholeNumber(value: unknown): number {
  const number = getIntegerValue(value);
  return Number.isNaN(number) ? 0 : number;
}

const samePosition = (a: unknown, b: unknown) => typeof a === 'string' && typeof b === 'string' && a.toLowerCase() === b.toLowerCase();
const sameText = (a: unknown, b: unknown) => String(a ?? '').toLowerCase() === String(b ?? '').toLowerCase();

const positionEntry = (state: RoomState, position: unknown) => state.playerType.find((entry) => samePosition(entry.title, position));

export function initialRoomState(): RoomState {
  return {
    playerType: getPlayerTypeCopy(),
    mySquad: [],
    removePlayers: [],
    benchCount: { count: 0, max: BENCH_SIZE },
    playingElevanCount: { count: 0, max: ELEVEN_SIZE },
    remainingBudget: 0,
    showBiddingPopup: false,
    playerBid: 1,
    currentBiddingPlayer: undefined,
    isUpdateBid: false,
    isShowMySquad: false,
  };
}

// ---------------------------------------------------------------- derivation

/**
 * The room state from the auction data: limits from the formation data (a
 * bench place more at each position, one less for every bench row at another
 * position), counts as the server counts them, the squad and the budget. GK
 * becomes the shown position again. The removals are emptied: the squad now
 * is the server's, and an id kept from before would drop a player the user
 * sees in it.
 */
export function updateDraftingData(state: RoomState, slice: AuctionSlice): RoomState {
  const playerType = getPlayerTypeCopy().map((entry) => {
    const limits = slice.formationData[entry.title];
    const min = limits?.min_player ?? entry.min;
    const standardMax = limits?.max_player ?? entry.standard_max;
    return {
      ...entry,
      min,
      standard_max: standardMax,
      max: standardMax + BENCH_SIZE,
      count: wholeNumber(slice.playersByPosition[entry.title]),
    };
  });
  const total = playerType.reduce((sum, entry) => sum + entry.count, 0);
  let bench = 0;
  for (const row of slice.lineupPlayers) {
    if (!readsBench(row.is_bench)) continue;
    bench += 1;
    for (const entry of playerType) if (!samePosition(entry.title, row.position)) entry.max -= 1;
  }
  return {
    ...state,
    playerType,
    mySquad: slice.lineupPlayers.map((row) => structuredClone(row)),
    removePlayers: [],
    benchCount: { count: bench, max: BENCH_SIZE },
    playingElevanCount: { count: total - bench, max: ELEVEN_SIZE },
    remainingBudget: wholeNumber(slice.remainingBudget),
  };
}

/** Makes the entry with the given entry's id the only shown position. */
export function handlePlayerType(state: RoomState, chosen: Pick<PlayerTypeRecord, 'id'>): RoomState {
  return { ...state, playerType: state.playerType.map((entry) => ({ ...entry, is_active: entry.id === chosen.id })) };
}

/** The position whose pool list shows. */
export const activePosition = (state: RoomState): PlayerTypeRecord =>
  state.playerType.find((entry) => entry.is_active) ?? state.playerType[0];

// ---------------------------------------------------------------- bench and bid

/** Whether a new player of the position takes a bench place: the position has room and its eleven places are taken. */
export function getBenchStatus(state: RoomState, entry: PlayerTypeRecord): boolean {
  if (entry.count >= entry.max) return false;
  const eleven = state.mySquad.filter((player) => samePosition(player.position, entry.title) && !readsBench(player.is_bench)).length;
  return eleven >= entry.standard_max;
}

export type BidTest = { ok: true; bid: number } | { ok: false; message: string };

/**
 * The bid as typed (or the number 1 the pop-up starts with). Its leading
 * decimal must be whole, the whole text must read as that same kind of
 * number, and it must be at least 1. The bid kept is the number the test
 * accepted, so "1e2" is 100, not the 1 its leading digits spell.
 */
export function testBid(value: unknown): BidTest {
  const text = String(value ?? '');
  const leading = parseFloat(text);
  if (!Number.isInteger(leading) || !Number.isInteger(Number(text))) return { ok: false, message: localizeStrings.bidAninteger };
  if (leading < 1) return { ok: false, message: localizeStrings.bidGreaterthanZero };
  return { ok: true, bid: leading };
}

// ---------------------------------------------------------------- the pop-up

/** Opens the pop-up to add a pool player; the bid typed before stays. */
export function showBiddingPopup(state: RoomState, player: PoolPlayer): RoomState {
  return { ...state, showBiddingPopup: true, currentBiddingPlayer: player, isUpdateBid: false };
}

/** Opens the pop-up to change a local entry's bid. */
export function updateBid(state: RoomState, entry: SquadEntry): RoomState {
  return { ...state, showBiddingPopup: true, currentBiddingPlayer: entry, isUpdateBid: true, playerBid: entry.bid ?? 1 };
}

export function changeBid(state: RoomState, text: string): RoomState {
  return { ...state, playerBid: text };
}

const popupClosed = { showBiddingPopup: false, currentBiddingPlayer: undefined, playerBid: 1, isUpdateBid: false } as const;

export function closeBidPopup(state: RoomState): RoomState {
  return { ...state, ...popupClosed };
}

export const showSquad = (state: RoomState, shown: boolean): RoomState => ({ ...state, isShowMySquad: shown });

// ---------------------------------------------------------------- adding

type AddSource = 'popup' | 'search';

function positionFullText(entry: PlayerTypeRecord, source: AddSource): string {
  return source === 'popup'
    ? `${positionText(entry.title)} ${localizeStrings.alreadyaddedMaximum}`
    : `${localizeStrings.alreadyaddedMaximum} ${entry.title} ${localizeStrings.inyoursquad}`;
}

/** The add steps in their order; the first test that fails gives its message and changes nothing. */
function addPlayer(state: RoomState, player: BiddingPlayer, typedBid: unknown, source: AddSource): RoomOutcome {
  const bid = testBid(typedBid);
  if (!bid.ok) return unchanged(state, bid.message);
  const position = positionEntry(state, player.position);
  // the pool lists hold the four positions only
  if (!position) return unchanged(state);
  const entry: SquadEntry = {
    id: player.id,
    full_name: player.full_name,
    position: player.position,
    team_acronym: player.team_acronym,
    bid: bid.bid,
    is_local_lineup: true,
    is_bench: getBenchStatus(state, position),
  };
  if (state.mySquad.length >= SQUAD_SIZE) return unchanged(state, localizeStrings.completedNow);
  if (position.count === position.max) return unchanged(state, positionFullText(position, source));
  if (state.mySquad.some((other) => samePosition(other.position, entry.position) && sameText(other.team_acronym, entry.team_acronym))) {
    return unchanged(state, localizeStrings.positionFromSameTeamSquad);
  }
  if (state.remainingBudget - bid.bid < 0) return unchanged(state, localizeStrings.sufficientBudget);

  let { benchCount, playingElevanCount } = state;
  let playerType: PlayerTypeRecord[];
  if (entry.is_bench && position.count >= position.standard_max && position.count < position.max) {
    if (benchCount.count === benchCount.max) return unchanged(state, localizeStrings.NobufferAvailable);
    benchCount = { ...benchCount, count: benchCount.count + 1 };
    playerType = state.playerType.map((other) =>
      other === position ? { ...other, count: other.count + 1 } : { ...other, max: other.max - 1 },
    );
  } else {
    playingElevanCount = { ...playingElevanCount, count: playingElevanCount.count + 1 };
    playerType = state.playerType.map((other) => (other === position ? { ...other, count: other.count + 1 } : other));
  }
  return {
    state: {
      ...state,
      ...popupClosed,
      playerType,
      benchCount,
      playingElevanCount,
      mySquad: [...state.mySquad, entry],
      remainingBudget: state.remainingBudget - bid.bid,
    },
  };
}

/** The pop-up's confirm in add mode: the pool player of the pop-up with the bid typed. */
export function handleAddPlayer(state: RoomState): RoomOutcome {
  const player = state.currentBiddingPlayer;
  return player ? addPlayer(state, player, state.playerBid, 'popup') : unchanged(state);
}

/** An add chosen on the player search, which has already gone back to the room. */
export function onAddPlayerBySearch(state: RoomState, player: PoolPlayer, bid: unknown): RoomOutcome {
  return addPlayer(state, player, bid, 'search');
}

/** The pop-up's confirm in re-bid mode: a new bid for a local entry, within the budget. */
export function handleUpdateBid(state: RoomState): RoomOutcome {
  const bid = testBid(state.playerBid);
  if (!bid.ok) return unchanged(state, bid.message);
  const current = state.currentBiddingPlayer;
  const held = current && state.mySquad.find((entry) => entry.id === current.id);
  if (!held) return unchanged(state);
  const budget = state.remainingBudget + wholeNumber(held.bid) - bid.bid;
  if (budget < 0) return unchanged(state, localizeStrings.sufficientBudget);
  return {
    state: {
      ...state,
      ...popupClosed,
      mySquad: state.mySquad.map((entry) => (entry === held ? { ...entry, bid: bid.bid } : entry)),
      remainingBudget: budget,
    },
  };
}

/** The pop-up's confirm: a re-bid or an add, as the pop-up was opened. */
export const confirmBid = (state: RoomState): RoomOutcome => (state.isUpdateBid ? handleUpdateBid(state) : handleAddPlayer(state));

// ---------------------------------------------------------------- removing

/**
 * Takes the player's entry out of the squad, with its place and bid. A
 * server row is remembered for the next update and goes back to the pool; a
 * local entry leaves no trace.
 */
export function handleRemovePlayer(state: RoomState, player: Pick<SquadEntry, 'id' | 'position'>): RoomOutcome {
  const entry = state.mySquad.find((held) => held.id === player.id);
  if (!entry) return unchanged(state);
  const position = positionEntry(state, player.position ?? entry.position);
  const serverRow = !entry.is_local_lineup;
  const onBench = readsBench(entry.is_bench);
  const playerType = state.playerType.map((other) => {
    if (other === position) return { ...other, count: other.count - 1 };
    return onBench ? { ...other, max: other.max + 1 } : other;
  });
  const next: RoomState = {
    ...state,
    playerType,
    mySquad: state.mySquad.filter((held) => held !== entry),
    removePlayers: serverRow ? [...state.removePlayers, entry.id] : state.removePlayers,
    benchCount: onBench ? { ...state.benchCount, count: state.benchCount.count - 1 } : state.benchCount,
    playingElevanCount: onBench ? state.playingElevanCount : { ...state.playingElevanCount, count: state.playingElevanCount.count - 1 },
    remainingBudget: state.remainingBudget + wholeNumber(entry.bid),
  };
  return serverRow ? { state: next, backToPool: entry } : { state: next };
}

// ---------------------------------------------------------------- the deadline

/** The deadline in force: the auction start before bidding, else the end of the round. */
const deadlineOf = (slice: Pick<AuctionSlice, 'status' | 'auctionStartTime' | 'nextRoundStartTime'>) =>
  slice.status === ACTIVE ? slice.auctionStartTime : slice.nextRoundStartTime;

/** Whole seconds until the deadline in force; 0 for none or a past one (a text that is no date gives NaN). */
export const secondsToDeadline = (slice: Pick<AuctionSlice, 'status' | 'auctionStartTime' | 'nextRoundStartTime'>, now: number): number =>
  getDateInSeconds(deadlineOf(slice), now);

/** A submission may go out only while more than 10 seconds are left. */
export const validateSubmit = (slice: Pick<AuctionSlice, 'status' | 'auctionStartTime' | 'nextRoundStartTime'>, now: number): boolean =>
  secondsToDeadline(slice, now) > SUBMIT_MARGIN_SECONDS;

// ---------------------------------------------------------------- submitting

const tooLate = (state: RoomState): RoomOutcome => unchanged(state, localizeStrings.notSubmitYourLineup);
const alertOutcome = (state: RoomState, title: string, text: string): RoomOutcome => ({ state, message: { kind: 'alert', title, text } });

/** The first squad of the auction: all 13, before the deadline; no removals go with it. */
export function onSubmit(state: RoomState, slice: AuctionSlice, now: number): RoomOutcome {
  if (!validateSubmit(slice, now)) return tooLate(state);
  if (state.mySquad.length < SQUAD_SIZE) return alertOutcome(state, localizeStrings.minimumSquad, localizeStrings.playerOfAllPosition);
  return { state, submission: { lineupPlayers: state.mySquad, removePlayers: [] } };
}

/** A change of a submitted squad: every position at its minimum, before the deadline, with the removed server rows. */
export function onLineupUpdate(state: RoomState, slice: AuctionSlice, now: number): RoomOutcome {
  if (!validateSubmit(slice, now)) return tooLate(state);
  if (state.playerType.some((entry) => entry.count < entry.min))
    return alertOutcome(state, localizeStrings.minimumCriteria, localizeStrings.FWneededtosubmit);
  return { state, submission: { lineupPlayers: state.mySquad, removePlayers: state.removePlayers } };
}

/** Submit: an update once the user has taken part in this auction, else the first squad. */
export const submitLineupDecision = (state: RoomState, slice: AuctionSlice, now: number): RoomOutcome =>
  slice.participation === true ? onLineupUpdate(state, slice, now) : onSubmit(state, slice, now);

// ---------------------------------------------------------------- answers

/** The auction data arrived: derived on success; the server's message on failure, the state as it was. */
export function auctionAnswer(state: RoomState, answer: Answer<unknown>, slice: AuctionSlice): RoomOutcome {
  return answer.kind === 'ok' ? { state: updateDraftingData(state, slice) } : unchanged(state, answer.message);
}

/**
 * The submission's answer: on success the server's message in green and a
 * reload; the removals went out with it, so none is kept. On failure the
 * server's message (its list, a line each) in red, and the state as it was.
 */
export function submitAnswer(state: RoomState, answer: Answer<unknown>): RoomOutcome {
  if (answer.kind !== 'ok') return unchanged(state, answer.message);
  return {
    state: { ...state, removePlayers: [] },
    message: { kind: 'snackbar', text: answer.message, duration: SUCCESS_MS, success: true },
    reload: true,
  };
}

// ---------------------------------------------------------------- the timer bar and the countdown's end

export interface TimerBar {
  title: string;
  /** "Next round in" or "Round ends in"; none before bidding */
  subtitle?: string;
  /** seconds for the countdown, or the text shown in its place */
  clock: { seconds: number } | { text: string };
}

const sameRound = (round: unknown, totalRounds: unknown) => round !== undefined && round !== null && Number(round) === Number(totalRounds);

/** What the timer bar shows, worked out at the moment given. */
export function timerBar(
  slice: Pick<AuctionSlice, 'status' | 'currentRound' | 'auctionStartTime' | 'nextRoundStartTime'>,
  totalRounds: unknown,
  now: number,
): TimerBar {
  const active = slice.status === ACTIVE;
  const start = slice.auctionStartTime;
  const clock =
    start !== null && getDateInSeconds(start, now) <= COUNTDOWN_LIMIT_SECONDS
      ? { seconds: secondsToDeadline(slice, now) }
      : { text: start === null ? '-' : getFormattedDate(start) };
  if (active) return { title: localizeStrings.BiddingStartsin, clock };
  return {
    title: `${localizeStrings.CurrentRound} ${slice.currentRound}`,
    subtitle: sameRound(slice.currentRound, totalRounds) ? localizeStrings.Roundendsin : localizeStrings.Nextroundin,
    clock,
  };
}

export type CountdownEnd = 'reloadAndLeave' | 'reload' | 'nothing';

/** When the countdown reaches zero: after the last round the room closes; otherwise the data loads again, unless it is loading or no round follows. */
export function countdownEnd(
  slice: Pick<AuctionSlice, 'status' | 'currentRound' | 'isLoading' | 'nextRoundStartTime'>,
  totalRounds: unknown,
): CountdownEnd {
  if (slice.status === 'live') return 'reloadAndLeave';
  if (slice.status === 'draft' && sameRound(slice.currentRound, totalRounds)) return 'reloadAndLeave';
  if (slice.isLoading || slice.nextRoundStartTime === '') return 'nothing';
  return 'reload';
}
