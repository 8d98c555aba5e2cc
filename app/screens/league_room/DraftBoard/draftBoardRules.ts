// The draft board's rules: which rounds it shows and in what order, where
// the arrows lead, and how a bid's amount and outcome read. During the
// auction the round still running is never shown.
import { draftboardRounds, type DraftBid, type DraftBoard } from '@state/leagueRoom';
import { pointsText } from '@screens/league_room/roomFormat';
import { color } from '@theme/tokens';

/** The shown round's key before any answer has chosen one. */
export const NO_ROUND = '0';

export const LOST_COLOR = '#d40a0a';
export const WON_COLOR = '#49bb54';

// The outcome words of the four languages, in upper case as the server writes them.
const OUTCOME_COLORS: [readonly string[], string][] = [
  [['LOST', 'PERDUE', 'PERSA', 'PERDIDA'], LOST_COLOR],
  [['WON', 'GAGNÉE', 'VINTA', 'GANADA'], WON_COLOR],
  [['ACQUIRED', 'ACQUIS', 'ACQUISITO', 'ADQUIRIDO'], color.text],
];

/** The board's round keys in rising numeric order ("10" after "9"). */
export const roundKeys = (board: DraftBoard): string[] => draftboardRounds(board).map(([key]) => key);

const isDraft = (status: unknown) => status === 'draft';

/** During the draft, the rounds up to the running one; otherwise the rounds the board holds. */
export function roundCount(status: unknown, currentRound: number, board: DraftBoard): number {
  return isDraft(status) ? currentRound : roundKeys(board).length;
}

/**
 * The round shown after a successful answer: during the draft the last
 * finished round when the running one is on the board (else the first
 * round), otherwise the last round. An empty board keeps the round shown.
 */
export function roundAfterAnswer(status: unknown, currentRound: number, board: DraftBoard, shown: string): string {
  const keys = roundKeys(board);
  if (keys.length === 0) return shown;
  if (!isDraft(status)) return keys[keys.length - 1];
  const running = board[String(currentRound)];
  return running !== undefined && running !== null && currentRound > 1 ? String(currentRound - 1) : keys[0];
}

/** The right arrow: the next round, but never the running round of a draft. */
export function nextRound(status: unknown, currentRound: number, board: DraftBoard, shown: string): string {
  const keys = roundKeys(board);
  const at = keys.indexOf(shown);
  if (at < 0 || at === keys.length - 1) return shown;
  const next = keys[at + 1];
  return isDraft(status) && next === String(currentRound) ? shown : next;
}

/** The left arrow: the round before. */
export function previousRound(board: DraftBoard, shown: string): string {
  const keys = roundKeys(board);
  const at = keys.indexOf(shown);
  return at > 0 ? keys[at - 1] : shown;
}

/** What the board draws below its team row. */
export interface BoardContent {
  /** the arrows and "Round n" */
  roundBar: boolean;
  /** the bids of the shown round */
  bids: DraftBid[];
  /** "No Data in this round" */
  noData: boolean;
}

export function boardContent(status: unknown, currentRound: number, board: DraftBoard, shown: string): BoardContent {
  const count = roundCount(status, currentRound, board);
  const hasRounds = roundKeys(board).length > 0;
  const list = Object.prototype.hasOwnProperty.call(board, shown) ? board[shown] : undefined;
  const bids = count > 1 && Array.isArray(list) ? list : [];
  return { roundBar: count > 1 && hasRounds, bids, noData: bids.length === 0 };
}

/** The amount as a whole number; "-" when there is none, it is 0, or it spells no number. */
export const bidAmountText = pointsText;

export const bidStatusText = (status: unknown): string => (typeof status === 'string' && status !== '' ? status : '-');

/** Red for a lost bid, green for a won one, white for an acquired player, light grey for any other word. */
export function bidStatusColor(status: unknown): string {
  for (const [words, tone] of OUTCOME_COLORS) if (typeof status === 'string' && words.includes(status)) return tone;
  return color.textMuted;
}
