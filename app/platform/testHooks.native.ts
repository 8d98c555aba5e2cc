// The phone build has no test hooks: browser tests alone drive them.
import type { TestInit } from './testInitTypes';

export type { TestInit } from './testInitTypes';

export const testHooksEnabled = false;

export const testInit = (): TestInit => ({});

export function exposeTestHook(name: string, value: unknown): void {
  void name;
  void value;
}
