/*
 * Draws the settings menu with and without a league in its route, and checks the rows shown and
 * the route a tap pushes.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { renderScreen } from '@core/testing';
import Setting from './index';

const LEAGUE = { id: 7, name: 'Friday Five', status: 'live' };

describe('the league settings menu', () => {
  it('lists one row, "League invites", which opens the invite screen with the menu’s league', async () => {
    const menu = await renderScreen(Setting, { route: 'Setting', params: { league: LEAGUE } });
    expect(menu.getByText('Setting league')).toBeTruthy();
    expect(menu.queryAllByTestId(/^menu-row-/).map((row) => row.textContent)).toEqual(['League invites']);
    // The 2 is the entry's id, not its position: the menu has a single row.
    fireEvent.click(menu.getByTestId('menu-row-2'));
    expect(menu.stack.stack.routes.at(-1)).toEqual({ routeName: 'LeagueInvite', params: { league: LEAGUE } });
  });

  it('opened without a league shows its bar alone', async () => {
    // The cast gets params without a league past the route's type; leagueParam then finds no
    // record, so Setting itself is not drawn.
    const menu = await renderScreen(Setting, { route: 'Setting', params: { status: 'x' } as never });
    expect(menu.getByText('Setting league')).toBeTruthy();
    expect(menu.queryAllByTestId(/^menu-row-/)).toHaveLength(0);
  });
});
