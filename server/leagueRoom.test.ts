// @vitest-environment node
// The league room's data as the demo manager meets it: every kind of league
// the room tells apart, both forms of standings, the draft boards, the
// transfers, the answers to a league he does not play in, and the control
// interface's league settings.
import { describe, expect, it } from 'vitest';
import { serverPerFile } from './testServer';

/**
 * Answers are read loosely, and each test casts the fields it needs.
 */
type Body = Record<string, unknown>;

let token: string;
/**
 * Looks a league up in the list fetched during setup. It is a snapshot: changes made later through
 * the control interface do not show in it.
 */
let byName: (name: string) => Body;

const api = serverPerFile(async (fresh) => {
  token = await fresh.signIn();
  const mine = (await fresh.get('/api/users/fetch_my_leagues?page=1&per_page=20', token)).body as { my_leagues: Body[] };
  // The cast hides a miss. A name that is not among the first 20 leagues gives undefined, and the
  // test then fails where it first reads a property.
  byName = (name) => mine.my_leagues.find((league) => league.name === name) as Body;
});

/**
 * `never` can be assigned to any type, so a caller may annotate the result with the shape it
 * expects without a cast of its own.
 */
const get = async (path: string) => (await api.get(`/api/contests/${path}`, token)).body as never;

describe("the demo manager's leagues", () => {
  it('hold every case the room tells apart', async () => {
    const cases = [
      "Commissioner's Cup",
      'Auction Night',
      'Friday Five-a-side',
      'Midweek Maestros',
      'Tuesday Derby',
      'Champions Circle',
      'Old Rivals Cup',
    ].map((name) => {
      const { status, contest_matchup_type, joined_users_count, max_teams, commissioner_id } = byName(name);
      // Reduces a league to what the room tells apart: its status, its scoring form, whether all
      // places are taken, and whether user 1 is its commissioner.
      return [name, status, contest_matchup_type, joined_users_count === max_teams, commissioner_id === 1];
    });
    // Friday Five-a-side is the one league here with places left, and it is also the one still
    // `active`; the others are full.
    expect(cases).toEqual([
      ["Commissioner's Cup", 'draft', 'total_points', true, true],
      ['Auction Night', 'draft', 'total_points', true, false],
      ['Friday Five-a-side', 'active', 'total_points', false, true],
      ['Midweek Maestros', 'live', 'h2h', true, false],
      ['Tuesday Derby', 'live', 'h2h', true, false],
      ['Champions Circle', 'completed', 'h2h', true, false],
      ['Old Rivals Cup', 'closed', 'total_points', true, false],
    ]);
    const full = byName('Midweek Maestros');
    const { weeks } = await get(`${full.id}/head_to_head_weeks`);
    // The week in which the league starts must be among the weeks the server lists for it, or the
    // league would point at a week that cannot be found.
    expect((weeks as Body[]).map((week) => week.id)).toContain(full.start_week_id);
  });

  it('standings in both forms: a score once the league plays, head-to-head figures, a manager without a picture', async () => {
    // One league for each form: a draft that has not played yet, total points, and head to head.
    const draft: Body[] = await get(`${byName("Commissioner's Cup").id}/leaderboard`);
    const classic: Body[] = await get(`${byName('Sunday Legends').id}/leaderboard`);
    const h2h: Body[] = await get(`${byName('Tuesday Derby').id}/leaderboard`);
    // JSON cannot carry undefined, so these checks mean that the keys are absent, not that they
    // are null or zero.
    expect(draft.every((row) => row.score === undefined && row.stats === undefined)).toBe(true);
    // The classic score arrives as text, while the head-to-head figures below are numbers.
    expect(classic.every((row) => typeof row.score === 'string' && row.stats === undefined)).toBe(true);
    expect(h2h[0]).toMatchObject({
      stats: { win: expect.any(Number), tie: expect.any(Number), loss: expect.any(Number) },
      total_points: expect.any(Number),
    });
    // A manager without a picture still has the `avatar` and `thumb` objects; just the `url`
    // inside is null.
    expect(draft.some((row) => (row.avatar as { thumb: { url: unknown } }).thumb.url === null)).toBe(true);
  });

  it('a finished auction’s board: rounds 1 to 13 with outcomes of all four languages, one in lower case, one missing', async () => {
    const league = byName('Sunday Legends');
    // The board maps a round number, as a text key, to the bids of that round.
    const board: Record<string, Body[]> = await get(`${league.id}/draftboard/?user_id=1`);
    expect(Object.keys(board)).toEqual(expect.arrayContaining(['1', '2', '10']));
    // Collects the outcome of each bid over all rounds, including undefined where a bid has none.
    const words = Object.values(board).flatMap((bids) => bids.map((bid) => bid.bid_status));
    expect(words).toEqual(expect.arrayContaining(['WON', 'GAGNÉE', 'VINTA', 'GANADA', undefined]));
    // `toUpperCase` leaves GAGNÉE and the other capitals as they are, so the filter keeps just the
    // words with lower-case letters. There must be as many of them as round 9 has bids.
    expect(words.filter((word) => typeof word === 'string' && word !== word.toUpperCase())).toHaveLength(board['9'].length);
    // Round 11 is the round without outcomes: its bids are listed, but the key is absent.
    expect(board['11'].every((bid) => bid.bid_status === undefined)).toBe(true);
  });

  it('a running auction’s board shows the finished rounds only', async () => {
    const league = byName("Commissioner's Cup");
    const board: Record<string, Body[]> = await get(`${league.id}/draftboard/?user_id=1`);
    // No round from 3 on may appear, since the league's auction is still running.
    expect(Object.keys(board).every((round) => Number(round) < 3)).toBe(true);
  });

  it('transfers of the three kinds and one the app does not list', async () => {
    const { transfers } = await get(`${byName('Sunday Legends').id}/transfers`);
    // Comparing sets ignores how often a kind occurs but requires all four, so the unlisted `loan`
    // must reach the app and may not be filtered out.
    expect(new Set((transfers as Body[]).map((transfer) => transfer.transfer_type))).toEqual(new Set(['replace', 'add', 'drop', 'loan']));
  });
});

describe('a league the user does not play in', () => {
  it.each([
    'fetch_scoring_rules',
    'leaderboard',
    'draftboard/?user_id=3',
    'transfers',
    'head_to_head_weeks',
    'head_to_head_matchup?by_week=1',
    'auctions/auction_players_data',
  ])('%s answers 403 with a message', async (path) => {
    const lobby = (await api.get('/api/lobby/fetch_leagues?page=1&per_page=20&league_type=public', token)).body as { leagues: Body[] };
    // The league is taken from the lobby, so it exists, and a null status means the user has no
    // tie to it. The 403 is therefore about membership, not about an unknown id.
    const stranger = lobby.leagues.find((league) => league.current_user_status === null) as Body;
    const answer = await api.get(`/api/contests/${stranger.id}/${path}`, token);
    expect(answer.status).toBe(403);
    expect(answer.body).toEqual({ message: 'You are not allowed to do this.' });
  });
});

describe('the control interface’s league settings', () => {
  it('sets the status, the places, the round and the next round’s time', async () => {
    const league = byName('Midweek Maestros');
    // A time long past comes back unchanged because `nextRoundStartTime` fixes the text shown, and
    // the clock then leaves that step alone.
    const past = '2020-01-01T10:00:00.000Z';
    expect(
      (
        await api.post('/__control/league', {
          name: 'Midweek Maestros',
          status: 'draft',
          maxTeams: 8,
          currentRound: 4,
          nextRoundStartTime: past,
        })
      ).status,
    ).toBe(200);
    // The list is fetched again because `byName` still holds the league as it was before the
    // change.
    const mine = (await api.get('/api/users/fetch_my_leagues?page=1&per_page=20', token)).body as { my_leagues: Body[] };
    // The league was full with 6 managers. Raising the places to 8 must not touch the members, so
    // 6 remain and two places are free.
    expect(mine.my_leagues.find((entry) => entry.id === league.id)).toMatchObject({ status: 'draft', max_teams: 8, joined_users_count: 6 });
    expect(await get(`${league.id}/auctions/auction_players_data`)).toMatchObject({
      status: 'draft',
      current_round: 4,
      next_round_start_time: past,
    });
  });

  // The first case fails at the lookup, the others while the settings are read: 0 is below the
  // least value of 1, and `soon` does not parse as a date. Changes are applied after all settings
  // have passed, so a refusal leaves the league as it was.
  it.each([
    [{ name: 'Nowhere' }, 'no league has this id or name'],
    [{ name: 'Midweek Maestros', status: 'paused' }, 'status must be one of active, draft, live, completed, closed'],
    [{ name: 'Midweek Maestros', maxTeams: 0 }, 'maxTeams must be a whole number of at least 1'],
    [{ name: 'Midweek Maestros', nextRoundStartTime: 'soon' }, 'nextRoundStartTime must be a date-time text, "" or null'],
  ])('refuses %j', async (settings, message) => {
    const answer = await api.post('/__control/league', settings);
    expect([answer.status, (answer.body as Body).message]).toEqual([400, message]);
  });
});
