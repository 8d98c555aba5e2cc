// @vitest-environment node
// The team of a running league on the stand-in: its checks of a saved line-up,
// the removal flags, the prices it charges, and the control calls that set them.
import { describe, expect, it } from 'vitest';
import { feed } from '@fixtures/feed';
import { ensureSquad, lineupProblems } from './myTeam';
import { serverPerFile } from './testServer';
import { createWorld } from './world';

/**
 * Holds just the fields these tests read. The id names the player within this squad and is what
 * line-ups and removals send; feed_player_id names the footballer and is what the frost call
 * takes.
 */
type Player = { id: number; feed_player_id: number; feed_team_id: number; player_position: string; frost: boolean; team_ids: number[] };
type Team = {
  contest_user_lineup: { id: number; formation_id: number | null };
  playing_eleven: Player[];
  benched_players: Player[];
  league_remove_player_feature_enabled: boolean;
  remove_player_limit_reached: boolean;
  remove_allowed_for_current_round: boolean;
};

let token = '';
let league = 0;

/**
 * Control calls carry no manager's token, and they accept a league either by its name or by its
 * id: the tests below use both.
 */
const control = (name: string, body: unknown) => api.call('POST', `/__control/${name}`, { json: body });
const getTeam = async () => (await api.get(`/api/contests/${league}/my_team`, token)).body as Team;
/**
 * The path needs the line-up's own id as well as the league's, so a team has to be read before
 * anything can be changed.
 */
const base = (team: Team) => `/api/contests/${league}/my_team/${team.contest_user_lineup.id}`;
/**
 * The credit stays text, so the tests compare the exact form, such as '0.0'.
 */
const credit = async () => ((await api.get('/api/lobby/account_balance', token)).body as { credit: string }).credit;

const api = serverPerFile(async (fresh) => {
  token = await fresh.signIn();
  const mine = (await fresh.get('/api/users/fetch_my_leagues?page=1&per_page=20', token)).body as {
    my_leagues: { id: number; name: string }[];
  };
  // The league is found by name and its id kept for the helpers above. If the seeded league were
  // missing, this would throw before a test could mislead.
  league = mine.my_leagues.find((l) => l.name === 'Sunday Legends')!.id;
});

/** The eleven then the bench, with the players at the given places of the two lists changing lists. */
function swapped(team: Team, starter: number, benched: number) {
  // With starter 2 and benched 0, the third starter leaves the eleven and the first bench player
  // is appended, so both lists keep their length. The changed order does no harm, as
  // lineupProblems goes by id and bench flag.
  const eleven = team.playing_eleven.filter((_, i) => i !== starter).concat(team.benched_players[benched]);
  const bench = team.benched_players.filter((_, i) => i !== benched).concat(team.playing_eleven[starter]);
  return [...eleven.map((p) => ({ id: String(p.id), is_bench: 'false' })), ...bench.map((p) => ({ id: String(p.id), is_bench: 'true' }))];
}

describe('a saved line-up', () => {
  // The seeded team: a 4-4-2 eleven whose second player (a defender) is frozen; a defender and a midfielder on the bench.
  it.each([
    ['a like-for-like swap', 2, 0, 200, undefined],
    ['the frozen starter moved to the bench', 1, 0, 422, [/is frozen and stays where he is\.$/]],
    ['a midfielder for a defender', 2, 1, 422, [/^Your formation needs 4 DEF, 4 MID\.$/]],
  ])('%s: %i', async (_name, starter, benched, status, messages) => {
    const team = await getTeam();
    // The second case swaps defender for defender, so the frozen player is the sole problem. In
    // the third the eleven has 3 defenders and 5 midfielders: both counts miss the 4-4-2, and one
    // message names both required numbers.
    const answer = await api.call('POST', `${base(team)}/update_my_team`, { token, json: { new_lineup: swapped(team, starter, benched) } });
    // The answer's text is given as the assertion message, so an unexpected status shows what the
    // server said.
    expect(answer.status, answer.text).toBe(status);
    if (messages) {
      const list = (answer.body as { message: string[] }).message;
      // The length is checked as well, or an extra problem would pass unnoticed.
      expect(list).toHaveLength(messages.length);
      messages.forEach((pattern, i) => expect(list[i]).toMatch(pattern));
    }
  });

  it('needs a formation in force; the control call sets none', async () => {
    expect((await control('formation', { contest: 'Sunday Legends', formationId: null })).status).toBe(200);
    const team = await getTeam();
    expect(team.contest_user_lineup.formation_id).toBeNull();
    // A like-for-like swap has no fault of its own, so the missing formation is the one message.
    // Without a formation lineupProblems skips the composition check but still runs the others.
    const answer = await api.call('POST', `${base(team)}/update_my_team`, { token, json: { new_lineup: swapped(team, 2, 0) } });
    expect(answer.body).toEqual({ message: ['Please choose a formation first.'] });
  });

  it('allows one club per position group among the starters, the whole squad once and a full eleven', () => {
    // Works on a world of its own and calls lineupProblems directly, because the squad has to be
    // altered in a way no request here offers.
    const world = createWorld();
    const contest = world.contests.find((c) => c.name === 'Sunday Legends')!;
    const member = world.members.find((m) => m.contestId === contest.id && m.userId === 1)!;
    const starter = feed.footballerById.get(member.squad[2].footballerId)!;
    // Needs a second defender of the same club; excluding the starter's id keeps the search from
    // returning the starter himself.
    const clubmate = feed.footballers.find((f) => f.clubId === starter.clubId && f.position === 'DEF' && f.id !== starter.id)!;
    // The clubmate takes over the first bench place and its lineupPlayerId, so the ids of the
    // squad stay as they were and only the footballer behind one of them changes.
    member.squad[11] = { ...member.squad[11], footballerId: clubmate.id };
    // The first eleven squad entries start and those from index 11 on sit on the bench.
    const entries = member.squad.map((s, i) => ({ id: String(s.lineupPlayerId), isBench: i >= 11 }));
    const formation = { GK: 1, DEF: 4, MID: 4, FW: 2 };
    // the clubmate starts instead of the defender at place 3: two of one club in defence
    const withClubmate = entries.map((e, i) => (i === 3 ? { ...e, isBench: true } : i === 11 ? { ...e, isBench: false } : e));
    expect(lineupProblems(member, withClubmate, formation, 11, 'en')).toEqual(['Only one defender of each club may start.']);
    // With one player left out, lineupProblems returns at once, so neither the size nor the
    // composition is reported on top.
    expect(lineupProblems(member, entries.slice(1), formation, 11, 'en')).toEqual([
      'The line-up must hold every player of your squad once.',
    ]);
    // Nobody leaves for the clubmate: 12 starters instead of 11, 5 defenders instead of 4, and two
    // of them from one club. The three messages come in the order in which lineupProblems makes
    // its checks.
    const twelve = entries.map((e, i) => (i === 11 ? { ...e, isBench: false } : e));
    expect(lineupProblems(member, twelve, formation, 11, 'fr')).toEqual([
      'La composition de départ doit compter 11 joueurs.',
      'Votre module demande 4 DEF.',
      'Un seul défenseur par club peut être titulaire.',
    ]);
  });
});

describe('removals', () => {
  it('are offered with all three flags true and accepted exactly then; the control call sets a flag', async () => {
    const team = await getTeam();
    expect([team.league_remove_player_feature_enabled, team.remove_player_limit_reached, team.remove_allowed_for_current_round]).toEqual([
      true,
      true,
      true,
    ]);
    const remove = (id: number) => api.call('DELETE', base(team), { token, json: { lineup_player_id: id } });
    expect((await remove(team.benched_players[0].id)).status).toBe(200);

    // A flag set by the control call replaces the computed one, since removalFlags spreads the set
    // flags last. False here means that no further removal is allowed, although the round's own
    // count might permit one.
    expect((await control('removal', { contest: league, limitReached: false })).status).toBe(200);
    expect((await getTeam()).remove_player_limit_reached).toBe(false);
    // The team was read before the first removal, but its second bench player is still in the
    // squad, so the refusal comes from the flag.
    const refused = await remove(team.benched_players[1].id);
    expect([refused.status, refused.body]).toEqual([422, { message: ['Players cannot be removed now.'] }]);
  });

  it('stop once the round allows no more, and the flag says so', async () => {
    const team = await getTeam();
    // Each removal must be accepted and the flag must be false right after the last one, so the
    // test relies on the bench being as long as the limit of a round.
    for (const player of team.benched_players)
      expect((await api.call('DELETE', base(team), { token, json: { lineup_player_id: player.id } })).status).toBe(200);
    expect((await getTeam()).remove_player_limit_reached).toBe(false);
    // The bench is used up, so a starter is tried.
    expect((await api.call('DELETE', base(team), { token, json: { lineup_player_id: team.playing_eleven[0].id } })).status).toBe(422);
  });
});

describe('prices', () => {
  it('the featured-formation wildcard is refused below its price and charged at it; then a featured formation may be chosen', async () => {
    const team = await getTeam();
    // Half a unit below the price of 25, so the refusal is tested close to the limit.
    await control('balance', { credit: 24.5 });
    const refused = await api.call('PUT', `${base(team)}/apply_featured_formation_wildcard`, { token });
    expect([refused.status, refused.body]).toEqual([422, { message: ['You do not have enough Zindles.'] }]);
    // A refused purchase must not open the featured formations either.
    expect((await api.post(`${base(team)}/update_formation`, { formation_id: 5 }, token)).status).toBe(422);

    // A balance equal to the price is enough, and paying leaves exactly zero.
    await control('balance', { credit: 25 });
    expect((await api.call('PUT', `${base(team)}/apply_featured_formation_wildcard`, { token })).status).toBe(200);
    expect(await credit()).toBe('0.0');
    expect((await api.post(`${base(team)}/update_formation`, { formation_id: 5 }, token)).status).toBe(200);
    expect((await getTeam()).contest_user_lineup.formation_id).toBe(5);
  });

  it('a player frozen by the control call carries his club and is unfrozen at the post-deadline price', async () => {
    // Read before the freeze because both of the player's ids are needed: the feed id for the
    // control call, the squad id for the wildcard.
    const bench = (await getTeam()).benched_players[0];
    const frozen = await control('frost', { contest: 'Sunday Legends', feedPlayerId: bench.feed_player_id, frost: true });
    expect(frozen.status).toBe(200);
    const shown = (await getTeam()).benched_players[0];
    // The list holds the player's own club and nothing else.
    expect([shown.frost, shown.team_ids]).toEqual([true, [shown.feed_team_id]]);
    const team = await getTeam();
    const answer = await api.post(
      `${base(team)}/apply_postdeadline_wildcard`,
      { lineup_player_id: bench.id, wildcard_type: 'post_deadline_wildcard' },
      token,
    );
    expect(answer.status).toBe(200);
    // An absolute amount: this test sets no balance, so it depends on the credit the demo manager
    // starts with.
    expect(await credit()).toBe('245.0');
    expect((await getTeam()).benched_players[0].frost).toBe(false);
  });

  it('control calls refuse what they cannot apply', async () => {
    // A negative credit, an unknown league and a formation id that is not a number each get 400,
    // whereas the team's own rules answer 422. A formation id of null is valid and clears the
    // formation.
    expect((await control('balance', { credit: -1 })).status).toBe(400);
    expect((await control('frost', { contest: 'Nowhere', feedPlayerId: 1, frost: true })).status).toBe(400);
    expect((await control('formation', { contest: league, formationId: 'x' })).status).toBe(400);
  });
});

describe('the squad of a league that has gone live', () => {
  it('is made from the players its auction won', () => {
    const world = createWorld();
    const contest = world.contests.find((c) => c.name === 'Auction Night')!;
    const member = world.members.find((m) => m.contestId === contest.id && m.userId === 1)!;
    // Before the league goes live the squad is empty, which is the state ensureSquad needs: it
    // leaves a filled squad alone.
    expect(member.squad).toEqual([]);
    // The status has to change first, as ensureSquad does nothing unless the league is live,
    // completed or closed.
    contest.status = 'live';
    ensureSquad(world, contest, member);
    // Unsaved bids are left out; the saved ones keep their order and their bench flag.
    expect(member.squad.map((s) => [s.footballerId, s.isBench])).toEqual(
      member.bids.filter((b) => b.saved).map((b) => [b.footballerId, b.isBench]),
    );
    // Every new squad entry draws a new id from nextId, so a squad built a second time would show
    // different ids, and line-ups sent with the earlier ones would no longer match.
    const first = member.squad.map((s) => s.lineupPlayerId);
    ensureSquad(world, contest, member);
    expect(member.squad.map((s) => s.lineupPlayerId)).toEqual(first);
  });
});

describe('shirt pictures', () => {
  it('answer at the address the app builds from a jersey location without a path', async () => {
    const team = await getTeam();
    // The cast is needed because the Team type above leaves the jersey field out.
    const path = (team.playing_eleven[0] as unknown as { jersey_url: string }).jersey_url;
    // The location already begins with a slash and another is put before it, so the request path
    // starts with two, and the server has to answer that form too.
    const answer = await api.get(`/${path}`);
    expect([path.startsWith('/'), answer.status, answer.headers.get('content-type')]).toEqual([true, 200, expect.stringMatching(/svg/)]);
  });
});
