// The rules of the free agent pool: which page a list asks for at its end,
// which kind of addition a tap on a free agent starts, the squad checks, the
// late kick-off surcharge, the round's free wildcard, the price and balance
// test, the confirmation's texts and the request to send. Pure functions;
// the clock is passed in. Prices and the balance are compared here only to
// spare a request: the server charges and refuses on its own side.
import type { Id } from '@api/endpoints';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { constant } from '@core/constant';
import { nextPage, type PageCursor } from '@core/paging';
import { getDateInSeconds } from '@core/utils/dates';
import type { ContestUserLineup } from '@model/bodies/leagueRoom';
import type { Formation, FreeAgent, LineupPlayer, Wildcards } from '@model/bodies/squad';
import type { LineupPlayerLimits } from '@state/squad';
import type { FreeAgentPoolStringTable } from './strings';

export const POOL_POSITIONS = ['GK', 'DEF', 'MID', 'FW'] as const;
export type PoolPositionCode = (typeof POOL_POSITIONS)[number];

export interface RuleAlert {
  title: string;
  message: string;
}

// ---------------------------------------------------------------- paging

export interface EndOfList extends PageCursor {
  /** a later page was asked for and no list answer has come since */
  loadMoreInProgress: boolean;
  /** the slice's shared flag of the four first pages */
  isLoading: boolean;
}

/**
 * The page to ask for when the list's end comes near, or undefined. The
 * next page follows the last page that came back, so a page whose repeats
 * were dropped is not asked for again.
 */
export function pageAtEnd({ loadMoreInProgress, isLoading, ...cursor }: EndOfList): number | undefined {
  if (loadMoreInProgress && isLoading) return undefined;
  return nextPage(cursor);
}

// ---------------------------------------------------------------- mode choice

export type AddMode = 'Add_Player' | 'ADD_PLAYER_FOURTEEN' | 'ADD_PLAYER_TEMPORARY' | 'REPLACE_Player';

/** The squad player a replacement takes the place of. */
export interface Replaced {
  player: LineupPlayer;
  type: string;
}

/** What the rules read of the route's parameters. */
export interface PoolSquad {
  isReplace: boolean;
  replacePlayer?: Replaced;
  elevenPlayers: readonly LineupPlayer[];
  benchPlayers: readonly LineupPlayer[];
  lineupPlayerLimits: LineupPlayerLimits;
  teamFormation: Partial<Formation>;
}

export type ModeChoice = { kind: 'mode'; mode: AddMode } | { kind: 'alert'; alert: RuleAlert } | { kind: 'nothing' };

const BENCH_LIMIT = 2;
const FOURTEENTH_AT = 13;
const TEMPORARY_AT = 14;

/** The candidate as a squad player, so he counts in the group of his `position`. */
export const asLineupPlayer = (candidate: FreeAgent): LineupPlayer => ({
  id: candidate.id,
  feed_player_id: candidate.id,
  full_name: candidate.full_name,
  team_acronym: candidate.team_acronym,
  team_name: candidate.team_name,
  player_position: candidate.position,
});

const checked = (
  eleven: readonly LineupPlayer[],
  candidate: FreeAgent,
  squad: PoolSquad,
  strings: FreeAgentPoolStringTable,
  mode: AddMode,
): ModeChoice => {
  const alert = squadCheck(eleven, candidate.position, squad.teamFormation, strings);
  return alert ? { kind: 'alert', alert } : { kind: 'mode', mode };
};

/** The kind of addition a tap on the candidate's plus starts. */
export function chooseMode(squad: PoolSquad, candidate: FreeAgent, strings: FreeAgentPoolStringTable): ModeChoice {
  const withCandidate = (list: readonly LineupPlayer[]) => [...list, asLineupPlayer(candidate)];
  if (squad.isReplace) {
    const replaced = squad.replacePlayer;
    if (replaced?.type === 'BENCH') return { kind: 'mode', mode: 'REPLACE_Player' };
    if (replaced?.type !== 'ELEVEN') return { kind: 'nothing' };
    const others = squad.elevenPlayers.filter((player) => player.feed_player_id !== replaced.player.feed_player_id);
    return checked(withCandidate(others), candidate, squad, strings, 'REPLACE_Player');
  }
  const eleven = squad.elevenPlayers.length;
  const bench = squad.benchPlayers.length;
  const max = squad.lineupPlayerLimits.playing.max;
  if (eleven > max) return { kind: 'nothing' };
  if (bench < BENCH_LIMIT) {
    return eleven < max
      ? checked(withCandidate(squad.elevenPlayers), candidate, squad, strings, 'Add_Player')
      : { kind: 'mode', mode: 'Add_Player' };
  }
  if (eleven + bench === FOURTEENTH_AT) return { kind: 'mode', mode: 'ADD_PLAYER_FOURTEEN' };
  if (eleven + bench === TEMPORARY_AT) return { kind: 'mode', mode: 'ADD_PLAYER_TEMPORARY' };
  return { kind: 'nothing' };
}

// ---------------------------------------------------------------- squad checks

type Phrases = { count: keyof FreeAgentPoolStringTable; at: keyof FreeAgentPoolStringTable };

const PHRASES: Record<PoolPositionCode, Phrases> = {
  GK: { count: 'goalKeeperCountShouldbe', at: 'atGoalKeeperPOS' },
  DEF: { count: 'defenderCountShouldbe', at: 'atDefenderPOS' },
  MID: { count: 'midCountShouldbe', at: 'atMidPOS' },
  FW: { count: 'forwardCountShouldbe', at: 'atForwardPOS' },
};

const isPosition = (code: unknown): code is PoolPositionCode =>
  typeof code === 'string' && (POOL_POSITIONS as readonly string[]).includes(code);

/**
 * The squad checks on a working eleven that holds the candidate, for his
 * position: the formation's count of that position, then one club per
 * position group over all four groups. Undefined when they pass.
 */
export function squadCheck(
  eleven: readonly LineupPlayer[],
  position: unknown,
  formation: Partial<Formation>,
  strings: FreeAgentPoolStringTable,
): RuleAlert | undefined {
  const groups = POOL_POSITIONS.map((code) => eleven.filter((player) => player.player_position === code));
  if (isPosition(position)) {
    const allowed = formation.position_composition?.[position];
    if (typeof allowed === 'number' && groups[POOL_POSITIONS.indexOf(position)].length > allowed) {
      return {
        title: `${strings.teamFormationShouldBe} ${formation.display_label ?? ''}`,
        message: `${strings[PHRASES[position].count]} ${allowed}`,
      };
    }
  }
  const lines: string[] = [];
  groups.forEach((group, index) => {
    const clubs = new Set<unknown>();
    for (const player of group) {
      if (clubs.has(player.team_name))
        lines.push(`${strings.cantAddMoreThan1Player} ${player.team_name ?? ''} ${strings[PHRASES[POOL_POSITIONS[index]].at]}`);
      clubs.add(player.team_name);
    }
  });
  return lines.length ? { title: appLocalizeStrings.messageText, message: lines.join('\n') } : undefined;
}

// ---------------------------------------------------------------- price

const LATE_HOURS = 2;

/** True when the kick-off is from 1 second to just under 2 hours away. */
export function isLateKickOff(scheduledFor: string | null | undefined, now: number): boolean {
  if (scheduledFor === undefined || scheduledFor === null) return false;
  const hours = getDateInSeconds(scheduledFor, now) / 3600;
  return hours > 0 && hours < LATE_HOURS;
}

/** The round's free wildcard pays: any position with `ANY`, a goalkeeper with `GK`. */
export function isFreeAddition(lineup: Pick<ContestUserLineup, 'free_wildcards'>, currentRound: unknown, position: unknown): boolean {
  if (currentRound === null || currentRound === undefined || !lineup.free_wildcards) return false;
  const entry = lineup.free_wildcards[String(currentRound)];
  if (!entry) return false;
  return (entry.ANY ?? 0) > 0 || (position === 'GK' && (entry.GK ?? 0) > 0);
}

const PRICE_FIELD: Record<AddMode, keyof Wildcards> = {
  Add_Player: 'replace_player',
  ADD_PLAYER_FOURTEEN: 'add_fourteenth_player',
  ADD_PLAYER_TEMPORARY: 'temporary_wildcard',
  REPLACE_Player: 'replace_player',
};

const MODE_TEXT: Record<AddMode, keyof FreeAgentPoolStringTable> = {
  Add_Player: 'To_Add_Player',
  ADD_PLAYER_FOURTEEN: 'fourteenth_wilcard_worth',
  ADD_PLAYER_TEMPORARY: 'temporary_wilcard_worth',
  REPLACE_Player: 'replace_wildcard',
};

/** A price or balance as a decimal read from the start of its text; undefined when it is none. */
export function decimalOf(value: unknown): number | undefined {
  const amount = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(amount) ? amount : undefined;
}

/** The mode's price with the surcharge when late; undefined when a field it needs is no number. */
export function priceOf(mode: AddMode, wildcards: Wildcards, late: boolean): number | undefined {
  const price = decimalOf(wildcards[PRICE_FIELD[mode]]);
  if (!late || price === undefined) return price;
  const surcharge = decimalOf(wildcards.post_deadline_wildcard);
  return surcharge === undefined ? undefined : price + surcharge;
}

/** The balance alert, or undefined when the addition may go on (free, enough Zindles, or no price to test). */
export function balanceAlert(
  balance: unknown,
  price: number | undefined,
  free: boolean,
  strings: FreeAgentPoolStringTable,
): RuleAlert | undefined {
  if (free || price === undefined) return undefined;
  if ((decimalOf(balance) ?? 0) >= price) return undefined;
  return { title: constant.APP_ALERT_TITLE, message: `${strings.notSufficientZindles}\n${strings.you_need} ${String(price)} zindles` };
}

// ---------------------------------------------------------------- confirmation

/** A price field as the server sent it; "-" when it is absent or no number. */
const asReceived = (value: unknown): string => (decimalOf(value) === undefined ? '-' : String(value));

export interface Confirmation {
  title: string;
  message: string;
}

export function confirmation(
  mode: AddMode,
  candidate: FreeAgent,
  replaced: LineupPlayer | undefined,
  wildcards: Wildcards,
  { free, late }: { free: boolean; late: boolean },
  strings: FreeAgentPoolStringTable,
): Confirmation {
  const applied = (text: string, price: unknown) => `${text} ${asReceived(price)} zindles ${strings.required}`;
  let message = free ? strings.free_wildcard_will_applied : applied(strings[MODE_TEXT[mode]], wildcards[PRICE_FIELD[mode]]);
  if (late) message += ` & ${applied(strings.post_deadline_wildcard, wildcards.post_deadline_wildcard)}`;
  const name = candidate.full_name ?? '';
  const title =
    mode === 'REPLACE_Player'
      ? `${name} | ${candidate.team_acronym ?? ''}\n▲\n▼\n${replaced?.full_name ?? ''} | ${replaced?.team_acronym ?? ''}`
      : name;
  return { title, message };
}

// ---------------------------------------------------------------- request

/** The creator of each mode and its arguments after the token. */
export type AddRequest =
  | { creator: 'addPlayerRequest'; args: [Id, Id, Id] }
  | { creator: 'addFourteenthPlayerRequest'; args: [Id, Id, Id, 'add_fourteenth_player'] }
  | { creator: 'addTemporaryPlayerRequest'; args: [Id, Id, Id, 'temporary_wildcard'] }
  | { creator: 'replacePlayerRequest'; args: [Id, Id, Id, Id] };

export function addRequest(mode: AddMode, lineup: ContestUserLineup, candidate: FreeAgent, replaced?: LineupPlayer): AddRequest {
  const ids: [Id, Id, Id] = [lineup.contest_id ?? '', lineup.id ?? '', candidate.id];
  switch (mode) {
    case 'Add_Player':
      return { creator: 'addPlayerRequest', args: ids };
    case 'ADD_PLAYER_FOURTEEN':
      return { creator: 'addFourteenthPlayerRequest', args: [...ids, 'add_fourteenth_player'] };
    case 'ADD_PLAYER_TEMPORARY':
      return { creator: 'addTemporaryPlayerRequest', args: [...ids, 'temporary_wildcard'] };
    case 'REPLACE_Player':
      return { creator: 'replacePlayerRequest', args: [...ids, replaced?.id ?? ''] };
  }
}

// ---------------------------------------------------------------- the add step

export interface AddStepInput {
  mode: AddMode;
  candidate: FreeAgent;
  replaced?: LineupPlayer;
  lineup: ContestUserLineup;
  wildcards: Wildcards;
  currentRound: unknown;
  balance: unknown;
  now: number;
}

export type AddStep = { kind: 'alert'; alert: RuleAlert } | { kind: 'confirm'; confirmation: Confirmation; request: AddRequest };

/** After the connection and the token: the balance test, else the confirmation and the request it sends. */
export function addStep(input: AddStepInput, strings: FreeAgentPoolStringTable): AddStep {
  const { mode, candidate, replaced, lineup, wildcards } = input;
  const free = isFreeAddition(lineup, input.currentRound, candidate.position);
  const late = isLateKickOff(candidate.scheduled_for, input.now);
  const alert = balanceAlert(input.balance, priceOf(mode, wildcards, late), free, strings);
  if (alert) return { kind: 'alert', alert };
  return {
    kind: 'confirm',
    confirmation: confirmation(mode, candidate, replaced, wildcards, { free, late }, strings),
    request: addRequest(mode, lineup, candidate, replaced),
  };
}
