/*
 * Runs the standings screen in the test harness, once with a league and once without, and checks
 * both the server calls made and the rows drawn. The same entry serves as the server's answer in
 * the first test and as state already held in the second.
 */
import { describe, expect, it } from 'vitest';
import { screen as view, waitFor } from '@testing-library/react';
import { renderScreen } from '@core/testing';
import LeagueLeaderboard from './index';

const HELD = [{ position: 3, team_name: 'Otters', user_name: 'maya', score: '41.0', user_id: 7 }];

describe('the league leaderboard screen', () => {
  it('loads the standings of the league it is given and shows them as cards', async () => {
    const screen = await renderScreen(LeagueLeaderboard, { route: 'LeagueLeaderboard', params: { league: { id: 21 } }, token: 'tok' });
    await waitFor(() => expect(screen.argsOf('getLeagueLeaderboard')).toEqual([['tok', 21]]));
    await screen.respond('getLeagueLeaderboard', { status: 200, body: HELD });
    // The card's texts run together in drawing order: team, owner, place 3, then the score, whose
    // "41.0" is kept as sent.
    expect(view.getByTestId('league-leaderboard-row').textContent).toBe('Ottersmaya341.0');
  });

  it('without a league it asks for nothing and shows none of the standings held', async () => {
    const screen = await renderScreen(LeagueLeaderboard, {
      route: 'LeagueLeaderboard',
      params: { status: 'news' },
      token: 'tok',
      state: { leaderboard: { leagueLeaderboard: HELD } },
    });
    // A call that must not happen cannot be awaited, so a short pause gives it time to show up.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.argsOf('getLeagueLeaderboard')).toEqual([]);
    expect(view.queryByTestId('league-leaderboard-row')).toBeNull();
  });
});
