/*
 * Runs the competitions screen from its request to the drawn rows and the taps on them. One case
 * answers with three competitions and checks colours, the alert and the navigation; the other
 * starts with rows already in the store and lets the load fail.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, waitFor } from '@testing-library/react';
import { renderScreen, takeAlerts } from '@core/testing';
import Stats from './index';

/**
 * Two even ids stand next to each other, so colouring by row position would not pass. Six has only
 * a current week and still opens; Five has no week, team or league weeks and does not.
 */
const LEAGUES = [
  { league: { id: 4, name: 'Four' }, current_week: null, league_teams: [{ id: 1, name: 'A' }], league_weeks: [] },
  { league: { id: 6, name: 'Six' }, current_week: { week: 3 }, league_teams: [], league_weeks: [] },
  { league: { id: 5, name: 'Five' }, current_week: null, league_teams: [], league_weeks: [] },
];

describe('the competitions', () => {
  it('rows by parity of id; an openable one empties the old data and opens, the empty one alerts', async () => {
    const screen = await renderScreen(Stats, { route: 'Stats', token: 'tok' });
    await waitFor(() => expect(screen.argsOf('fetchStatsRequest')).toEqual([['tok']]));
    // The list is still empty here, but the answer is outstanding, so the message must not show
    // yet.
    expect(screen.queryByText('Not found record')).toBeNull();
    await screen.respond('fetchStatsRequest', { status: 200, body: LEAGUES });
    const rows = screen.getAllByTestId('competition-row');
    expect(rows.map((row) => [row.textContent, getComputedStyle(row).backgroundColor])).toEqual([
      ['Four', 'rgb(41, 42, 43)'],
      ['Six', 'rgb(41, 42, 43)'],
      ['Five', 'rgb(37, 38, 39)'],
    ]);

    fireEvent.click(rows[2]);
    expect(takeAlerts()).toEqual([{ title: '', message: 'Not found record' }]);
    fireEvent.click(rows[1]);
    // The second tap is deliberate: a quick double tap must empty the data only once.
    fireEvent.click(rows[1]);
    expect(screen.argsOf('resetLeagueStats')).toHaveLength(1);
    expect(screen.stack.stack.routes.at(-1)).toMatchObject({ routeName: 'LeagueStats', params: { leagueData: LEAGUES[1] } });
  });

  it('a failed load shows "Not found record" and no message', async () => {
    // Seeding the store shows that old rows stay up during the load and give way to the message
    // once it has failed.
    const screen = await renderScreen(Stats, { route: 'Stats', token: 'tok', state: { stats: { leagues: LEAGUES as never } } });
    expect(screen.getAllByTestId('competition-row')).toHaveLength(3);
    await waitFor(() => expect(screen.argsOf('fetchStatsRequest')).toHaveLength(1));
    await screen.respond('fetchStatsRequest', { status: 500, body: { message: 'Down' } });
    expect(screen.getByText('Not found record')).toBeTruthy();
    expect(takeAlerts()).toEqual([]);
  });
});
