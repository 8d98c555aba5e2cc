// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from './app';
import { client } from './testClient';

/**
 * One server and one client serve the whole file. They are assigned in beforeAll because the
 * client needs a running server, and the reset before each test undoes what the previous one
 * changed.
 */
let server: RunningServer;
let api: ReturnType<typeof client>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide. A lifetime of an
  // hour keeps tokens from running out in the middle of a test.
  server = await startServer({ port: 0, tokenTtlS: 3600 });
  api = client(server);
});
// Handing back the result of close() lets Vitest wait for the server to shut down.
afterAll(() => server.close());
beforeEach(async () => {
  await api.reset();
});

describe('sign-in and tokens', () => {
  // The wrong password differs from the right one in its last character alone. The rows share one
  // answer, so it does not tell whether the address or the password was at fault.
  it.each([
    ['an unknown address', 'nobody@tavorly.example', 'Demo1234!'],
    ['a wrong password', 'demo@tavorly.example', 'Demo1234?'],
    ['no password', 'demo@tavorly.example', ''],
  ])('answers 422 with its two lines for %s', async (_case, email, password) => {
    const answer = await api.post('/api/users/sign_in', { email, password, platform: 'ios', device_token: null });
    expect(answer.status).toBe(422);
    expect(answer.body).toEqual({
      message: ['Invalid email or password.', 'Check the address, or ask for a new password with Forgot Password?'],
    });
  });

  it('gives the signed-in record with a fresh token that opens authorised calls', async () => {
    const first = await api.signIn();
    const second = await api.signIn();
    expect(first).not.toBe(second);
    // The first token is used after the second was issued, so a new sign-in does not end the
    // earlier session.
    const me = await api.get('/api/users/me', first);
    expect(me.status).toBe(200);
    expect(me.body).toMatchObject({ id: 1, email: 'demo@tavorly.example', unconfirmed_email: null });
  });

  // The token column holds functions so that the first row can give undefined, which stands for a
  // call without the header. The messages differ: an absent token asks for a sign-in, while an
  // unknown one is treated as an expired session.
  it.each([
    ['no Authorization header', () => undefined, 'You need to sign in or sign up before continuing.'],
    ['an unknown token', () => 'not-a-token', 'Your session has expired. Please sign in again.'],
  ])('answers 401 with a JSON message for %s', async (_case, token, message) => {
    const answer = await api.get('/api/lobby/account_balance', token());
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ message });
  });

  it('answers 401 once the tokens have expired, in the language asked for', async () => {
    const token = await api.signIn();
    // Expires the tokens on demand; their real lifetime here is an hour.
    await api.call('POST', '/__control/expire-tokens');
    // The refusal comes before the route's handler runs, yet it must already follow the language
    // header.
    const answer = await api.call('GET', '/api/users/me', { token, headers: { language: 'it' } });
    expect(answer.status).toBe(401);
    expect(answer.body).toEqual({ message: 'La tua sessione è scaduta. Accedi di nuovo.' });
  });

  it('expires a token after its lifetime', async () => {
    // The lifetime is set when a server starts, so this test needs one of its own. 0.05 s is 50
    // ms, and the wait of 80 ms below leaves 30 ms to spare.
    const short = await startServer({ port: 0, tokenTtlS: 0.05 });
    try {
      const shortApi = client(short);
      const token = await shortApi.signIn();
      await new Promise((resolve) => setTimeout(resolve, 80));
      expect((await shortApi.get('/api/users/me', token)).status).toBe(401);
    } finally {
      // In a finally block, so a failed expectation does not leave the second server listening.
      await short.close();
    }
  });

  it('ends the session on sign-out', async () => {
    const token = await api.signIn();
    expect((await api.post('/api/users/sign_out', { platform: 'android', device_token: null }, token)).status).toBe(200);
    // The token has not reached its expiry, so the 401 comes from the sign-out.
    expect((await api.get('/api/users/me', token)).status).toBe(401);
  });
});

describe('control interface', () => {
  it('gives the next matching request the set answer, once', async () => {
    // The path is given without a query, and the request below adds ?x=1 and still matches.
    await api.post('/__control/next', {
      method: 'GET',
      path: '/api/users/country_data',
      status: 500,
      body: '<html>oops</html>',
      contentType: 'text/html',
    });
    const overridden = await api.get('/api/users/country_data?x=1');
    expect(overridden.status).toBe(500);
    expect(overridden.text).toBe('<html>oops</html>');
    // The set answer was used up by the first request, so this one reaches the real route.
    const normal = await api.get('/api/users/country_data');
    expect(normal.status).toBe(200);
    expect(Array.isArray(normal.body)).toBe(true);
  });

  it('answers only the method and path it was set for', async () => {
    // The path is the same but the method is not, so the GET below passes it by and gets its
    // normal answer.
    await api.post('/__control/next', { method: 'POST', path: '/api/users/country_data', status: 418, body: {} });
    expect((await api.get('/api/users/country_data')).status).toBe(200);
  });

  it('delays an answer and drops a connection', async () => {
    // No status or body is set, so the request is answered as usual, just later.
    await api.post('/__control/next', { method: 'GET', path: '/api/users/country_data', delayMs: 120 });
    const started = Date.now();
    expect((await api.get('/api/users/country_data')).status).toBe(200);
    // The bound is 100 ms for a delay of 120 ms, which leaves room for timer and clock rounding.
    expect(Date.now() - started).toBeGreaterThanOrEqual(100);
    await api.post('/__control/next', { method: 'GET', path: '/api/users/country_data', drop: true });
    // A dropped connection gives no response to inspect, so the call itself rejects.
    await expect(api.get('/api/users/country_data')).rejects.toThrow();
  });

  it('logs every request oldest first, with query, headers and body, and empties the log on reset', async () => {
    const token = await api.signIn();
    // prizes[] is sent twice to show how the log records a repeated key.
    await api.call('GET', '/api/lobby/fetch_leagues?page=1&per_page=20&league_type=public&prizes[]=3&prizes[]=4', {
      token,
      headers: { language: 'fr' },
    });
    const log = (await api.get('/__control/requests')).body as {
      method: string;
      path: string;
      query: Record<string, unknown>;
      headers: Record<string, string>;
      body: string;
    }[];
    // The list holds exactly two entries, so the call to /__control/requests that reads the log is
    // not recorded in it.
    expect(log.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /api/users/sign_in', 'GET /api/lobby/fetch_leagues']);
    expect(JSON.parse(log[0].body)).toMatchObject({ email: 'demo@tavorly.example' });
    // A key sent once is logged as a string, a repeated one as an array in the order sent. Numbers
    // stay text.
    expect(log[1].query).toEqual({ page: '1', per_page: '20', league_type: 'public', 'prizes[]': ['3', '4'] });
    // The log holds the token in the form that api.mark gives it, so the expected header is built
    // the same way.
    expect(log[1].headers).toMatchObject({ authorization: `bearer ${api.mark(token)}`, language: 'fr' });
    await api.reset();
    expect((await api.get('/__control/requests')).body).toEqual([]);
  });

  it('records the parts of a multipart body in order, files by their names', async () => {
    const token = await api.signIn();
    const form = new FormData();
    form.append('first_name', 'Robin');
    // The file sits between two text fields, so the check below would notice files being logged
    // apart from the other parts.
    form.append('avatar', new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'me.png');
    form.append('fav_team_id', '7');
    await api.call('POST', '/api/users/update_profile', { token, form });
    const log = (await api.get('/__control/requests')).body as { form?: { name: string; value: string }[] }[];
    // Entry 0 is the sign-in, so the update is entry 1.
    expect(log[1].form?.map((p) => [p.name, p.value])).toEqual([
      ['first_name', 'Robin'],
      ['avatar', 'me.png'],
      ['fav_team_id', '7'],
    ]);
  });

  it('brings back the seeded data on reset', async () => {
    const token = await api.signIn();
    // A valid pack raises the credit, which gives the reset something to undo.
    await api.post('/api/users/update_payment', { payment_id: 'P-RESET', amount: '0.99' }, token);
    await api.reset();
    // Signs in anew after the reset and does not rely on the earlier token.
    const fresh = await api.signIn();
    expect((await api.get('/api/lobby/account_balance', fresh)).body).toMatchObject({ credit: '250.0' });
  });
});

describe('state that the app changes', () => {
  it('pages a list and reports its totals', async () => {
    const token = await api.signIn();
    const first = (await api.get('/api/lobby/fetch_leagues?page=1&per_page=20&league_type=public', token)).body as {
      leagues: { id: number }[];
      total_leagues: number;
      total_pages: number;
    };
    const second = (await api.get('/api/lobby/fetch_leagues?page=2&per_page=20&league_type=public', token)).body as typeof first;
    expect(first.total_pages).toBeGreaterThan(1);
    // The total counts the whole list and not the page, so it is the same on both pages.
    expect(second.total_leagues).toBe(first.total_leagues);
    expect(second.leagues).toHaveLength(20);
    // The first league of page 1 must not turn up on page 2, which would mean that the page number
    // was ignored.
    expect(second.leagues.map((l) => l.id)).not.toContain(first.leagues[0].id);
  });

  it('credits a payment once, however often it is reported', async () => {
    const token = await api.signIn();
    const report = { payment_id: 'GPA.0000-1111-2222-33333', amount: '4.99' };
    const once = await api.post('/api/users/update_payment', report, token);
    const twice = await api.post('/api/users/update_payment', report, token);
    // The repeated report is answered with 200 too, so an app that sends it again does not see an
    // error.
    expect([once.status, twice.status]).toEqual([200, 200]);
    // The seeded 250 plus 600 for this pack makes 850. A second credit would make it 1450.
    expect((await api.get('/api/lobby/account_balance', token)).body).toMatchObject({ credit: '850.0' });
    const history = (await api.get('/api/users/transaction_history', token)).body as { payment_transaction_id: string | null }[];
    // The history must hold the payment once as well, not just the balance.
    expect(history.filter((x) => x.payment_transaction_id === report.payment_id)).toHaveLength(1);
  });

  // '0.990' equals 0.99 as a number but is still refused, so an amount has to match a pack's text
  // exactly.
  it.each([
    ['an unknown pack', { payment_id: 'P-1', amount: '3.33' }, 'Invalid payment'],
    ['an amount that only reads as a pack’s number', { payment_id: 'P-2', amount: '0.990' }, 'Invalid payment'],
    ['no payment id', { amount: '0.99' }, 'The payment id is missing.'],
  ])('refuses a payment report with %s', async (_case, report, message) => {
    const token = await api.signIn();
    const answer = await api.post('/api/users/update_payment', report, token);
    expect([answer.status, answer.body]).toEqual([422, { message }]);
    // The credit is still the seeded 250, so a refused report adds nothing.
    expect((await api.get('/api/lobby/account_balance', token)).body).toMatchObject({ credit: '250.0' });
  });

  it('shows a joined public league among my leagues and refuses a second join', async () => {
    const token = await api.signIn();
    const lobby = (await api.get('/api/lobby/fetch_leagues?page=1&per_page=20&league_type=public', token)).body as {
      leagues: { id: number; current_user_status: string | null; joined_users_count: number; max_teams: number }[];
    };
    // Looks for a league with a free place where the user has no status yet, since the seeded list
    // also holds others. The next line stops the test early when there is none.
    const open = lobby.leagues.find((l) => l.current_user_status === null && l.joined_users_count < l.max_teams);
    expect(open).toBeDefined();
    const joined = await api.post(`/api/contests/${open?.id}/join_request`, { team_name: 'Rovers & Friends' }, token);
    expect(joined.status).toBe(200);
    expect(joined.body).toMatchObject({
      id: open?.id,
      team_name: 'Rovers & Friends',
      current_user_status: 'joined',
      joined_users_count: (open?.joined_users_count ?? 0) + 1,
    });
    const mine = (await api.get('/api/users/fetch_my_leagues?page=1&per_page=20', token)).body as { my_leagues: { id: number }[] };
    expect(mine.my_leagues.map((l) => l.id)).toContain(open?.id);
    // The team name is a different one, so the refusal is about the membership and not the name.
    expect((await api.post(`/api/contests/${open?.id}/join_request`, { team_name: 'Again' }, token)).status).toBe(422);
  });

  it('joins an accepted invitation under the typed name, whole', async () => {
    const token = await api.signIn();
    const [invitation] = (await api.get('/api/users/fetch_invitations', token)).body as { id: number; contest_id: number }[];
    // The name holds characters that have a meaning in a URL. Without encoding, the & would end
    // the parameter and leave the team called "Fish ".
    const name = 'Fish & Chips? Olé';
    const url = `/api/contests/${invitation.contest_id}/invitations/${invitation.id}/accept_invitation?team_name=${encodeURIComponent(name)}`;
    expect((await api.get(url, token)).status).toBe(200);
    const mine = (await api.get('/api/users/fetch_my_leagues?page=1&per_page=20', token)).body as {
      my_leagues: { id: number; team_name: string }[];
    };
    expect(mine.my_leagues.find((l) => l.id === invitation.contest_id)?.team_name).toBe(name);
    const left = (await api.get('/api/users/fetch_invitations', token)).body as { id: number }[];
    // An accepted invitation is used up and leaves the list.
    expect(left.map((i) => i.id)).not.toContain(invitation.id);
  });

  it('makes the asker a member when the commissioner accepts a join request', async () => {
    const token = await api.signIn();
    const [request] = (await api.get('/api/users/fetch_join_requests', token)).body as { id: number; contest_id: number }[];
    // The number of participants is read before the request is accepted, so the check does not
    // depend on how many members the seeded league has.
    const before = (await api.get(`/api/contests/${request.contest_id}/game_details`, token)).body as { participants: unknown[] };
    // Accepting is a GET although it changes the league, so fetching this address twice is not the
    // same as fetching it once.
    expect((await api.get(`/api/contests/${request.contest_id}/join_request/${request.id}/accept_request`, token)).status).toBe(200);
    const after = (await api.get(`/api/contests/${request.contest_id}/game_details`, token)).body as { participants: unknown[] };
    expect(after.participants).toHaveLength(before.participants.length + 1);
    // The request no longer exists after it was accepted, so a repeat finds nothing and cannot add
    // the member again.
    expect((await api.get(`/api/contests/${request.contest_id}/join_request/${request.id}/accept_request`, token)).status).toBe(404);
  });

  it('charges a league beyond the free ones once, and refuses it without enough Zindles', async () => {
    const token = await api.signIn();
    const contest = {
      name: 'Paid League',
      contest_matchup_type: 0,
      league_id: 1,
      max_teams: 6,
      prize_id: 2,
      is_advanced_scoring: false,
      team_name: 'Robin XI',
      scoring_rules: [],
    };
    expect((await api.post('/api/contests', { contest }, token)).status).toBe(200);
    // 250 less 50 for this league leaves 200, so it was charged, and charged once.
    expect((await api.get('/api/lobby/account_balance', token)).body).toMatchObject({ credit: '200.0' });
    // Four more leagues at 50 each use up the remaining 200. They run one after the other, so the
    // balance is 0 before the next attempt.
    for (let i = 0; i < 4; i += 1) await api.post('/api/contests', { contest: { ...contest, name: `Paid ${i}` } }, token);
    // The same contest that was accepted at the start is now refused, so the balance is what made
    // the difference. The message follows the language header.
    const refused = await api.call('POST', '/api/contests', { token, json: { contest }, headers: { language: 'es' } });
    expect(refused).toMatchObject({ status: 422, body: { message: 'No tienes suficientes Zindles.' } });
  });
});
