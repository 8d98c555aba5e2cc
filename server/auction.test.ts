// @vitest-environment node
// The auction in timed rounds on the stand-in: the clock, how a round is
// settled, what a submission is checked for, and the control call that sets
// a league's rounds. The demo manager's "Commissioner's Cup" goes into round
// 3 with eleven players won (no forward yet) and 35 of the 100 left.
import { describe, expect, it } from 'vitest';
import { feed, type Position } from '@fixtures/feed';
import { advanceAuction, settleRound } from './auction';
import type { BidEntry } from './data/leagues';
import { membersOf } from './present';
import { serverPerFile } from './testServer';
import { createWorld } from './world';

type Body = Record<string, unknown>;
type Pool = { id: number; full_name: string; position: string; team_acronym: string };
/**
 * is_bench travels as the text 'true' or 'false', in answers and in submissions alike; a bare
 * truth test would take 'false' for true.
 */
type Row = Pool & { is_bench: string; bid: number; is_saved: boolean };
type Auction = {
  current_lineup_players: Row[];
  free_agent_pool: Pool[];
  remaining_budget: number;
  current_round: number;
  status: string;
  next_round_start_time: string;
  auction_start_time: string;
};

const CUP = "Commissioner's Cup";
const FRIDAY = 'Friday Five-a-side';
const HOUR = 3_600_000;

/**
 * Filled in by the callback below, once there is a server to ask. The helpers' default `id = cup`
 * is evaluated at each call, so it reads the id set by then.
 */
let token: string;
let cup: number;

const api = serverPerFile(async (fresh) => {
  token = await fresh.signIn();
  cup = await idOf(CUP);
});

const control = async (settings: Body, name = CUP) =>
  (await api.post('/__control/league', { name, ...settings })) as { status: number; body: { league: Body; message?: string } };
const idOf = async (name: string) => (await control({}, name)).body.league.id as number;
const auction = async (id = cup) => (await api.get(`/api/contests/${id}/auctions/auction_players_data`, token)).body as Auction;
/**
 * Leaving a player out of `lineup` does not drop him; an open bid goes only when `remove` names
 * its player.
 */
const submit = (lineup: unknown[], remove: unknown[] = [], id = cup, language = 'en') =>
  api.call('POST', `/api/contests/${id}/auctions/add_lineup_players`, {
    token,
    json: { lineup_players: lineup, remove_players: remove },
    headers: { language },
  });
const entry = (p: Pool, bid: number, bench = false) => ({
  id: p.id,
  is_bench: String(bench),
  bid,
  position: p.position,
  full_name: p.full_name,
  team_acronym: p.team_acronym,
});
/**
 * Sends the squad back as it stands. For a player already won the server ignores the amount and
 * the bench, so his row changes nothing.
 */
const resent = (rows: Row[]) => rows.map((r) => entry(r, r.bid, r.is_bench === 'true'));

/** `count` pool players of the position, each of another club. */
function ofClubs(pool: Pool[], position: string, count: number): Pool[] {
  // Takes players in pool order, one per club, because a squad may hold one player per club and
  // position. When the pool has too few clubs the list comes out shorter than `count`, without an
  // error.
  const chosen: Pool[] = [];
  for (const p of pool)
    if (p.position === position && chosen.length < count && !chosen.some((c) => c.team_acronym === p.team_acronym)) chosen.push(p);
  return chosen;
}

describe('the round clock', () => {
  const T0 = Date.UTC(2026, 11, 28, 12);

  it.each([
    ['a second left', 1000, false],
    ['less than a second left', 999, true],
    ['the deadline itself', 0, true],
    ['hours past', -5 * HOUR, true],
  ])('%s: the round is settled and the next opened: %s', (_case, left, moved) => {
    // The time is passed in, so the limit can be tested exactly: 1000 ms left is not under the
    // one-second slack and the round stays 3, while 999 ms settles it.
    const world = createWorld(T0);
    const contest = world.contests.find((c) => c.name === CUP)!;
    contest.roundEndsAt = T0 + HOUR;
    const now = T0 + HOUR - left;
    expect(advanceAuction(world, contest, now)).toBe(moved);
    // The new deadline counts from the request, not from the old deadline. Five hours late, `now`
    // is T0 + 6 h and the next round ends at T0 + 7 h; just one round is settled, however many
    // hours were missed.
    expect([contest.currentRound, contest.roundEndsAt]).toEqual(moved ? [4, now + HOUR] : [3, T0 + HOUR]);
  });

  it.each([
    [1000, 'active'],
    [999, 'draft'],
  ])('an auction %i ms from its start is %s; a fixed deadline text holds the round', (left, status) => {
    const world = createWorld(T0);
    const friday = world.contests.find((c) => c.name === FRIDAY)!;
    friday.startsAt = T0 + HOUR;
    advanceAuction(world, friday, T0 + HOUR - left);
    // The round is 1 before and after the start, so only the status shows whether the auction
    // opened.
    expect([friday.status, friday.currentRound]).toEqual([status, 1]);
    const cupContest = world.contests.find((c) => c.name === CUP)!;
    // The clock's deadline is an hour past here, yet the fixed text wins: advanceAuction returns
    // before it looks at the clock, even though the text itself names a past time.
    Object.assign(cupContest, { roundEndsAt: T0, nextRoundStartTime: '2020-01-01T10:00:00.000Z' });
    expect(advanceAuction(world, cupContest, T0 + HOUR)).toBe(false);
  });
});

describe('settling a round', () => {
  /** The league's teams, the demo manager's first, and three free forwards of three clubs. */
  function fixture() {
    const world = createWorld();
    const contest = world.contests.find((c) => c.name === CUP)!;
    const members = membersOf(world, contest.id);
    const held = new Set(members.flatMap((m) => m.bids.map((b) => b.footballerId)));
    const free = feed.footballers.filter((f) => f.competitionId === contest.competitionId && f.position === 'FW' && !held.has(f.id));
    const forwards = ofClubs(
      free.map((f) => ({ id: f.id, full_name: f.fullName, position: f.position, team_acronym: String(f.clubId) })),
      'FW',
      3,
    ).map((p) => p.id);
    const open = (footballerId: number, bid: number, placedAt: number): BidEntry => ({
      footballerId,
      bid,
      isBench: false,
      round: 3,
      saved: false,
      placedAt,
    });
    return { members, forwards, open };
  }

  it.each([
    ['the demo manager sent his first', [1, 2], 0],
    ['the other manager sent his first', [2, 1], 1],
  ])('equal bids go to the earlier submission: %s', (_case, [first, second], winner) => {
    const {
      members,
      forwards: [x, y, z],
      open,
    } = fixture();
    const [demo, other] = members;
    // z and y are there to draw the rival bids. settleRound lets a team without a bid outbid each
    // bidder's highest one, so z can go for 11 and y for 10, and x at 4 stays a matter between
    // these two teams. Without them x would be the highest bid and a third team could take it for
    // 5.
    demo.bids.push(open(x, 4, first), open(z, 10, 0));
    other.bids.push(open(x, 4, second), open(y, 9, 0));
    settleRound(members, 3, 5);
    const [won, lost] = winner === 0 ? [demo, other] : [other, demo];
    expect(won.bids.find((b) => b.footballerId === x)).toMatchObject({ saved: true, outcome: 'won' });
    expect(lost.bids.some((b) => b.footballerId === x)).toBe(false);
    expect(lost.lostBids.find((b) => b.footballerId === x)).toMatchObject({ bid: 4, outcome: 'lost' });
  });

  it("each bidding team's highest bid of the round goes, for 1 more, to the first team that placed none", () => {
    const {
      members,
      forwards: [x, z],
      open,
    } = fixture();
    const [demo, rival] = members;
    // z at 10 is the demo manager's highest, so the rival offers 10 + 1 = 11 and wins by amount,
    // although its bid is placed later, at 5. x at 4 draws no other bid and so ends as 'acquired',
    // not 'won'.
    demo.bids.push(open(z, 10, 1), open(x, 4, 1));
    settleRound(members, 3, 5);
    expect(rival.bids.find((b) => b.footballerId === z)).toMatchObject({ bid: 11, saved: true, outcome: 'won', round: 3 });
    expect(demo.lostBids).toEqual([expect.objectContaining({ footballerId: z, bid: 10, outcome: 'lost' })]);
    expect(demo.bids.find((b) => b.footballerId === x)).toMatchObject({ saved: true, outcome: 'acquired' });
  });
});

describe('a round ended by the clock, through the API', () => {
  it('the next request settles it: the top bid lost, the other saved, the budget back, the board in the request’s language, the next round open', async () => {
    const before = await auction();
    // z will carry the higher bid and be lost, x the lower one and be kept. They need different
    // clubs, since two forwards of one club would be refused.
    const [z, x] = ofClubs(before.free_agent_pool, 'FW', 2);
    await control({ secondsToDeadline: 60 });
    expect((await submit([...resent(before.current_lineup_players), entry(z, 10), entry(x, 4)])).status).toBe(200);
    await control({ secondsToDeadline: -1, roundSeconds: 120 });
    // Read before the request, because the new deadline counts from the moment the server settles,
    // a little later; the 1000 ms below covers that gap.
    const asked = Date.now();
    const after = await auction();
    expect(after.current_round).toBe(4);
    expect(Math.abs(Date.parse(after.next_round_start_time) - asked - 120_000)).toBeLessThan(1000);
    expect(after.current_lineup_players.map((r) => [r.id, r.is_saved])).toEqual([
      ...before.current_lineup_players.map((r) => [r.id, true]),
      [x.id, true],
    ]);
    // 35 less the 4 paid for x; the 10 bid on z came back.
    expect(after.remaining_budget).toBe(31);
    expect(after.free_agent_pool.some((p) => p.id === z.id)).toBe(false);

    const board = (await api.call('GET', `/api/contests/${cup}/draftboard/?user_id=1`, { token, headers: { language: 'fr' } }))
      .body as Record<string, Body[]>;
    // The lost row shows the manager's own bid of 10, not the 11 that beat it.
    expect(board['3']).toEqual([
      { player_position: 'FW', player_full_name: x.full_name, bid_amount: 4, bid_status: 'ACQUIS' },
      { player_position: 'FW', player_full_name: z.full_name, bid_amount: 10, bid_status: 'PERDUE' },
    ]);
    // the seeded rounds keep the language they were settled in
    expect(board['1'][0].bid_status).toBe('WON');
  });

  it('after the last round the league goes live and the squad becomes the team', async () => {
    const before = await auction();
    const [z, x] = ofClubs(before.free_agent_pool, 'FW', 2);
    // Round 5 of 5 is the last, so settling it ends the auction rather than opening a sixth; the
    // round number stays 5 and there is no next deadline.
    await control({ currentRound: 5, totalRounds: 5, secondsToDeadline: 60 });
    await submit([...resent(before.current_lineup_players), entry(z, 10), entry(x, 4)]);
    await control({ secondsToDeadline: -1 });
    const after = await auction();
    expect([after.status, after.current_round, after.next_round_start_time]).toEqual(['live', 5, '']);
    type Team = { playing_eleven: { feed_player_id: number }[]; benched_players: { feed_player_id: number }[] };
    const team = (await api.get(`/api/contests/${cup}/my_team`, token)).body as Team;
    // Without a compare function sort() orders numbers as text; that will do, as both sides are
    // sorted the same way.
    const ids = (players: { feed_player_id: number }[]) => players.map((p) => p.feed_player_id).sort();
    const rows = before.current_lineup_players;
    expect(ids(team.playing_eleven)).toEqual([...rows.filter((r) => r.is_bench === 'false').map((r) => r.id), x.id].sort());
    expect(ids(team.benched_players)).toEqual(
      rows
        .filter((r) => r.is_bench === 'true')
        .map((r) => r.id)
        .sort(),
    );
    const mine = (await api.get('/api/users/fetch_my_leagues?page=1&per_page=20', token)).body as { my_leagues: Body[] };
    expect(mine.my_leagues.find((l) => l.id === cup)?.status).toBe('live');
  });
});

describe('a submission', () => {
  type Fixture = { rows: ReturnType<typeof resent>; pool: Pool[]; friday: Pool[]; gk: Row };
  // Looks for the league in a world made here and uses its id against the server, so it relies on
  // createWorld giving the leagues the same ids each time. User 1 is the demo manager.
  const strangerId = () => {
    const world = createWorld();
    return world.contests.find((c) => c.status === 'active' && !membersOf(world, c.id).some((m) => m.userId === 1))!.id;
  };
  /** Fourteen of the pool within every position's places, with no bench. */
  const fourteen = (pool: Pool[]) =>
    (['GK', 'DEF', 'MID', 'FW'] as Position[]).flatMap((p, i) => ofClubs(pool, p, [1, 5, 5, 3][i])).map((p) => entry(p, 1));
  const sameClubForwards = (pool: Pool[]) => {
    const forwards = pool.filter((p) => p.position === 'FW');
    const club = forwards.find((p) => forwards.filter((q) => q.team_acronym === p.team_acronym).length > 1)!.team_acronym;
    return forwards
      .filter((p) => p.team_acronym === club)
      .slice(0, 2)
      .map((p) => entry(p, 1));
  };
  const fw = (f: Fixture) => f.pool.find((p) => p.position === 'FW')!;
  // With both bench places taken at other positions, GK has 1 + 2 - 2 = 1 place, and that one is
  // filled, so one more goalkeeper breaks the limit.
  const gkOf = (f: Fixture) => f.pool.find((p) => p.position === 'GK')!;

  // The body is a function because the players are known only once the server has answered; it
  // gives the lineup, the removals and the league, by name or id. The squad has spent 65, so a bid
  // of 35 reaches 100 and passes, while 36 makes 101 and is refused. A third bench player gives
  // one message only, since position places are not counted while the bench is overfull. The
  // French row breaks two limits, and its messages come in the order squadProblems checks them:
  // places, then budget.
  it.each<[string, Body, (f: Fixture) => [unknown[], unknown[], string | number], number, string[] | undefined, string?]>([
    ['the whole budget left, bid', {}, (f) => [[...f.rows, entry(fw(f), 35)], [], CUP], 200, undefined],
    ['in a league he does not play in', {}, () => [[], [], strangerId()], 422, ['You are not allowed to do this.']],
    ['in a league past its auction', {}, () => [[], [], 'Sunday Legends'], 422, ['The auction is not running.']],
    [
      'after a deadline fixed in the past',
      { nextRoundStartTime: '2020-01-01T10:00:00.000Z' },
      (f) => [f.rows, [], CUP],
      422,
      ["This round's deadline has passed."],
    ],
    ['as the deadline passes', { secondsToDeadline: 0.5 }, (f) => [f.rows, [], CUP], 422, ["This round's deadline has passed."]],
    ['of fourteen players', {}, (f) => [fourteen(f.friday), [], FRIDAY], 422, ['A squad holds at most 13 players.']],
    [
      'of a second goalkeeper',
      {},
      (f) => [[...f.rows, entry(gkOf(f), 1)], [], CUP],
      422,
      ['Too many players at GK: your squad can hold 1.'],
    ],
    ['of a third bench player', {}, (f) => [[...f.rows, entry(fw(f), 1, true)], [], CUP], 422, ['At most 2 players may sit on the bench.']],
    [
      'of two forwards of one club',
      {},
      (f) => [sameClubForwards(f.friday), [], FRIDAY],
      422,
      ['Only one forward of each club may be in your squad.'],
    ],
    ['over the budget', {}, (f) => [[...f.rows, entry(fw(f), 36)], [], CUP], 422, ['Your bids exceed your remaining budget.']],
    ['of a bid of 0', {}, (f) => [[...f.rows, entry(fw(f), 0)], [], CUP], 422, ['Every bid must be a whole number greater than zero.']],
    ['removing a player won', {}, (f) => [f.rows, [f.gk.id], CUP], 422, ['GK_NAME was won in an earlier round and stays in your squad.']],
    [
      'in French, breaking two rules',
      {},
      (f) => [[...f.rows, entry(gkOf(f), 40)], [], CUP],
      422,
      ['Trop de joueurs au poste GK : votre effectif peut en compter 1.', 'Vos enchères dépassent votre budget restant.'],
      'fr',
    ],
  ])('%s: %j', async (_case, settings, body, status, messages, language = 'en') => {
    // Read before the settings are applied: with a deadline 0.5 s away, asking for the auction
    // afterwards would settle the round and open the next one, and the submission would no longer
    // be late.
    const data = await auction();
    const fixture: Fixture = {
      rows: resent(data.current_lineup_players),
      pool: data.free_agent_pool,
      friday: (await auction(await idOf(FRIDAY))).free_agent_pool,
      gk: data.current_lineup_players[0],
    };
    await control(settings);
    const [lineup, remove, league] = body(fixture);
    const answer = await submit(lineup, remove, typeof league === 'number' ? league : await idOf(league), language);
    expect(answer.status, answer.text).toBe(status);
    if (messages)
      expect((answer.body as { message: string[] }).message).toEqual(messages.map((m) => m.replace('GK_NAME', fixture.gk.full_name)));
  });

  it('applies the removals first: an open bid removed and sent again stays, with its new amount; removed alone it leaves; a refused one changes nothing', async () => {
    const data = await auction();
    const rows = resent(data.current_lineup_players);
    const [z] = ofClubs(data.free_agent_pool, 'FW', 1);
    expect((await submit([...rows, entry(z, 10)])).status).toBe(200);
    // Removed and sent in one call: the old bid of 10 goes first, then z comes in as a new bid of
    // 12.
    expect((await submit([...rows, entry(z, 12)], [z.id])).status).toBe(200);
    expect((await auction()).current_lineup_players.find((r) => r.id === z.id)).toMatchObject({ bid: 12, is_saved: false });
    // 65 + 50 is over 100. The server works on a copy of the squad, so the refusal leaves the bid
    // at 12.
    expect((await submit([...rows, entry(z, 50)])).status).toBe(422);
    expect((await auction()).current_lineup_players.find((r) => r.id === z.id)?.bid).toBe(12);
    // The id goes as text here: removals are compared as text, so a number and its text drop the
    // same bid.
    expect((await submit(rows, [String(z.id)])).status).toBe(200);
    const after = await auction();
    expect([after.current_lineup_players.length, after.remaining_budget]).toEqual([11, 35]);
  });
});

describe('the control call', () => {
  it('finds the league by id or by name, sets its rounds and answers its times in UTC', async () => {
    const set = await api.post('/__control/league', { id: cup, totalRounds: 5, roundSeconds: 4, secondsToDeadline: 30 });
    const league = (set.body as { league: Body }).league;
    expect(league).toMatchObject({ id: cup, name: CUP, status: 'draft', currentRound: 3, totalRounds: 5, roundSeconds: 4 });
    expect(Math.abs(Date.parse(String(league.nextRoundStartTime)) - Date.now() - 30_000)).toBeLessThan(1000);
    const data = await auction();
    expect([data.next_round_start_time, data.auction_start_time]).toEqual([league.nextRoundStartTime, league.auctionStartTime]);
    expect(data.next_round_start_time).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    const mine = (await api.get('/api/users/fetch_my_leagues?page=1&per_page=20', token)).body as { my_leagues: Body[] };
    expect(mine.my_leagues.find((l) => l.name === CUP)?.total_rounds).toBe(5);
  });

  // The first two rows lie half a second either side of the one-second limit: 1.5 s leaves 500 ms
  // for the request to arrive before the round counts as over.
  it.each([
    [1.5, 3],
    [0.5, 4],
    [-1, 4],
  ])('a deadline %s s away: the next request finds round %i', async (seconds, round) => {
    await control({ secondsToDeadline: seconds });
    expect((await auction()).current_round).toBe(round);
  });

  it('a start that passes opens round 1 of rounds of the length set', async () => {
    await control({ secondsToStart: 0.5, roundSeconds: 4 }, FRIDAY);
    const asked = Date.now();
    const data = await auction(await idOf(FRIDAY));
    expect([data.status, data.current_round]).toEqual(['draft', 1]);
    expect(Math.abs(Date.parse(data.next_round_start_time) - asked - 4000)).toBeLessThan(1000);
    // The league keeps its planned start, which may lie up to half a second after the request that
    // opened it; only the deadline counts from that request.
    expect(Date.parse(data.auction_start_time)).toBeLessThan(asked + 1000);
  });

  // `auctionStartTime: null` still counts as given, so together with secondsToStart it is refused.
  it.each([
    [{ totalRounds: 0 }, 'totalRounds must be a whole number of at least 1'],
    [{ roundSeconds: 0.5 }, 'roundSeconds must be a number of at least 1'],
    [{ secondsToDeadline: 'soon' }, 'secondsToDeadline must be a number'],
    [{ secondsToStart: 5, auctionStartTime: null }, 'give secondsToStart or auctionStartTime, not both'],
  ])('refuses %j', async (settings, message) => {
    const answer = await control(settings);
    expect([answer.status, answer.body.message]).toEqual([400, message]);
  });
});
