// @vitest-environment node
// What the home dashboard, the drawer and the notification list read of the
// demo manager, and the control of the drawer's counts.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startServer, type RunningServer } from './app';
import { client } from './testClient';

/**
 * One server serves every test in this file, so a test that changes its data must put it back, as
 * the one on the drawer's counts does with a reset.
 */
let server: RunningServer;
let api: ReturnType<typeof client>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so this server does not collide with others running
  // at the same time.
  server = await startServer({ port: 0 });
  api = client(server);
});
afterAll(() => server.close());

interface NoticePage {
  notifications: { id: number; message: string; key: string; created_at: string | null }[];
  total_notifications: number;
  total_pages: number;
}

describe('the demo manager', () => {
  it('has 45 notifications over three pages of 20, newest first, dated over several days, the oldest undated', async () => {
    const token = await api.signIn();
    // Page 4 lies past the end and must answer with an empty list, not an error. Promise.all keeps
    // the order of the page numbers, so the flattened list below can be checked for sorting.
    const pages = await Promise.all(
      [1, 2, 3, 4].map(
        async (page) => (await api.get(`/api/users/fetch_notifications?page=${page}&per_page=20`, token)).body as NoticePage,
      ),
    );
    expect(pages.map((p) => p.notifications.length)).toEqual([20, 20, 5, 0]);
    expect(pages.every((p) => p.total_notifications === 45 && p.total_pages === 3)).toBe(true);
    const all = pages.flatMap((p) => p.notifications);
    expect(new Set(all.map((n) => n.id)).size).toBe(45);
    // The last notification is left out because its date is null, which has no place in the
    // comparison of times.
    const dated = all.slice(0, -1).map((n) => Date.parse(n.created_at as string));
    // The copy matters: sort works in place, so sorting `dated` itself would compare the array
    // with itself and pass whatever the order.
    expect(dated).toEqual([...dated].sort((a, b) => b - a));
    // The first ten characters of the ISO form are the UTC day, so the set counts distinct days,
    // and at least six are needed.
    expect(new Set(dated.map((at) => new Date(at).toISOString().slice(0, 10))).size).toBeGreaterThan(5);
    expect(Date.now() - dated[0]).toBeLessThan(3_600_000);
    expect(all.at(-1)?.created_at).toBeNull();
  });

  it('ranks in all three kinds of league, with the balance as seeded', async () => {
    const token = await api.signIn();
    const rankings = (await api.get('/api/users/rankings', token)).body as Record<string, string>;
    for (const key of ['global_ranking', 'h2h_ranking', 'fav_team_ranking']) expect(rankings[key]).toMatch(/^\d+\/\d+$/);
    expect((await api.get('/api/lobby/account_balance', token)).body).toMatchObject({ credit: '250.0' });
  });
});

describe('the drawer’s counts under control', () => {
  const counts = async (token: string) => [
    ((await api.get('/api/users/fetch_join_requests', token)).body as unknown[]).length,
    ((await api.get('/api/users/fetch_invitations', token)).body as unknown[]).length,
  ];

  it('sets the pending join requests and invitations, each alone, until a reset', async () => {
    const token = await api.signIn();
    // the seeded three of each, and one more each from the membership demo managers
    expect(await counts(token)).toEqual([4, 4]);
    expect((await api.post('/__control/membership-counts', { joinRequests: 100, invitations: 7 })).status).toBe(200);
    expect(await counts(token)).toEqual([100, 7]);
    // A count left out of the body is not touched, so the 100 join requests stay, while an
    // explicit 0 empties the invitations.
    await api.post('/__control/membership-counts', { invitations: 0 });
    expect(await counts(token)).toEqual([100, 0]);
    const requests = (await api.get('/api/users/fetch_join_requests', token)).body as { id: number }[];
    expect(new Set(requests.map((r) => r.id)).size).toBe(100);
    await api.reset();
    expect(await counts(await api.signIn())).toEqual([4, 4]);
  });

  // One case for each way a count can fail: below zero, not whole, a number sent as a string, and
  // above the limit of 1000. The string '7' is not converted.
  it.each([{ joinRequests: -1 }, { invitations: 2.5 }, { joinRequests: '7' }, { invitations: 1001 }])('refuses %j', async (body) => {
    const answer = await api.post('/__control/membership-counts', body);
    expect(answer.status).toBe(400);
  });
});

it('serves the stand-in social pages the drawer links to by default', async () => {
  for (const path of ['/social/facebook', '/social/twitter']) {
    const answer = await api.get(path);
    expect([answer.status, answer.text]).toEqual([200, expect.stringContaining('<h1>Tavorly on')]);
  }
});
