/*
 * Checks the room's decisions as plain data: `roomPlan` is given a league, the standings held and
 * an event, and the returned plan is compared without a screen, a store or a server. Most tables
 * start from one full, live head-to-head league and override only the fields a case is about. The
 * steps are flattened to short strings, so that order, grouping and alerting are compared at once.
 * The answers to the room's own calls are compared as entire plans, since their effect lies mostly
 * outside the steps.
 */
import { describe, expect, it } from 'vitest';
import type { LeaderboardEntry, WeekEntry } from '@state/leagueRoom';
import type { League } from '@state/lobby';
import {
  AUCTION,
  LEADERBOARD_TAB,
  LEAGUE_SCHEDULE,
  LEAGUE_TRANSFERS,
  TEAM_TAB,
  isCommissioner,
  roomPlan,
  type RoomEvent,
  type RoomPlan,
} from './roomPlan';

/**
 * Meets every condition for gameweeks: 'h2h', 'live' and 8 of 8 places taken. Changing any of
 * these fields shifts the opening tables. The start week 302 and the commissioner 1 are numbers on
 * purpose, as later cases set them against the same ids as text.
 */
const LEAGUE: League = {
  id: 41,
  status: 'live',
  contest_matchup_type: 'h2h',
  joined_users_count: 8,
  max_teams: 8,
  start_week_id: 302,
  commissioner_id: 1,
};
/**
 * Two rows, so that a draft board asked for 7 shows that the first row decides. The second row's 9
 * should turn up in no expectation.
 */
const HELD: LeaderboardEntry[] = [{ user_id: 7, team_name: 'Otters' }, { user_id: 9 }];
const ok = { kind: 'ok', status: 200, body: {}, message: '' } as const;
const failed = { kind: 'failed', status: 500, message: 'Down' } as const;
/**
 * Both dates lie far from the present, so the results do not depend on the day the tests run.
 */
const PAST = '2001-01-01T00:00:00Z';
const FUTURE = '2999-01-01T00:00:00Z';

/** Each step as "alert:" or "silent:" and its calls, in order. */
function loads(plan: RoomPlan): string[] {
  // One string per step, with '+' between the loads of that step:
  // 'alert:getDraftBoard(7)+getAuctionRequest' is one step of two calls, while two strings are two
  // steps.
  return plan.steps.map(
    (step) =>
      `${step.alerts ? 'alert' : 'silent'}:${step.loads
        .map((load) => ('userId' in load ? `${load.call}(${load.userId})` : 'weekId' in load ? `${load.call}(${load.weekId})` : load.call))
        .join('+')}`,
  );
}

/**
 * The standings come last and are empty unless given, so a case that leaves them out also plans no
 * draft board.
 */
const plan = (league: Partial<League> | undefined, event: RoomEvent, leaderboard: LeaderboardEntry[] = []) =>
  roomPlan({ league, leaderboard }, event);

describe('the room at opening', () => {
  // Each row overrides the base league. A draft league gets no gameweeks although it is full and
  // head-to-head, because they need the status 'live'. 7 of 8 places fails too, and so does the
  // text "8", since the places are compared with ===.
  it.each<[string, Partial<League>, string[]]>([
    ['a draft league', { status: 'draft' }, ['alert:getAuctionRequest', 'alert:getLeagueRulesRequest', 'alert:getLeagueLeaderboard']],
    [
      'an "Active" league (case ignored)',
      { status: 'Active' },
      ['alert:getAuctionRequest', 'alert:getLeagueRulesRequest', 'alert:getLeagueLeaderboard'],
    ],
    ['a full live head-to-head league', {}, ['alert:getLeagueRulesRequest', 'alert:getLeagueScheduleWeek', 'alert:getLeagueLeaderboard']],
    [
      '"H2H" and "LIVE" in capitals',
      { contest_matchup_type: 'H2H', status: 'LIVE' },
      ['alert:getLeagueRulesRequest', 'alert:getLeagueScheduleWeek', 'alert:getLeagueLeaderboard'],
    ],
    ['a classic live league', { contest_matchup_type: 'total_points' }, ['alert:getLeagueRulesRequest', 'alert:getLeagueLeaderboard']],
    ['a head-to-head league not full', { joined_users_count: 7 }, ['alert:getLeagueRulesRequest', 'alert:getLeagueLeaderboard']],
    [
      'a count given as the text "8"',
      { joined_users_count: '8' as unknown as number },
      ['alert:getLeagueRulesRequest', 'alert:getLeagueLeaderboard'],
    ],
    ['a completed head-to-head league', { status: 'completed' }, ['alert:getLeagueRulesRequest', 'alert:getLeagueLeaderboard']],
  ])('%s', (_case, fields, expected) => {
    expect(loads(plan({ ...LEAGUE, ...fields }, { type: 'open' }))).toEqual(expected);
  });

  // Only the boolean true leads to the Leaderboard tab, index 2. The text 'true' counts as not set
  // and leads to Team, index 1.
  it.each([
    [true, LEADERBOARD_TAB],
    ['true', TEAM_TAB],
    [undefined, TEAM_TAB],
  ])('entered with isCameFromCreateLeague %j, moves to tab %i', (flag, tab) => {
    expect(plan(LEAGUE, { type: 'open', isCameFromCreateLeague: flag }).moveToTab).toBe(tab);
  });

  it('without a league record (a notification with only a status) plans nothing, for any event', () => {
    for (const event of [{ type: 'open' }, { type: 'tab', tab: 'leaderboard' }, { type: 'load', kind: AUCTION }] as RoomEvent[]) {
      expect(plan(undefined, event)).toEqual({ steps: [] });
      // This status would ask for auction data if the record had an id, so the missing id alone
      // stops it. The comparison also fails if the plan carries a `moveToTab`.
      expect(plan({ status: 'draft' }, event)).toEqual({ steps: [] });
    }
  });
});

describe('a change of tab', () => {
  // On a change of tab the status is compared exactly, unlike at opening: 'active' keeps the
  // League tab from loading while 'Active' does not, and 'Live' loads no gameweeks for the
  // results. The League tab also needs standings to be held, and then refreshes them and the first
  // team's board silently.
  it.each<[string, Partial<League>, LeaderboardEntry[], string[]]>([
    ['leaderboard', {}, [], ['alert:getLeagueLeaderboard']],
    ['league', {}, [], []],
    ['league', {}, HELD, ['silent:getLeagueLeaderboard+getDraftBoard(7)']],
    ['league', { status: 'active' }, HELD, []],
    ['league', { status: 'Active' }, HELD, ['silent:getLeagueLeaderboard+getDraftBoard(7)']],
    ['LiveScore', {}, [], ['silent:getWeeksAndOppenentsList']],
    ['LiveScore', { status: 'completed' }, HELD, ['silent:getWeeksAndOppenentsList']],
    ['LiveScore', { status: 'draft' }, HELD, []],
    ['LiveScore', { status: 'Live' }, [], []],
    ['team', {}, HELD, []],
  ])('to %s in %j holding %j', (tab, fields, held, expected) => {
    // The cast only satisfies the type, as the table holds its tabs as plain strings.
    expect(loads(plan({ ...LEAGUE, ...fields }, { type: 'tab', tab: tab as 'league' }, held))).toEqual(expected);
  });
});

describe('a tab asking for data', () => {
  // The board, when there is one, comes before the auction data in the same step. It is left out
  // with no standings, with the status 'active', or when the first row has no user id; the auction
  // data is asked for regardless.
  it.each<[string, Partial<League>, LeaderboardEntry[], string[]]>([
    ['auction data before any standings', { status: 'draft' }, [], ['alert:getAuctionRequest']],
    ['auction data with standings held', { status: 'draft' }, HELD, ['alert:getDraftBoard(7)+getAuctionRequest']],
    ['auction data while still "active"', { status: 'active' }, HELD, ['alert:getAuctionRequest']],
    ['auction data when the first team has no user id', { status: 'draft' }, [{ team_name: 'Nobody' }], ['alert:getAuctionRequest']],
  ])('%s', (_case, fields, held, expected) => {
    expect(loads(plan({ ...LEAGUE, ...fields }, { type: 'load', kind: AUCTION }, held))).toEqual(expected);
  });

  it('transfers and a confirmed gameweek', () => {
    expect(loads(plan(LEAGUE, { type: 'load', kind: LEAGUE_TRANSFERS }))).toEqual(['alert:getTransfers']);
    expect(loads(plan(LEAGUE, { type: 'load', kind: LEAGUE_SCHEDULE, week: { id: 305, week: 9 } }))).toEqual([
      'alert:getLeagueSchedule(305)',
    ]);
    // Without a week there is no step at all, rather than a step with no loads.
    expect(loads(plan(LEAGUE, { type: 'load', kind: LEAGUE_SCHEDULE }))).toEqual([]);
  });
});

describe('a return from the background', () => {
  // Every combination is built: 3 previous states, 4 statuses and 4 deadlines make 48 cases. A
  // reload is expected in 9 of them: from 'background' only, for the 3 statuses other than 'live'
  // and the 3 deadlines other than 'future'. An unknown deadline thus counts as one that has
  // passed.
  const cases: [string, string, string, string | null, boolean][] = [];
  for (const previous of ['background', 'inactive', 'active'])
    for (const status of ['draft', 'DRAFT', 'active', 'live'])
      for (const [deadline, time] of [
        ['past', PAST],
        ['future', FUTURE],
        ['empty', ''],
        ['absent', null],
      ] as const)
        cases.push([previous, status, deadline, time, previous === 'background' && status !== 'live' && deadline !== 'future']);

  it.each(cases)('after %s, in a %s league with a %s deadline: reloads %s', (previous, status, _deadline, time, reloads) => {
    const result = plan({ ...LEAGUE, status }, { type: 'appState', previous, next: 'active', nextRoundStartTime: time });
    expect(loads(result)).toEqual(reloads ? ['alert:getAuctionRequest'] : []);
  });

  it('going to the background loads nothing', () => {
    // The draft status and past deadline would call for a reload on the way back, so only the
    // direction prevents it here.
    expect(
      plan({ ...LEAGUE, status: 'draft' }, { type: 'appState', previous: 'active', next: 'background', nextRoundStartTime: PAST }),
    ).toEqual({ steps: [] });
  });
});

describe('the answers the room handles', () => {
  // The league's start week, 302, is the second entry, so `slice(0, 1)` below gives a list without
  // it.
  const weeks: WeekEntry[] = [
    { id: 301, week: 5 },
    { id: 302, week: 6 },
  ];

  // An answer is normally emptied from its slot, even a failed one; only a successful answer with
  // no weeks leaves `resetAnswer` out. The start week is matched by value and type, so the text
  // '302' selects nothing and loads no schedule.
  it.each<[string, RoomEvent, RoomPlan]>([
    [
      'weeks with the start week',
      { type: 'weekAnswer', answer: ok, weeks },
      { steps: [{ loads: [{ call: 'getLeagueSchedule', weekId: 302 }], alerts: true }], resetAnswer: true, selectWeek: weeks[1] },
    ],
    ['weeks without the start week', { type: 'weekAnswer', answer: ok, weeks: weeks.slice(0, 1) }, { steps: [], resetAnswer: true }],
    ['the start week id as text', { type: 'weekAnswer', answer: ok, weeks: [{ id: '302', week: 6 }] }, { steps: [], resetAnswer: true }],
    ['no weeks: the answer stays', { type: 'weekAnswer', answer: ok, weeks: [] }, { steps: [] }],
    ['a failed week answer', { type: 'weekAnswer', answer: failed, weeks }, { steps: [], resetAnswer: true }],
    ['a schedule answer', { type: 'scheduleAnswer', answer: failed }, { steps: [], resetAnswer: true }],
    ['a rules answer: back to the draft board', { type: 'rulesAnswer', answer: ok }, { steps: [], resetAnswer: true, leagueSegment: 2 }],
    ['a failed rules answer', { type: 'rulesAnswer', answer: failed }, { steps: [], resetAnswer: true }],
  ])('%s', (_case, event, expected) => {
    expect(plan(LEAGUE, event)).toEqual(expected);
  });
});

describe('the commissioner', () => {
  // The profile's id must match in type as well: the text '1' is not the number 1.
  it.each([
    [1, true],
    ['1', false],
    ['', false],
    [2, false],
  ])('profile id %j in a league run by 1: %s', (userId, expected) => {
    expect(isCommissioner(userId, LEAGUE)).toBe(expected);
  });

  it('nobody runs a league without a commissioner', () => {
    // Both ids are undefined here and would be equal under ===, so this holds only because an
    // absent user id is refused first.
    expect(isCommissioner(undefined, {})).toBe(false);
  });
});
