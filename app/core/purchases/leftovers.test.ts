/*
 * Exercises the start-up run that reports purchases the store still holds as unfinished. Purchases
 * are first made in the controllable store, then a screen supplies the app's redux store, and the
 * run works through the list while the test plays the server. What counts at the end is which
 * purchases are still pending, which store operations ran and which reports went out. The run
 * waits for the answer to each report, so a test must answer or end one before it awaits the run.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { waitFor } from '@testing-library/react';
import { creatorsFor } from '@api/boundActionCreators';
import { getCredits } from '@api/actions/wallet';
import { renderScreen } from '@core/testing';
import { purchaseStore, purchaseStoreControl as store } from '@platform/purchases';
import { pushControl } from '@platform/push';
import { RESET_LOGOUT, SESSION_EXPIRE_ACTION } from '@api/sharedActions';
import { reportUnfinishedPurchases } from './leftovers';

const operations = () => store.calls().map((call) => call.operation);

/** Two purchases an earlier run left unfinished, and a store connection to the app's state. */
async function start(token: string | null = 'tok') {
  store.setNextOutcome('succeed');
  const first = await purchaseStore.buyProduct('0.99');
  store.setNextOutcome('succeed');
  const second = await purchaseStore.buyProduct('4.99');
  const app = await renderScreen(() => null, { route: 'MyFinance', token });
  // Not awaited, because the run stops at its first report until a test responds. The promise goes
  // back inside an object; returned bare from an async function, it would be waited for.
  const done = reportUnfinishedPurchases(creatorsFor(app.store.dispatch));
  return { app, done, first, second };
}

beforeEach(() => {
  // The purchases and the recorded calls live in a store shared by the tests, so both must start
  // empty.
  store.reset();
  pushControl.setPlatform('ios');
});

describe('purchases left unfinished, at start', () => {
  it('are reported one after the other: a confirmed one is finished, a refused one stays', async () => {
    const { app, done, first, second } = await start();
    await waitFor(() => expect(app.argsOf('updatePayment')).toHaveLength(1));
    expect(app.argsOf('updatePayment')[0]).toEqual(['tok', { id: first.transactionId, amount: '0.99' }]);
    await app.respond('updatePayment', { status: 200, body: { message: 'Credited' } });
    // The second report is looked for only after the first has been answered, since the run takes
    // the purchases one by one.
    await waitFor(() => expect(app.argsOf('updatePayment')).toHaveLength(2));
    expect(app.argsOf('updatePayment')[1]).toEqual(['tok', { id: second.transactionId, amount: '4.99' }]);
    await app.respond('updatePayment', { status: 422, body: { message: 'Invalid payment' } });
    await done;
    expect(store.pending()).toEqual([second]);
    // The slice drops the two buys made in `start`. One finishTransaction remains for the
    // confirmed purchase, and the connection is closed even though the other was refused.
    expect(operations().slice(2)).toEqual(['initConnection', 'getPendingPurchases', 'finishTransaction', 'endConnection']);
    expect(store.calls().find((call) => call.operation === 'finishTransaction')?.args).toEqual([first.transactionId]);
    expect(app.argsOf('getAccountBalanceRequest')).toEqual([['tok']]);
    expect(app.queryByTestId('alert-title')).toBeNull();
  });

  it('a report ends unconfirmed on a sign-out, not on another call’s expiry; the next one goes on', async () => {
    const { app, done, second } = await start();
    await waitFor(() => expect(app.argsOf('updatePayment')).toHaveLength(1));
    // The expiry carries another call's action as its payload, so the pending report goes on
    // waiting and the second is not sent yet.
    await app.dispatch({ type: SESSION_EXPIRE_ACTION, payload: getCredits('tok') });
    expect(app.argsOf('updatePayment')).toHaveLength(1);
    // A sign-out does end the wait. The first purchase stays unfinished and the run moves on to
    // the second.
    await app.dispatch({ type: RESET_LOGOUT });
    await waitFor(() => expect(app.argsOf('updatePayment')).toHaveLength(2));
    await app.respond('updatePayment', { status: 200, body: { message: 'Credited' } });
    await done;
    expect(store.pending().map((p) => p.productId)).toEqual(['0.99']);
    expect(store.pending()).not.toContainEqual(second);
  });

  it('a purchase bought by one user is reported only while he is signed in, never with another account', async () => {
    store.setNextOutcome('succeed');
    const his = await purchaseStore.buyProduct('0.99');
    // Buyers are kept as strings while the stored record has a numeric id. `signedInUserId` turns
    // 1 into '1', which matches; 2 becomes '2' and does not.
    const buyers = { [his.transactionId]: '1' };
    const other = await renderScreen(() => null, {
      route: 'MyFinance',
      storage: { USER_DETAILS: { id: 2, access_token: 'hers' }, PURCHASE_BUYERS: buyers },
    });
    // Can be awaited directly: nothing is sent for this user, so there is no answer to wait for.
    await reportUnfinishedPurchases(creatorsFor(other.store.dispatch));
    expect(other.argsOf('updatePayment')).toEqual([]);
    expect(store.pending()).toEqual([his]);
    other.unmount();

    const him = await renderScreen(() => null, {
      route: 'MyFinance',
      storage: { USER_DETAILS: { id: 1, access_token: 'his' }, PURCHASE_BUYERS: buyers },
    });
    const done = reportUnfinishedPurchases(creatorsFor(him.store.dispatch));
    await waitFor(() => expect(him.argsOf('updatePayment')).toEqual([['his', { id: his.transactionId, amount: '0.99' }]]));
    await him.respond('updatePayment', { status: 200, body: { message: 'Credited' } });
    await done;
    expect(store.pending()).toEqual([]);
  });

  it('without a signed-in user nothing is asked of the store', async () => {
    const { app, done } = await start(null);
    await done;
    // Only the two buys from `start` are listed: with no access token the run returns before it
    // opens a connection.
    expect(operations()).toEqual(['buyProduct', 'buyProduct']);
    expect(app.calls).toEqual([]);
  });
});
