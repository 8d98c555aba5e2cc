// Hooks that let browser tests drive what a browser cannot produce (device
// language, background state, connectivity, push, ads). Present in
// development and test builds only: `__TEST_HOOKS__` is a build constant, so
// the production bundle drops every use of it.

declare const __TEST_HOOKS__: boolean | undefined;

import type { TestInit } from './testInitTypes';

export type { TestInit } from './testInitTypes';

declare global {
  interface Window {
    tavorlyTest?: Record<string, unknown>;
    tavorlyTestInit?: TestInit;
  }
}

export const testHooksEnabled: boolean = typeof __TEST_HOOKS__ !== 'undefined' && __TEST_HOOKS__ === true;

const hasWindow = () => typeof window !== 'undefined';

/** What a test set before the app started (empty in production). */
export function testInit(): TestInit {
  if (!testHooksEnabled || !hasWindow()) return {};
  return window.tavorlyTestInit ?? {};
}

/** Adds `value` under `name` to `window.tavorlyTest` (no-op in production). */
export function exposeTestHook(name: string, value: unknown): void {
  if (!testHooksEnabled || !hasWindow()) return;
  window.tavorlyTest = window.tavorlyTest ?? {};
  window.tavorlyTest[name] = value;
}
