// @vitest-environment node
// Creating a league, inviting to it and answering join requests and
// invitations: what the stand-in server lets whom do.
import { describe, expect, it } from 'vitest';
import { ASKED_LEAGUE, ASKING_EMAIL, INVITING_EMAIL, INVITING_LEAGUE } from './data/membershipDemo';
import { PLAYER_PASSWORD } from './data/users';
import { serverPerFile } from './testServer';

type Body = Record<string, unknown>;

let demo: string;
let asking: string;

/**
 * The callback signs in through the client it is handed and leaves both tokens in the variables
 * that the helpers and tests below read.
 */
const api = serverPerFile(async (fresh) => {
  demo = await fresh.signIn();
  asking = await fresh.signIn(ASKING_EMAIL, PLAYER_PASSWORD);
});

/**
 * Reads one page of 50, so a league beyond that would not be found by leagueNamed.
 */
const myLeagues = async (token: string) =>
  ((await api.get('/api/users/fetch_my_leagues?page=1&per_page=50', token)).body as { my_leagues: Body[] }).my_leagues;

/**
 * The cast hides a miss: an unknown name gives undefined, and reading its id then throws in the
 * test. Where two leagues share a name, the first one listed is returned.
 */
const leagueNamed = async (name: string, token = demo) => (await myLeagues(token)).find((league) => league.name === name) as Body;

const invitationsOf = async (token: string) => (await api.get('/api/users/fetch_invitations', token)).body as Body[];

/**
 * Number() turns the credit into something the tests can subtract from.
 */
const balanceOf = async (token: string) => Number(((await api.get('/api/lobby/account_balance', token)).body as Body).credit);

/**
 * A complete, valid request body; a test that needs another league spreads it and overrides single
 * fields.
 */
const NEW_LEAGUE = {
  name: 'Harbour Cup',
  contest_matchup_type: 0,
  league_id: 1,
  max_teams: 6,
  prize_id: 2,
  is_advanced_scoring: false,
  team_name: 'Robin XI',
  scoring_rules: [],
};

describe('the demo managers of the membership screens', () => {
  it('one has asked to join the demo manager’s league, the other has invited the demo manager to his', async () => {
    const requests = (await api.get('/api/users/fetch_join_requests', demo)).body as Body[];
    // Looks at the last entry, so other requests may stand before it in the list.
    expect(requests.at(-1)).toMatchObject({ contest_name: ASKED_LEAGUE, sender_first_name: 'Alba' });
    expect((await invitationsOf(demo)).at(-1)).toMatchObject({ contest_name: INVITING_LEAGUE, sender_first_name: 'Teo' });
    // Signs in as the inviting manager to see the league from his side. The count of 1 is he
    // himself, and it becomes 2 once the demo manager accepts in the last test.
    const inviting = await api.signIn(INVITING_EMAIL, PLAYER_PASSWORD);
    expect(await leagueNamed(INVITING_LEAGUE, inviting)).toMatchObject({
      status: 'active',
      joined_users_count: 1,
      contest_type: 'private',
    });
  });
});

describe('rights', () => {
  it('only the commissioner invites, lists the pending addresses, renames and answers join requests; others get 403 with a message', async () => {
    const own = (await leagueNamed(ASKED_LEAGUE)).id;
    const request = ((await api.get('/api/users/fetch_join_requests', demo)).body as Body[])[0].id;
    // the demo manager plays in this one but does not run it
    const member = (await leagueNamed('Midweek Maestros')).id;
    // Each row is token, method, path and an optional body. The empty address list is refused here
    // although the commissioner may send one, which shows that the right to invite is checked even
    // when there is nothing to send.
    const refused: [string, string, string, unknown?][] = [
      [asking, 'POST', `/api/contests/${own}/invitations`, { email: 'ana@example.net' }],
      [asking, 'POST', `/api/contests/${own}/invitations/send_invites`, { email: [] }],
      [asking, 'GET', `/api/contests/${own}/pending_requests`],
      [asking, 'PUT', `/api/contests/${own}`, { name: 'Mine now' }],
      [asking, 'GET', `/api/contests/${own}/join_request/${request}/accept_request`],
      [asking, 'GET', `/api/contests/${own}/join_request/${request}/reject_request`],
      [demo, 'POST', `/api/contests/${member}/invitations`, { email: 'ana@example.net' }],
      [demo, 'GET', `/api/contests/${member}/pending_requests`],
    ];
    for (const [token, method, path, json] of refused) {
      const answer = await api.call(method, path, { token, json });
      // Method and path are compared along with the answer, so a failure names the row that caused
      // it.
      expect([method, path, answer.status, answer.body]).toEqual([method, path, 403, { message: 'You are not allowed to do this.' }]);
    }
    // The list still holds just the two seeded addresses, so the refused invitations left nothing
    // behind.
    expect((await api.get(`/api/contests/${own}/pending_requests`, demo)).body).toEqual(['sam.hale@example.net', 'jo.marsh@example.net']);
  });

  it('only the invitee answers an invitation', async () => {
    const invitation = (await invitationsOf(demo))[0];
    const path = `/api/contests/${invitation.contest_id}/invitations/${invitation.id}`;
    // The accepting path carries a team name, so the request is complete and the 403 comes from
    // who is asking.
    for (const answer of ['accept_invitation?team_name=Rovers', 'reject_invitation']) {
      expect((await api.get(`${path}/${answer}`, asking)).status).toBe(403);
    }
    // Two refused answers must not use the invitation up: its owner still finds it in his list.
    expect((await invitationsOf(demo)).map((i) => i.id)).toContain(invitation.id);
  });

  it('the answering GETs are never kept by a cache', async () => {
    const request = ((await api.get('/api/users/fetch_join_requests', demo)).body as Body[])[0];
    // This GET changes the league, so a stored answer would let a repeated request succeed without
    // reaching the server. The commissioner's own token is used, as the header is checked on a
    // successful answer.
    const response = await api.get(`/api/contests/${request.contest_id}/join_request/${request.id}/accept_request`, demo);
    expect([response.status, response.headers.get('cache-control')]).toEqual([200, 'no-store']);
  });
});

describe('creating and inviting', () => {
  it('makes the caller the commissioner and first team, and charges Zindles beyond the free allowance only', async () => {
    // The starting balance is read rather than written down, so the checks below depend on the
    // difference alone.
    const before = await balanceOf(demo);
    const created = (await api.post('/api/contests', { contest: NEW_LEAGUE }, demo)).body as Body;
    expect(created).toMatchObject({ commissioner_id: 1, joined_users_count: 1, team_name: 'Robin XI', status: 'active' });
    expect(await balanceOf(demo)).toBe(before - 50);
    // Another league_id and eight teams instead of six. The balance stays at the starting value
    // minus 50, so this second league adds no charge to the first.
    const cup = await api.post('/api/contests', { contest: { ...NEW_LEAGUE, name: 'Cup Night', league_id: 6, max_teams: 8 } }, demo);
    expect(cup.status).toBe(200);
    expect(await balanceOf(demo)).toBe(before - 50);
    // a manager with no league of his own creates his first for nothing
    const free = await balanceOf(asking);
    expect((await api.post('/api/contests', { contest: NEW_LEAGUE }, asking)).status).toBe(200);
    expect(await balanceOf(asking)).toBe(free);
  });

  it('send_invites records each address as pending and as an invitation; an empty list is fine', async () => {
    const id = ((await api.post('/api/contests', { contest: NEW_LEAGUE }, demo)).body as Body).id;
    // The empty call must succeed and add nothing: the list read below holds just the two
    // addresses of the second call, in the order they were sent.
    expect((await api.post(`/api/contests/${id}/invitations/send_invites`, { email: [] }, demo)).status).toBe(200);
    expect((await api.post(`/api/contests/${id}/invitations/send_invites`, { email: [ASKING_EMAIL, 'bo@example.net'] }, demo)).status).toBe(
      200,
    );
    expect((await api.get(`/api/contests/${id}/pending_requests`, demo)).body).toEqual([ASKING_EMAIL, 'bo@example.net']);
    expect((await invitationsOf(asking)).map((i) => i.contest_id)).toEqual([id]);
  });

  it('an accepted invitation joins under the decoded team name', async () => {
    // Searches by league name because the demo manager may hold several invitations.
    const invitation = (await invitationsOf(demo)).find((i) => i.contest_name === INVITING_LEAGUE) as Body;
    // In the query %26 is "&", %20 a space and %C3%9C the two UTF-8 bytes of "Ü", so the name is
    // "A&B Ü". A bare "&" would end the parameter after "A".
    const accepted = await api.get(
      `/api/contests/${invitation.contest_id}/invitations/${invitation.id}/accept_invitation?team_name=A%26B%20%C3%9C`,
      demo,
    );
    expect(accepted.status).toBe(200);
    expect(await leagueNamed(INVITING_LEAGUE)).toMatchObject({ team_name: 'A&B Ü', joined_users_count: 2 });
    // Once accepted, the invitation leaves the list and cannot be offered again.
    expect((await invitationsOf(demo)).map((i) => i.id)).not.toContain(invitation.id);
  });
});
