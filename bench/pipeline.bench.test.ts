// 1,000 calls through the saga pipeline against an in-process HTTP fake,
// against the same three actions (the call, its request, its success)
// dispatched by hand to a store without the saga. The pipeline must stay
// within 2x of the hand-written path.
import { expect, it } from 'vitest';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type UnknownAction } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { rootReducer } from '@state/rootReducer';
import { watchApiActions } from '@core/pipeline';
import { getApiAction } from '@model/apiAction';
import { setTransport, httpRequest, type Transport } from '@platform/http';
import { median, report, timeAsync } from './stats';
import { ACCOUNT_BALANCE_TYPES } from '@api/actions/lobby';

const CALLS = 1000;
const RUNS = 15;
/**
 * Index 0 is the request type and index 1 the success type, as the hand-written path dispatches
 * them.
 */
const TYPES = ACCOUNT_BALANCE_TYPES;
const BODY = JSON.stringify({ credit: '125.0', message: 'ok' });
/**
 * Answers at once with the same body, so the timings hold the cost of dispatching, parsing and
 * promises, and no network wait.
 */
const fake: Transport = () => Promise.resolve({ kind: 'response', status: 200, bodyText: BODY });

/**
 * The counter goes up before next(action) passes the success on, so store subscribers, which run
 * after the reducer, already see it counted. Actions the saga puts go through the whole middleware
 * chain and are counted too.
 */
function makeStore(counter: { n: number }) {
  const saga = createSagaMiddleware();
  const count: Middleware = () => (next) => (action) => {
    if ((action as UnknownAction).type === TYPES[1]) counter.n += 1;
    return next(action);
  };
  const store = createStore(rootReducer, applyMiddleware(count, saga));
  // The saga can run only once its middleware is mounted by createStore; redux-saga throws if it
  // is started earlier.
  saga.run(watchApiActions);
  return store;
}

/**
 * Checks the counter only when the store notifies, so it must be subscribed before the last
 * success arrives. If fewer than `count` calls succeed the promise never settles, and the test
 * ends by its timeout.
 */
function untilSuccesses(store: ReturnType<typeof makeStore>, count: number, counter: { n: number }): Promise<void> {
  return new Promise((resolve) => {
    const stop = store.subscribe(() => {
      if (counter.n >= count) {
        stop();
        resolve();
      }
    });
  });
}

async function throughPipeline(): Promise<number> {
  const counter = { n: 0 };
  const store = makeStore(counter);
  // Subscribed before the first dispatch, and outside the timed callback along with the store's
  // set-up.
  const done = untilSuccesses(store, CALLS, counter);
  return timeAsync(async () => {
    for (let i = 0; i < CALLS; i += 1) {
      store.dispatch(
        getApiAction({ types: TYPES, url: `http://127.0.0.1/api/balance?i=${i}`, header: 'bearer t' }) as unknown as UnknownAction,
      );
    }
    await done;
  });
}

/**
 * The loop has no await, so all 1,000 requests start before the first success is dispatched, as in
 * the pipeline's loop. The store has no middleware at all.
 */
async function byHand(): Promise<number> {
  const store = createStore(rootReducer);
  return timeAsync(async () => {
    const calls: Promise<void>[] = [];
    for (let i = 0; i < CALLS; i += 1) {
      const action = getApiAction({ types: TYPES, url: `http://127.0.0.1/api/balance?i=${i}`, header: 'bearer t' });
      store.dispatch(action as unknown as UnknownAction);
      store.dispatch({ type: TYPES[0], payload: action });
      calls.push(
        httpRequest({ url: action.url, method: 'GET', headers: { Authorization: action.header!, language: 'en' } }).then((outcome) => {
          // Narrows the outcome to a response, which the reads of bodyText and status below need;
          // a throw here rejects Promise.all and fails the run.
          if (outcome.kind !== 'response') throw new Error('unexpected');
          store.dispatch({ type: TYPES[1], payload: action, data: { response: JSON.parse(outcome.bodyText), status: outcome.status } });
        }),
      );
    }
    await Promise.all(calls);
  });
}

it('the request pipeline stays within 2x of a hand-written dispatch', async () => {
  setTransport(fake);
  await throughPipeline(); // warm-up
  await byHand();
  const pipeline: number[] = [];
  const hand: number[] = [];
  // The two paths take turns, so a slow spell on the machine falls on both and not on one side of
  // the ratio.
  for (let run = 0; run < RUNS; run += 1) {
    pipeline.push(await throughPipeline());
    hand.push(await byHand());
  }
  setTransport(undefined);
  // Medians of 15 runs, so a single slow run does not move the ratio: 30 ms against 20 ms gives
  // 1.5 and passes, while exactly 2 fails.
  const ratio = median(pipeline) / median(hand);
  report('request pipeline, 1,000 calls', {
    'pipeline median ms': median(pipeline),
    'hand-written median ms': median(hand),
    ratio,
  });
  expect(ratio).toBeLessThan(2);
});
