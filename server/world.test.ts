// @vitest-environment node
// The seeded world keeps the game's own rules: a league plays only once every
// place is taken, every answer names a competition alike, the auction's budget
// is the onboarding's, and no squad holds two players of one name.
import { describe, expect, it } from 'vitest';
import { feed } from '@fixtures/feed';
import { AUCTION_BUDGET } from './data/leagues';
import { serverPerFile } from './testServer';
import { createWorld } from './world';

type Body = Record<string, unknown>;

/**
 * The first two tests read this world directly in the test process; the other two ask the running
 * server over HTTP.
 */
const world = createWorld();
const api = serverPerFile();

describe('the seeded world', () => {
  it('fills every running league (draft, live, completed, and the ones shown in odd states)', () => {
    const running = world.contests.filter((c) => ['draft', 'live', 'completed'].includes(c.status));
    // Collects the names of leagues whose member count differs from their size, too many as well
    // as too few, so a failure tells which ones are wrong.
    const short = running.filter((c) => world.members.filter((m) => m.contestId === c.id).length !== c.maxTeams).map((c) => c.name);
    // Without this, a seed with no running leagues would pass the next check with nothing tested.
    expect(running.length).toBeGreaterThan(5);
    expect(short).toEqual([]);
  });

  it('gives every squad players of distinct names', () => {
    const repeated = world.members.flatMap((m) => {
      const names = m.squad.map((s) => feed.footballerById.get(s.footballerId)?.fullName);
      // `indexOf` finds the first place of a name, so only later copies are kept: in A, B, A the
      // third is reported. Two footballers missing from the feed would also count as a repeat,
      // both being undefined.
      return names.filter((name, i) => names.indexOf(name) !== i).map((name) => `${m.teamName}: ${name}`);
    });
    // Makes sure enough squads are filled for the empty list below to mean something.
    expect(world.members.filter((m) => m.squad.length > 0).length).toBeGreaterThan(20);
    expect(repeated).toEqual([]);
  });

  it('names each competition alike in the create form, the lobby filter and the league records', async () => {
    const token = await api.signIn();
    const fields = (await api.get('/api/contests/fields', token)).body as {
      leagues: { id: number; name: string; translation: { en: string } }[];
    };
    const filter = (await api.get('/api/lobby/filter_data', token)).body as {
      key: string;
      data: { id: number | string; name: string }[];
    }[];
    const lobby = (await api.get('/api/lobby/fetch_leagues?page=1&per_page=50&league_type=public', token)).body as {
      leagues: { league_id: number; tournament_name: string }[];
    };
    // The feed is the reference. The map keeps its order, so the two list comparisons below check
    // order as well as names.
    const table = new Map(feed.competitions.map((c) => [c.id, c.name]));
    expect(fields.leagues.map((l) => [l.id, l.name, l.translation.en])).toEqual([...table].map(([id, name]) => [id, name, name]));
    // The competitions must be the first group of the filter.
    expect(filter[0].data.filter((d) => d.id !== '').map((d) => [d.id, d.name])).toEqual([...table]);
    // Several leagues can share a competition, so each row is looked up by its id rather than
    // compared as a list.
    expect(lobby.leagues.every((l) => table.get(l.league_id) === l.tournament_name)).toBe(true);
    // Fixed names catch a change in the feed itself, which the comparisons above would follow
    // unnoticed.
    expect(fields.leagues.map((l) => l.name)).toEqual(expect.arrayContaining(['Albion Premier', 'Liga Peninsular', 'Serie Azzurra']));
  });

  it('runs auctions on a budget of 130: a new team of an open league has it all', async () => {
    // The number is written out here and below, so a changed constant fails the test instead of
    // moving both sides together.
    expect(AUCTION_BUDGET).toBe(130);
    const token = await api.signIn();
    const mine = (await api.get('/api/users/fetch_my_leagues?page=1&per_page=20', token)).body as { my_leagues: Body[] };
    // Found by its seeded name, so the test does not depend on the league's id; the name must be
    // among the first 20 leagues.
    const friday = mine.my_leagues.find((l) => l.name === 'Friday Five-a-side') as Body;
    const auction = (await api.get(`/api/contests/${friday.id}/auctions/auction_players_data`, token)).body as { remaining_budget: number };
    expect(auction.remaining_budget).toBe(130);
  });
});
