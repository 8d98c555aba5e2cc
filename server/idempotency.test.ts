// @vitest-environment node
// A write sent again with its Idempotency-Key gets the first answer and does nothing more.
import { describe, expect, it } from 'vitest';
import { serverPerFile } from './testServer';

/**
 * Two tests expect exactly one league named Once League for the same default user, and another
 * test creates one as well, so they rely on the leagues of earlier tests being gone.
 */
const api = serverPerFile();
const contest = {
  name: 'Once League',
  contest_matchup_type: 0,
  league_id: 1,
  max_teams: 6,
  prize_id: 2,
  is_advanced_scoring: false,
  team_name: 'Robin XI',
  scoring_rules: [],
};

/**
 * The credit arrives as text, so callers turn it into a number before they calculate with it.
 */
const balance = async (token: string) => ((await api.get('/api/lobby/account_balance', token)).body as { credit: string }).credit;
const leaguesNamed = async (token: string, name: string) =>
  ((await api.get('/api/users/fetch_my_leagues?page=1&per_page=100', token)).body as { my_leagues: { name: string }[] }).my_leagues.filter(
    (l) => l.name === name,
  ).length;

describe('keyed writes', () => {
  it('a create sent twice with one key makes one league and charges once', async () => {
    const token = await api.signIn();
    // the free leagues first, so that each further one is charged
    for (let i = 0; i < 4; i += 1) await api.post('/api/contests', { contest: { ...contest, name: `Free ${i}` } }, token);
    // Read after the four free leagues, so the difference measured below covers just the two keyed
    // sends.
    const before = Number(await balance(token));
    const create = (key: string) => api.call('POST', '/api/contests', { token, json: { contest }, headers: { 'Idempotency-Key': key } });
    const first = await create('create-1');
    const again = await create('create-1');
    expect(again).toMatchObject({ status: first.status, body: first.body });
    // One charge of 50. Had the second send created a league as well, the balance would have
    // dropped by 100.
    expect(Number(await balance(token))).toBe(before - 50);
    expect(await leaguesNamed(token, 'Once League')).toBe(1);
  });

  it('keeps one user’s key apart from another’s', async () => {
    const demo = await api.signIn();
    const other = await api.signIn('maya.ashdown@tavorly.example', 'Player1234!');
    // Both sends share the method, the path and the key `k`, and differ in the token alone.
    // `idempotencySlot` puts the authorization header into the slot, which must be enough to
    // separate them.
    const mine = await api.call('POST', '/api/contests', { token: demo, json: { contest }, headers: { 'Idempotency-Key': 'k' } });
    const theirs = await api.call('POST', '/api/contests', { token: other, json: { contest }, headers: { 'Idempotency-Key': 'k' } });
    // A shared slot would hand the second user the stored reply of the first, with the same id in
    // it.
    expect((theirs.body as { id?: number }).id).not.toBe((mine.body as { id?: number }).id);
  });

  it('an accept (a GET that creates a team) sent again with its key gets the first answer', async () => {
    const token = await api.signIn();
    const [first] = (await api.get('/api/users/fetch_join_requests', token)).body as { id: number; contest_id: number }[];
    // The path and key are fixed here, so each call lands in the same slot.
    const accept = () =>
      api.call('GET', `/api/contests/${first.contest_id}/join_request/${first.id}/accept_request`, {
        token,
        headers: { 'Idempotency-Key': 'accept-1' },
      });
    const keyed = await accept();
    expect(keyed.status).toBe(200);
    // without the key the second accept is a 404: the request is gone
    expect(await accept()).toMatchObject({ status: 200, body: keyed.body });
  });

  it('an answer lost on the way back comes cut after the server acted; the same key then gets it whole', async () => {
    const token = await api.signIn();
    // This arms the loss for one request: the first create below is cut, and the second, on the
    // same path, comes through.
    await api.post('/__control/next', { method: 'POST', path: '/api/contests', dropAfterAnswer: true });
    const create = () => api.call('POST', '/api/contests', { token, json: { contest }, headers: { 'Idempotency-Key': 'cut-1' } });
    // The caller sees a failure, yet the count of 1 on the next line shows that the league was
    // made.
    await expect(create()).rejects.toThrow();
    expect(await leaguesNamed(token, 'Once League')).toBe(1);
    // The 200 has to come from the remembered answer. Running the create again would give a second
    // league and break the last count.
    expect((await create()).status).toBe(200);
    expect(await leaguesNamed(token, 'Once League')).toBe(1);
  });
});
