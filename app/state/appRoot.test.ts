/*
 * Checks that importing useAppSelector is what registers each key of SLICE_KEYS; importing it
 * statically here would break the first loop.
 */
import { expect, it } from 'vitest';
import { isSliceRegistered } from './appRoot';
import { SLICE_KEYS } from './rootReducer';

it('the app root holds no reducer until a module that reads the store loads, then every one', async () => {
  for (const key of SLICE_KEYS) expect(isSliceRegistered(key), key).toBe(false);
  await import('./useAppSelector');
  for (const key of SLICE_KEYS) expect(isSliceRegistered(key), key).toBe(true);
});
