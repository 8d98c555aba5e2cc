/*
 * Pins down the constants other code relies on: the route names, the squad limits, separate copies
 * of the position table and a window size fixed at load. `isRouteName` repeats at run time what
 * the table's type annotation claims about route names. The tests share one frozen `constant`, so
 * edits go to copies from `getPlayerTypeCopy`.
 */
import { describe, expect, it } from 'vitest';
import { constant, getPlayerTypeCopy, height, perPageRecord, width, type NotARoute } from './constant';
import { isRouteName, type RouteName } from './navigation/routes';

// Every route name code navigates to is a route, but for the one marked where it is declared.
const screensAreRoutes: Readonly<Record<string, RouteName | NotARoute>> = constant.screens;

describe('constant', () => {
  it('names the drawer around the home dashboard, not the lobby, as DASHBOARD', () => {
    expect(constant.screens.DASHBOARD).toBe('DrawerStack');
    expect(constant.screens.LOGIN).toBe('Login');
    // A name added to or removed from `screens` has to change this count too.
    expect(Object.keys(constant.screens)).toHaveLength(20);
  });

  it('marks the one screen name that is no route', () => {
    expect(Object.entries(screensAreRoutes).filter(([, name]) => !isRouteName(name))).toEqual([['TRANSFERS', 'Transfers']]);
  });

  it('holds the default squad limits, each eleven adding up to 11', () => {
    expect(constant.playerType.map((p) => [p.title, p.is_active, p.count, p.min, p.max, p.standard_max])).toEqual([
      ['GK', true, 0, 1, 3, 1],
      ['DEF', false, 0, 3, 5, 3],
      ['MID', false, 0, 3, 6, 4],
      ['FW', false, 0, 1, 5, 3],
    ]);
    expect(constant.playerType.reduce((sum, p) => sum + p.standard_max, 0)).toBe(11);
  });

  it('gives every screen its own copy: changes to one copy reach neither the table nor a later copy', () => {
    const mine = getPlayerTypeCopy();
    for (const position of mine) position.is_active = position.title === 'MID';
    mine[2].count = 4;

    const fresh = getPlayerTypeCopy();
    expect(fresh.find((p) => p.is_active)?.title).toBe('GK');
    expect(fresh.every((p) => p.count === 0)).toBe(true);
    expect(constant.playerType[2].count).toBe(0);
    // The record itself is frozen and module code runs in strict mode, so the write throws instead
    // of being silently ignored. The cast only gets it past the readonly type.
    expect(() => {
      (constant.playerType[0] as { count: number }).count = 9;
    }).toThrow(TypeError);
  });

  it('keeps the window size read at load when the window changes', () => {
    const before = { width, height };
    // `width` and `height` were computed at import, so a window 300 wider must not reach them.
    window.innerWidth = before.width + 300;
    window.dispatchEvent(new Event('resize'));
    expect({ width, height }).toEqual(before);
    expect(perPageRecord).toBe(20);
  });
});
