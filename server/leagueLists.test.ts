// @vitest-environment node
// The lobby's and the user's league lists: paging, every filter key, joining
// and asking to join, and the records the lists must still read.
import { describe, expect, it } from 'vitest';
import { PLAYER_PASSWORD, seedUsers } from './data/users';
import { serverPerFile } from './testServer';

/**
 * Set by the setup callback below and read by the helpers when they are called, not when they are
 * defined.
 */
let token: string;

/**
 * The fields of a league that the filters and joins below depend on. `current_user_status` is null
 * while the user has no tie to the league, and `requested` once he has asked to join a private
 * one.
 */
interface Row {
  id: number;
  name: string;
  status: string;
  prize_id: number;
  league_id: number;
  max_teams: number;
  joined_users_count: number;
  contest_type: string;
  current_user_status: string | null;
  commissioner_id: number;
}
/**
 * `total_leagues` counts the matches over all pages, not the rows of this one: 45 leagues at 20 a
 * page give 3 pages, the last with 5 rows.
 */
interface Page {
  leagues: Row[];
  total_leagues: number;
  total_pages: number;
}

const api = serverPerFile(async (fresh) => {
  token = await fresh.signIn();
});

const lobby = async (query: string) => (await api.get(`/api/lobby/fetch_leagues?${query}`, token)).body as Page;
/**
 * The user's list names its rows `my_leagues`. Renaming them to `leagues` gives both lists one
 * shape, so the same checks can run on either.
 */
const mine = async (query: string) => {
  const body = (await api.get(`/api/users/fetch_my_leagues?${query}`, token)).body as {
    my_leagues: Row[];
    total_leagues: number;
    total_pages: number;
  };
  return { leagues: body.my_leagues, total_leagues: body.total_leagues, total_pages: body.total_pages };
};

describe('the lobby lists', () => {
  it('45 public leagues in three pages, and a few private ones, all open to joining', async () => {
    // Page 4 lies past the end and must answer with an empty list, not an error.
    const pages = await Promise.all([1, 2, 3, 4].map((n) => lobby(`page=${n}&per_page=20&league_type=public`)));
    expect(pages.map((p) => p.leagues.length)).toEqual([20, 20, 5, 0]);
    expect(pages[0]).toMatchObject({ total_leagues: 45, total_pages: 3 });
    // Counting different ids shows that no league is repeated from one page to the next. With 45
    // rows in all, a repeat would leave fewer than 45 ids.
    expect(new Set(pages.flatMap((p) => p.leagues.map((l) => l.id))).size).toBe(45);
    const all = pages.flatMap((p) => p.leagues);
    expect(all.every((l) => l.status === 'active' && l.contest_type === 'public')).toBe(true);
    // The filter tests further down need variety in competitions and team counts; with a single
    // value there would be nothing to narrow.
    expect(new Set(all.map((l) => l.league_id)).size).toBeGreaterThan(3);
    expect(new Set(all.map((l) => l.max_teams)).size).toBeGreaterThan(3);
    const privates = await lobby('page=1&per_page=20&league_type=private');
    expect(privates.total_leagues).toBeGreaterThan(5);
    expect(privates.leagues.every((l) => l.contest_type === 'private')).toBe(true);
  });

  // Each case pairs the query keys with a check that a returned row must pass. Values repeated
  // under one key are alternatives, so `prizes[]=2&prizes[]=4` takes either prize, while different
  // keys must hold together.
  it.each([
    ['prizes', 'prizes[]=2&prizes[]=4', (l: Row) => [2, 4].includes(l.prize_id)],
    ['competitions', 'tournaments[]=3', (l: Row) => l.league_id === 3],
    ['team counts', 'size_min=6&size_max=10', (l: Row) => l.max_teams >= 6 && l.max_teams <= 10],
    [
      'all at once',
      'prizes[]=1&prizes[]=2&prizes[]=3&tournaments[]=1&tournaments[]=2&size_min=4&size_max=12',
      (l: Row) => [1, 2, 3].includes(l.prize_id) && [1, 2].includes(l.league_id) && l.max_teams <= 12,
    ],
  ])('both lists narrow by %s', async (_case, keys, holds) => {
    const narrowed = await lobby(`page=1&per_page=100&league_type=public&${keys}`);
    // All 45 public leagues fit on one page of 100, so the check can be applied to the full list
    // here.
    const whole = await lobby('page=1&per_page=100&league_type=public');
    expect(narrowed.leagues.length).toBeGreaterThan(0);
    // Strictly fewer rows than the full list; a server that ignored the keys would return the same
    // number.
    expect(narrowed.leagues.length).toBeLessThan(whole.leagues.length);
    expect(narrowed.leagues.every(holds)).toBe(true);
    // The total must follow the filter too. It is compared with a count made here from the
    // unfiltered list, so the expected number does not come from the server's own filtering.
    expect(narrowed.total_leagues).toBe(whole.leagues.filter(holds).length);
    const own = await mine(`page=1&per_page=100&${keys}`);
    // The user may have no league that matches, and `every` also holds for an empty list.
    expect(own.leagues.every(holds)).toBe(true);
  });

  // This list takes the accessibility as a number, where the lobby takes the words `public` and
  // `private`.
  it.each([
    ['1 (public)', '&league_type=1', 'public'],
    ['2 (private)', '&league_type=2', 'private'],
  ])('the user’s leagues narrow by accessibility %s', async (_case, key, kind) => {
    const all = await mine('page=1&per_page=100');
    const narrowed = await mine(`page=1&per_page=100${key}`);
    expect(narrowed.leagues.length).toBeGreaterThan(0);
    expect(narrowed.leagues.every((l) => l.contest_type === kind)).toBe(true);
    expect(narrowed.total_leagues).toBe(all.leagues.filter((l) => l.contest_type === kind).length);
  });
});

describe('joining', () => {
  // A league that can be joined has no tie to the user and at least one free place. A full league
  // or one already asked for would not do for the tests below.
  const openOf = (page: Page) => page.leagues.find((l) => l.current_user_status === null && l.joined_users_count < l.max_teams) as Row;

  it('a private join is a request: the league shows "requested" to the user, and its commissioner sees it', async () => {
    const league = openOf(await lobby('page=1&per_page=20&league_type=private'));
    const asked = await api.post(`/api/contests/${league.id}/join_request`, { team_name: 'Blue Herons' }, token);
    expect(asked.status).toBe(200);
    // The count of joined users stays as it was, because a request does not take a place.
    expect(asked.body).toMatchObject({ id: league.id, current_user_status: 'requested', joined_users_count: league.joined_users_count });
    const again = await lobby('page=1&per_page=20&league_type=private');
    expect(again.leagues.find((l) => l.id === league.id)?.current_user_status).toBe('requested');
    // Asking is not belonging: the league must stay out of the user's own list.
    expect((await mine('page=1&per_page=100')).leagues.map((l) => l.id)).not.toContain(league.id);

    // The league row gives the commissioner's id but no address, so the seed data supplies the
    // email for signing in as him.
    const commissioner = seedUsers().find((u) => u.id === league.commissioner_id)?.email as string;
    const their = await api.signIn(commissioner, PLAYER_PASSWORD);
    const requests = (await api.get('/api/users/fetch_join_requests', their)).body as {
      contest_id: number;
      contest_name: string;
      sender_first_name: string;
    }[];
    // The commissioner may have other requests waiting, so the list is searched for this one
    // instead of being compared whole.
    expect(requests).toContainEqual(
      expect.objectContaining({ contest_id: league.id, contest_name: league.name, sender_first_name: 'Robin' }),
    );
  });

  it('a name of spaces is refused with "Team name is required."', async () => {
    const league = openOf(await lobby('page=1&per_page=20&league_type=public'));
    // Three spaces are not an empty text, so a plain test for emptiness would let this name
    // through; the server has to look past the spaces.
    const answer = await api.post(`/api/contests/${league.id}/join_request`, { team_name: '   ' }, token);
    expect([answer.status, answer.body]).toEqual([422, { message: 'Team name is required.' }]);
  });
});

describe('records the lists must still read', () => {
  it('a lobby league holds members without a username or a country', async () => {
    const all = (await lobby('page=1&per_page=100&league_type=public')).leagues;
    // The test does not say which league holds the odd members, so it reads the details of all of
    // them at once and pools the participants.
    const details = await Promise.all(
      all.map(
        async (l) =>
          (await api.get(`/api/contests/${l.id}/game_details`, token)).body as {
            participants: { username: string | null; country_alpha2: string | null }[];
          },
      ),
    );
    const participants = details.flatMap((d) => d.participants);
    // The two gaps take different forms: a missing username is null, a missing country is an empty
    // text. Each record lacks one and has the other, so a reader has to cope with both.
    expect(participants).toContainEqual(expect.objectContaining({ username: null, country_alpha2: 'FR' }));
    expect(participants).toContainEqual(expect.objectContaining({ username: 'nadia_k', country_alpha2: '' }));
  });

  it('the user’s leagues come in every state, one in upper case and one the app does not know', async () => {
    const { leagues } = await mine('page=1&per_page=100');
    // Comparing sets demands each of these states and allows no further one. `draft` and `DRAFT`
    // count as two, so the server must pass the odd spelling on unchanged.
    expect(new Set(leagues.map((l) => l.status))).toEqual(
      new Set(['active', 'draft', 'live', 'completed', 'closed', 'DRAFT', 'suspended']),
    );
    const odd = leagues.find((l) => l.status === 'DRAFT') as Row;
    // The upper-case status must not keep the league's auction data from being served.
    expect((await api.get(`/api/contests/${odd.id}/auctions/auction_players_data`, token)).status).toBe(200);
  });
});
