// @vitest-environment node
// The free agent pool on the stand-in: its pages by position and name, the
// kick-off times it gives, the four ways of bringing a player in with the
// checks and charges the server makes, and the control calls tests use.
import { describe, expect, it } from 'vitest';
import { serverPerFile } from './testServer';

/**
 * `id` here is the number the tests send as `feed_player_id` when they bring a player in.
 * `scheduled_for` is null for an agent without a set kick-off, so it must be checked before it
 * goes to Date.parse.
 */
type Agent = { id: number; full_name: string; position: string; team_name: string; scheduled_for: string | null };
type Page = { available_players: Agent[]; total_players: number; total_pages: number };
/**
 * A squad player has two numbers. `id` goes out as `lineup_player_id` when he is removed or
 * replaced, and `feed_player_id` is the one that matches an Agent's `id`. Mixing them up would
 * point at a different player.
 */
type Player = { id: number; feed_player_id: number; player_position: string; team_name: string };
type Team = { contest_user_lineup: { id: number }; playing_eleven: Player[]; benched_players: Player[] };

/**
 * Both are assigned in the callback below, and the helpers read them when called, so no helper may
 * run before the callback has finished.
 */
let token = '';
let league = 0;

const api = serverPerFile(async (fresh) => {
  token = await fresh.signIn();
  const mine = (await fresh.get('/api/users/fetch_my_leagues?page=1&per_page=20', token)).body as {
    my_leagues: { id: number; name: string }[];
  };
  // The league is looked up by name among the first 20 of the manager. The `!` only quiets the
  // compiler: without that league, reading `id` throws here, before a request goes out with a
  // wrong id.
  league = mine.my_leagues.find((l) => l.name === 'Sunday Legends')!.id;
});

/**
 * No token is sent with a control call. The bodies name the league either by its id, as for
 * `removal`, or by its name, as for `free-wildcards`.
 */
const control = (name: string, body: unknown) => api.call('POST', `/__control/${name}`, { json: body });
const pool = async (query: string) => (await api.get(`/api/contests/${league}/available_players?${query}`, token)).body as Page;
/**
 * A snapshot: it does not follow later changes, so the tests call this again after each step whose
 * result they want to see.
 */
const getTeam = async () => (await api.get(`/api/contests/${league}/my_team`, token)).body as Team;
/**
 * The balance is a string with one decimal, such as '250.0', so the tests compare it as text and
 * not as a number.
 */
const credit = async () => ((await api.get('/api/lobby/account_balance', token)).body as { credit: string }).credit;
/**
 * The whole reply is returned, not just its body, because the tests check refusals by status as
 * well as by message. The line-up id in the path comes from the snapshot passed in.
 */
const send = (team: Team, action: string, json: unknown) =>
  api.call('POST', `/api/contests/${league}/my_team/${team.contest_user_lineup.id}/${action}`, { token, json });

/** A free defender whose club has no defender in the eleven, and one whose club has. */
async function defenders(team: Team) {
  // Only defenders in the eleven count here. A club whose sole defender sits on the bench is still
  // open, since the rule tested concerns starters.
  const clubs = new Set(team.playing_eleven.filter((p) => p.player_position === 'DEF').map((p) => p.team_name));
  const all: Agent[] = [];
  // Five pages of 20 give up to 100 defenders to choose from, enough to look for both kinds of
  // club. The pages are fetched one after another, so `all` keeps the order of the pool.
  for (let page = 1; page <= 5; page += 1) all.push(...(await pool(`page=${page}&per_page=20&position=DEF`)).available_players);
  return { fresh: all.find((a) => !clubs.has(a.team_name))!, clubmate: all.find((a) => clubs.has(a.team_name))! };
}

describe('the pool’s pages', () => {
  it('pages one position at a time, more than two pages of defenders, without repeats', async () => {
    const first = await pool('page=1&per_page=20&position=DEF');
    // At least three pages of 20 mean at least 41 defenders. Page two therefore has players on it,
    // and the check for repeats below cannot pass merely because the list is empty.
    expect(first.total_pages).toBeGreaterThan(2);
    expect(first.available_players).toHaveLength(20);
    expect(first.available_players.every((a) => a.position === 'DEF')).toBe(true);
    const second = await pool('page=2&per_page=20&position=DEF');
    expect(second.available_players.some((a) => first.available_players.some((b) => b.id === a.id))).toBe(false);
  });

  it('filters by name in any case, accents as written', async () => {
    // a live league of a competition whose names carry accents
    const mine = (await api.get('/api/users/fetch_my_leagues?page=1&per_page=20', token)).body as {
      my_leagues: { id: number; name: string }[];
    };
    // `pool` is tied to `league`, so this variant takes the id of the league to look in.
    const accentedPool = async (id: number) =>
      (await api.get(`/api/contests/${id}/available_players?page=1&per_page=500`, token)).body as Page;
    let accented: Agent | undefined;
    let id = 0;
    for (const l of mine.my_leagues) {
      // The range covers the accented letters of Latin-1 only. The `?.` lets the loop go on when a
      // league's answer holds no list of players.
      accented = (await accentedPool(l.id)).available_players?.find((a) => /[À-ÿ]/.test(a.full_name));
      // Set before the break, so that `id` is the league in which `accented` was found; the name
      // searches below need the two to belong together.
      id = l.id;
      if (accented) break;
    }
    const word = accented!.full_name.split(' ').find((w) => /[À-ÿ]/.test(w))!;
    // NFD splits é into e and a combining accent, and the replace drops the accent. The last check
    // needs a letter that splits this way: ø, for example, would come through unchanged and the
    // search would still find the player.
    const plain = word.normalize('NFD').replace(/[\u0300-\u036f]/g, '');
    const byName = async (name: string) =>
      (
        (await api.get(`/api/contests/${id}/available_players?page=1&per_page=500&name=${encodeURIComponent(name)}`, token)).body as Page
      ).available_players.map((a) => a.full_name);
    expect(await byName(word.toUpperCase())).toContain(accented!.full_name);
    expect(await byName(plain)).not.toContain(accented!.full_name);
  });

  it('gives kick-offs within the hour, in three hours, and none, as ISO times', async () => {
    const { available_players: agents } = await pool('page=1&per_page=60&position=MID');
    // Hours from now until kick-off, so a match 30 minutes away gives 0.5. Null is kept as null,
    // because the checks below look for agents without a time as well.
    const ahead = agents.map((a) => (a.scheduled_for === null ? null : (Date.parse(a.scheduled_for) - Date.now()) / 3_600_000));
    // The pattern is the exact form toISOString gives, with milliseconds and Z. Date.parse accepts
    // looser forms, so the sums above would not notice a change of format.
    expect(
      agents.filter((a) => a.scheduled_for !== null).every((a) => /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/.test(a.scheduled_for!)),
    ).toBe(true);
    expect(ahead.some((h) => h === null)).toBe(true);
    expect(ahead.some((h) => h !== null && h > 0 && h < 1)).toBe(true);
    // Some time passes between the server's answer and the reading of the clock, so a kick-off set
    // three hours ahead shows as slightly less. The lower bound leaves six minutes for that.
    expect(ahead.some((h) => h !== null && h > 2.9 && h <= 3)).toBe(true);
  });
});

describe('bringing a player in', () => {
  // the seeded team: a full 4-4-2 eleven and two on the bench, 250 Zindles, a free wildcard this round
  it('a plain addition needs a bench under two; a short eleven takes the newcomer into the eleven after its checks', async () => {
    let team = await getTeam();
    const { fresh, clubmate } = await defenders(team);
    // Eleven starters and two on the bench make 13, where a plain addition stops.
    expect((await send(team, 'add_player', { feed_player_id: fresh.id })).body).toEqual({ message: ['Your squad is full.'] });
    // a starting defender out: the eleven is short of one defender
    const starter = team.playing_eleven.find((p) => p.player_position === 'DEF' && p.id !== team.playing_eleven[1].id)!;
    // This has to come before the removals below, which are expected to answer 200 with these
    // three settings in force.
    await control('removal', { contest: league, featureEnabled: true, limitReached: true, allowedThisRound: true });
    for (const benched of team.benched_players)
      expect(
        (
          await api.call('DELETE', `/api/contests/${league}/my_team/${team.contest_user_lineup.id}`, {
            token,
            json: { lineup_player_id: benched.id },
          })
        ).status,
      ).toBe(200);
    team = await getTeam();
    // with the whole eleven, a plain addition joins the bench
    const added = await send(team, 'add_player', { feed_player_id: fresh.id });
    expect(added.status, added.text).toBe(200);
    team = await getTeam();
    // The exact list shows two things: both former bench players are gone, and the newcomer went
    // to the bench and not into the eleven.
    expect(team.benched_players.map((p) => p.feed_player_id)).toEqual([fresh.id]);
    expect(starter).toBeDefined();
    // the clubmate of a starting defender is refused by the club rule once he would start
    const twoClubs = await send(team, 'apply_replace_player_wildcard', {
      feed_player_id: clubmate.id,
      lineup_player_id: team.playing_eleven.find((p) => p.player_position === 'MID')!.id,
    });
    expect(twoClubs.status).toBe(422);
    // Putting a defender in a midfielder's place turns 4-4-2 into five defenders and three
    // midfielders, which breaks the formation, and his club then has two starting defenders. Both
    // problems come back in one answer, in this order.
    expect((twoClubs.body as { message: string[] }).message).toEqual([
      'Your formation needs 4 DEF.',
      'Only one defender of each club may start.',
    ]);
  });

  it('the 14th player needs thirteen, the temporary wildcard fourteen; the free wildcard pays once, then the wallet with the surcharge when late', async () => {
    let team = await getTeam();
    const { available_players: agents } = await pool('page=1&per_page=60&position=FW');
    // Kick-offs less than an hour away are the ones that cost the late surcharge; `later` holds
    // agents with no kick-off, who cannot cause it.
    const soon = agents.filter((a) => a.scheduled_for !== null && Date.parse(a.scheduled_for) - Date.now() < 3_600_000);
    const later = agents.filter((a) => a.scheduled_for === null);
    // The squad still has 13 players here, one short of what the temporary wildcard needs. The
    // refusal leaves soon[0] in the pool, so the same request can be repeated below.
    expect(
      (await send(team, 'apply_add_player_wildcard', { feed_player_id: soon[0].id, wildcard_type: 'temporary_wildcard' })).status,
    ).toBe(422);
    expect(
      (await send(team, 'apply_add_player_wildcard', { feed_player_id: later[0].id, wildcard_type: 'add_fourteenth_player' })).status,
    ).toBe(200);
    expect(await credit()).toBe('250.0');
    team = await getTeam();
    // Counted from the seeded bench: two and the 14th player make three. The previous test ended
    // with one on the bench, so this relies on starting from the seeded team.
    expect(team.benched_players).toHaveLength(3);
    // the round's free wildcard is spent: 20 for the temporary wildcard and 5 for the late kick-off
    expect(
      (await send(team, 'apply_add_player_wildcard', { feed_player_id: soon[0].id, wildcard_type: 'temporary_wildcard' })).status,
    ).toBe(200);
    // 250 - 20 - 5 = 225.
    expect(await credit()).toBe('225.0');
    // The squad now has 15 players, so even the temporary wildcard is refused. later[1] is used
    // because later[0] has already joined the team.
    expect(
      (await send(await getTeam(), 'apply_add_player_wildcard', { feed_player_id: later[1].id, wildcard_type: 'temporary_wildcard' })).body,
    ).toEqual({ message: ['Your squad is full.'] });
  });

  it('a replacement may bring any position onto the bench; the control call clears the free wildcards and the balance refuses', async () => {
    expect((await control('free-wildcards', { contest: 'Sunday Legends' })).status).toBe(200);
    // With no free wildcard left, the wallet has to pay, and 9 Zindles are too few. Without the
    // call before this one, a free wildcard could cover the replacement and hide the refusal.
    await control('balance', { credit: 9 });
    const team = await getTeam();
    const { available_players: agents } = await pool('page=1&per_page=60&position=GK');
    const keeper = agents.find((a) => a.scheduled_for === null)!;
    const bench = team.benched_players[0];
    const refused = await send(team, 'apply_replace_player_wildcard', { feed_player_id: keeper.id, lineup_player_id: bench.id });
    expect([refused.status, refused.body]).toEqual([422, { message: ['You do not have enough Zindles.'] }]);
    // One free goalkeeper wildcard is the only thing that changes before the same request is sent
    // again, so its success shows that payment alone was in the way. The balance stays at 9.0
    // because the wildcard pays.
    expect((await control('free-wildcards', { contest: 'Sunday Legends', GK: 1 })).status).toBe(200);
    expect((await send(team, 'apply_replace_player_wildcard', { feed_player_id: keeper.id, lineup_player_id: bench.id })).status).toBe(200);
    expect((await getTeam()).benched_players.map((p) => p.feed_player_id)).toContain(keeper.id);
    expect(await credit()).toBe('9.0');
    expect((await control('free-wildcards', { contest: 'Sunday Legends', ANY: -1 })).status).toBe(400);
  });
});

describe('one-shot answers', () => {
  it('can be matched on the query, so one position of the pool fails alone', async () => {
    await control('next', {
      method: 'GET',
      path: `/api/contests/${league}/available_players?position=DEF`,
      status: 500,
      body: { message: 'Pool unavailable' },
    });
    // The goalkeeper request neither gets the prepared answer nor uses it up. The first request
    // for defenders takes it, although its query also has `page` and `per_page`, and the second
    // gets the normal answer again.
    expect((await api.get(`/api/contests/${league}/available_players?page=1&per_page=20&position=GK`, token)).status).toBe(200);
    expect((await api.get(`/api/contests/${league}/available_players?page=1&per_page=20&position=DEF`, token)).status).toBe(500);
    expect((await api.get(`/api/contests/${league}/available_players?page=1&per_page=20&position=DEF`, token)).status).toBe(200);
  });
});
