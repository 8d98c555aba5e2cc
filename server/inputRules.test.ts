// @vitest-environment node
// The lengths and characters the server refuses in league, team and profile
// names, and the size of one invitation list.
import { describe, expect, it } from 'vitest';
import { PLAYER_PASSWORD } from './data/users';
import { serverPerFile } from './testServer';

const api = serverPerFile();
/**
 * `fields` is spread last, so a case replaces just the value it tests and the rest stays
 * acceptable.
 */
const contest = (fields: Record<string, unknown>) => ({
  name: 'Capped League',
  contest_matchup_type: 0,
  league_id: 1,
  max_teams: 6,
  prize_id: 2,
  is_advanced_scoring: false,
  team_name: 'Robin XI',
  scoring_rules: [],
  ...fields,
});

async function openLeagueId(token: string): Promise<number> {
  const created = await api.post('/api/contests', { contest: contest({ name: 'Invites League' }) }, token);
  return (created.body as { id: number }).id;
}

describe('names and lists a game server caps', () => {
  // 50 and 51 sit on either side of the limit, since `nameProblem` refuses a length above 50. The
  // direction case has 5 characters, so it passes the length check and is refused by the second
  // one. An undefined message marks the accepted case.
  it.each([
    ['a league name of 50 characters', { name: 'L'.repeat(50) }, 200, undefined],
    ['a league name of 51 characters', { name: 'L'.repeat(51) }, 422, 'Le nom de la ligue est trop long (50 caractères maximum).'],
    ['a team name of 51 characters', { team_name: 'T'.repeat(51) }, 422, 'Le nom de l’équipe est trop long (50 caractères maximum).'],
    [
      'a league name that shows "evil" as "live"',
      { name: '\u202Elive' },
      422,
      'Le nom de la ligue ne peut pas contenir de caractères de contrôle du sens du texte.',
    ],
  ])('creating a league with %s answers %s', async (_case, fields, status, message) => {
    const token = await api.signIn();
    // The `language` header picks the French texts expected in the table.
    const answer = await api.call('POST', '/api/contests', { token, json: { contest: contest(fields) }, headers: { language: 'fr' } });
    expect(answer.status).toBe(status);
    // Creating a league answers with a list of problems, while joining, below, answers with a
    // plain text. The whole body is compared, so a second problem would fail the case.
    if (message) expect(answer.body).toEqual({ message: [message] });
  });

  it('refuses a joining team name over 50 characters or with an isolate, and takes one of 50', async () => {
    // The default user opens the league and another one asks to join it, because the creator
    // already has a team there. The accepted name comes last, so both refusals meet a user who has
    // not joined yet.
    const open = await openLeagueId(await api.signIn());
    const token = await api.signIn('maya.ashdown@tavorly.example', PLAYER_PASSWORD);
    const join = (team_name: string) => api.post(`/api/contests/${open}/join_request`, { team_name }, token);
    expect(await join('T'.repeat(51))).toMatchObject({
      status: 422,
      body: { message: 'Team name is too long (maximum is 50 characters).' },
    });
    // U+2067 lies in the isolate range of `BIDI_CONTROL`, and at 10 characters the name is far
    // from the length limit.
    expect(await join('Red\u2067 Lions')).toMatchObject({
      status: 422,
      body: { message: 'Team name may not hold text-direction control characters.' },
    });
    expect((await join('T'.repeat(50))).status).toBe(200);
  });

  it('refuses a profile name over its length', async () => {
    const token = await api.signIn();
    // The profile is sent as form data, not JSON, so this covers the name rule on the other kind
    // of body.
    const form = new FormData();
    form.append('first_name', 'F'.repeat(51));
    const answer = await api.call('POST', '/api/users/update_profile', { token, form });
    expect(answer).toMatchObject({ status: 422, body: { message: ['First name is too long (maximum is 50 characters).'] } });
  });

  it('takes 100 addresses in one invitation, each once, and refuses 101', async () => {
    const token = await api.signIn();
    const id = await openLeagueId(token);
    const send = (email: string[]) => api.post(`/api/contests/${id}/invitations/send_invites`, { email }, token);
    // `i % 60` gives guest0 to guest59, then guest0 to guest39 again: 100 entries, 60 different
    // addresses.
    const hundred = Array.from({ length: 100 }, (_, i) => `guest${i % 60}@example.net`);
    expect((await send(hundred)).status).toBe(200);
    // The 40 repeats must not add pending invitations.
    expect(((await api.get(`/api/contests/${id}/pending_requests`, token)).body as string[]).length).toBe(60);
    // This list has 101 entries but just 61 different addresses and is still refused, so the limit
    // counts entries as sent, before repeats are dropped.
    expect(await send([...hundred, 'one.more@example.net'])).toMatchObject({
      status: 422,
      body: { message: 'At most 100 addresses can be invited at once.' },
    });
  });
});
