// What the league room loads and when: at opening by the league's status, on
// a change of tab, on a return from the background, on a tab's demand, and
// after the week, schedule and rules answers. Every decision is made here
// from the league record, how the room was entered and the standings it
// holds; the screen only carries the plan out.
import type { Id } from '@api/endpoints';
import type { Answer } from '@core/call';
import { getDateInSeconds } from '@core/utils/dates';
import type { LeaderboardEntry, WeekEntry } from '@state/leagueRoom';
import type { League } from '@state/lobby';

// The room's data kinds, each a constant whose value is its own name.
export const AUCTION = 'AUCTION';
export const LEAGUE_RULES = 'LEAGUE_RULES';
export const LEAGUE_WEEK = 'LEAGUE_WEEK';
export const LEAGUE_LEADERBOARD = 'LEAGUE_LEADERBOARD';
export const LEAGUE_TRANSFERS = 'LEAGUE_TRANSFERS';
export const LEAGUE_SCHEDULE = 'LEAGUE_SCHEDULE';

export type DataKind =
  typeof AUCTION | typeof LEAGUE_RULES | typeof LEAGUE_WEEK | typeof LEAGUE_LEADERBOARD | typeof LEAGUE_TRANSFERS | typeof LEAGUE_SCHEDULE;

/** The room's tabs in their order; the keys name their labels in the room's strings. */
export const ROOM_TABS = ['league', 'team', 'leaderboard', 'LiveScore'] as const;
export type RoomTab = (typeof ROOM_TABS)[number];
export const TEAM_TAB = ROOM_TABS.indexOf('team');
export const LEADERBOARD_TAB = ROOM_TABS.indexOf('leaderboard');

/** The League tab's segments. */
export const SCHEDULE_SEGMENT = 1;
export const DRAFT_BOARD_SEGMENT = 2;
export const RULES_SEGMENT = 3;
export type LeagueSegment = typeof SCHEDULE_SEGMENT | typeof DRAFT_BOARD_SEGMENT | typeof RULES_SEGMENT;

/** How long the room shows its League tab before it moves to the tab it opens on. */
export const OPENING_MOVE_MS = 10;

/** One creator call; the screen adds the token and the league's id. */
export type RoomLoad =
  | {
      call:
        | 'getAuctionRequest'
        | 'getLeagueRulesRequest'
        | 'getLeagueScheduleWeek'
        | 'getLeagueLeaderboard'
        | 'getTransfers'
        | 'getWeeksAndOppenentsList';
    }
  | { call: 'getDraftBoard'; userId: Id }
  | { call: 'getLeagueSchedule'; weekId: Id };

/**
 * Loads sent after one connectivity check and one token read. With `alerts`
 * the user is told when either is missing; a silent step just sends nothing.
 */
export interface RoomStep {
  loads: RoomLoad[];
  alerts: boolean;
}

/** What the room knows when it decides. */
export interface RoomFacts {
  /** the route's league record, as the opening screen handed it over */
  league: Partial<League> | undefined;
  /** the standings the room holds now */
  leaderboard: readonly LeaderboardEntry[];
}

export type RoomEvent =
  | { type: 'open'; isCameFromCreateLeague?: unknown }
  | { type: 'tab'; tab: RoomTab }
  | { type: 'appState'; previous: string; next: string; nextRoundStartTime: string | null | undefined }
  /** a tab asks: `onSubmitLineupSuccess`, the refreshes, a confirmed gameweek */
  | { type: 'load'; kind: DataKind; week?: WeekEntry }
  /** `weeks`: the gameweeks the answer has just left in the store */
  | { type: 'weekAnswer'; answer: Answer<unknown>; weeks: readonly WeekEntry[] }
  | { type: 'scheduleAnswer'; answer: Answer<unknown> }
  | { type: 'rulesAnswer'; answer: Answer<unknown> };

export interface RoomPlan {
  /** in order, each started without waiting for the one before */
  steps: RoomStep[];
  /** the tab the bar moves to once the opening delay is over */
  moveToTab?: number;
  /** the answer is emptied from its slot */
  resetAnswer?: boolean;
  /** the gameweek the schedule shows from now on */
  selectWeek?: WeekEntry;
  /** the League tab's segment from now on */
  leagueSegment?: LeagueSegment;
}

const NOTHING: RoomPlan = { steps: [] };

const lower = (value: unknown): string => (typeof value === 'string' ? value.toLowerCase() : '');

/** A league the room can load for: one with an id (a notification may open the room without one). */
export const hasLeague = (league: Partial<League> | undefined): league is Partial<League> & { id: Id } =>
  league !== undefined && league !== null && league.id !== undefined && league.id !== null;

/** The user runs the league: the profile's id is the league's `commissioner_id`, same value and type. */
export function isCommissioner(userId: unknown, league: Partial<League> | undefined): boolean {
  return userId !== '' && userId !== undefined && userId !== null && userId === league?.commissioner_id;
}

/** The team whose draft board the room shows first: the first row of the standings. */
const firstTeam = (leaderboard: readonly LeaderboardEntry[]): Id | undefined => leaderboard[0]?.user_id;

const isAuctionStatus = (status: unknown) => lower(status) === 'active' || lower(status) === 'draft';

/** The head-to-head gameweeks exist once the league is live and every place is taken. */
function hasWeeks(league: Partial<League>): boolean {
  return lower(league.contest_matchup_type) === 'h2h' && league.joined_users_count === league.max_teams && lower(league.status) === 'live';
}

/** The room's own standings and draft board, loaded together; the board only once the auction has begun. */
function boardLoads({ league, leaderboard }: RoomFacts): RoomLoad[] {
  const userId = firstTeam(leaderboard);
  return leaderboard.length > 0 && league?.status !== 'active' && userId !== undefined ? [{ call: 'getDraftBoard', userId }] : [];
}

/** What one kind loads. */
export function loadsFor(kind: DataKind, facts: RoomFacts, week?: WeekEntry): RoomLoad[] {
  switch (kind) {
    case AUCTION:
      return [...boardLoads(facts), { call: 'getAuctionRequest' }];
    case LEAGUE_RULES:
      return [{ call: 'getLeagueRulesRequest' }];
    case LEAGUE_WEEK:
      return [{ call: 'getLeagueScheduleWeek' }];
    case LEAGUE_LEADERBOARD:
      return [{ call: 'getLeagueLeaderboard' }];
    case LEAGUE_TRANSFERS:
      return [{ call: 'getTransfers' }];
    case LEAGUE_SCHEDULE:
      return week ? [{ call: 'getLeagueSchedule', weekId: week.id }] : [];
  }
}

const step = (loads: RoomLoad[], alerts = true): RoomStep[] => (loads.length ? [{ loads, alerts }] : []);

const dataStep = (kind: DataKind, facts: RoomFacts, week?: WeekEntry): RoomStep[] => step(loadsFor(kind, facts, week));

function opening(facts: RoomFacts & { league: Partial<League> }, isCameFromCreateLeague: unknown): RoomPlan {
  const { league } = facts;
  const kinds: DataKind[] = [
    ...(isAuctionStatus(league.status) ? [AUCTION] : []),
    LEAGUE_RULES,
    ...(hasWeeks(league) ? [LEAGUE_WEEK] : []),
    LEAGUE_LEADERBOARD,
  ] as DataKind[];
  return {
    steps: kinds.flatMap((kind) => dataStep(kind, facts)),
    moveToTab: isCameFromCreateLeague === true ? LEADERBOARD_TAB : TEAM_TAB,
  };
}

function tabChange(facts: RoomFacts & { league: Partial<League> }, tab: RoomTab): RoomPlan {
  const { league, leaderboard } = facts;
  switch (tab) {
    case 'leaderboard':
      return { steps: dataStep(LEAGUE_LEADERBOARD, facts) };
    case 'league':
      if (leaderboard.length === 0 || league.status === 'active') return NOTHING;
      return { steps: step([{ call: 'getLeagueLeaderboard' }, ...boardLoads(facts)], false) };
    case 'LiveScore':
      return {
        steps: league.status === 'live' || league.status === 'completed' ? step([{ call: 'getWeeksAndOppenentsList' }], false) : [],
      };
    default:
      return NOTHING;
  }
}

/** Back from the background into an auction whose round has ended (or whose time is unknown): its data again. */
function appStateChange(
  facts: RoomFacts & { league: Partial<League> },
  previous: string,
  next: string,
  nextRoundStartTime: string | null | undefined,
): RoomPlan {
  const due =
    previous === 'background' && next === 'active' && isAuctionStatus(facts.league.status) && getDateInSeconds(nextRoundStartTime) === 0;
  return due ? { steps: dataStep(AUCTION, facts) } : NOTHING;
}

function weekAnswer(league: Partial<League>, answer: Answer<unknown>, weeks: readonly WeekEntry[]): RoomPlan {
  if (answer.kind === 'failed') return { steps: [], resetAnswer: true };
  // an answer without weeks stays in its slot
  if (weeks.length === 0) return NOTHING;
  const start = weeks.find((week) => week.id === league.start_week_id);
  if (!start) return { steps: [], resetAnswer: true };
  return { steps: dataStep(LEAGUE_SCHEDULE, { league, leaderboard: [] }, start), resetAnswer: true, selectWeek: start };
}

/** The room's plan for one event. A room without a league record loads nothing. */
export function roomPlan(facts: RoomFacts, event: RoomEvent): RoomPlan {
  const { league } = facts;
  if (!hasLeague(league)) return NOTHING;
  const known = { ...facts, league };
  switch (event.type) {
    case 'open':
      return opening(known, event.isCameFromCreateLeague);
    case 'tab':
      return tabChange(known, event.tab);
    case 'appState':
      return appStateChange(known, event.previous, event.next, event.nextRoundStartTime);
    case 'load':
      return { steps: dataStep(event.kind, known, event.week) };
    case 'weekAnswer':
      return weekAnswer(league, event.answer, event.weeks);
    case 'scheduleAnswer':
      return { steps: [], resetAnswer: true };
    case 'rulesAnswer':
      return event.answer.kind === 'ok'
        ? { steps: [], resetAnswer: true, leagueSegment: DRAFT_BOARD_SEGMENT }
        : { steps: [], resetAnswer: true };
  }
}
