/*
 * Checks that a root reducer works before, during and after its slices receive their real
 * reducers. Each test builds its own root, so a registration in one cannot reach another, and
 * folds actions through it. The balance request and answer act as the probe: fetchLeague changes
 * on them only once its reducer is registered, while the other slices must keep their start
 * objects throughout.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { RESET_LOGOUT } from '@api/sharedActions';
import { ACCOUNT_BALANCE_REQUEST, ACCOUNT_BALANCE_SUCCESS } from '@api/actions/lobby';
import { fetchLeagueReducer } from './lobby';
import { rootReducer, SLICE_KEYS, type RootState } from './rootReducer';
import { SLICE_STARTS } from './startValues';
import { createSliceRoot } from './sliceRoot';

const INIT = { type: '@@INIT' };
const call = { type: 'API_ACTION', method: 'GET', url: 'balance', types: ['A', 'B', 'C'] };
const request = { type: ACCOUNT_BALANCE_REQUEST, payload: call };
const answer = { type: ACCOUNT_BALANCE_SUCCESS, payload: call, data: { status: 200, response: { credit: '350.0' } } };

const freshRoot = () => createSliceRoot<RootState>(SLICE_STARTS);
/**
 * The root's reducer looks up the current combination on each call, so a run after register meets
 * the new reducers without a new function being handed over.
 */
const run = (root: ReturnType<typeof freshRoot>, state: RootState, ...actions: UnknownAction[]) =>
  actions.reduce((s, action) => root.reducer(s, action), state);

describe('a root whose slices register as their code loads', () => {
  it('holds the 27 slices from the start, each at the value its reducer starts from, in the same order', () => {
    const state = freshRoot().reducer(undefined, INIT);
    expect(Object.keys(state)).toEqual(SLICE_KEYS);
    expect(state).toEqual(rootReducer(undefined, INIT));
    // Identity, not just equality: a placeholder returns the start object itself.
    for (const key of SLICE_KEYS) expect(state[key], key).toBe(SLICE_STARTS[key]);
  });

  it('a slice registered on first load: its start value before, its reducer after, RESET_LOGOUT back to the start in both cases', () => {
    const root = freshRoot();
    const start = root.reducer(undefined, INIT);

    // before: the slice keeps its start value whatever comes, and the root object is kept
    expect(run(root, start, request, answer)).toBe(start);
    // a slice not loaded but holding another value (a preloaded state) goes back to its start
    const preloaded = { ...start, fetchLeague: { ...start.fetchLeague, creditBalance: '12.0' } };
    // Nothing is registered yet, so the placeholder answers the reset: '12.0' gives way to the
    // very start object.
    expect(run(root, preloaded, { type: RESET_LOGOUT }).fetchLeague).toBe(SLICE_STARTS.fetchLeague);

    root.register({ fetchLeague: fetchLeagueReducer });
    expect(root.isRegistered('fetchLeague')).toBe(true);
    expect(root.isRegistered('auth')).toBe(false);
    // registering changes nothing in the state; the next actions meet the reducer
    const loading = run(root, start, request);
    expect(loading.fetchLeague.isGettingBalance).toBe(true);
    const after = run(root, loading, answer);
    expect(after.fetchLeague).toMatchObject({ isGettingBalance: false, creditBalance: '350.0' });
    // The root object is new by now, but the slices still on placeholders return the references
    // they were given.
    for (const key of SLICE_KEYS) if (key !== 'fetchLeague') expect(after[key], key).toBe(start[key]);
    expect(Object.keys(after)).toEqual(SLICE_KEYS);

    const out = run(root, after, { type: RESET_LOGOUT });
    expect(out.fetchLeague).toEqual(SLICE_STARTS.fetchLeague);
    expect(out).toEqual(start);
  });

  it('a second registration keeps the reducer in force, and a key the root does not hold is refused', () => {
    const root = freshRoot();
    root.register({ fetchLeague: fetchLeagueReducer });
    root.register({ fetchLeague: (state = SLICE_STARTS.fetchLeague) => ({ ...state, creditBalance: 'replaced' }) });
    // '350.0' shows the first reducer answered; had the second replaced it, the balance would read
    // 'replaced'.
    expect(run(root, root.reducer(undefined, INIT), answer).fetchLeague.creditBalance).toBe('350.0');
    // The cast gets the unknown key past the type check, so that the check inside register is what
    // refuses it.
    expect(() => root.register({ nowhere: fetchLeagueReducer } as never)).toThrow('no slice nowhere');
  });
});
