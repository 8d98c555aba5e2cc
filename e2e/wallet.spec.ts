import { test, expect, openApp, type StandIn } from './support/fixtures';
import { DEMO, signedInStorage, signIn } from './support/session';
import { openWallet } from './support/ways/wallet';
import { atHome } from './support/ways/home';
import { openLogin } from './support/accounts';
import type { Page } from '@playwright/test';

type StorePurchase = { transactionId: string; productId: string };
/**
 * Typed down to the two calls used here. The casts below are unchecked, so a change to the page's
 * hooks shows when a test runs, not when it compiles.
 */
type Hooks = { tavorlyTest: { purchases: { calls(): { operation: string }[]; pending(): StorePurchase[] } } };

/**
 * The list crosses from the page as a copy: compare purchases by value, and ask again for a newer
 * state.
 */
const pending = (page: Page) => page.evaluate(() => (window as unknown as Hooks).tavorlyTest.purchases.pending());
/**
 * The log covers the loaded document only: after page.goto it begins again at initConnection,
 * while pending purchases outlast the load.
 */
const operations = (page: Page) =>
  page.evaluate(() => (window as unknown as Hooks).tavorlyTest.purchases.calls().map((call) => call.operation));

/**
 * Failed attempts count too, since the filter looks at the request and not at its answer: a report
 * answered with 500 and its repeat make two entries.
 */
async function reports(server: StandIn) {
  return (await server.requests())
    .filter((r) => r.method === 'POST' && r.path === '/api/users/update_payment')
    .map((r) => JSON.parse(String(r.body)));
}

/** From the wallet: the buy screen, "Buy" on the 0.99 pack, and "Buy" on the store's sheet. */
async function buyCheapestPack(page: Page) {
  await page.getByText('BUY ZINDLES').click();
  await expect(page.getByText('Price (in Euro)')).toBeVisible();
  // hasText matches part of the text and click needs exactly one match, so 0.99 may occur in one
  // row only; a pack at 10.99 would match as well.
  await page.getByTestId('offer-row').filter({ hasText: '0.99' }).getByRole('button', { name: 'Buy' }).click();
  await page.getByTestId('purchase-sheet').getByRole('button', { name: 'Buy' }).click();
}

test('a pack bought through the store is reported, consumed once the server confirms it, and credited', async ({ page, server }) => {
  await openApp(page, server, { storage: await signedInStorage(server) });
  await openWallet(page);
  await expect(page.getByText('TRANSACTION HISTORY')).toBeVisible();
  // Queued before the purchase. The 800 ms hold on the answer gives the checks below time to see
  // the report sent but not yet confirmed.
  await server.next({ method: 'POST', path: '/api/users/update_payment', delayMs: 800 });
  await buyCheapestPack(page);

  await expect.poll(() => reports(server)).toHaveLength(1);
  const [purchase] = await pending(page);
  expect(await reports(server)).toEqual([{ payment_id: purchase.transactionId, amount: '0.99' }]);
  // on its way to the server: the purchase is still the store's
  expect(await operations(page)).not.toContain('consumePurchase');

  await expect(page.getByTestId('alert-message')).toHaveText('100 Zindles have been credited to your wallet.');
  expect((await operations(page)).at(-1)).toBe('consumePurchase');
  expect(await pending(page)).toEqual([]);
  await page.getByRole('button', { name: 'OK' }).click();
  const deposit = page.getByTestId('screen-Deposit');
  // 250 before the purchase and 100 from the pack make 350, in the screen's text and in its
  // navigation bar alike.
  await expect(deposit.getByTestId('deposit-balance')).toHaveText('Zindles Balance: 350');
  await expect(deposit.getByTestId('navigation-bar-balance')).toHaveText('Zindles 350');
});

test('a report the server failed is made again at the next start, credited once, and the purchase finished', async ({ page, server }) => {
  await openApp(page, server, { storage: await signedInStorage(server) });
  await openWallet(page);
  await server.next({ method: 'POST', path: '/api/users/update_payment', status: 500, body: '{"message":"Please try again later."}' });
  await buyCheapestPack(page);
  await expect(page.getByTestId('alert-message')).toHaveText('Please try again later.');
  // Read before the restart, because the purchase is gone from the store afterwards; both reports
  // must carry this transactionId.
  const [purchase] = await pending(page);

  // the next start, at the app's own address (a reload would reopen the wallet)
  await page.goto(server.url);
  await expect(page.getByTestId('screen-Home')).toBeVisible();
  // Waited for first: an empty list means the new start has finished the purchase, so the single
  // reads below do not come too early.
  await expect.poll(() => pending(page)).toEqual([]);
  expect(await reports(server)).toEqual([
    { payment_id: purchase.transactionId, amount: '0.99' },
    { payment_id: purchase.transactionId, amount: '0.99' },
  ]);
  // The whole log of the second start: the store is asked for what is pending, the purchase is
  // consumed, the connection closed. No new purchase is requested.
  expect(await operations(page)).toEqual(['initConnection', 'getPendingPurchases', 'consumePurchase', 'endConnection']);
  const token = String((await signIn(server)).access_token);
  const balance = await fetch(`${server.url}/api/lobby/account_balance`, { headers: { Authorization: `bearer ${token}` } });
  // Two reports, one credit: 250 + 100 = 350, where crediting both would give 450.
  expect(await balance.json()).toMatchObject({ credit: '350.0' });
});

test('the history lists a new credit once and the store transaction the server lists twice once', async ({ page, server }) => {
  const storage = await signedInStorage(server);
  // Posted with the token of the session the app will start with, and before it opens, so the
  // credit is in this account's history without any purchase in the store.
  const token = String(JSON.parse(storage.USER_DETAILS).access_token);
  await fetch(`${server.url}/api/users/update_payment`, {
    method: 'POST',
    headers: { Authorization: `bearer ${token}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({ payment_id: 'WEB.e2e-history', amount: '4.99' }),
  });
  await openApp(page, server, { storage });
  await openWallet(page);
  await page.getByText('TRANSACTION HISTORY').click();
  const rows = page.getByTestId('transaction-row');
  await expect(rows.filter({ hasText: 'WEB.e2e-history' })).toHaveCount(1);
  await expect(rows.filter({ hasText: 'GPA.3391-8810-2245-61002' })).toHaveCount(1);
  await expect(rows.filter({ hasText: 'Zindles debited for league : Sunday Legends' })).toHaveCount(1);
  // The checks above each look for one known text; the total also catches a doubled or stray row
  // that none of them names.
  await expect(rows).toHaveCount(6);
});

test('a purchase cancelled on the store’s sheet shows "Purchase cancelled" and reports nothing', async ({ page, server }) => {
  await openApp(page, server, { storage: await signedInStorage(server) });
  await openWallet(page);
  await page.getByText('BUY ZINDLES').click();
  await page.getByTestId('offer-row').filter({ hasText: '0.99' }).getByRole('button', { name: 'Buy' }).click();
  await page.getByTestId('purchase-sheet').getByRole('button', { name: 'Cancel' }).click();
  await expect(page.getByTestId('alert-title')).toHaveText('Purchase cancelled');
  // The alert is waited for first, so these single reads come after the app has dealt with the
  // cancellation.
  expect(await reports(server)).toEqual([]);
  expect(await pending(page)).toEqual([]);
});

/** The account's balance as the server holds it. */
async function creditOf(server: StandIn, account?: { email: string; password: string }) {
  // Signs in by itself through the server, without touching the page, so a balance can be read
  // whoever is signed in there. Without an account it reads the buyer's own, as the last test
  // relies on.
  const token = String((await signIn(server, account)).access_token);
  const balance = await fetch(`${server.url}/api/lobby/account_balance`, { headers: { Authorization: `bearer ${token}` } });
  return Number(((await balance.json()) as { credit: string }).credit);
}

/** From any screen of the signed-in app: back to the dashboard, then the drawer's "Logout". */
async function signOutThroughDrawer(page: Page) {
  // isVisible answers at once without waiting, and each round goes back one screen. Every screen
  // on the way needs a back button; the loop has no limit of its own.
  while (!(await page.getByTestId('screen-Home').isVisible())) {
    // Several screens can be visible at once; the last in document order is taken as the one on
    // top.
    await page.locator('[data-testid^="screen-"]:visible').last().getByTestId('navigation-bar-back').click();
  }
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('screen-SideMenu').getByText('Logout', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
}

async function logIn(page: Page, account: { email: string; password: string }) {
  await page.getByPlaceholder('Email Address').fill(account.email);
  await page.getByPlaceholder('Password').fill(account.password);
  await page.getByRole('button', { name: 'Log in' }).click();
  await expect(page.getByTestId('screen-Home')).toBeVisible();
}

test('a purchase left unreported waits for its buyer: never credited to an account signed in meanwhile, credited to him at his next sign-in', async ({
  page,
  server,
}) => {
  const LENA = { email: 'lena@tavorly.example', password: 'Player1234!' };
  // Read before anything is bought, so the end compares differences and does not depend on either
  // account's starting balance.
  const [hisBefore, hersBefore] = [await creditOf(server), await creditOf(server, LENA)];
  // signed in through the log-in, so that a start again keeps whoever signed in last
  await openLogin(page, server);
  await logIn(page, DEMO);
  await openWallet(page);
  // Fails one report only: the next one, made after he signs in again, gets the server's usual
  // answer.
  await server.next({ method: 'POST', path: '/api/users/update_payment', status: 500, body: '{"message":"Please try again later."}' });
  await buyCheapestPack(page);
  await expect(page.getByTestId('alert-message')).toHaveText('Please try again later.');
  await page.getByRole('button', { name: 'OK' }).click();
  const [purchase] = await pending(page);

  // he signs out, she signs in on the same browser, and the app starts again with her
  await signOutThroughDrawer(page);
  await logIn(page, LENA);
  await page.goto(server.url);
  // the dashboard's own ad, closed before the drawer is opened
  await atHome(page);
  // endConnection marks the end of this start's look at the store. Without this wait, the next two
  // checks could pass merely because nothing had happened yet.
  await expect.poll(() => operations(page)).toContain('endConnection');
  expect(await reports(server)).toHaveLength(1);
  // Neither reported nor consumed under her account: the purchase must stay in the store, or he
  // could not be credited later.
  expect(await pending(page)).toEqual([purchase]);

  // she signs out, he signs in again: his purchase is reported and credited to him
  await signOutThroughDrawer(page);
  await logIn(page, DEMO);
  // No page load this time: the sign-in alone must set off the report and the consumption.
  await expect.poll(() => pending(page)).toEqual([]);
  expect(await reports(server)).toEqual([
    { payment_id: purchase.transactionId, amount: '0.99' },
    { payment_id: purchase.transactionId, amount: '0.99' },
  ]);
  // His balance rises by one pack although two reports were sent, and hers stays as it was.
  expect([await creditOf(server), await creditOf(server, LENA)]).toEqual([hisBefore + 100, hersBefore]);
});
