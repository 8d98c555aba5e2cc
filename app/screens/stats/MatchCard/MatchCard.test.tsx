/*
 * Opens the match card with a match and a gameweek from the route, answers its one request by hand
 * and checks what is drawn. The header can be checked before the answer because it comes from the
 * route, while the names on the switch and the players come with the response. One case follows a
 * card that arrives without the away players, the other a request that fails.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, waitFor } from '@testing-library/react';
import { renderScreen, takeAlerts } from '@core/testing';
import MatchCard from './index';

const MATCH = {
  match_id: 90,
  scheduled_for: '2018-05-05 11:00:00',
  home_team_name: 'Alpha',
  home_scores: 0,
  away_team_name: 'Beta',
  away_scores: 2,
};
/**
 * `own_goals` is left out, so that figure must read as a dash.
 */
const LINE = {
  id: 1,
  feed_player_id: 501,
  full_name: 'Keeper One',
  position: 'GK',
  score: '-5.0',
  minutes_played: 90,
  goals: 0,
  assists: 1,
  clean_sheet: true,
  yellow_card: 0,
  red_card: 0,
};

const open = (gameWeek: { week?: number } = { week: 37 }) =>
  renderScreen(MatchCard, { route: 'MatchCard', token: 'tok', params: { match: MATCH, gameWeek } });
/**
 * Pairs of a tab's text and its aria-selected, which is the string 'true' or 'false' and not a
 * boolean.
 */
const segments = (screen: Awaited<ReturnType<typeof open>>) =>
  screen.getAllByRole('tab').map((tab) => [tab.textContent, tab.getAttribute('aria-selected')]);

describe('the match card', () => {
  it('the header from the route, the home players, an away tab without its list, and a player’s card', async () => {
    const screen = await open();
    await waitFor(() => expect(screen.argsOf('getMatchCardRequest')).toEqual([['tok', 90]]));
    expect(screen.getByText('Gameweek 37')).toBeTruthy();
    expect(screen.getByText('0 : 2')).toBeTruthy();
    expect(segments(screen)).toEqual([
      ['Loading', 'true'],
      ['Loading', 'false'],
    ]);

    await screen.respond('getMatchCardRequest', {
      status: 200,
      body: { home_team_name: 'Alpha', away_team_name: 'Beta', home_team_data: [LINE] },
    });
    // Reads as the score -5.0, then MP 90, G 0, A 1, OG a dash, CS Y, YC 0 and RC 0.
    expect(screen.getByTestId('match-player-line').textContent).toBe('Keeper OneGK | FP: -5.0MP90G0A1OG-CSYYC0RC0');
    fireEvent.click(screen.getByRole('tab', { name: 'Beta' }));
    // The answer has no away list, which is drawn like an empty one.
    expect(screen.getByText('No players stats available')).toBeTruthy();
    fireEvent.click(screen.getByRole('tab', { name: 'Alpha' }));
    // Switching between the clubs must not load the card again.
    expect(screen.argsOf('getMatchCardRequest')).toHaveLength(1);

    fireEvent.click(screen.getByTestId('match-player-line'));
    expect(screen.stack.stack.routes.at(-1)).toMatchObject({ routeName: 'PlayerCard', params: { playerId: 501, player: LINE } });
  });

  it('a failed card leaves both segments at "Loading" with no message; a week without its number reads "-"', async () => {
    const screen = await open({});
    expect(screen.getByText('Gameweek -')).toBeTruthy();
    await waitFor(() => expect(screen.argsOf('getMatchCardRequest')).toHaveLength(1));
    await screen.respond('getMatchCardRequest', { status: 500, body: { message: 'Down' } });
    expect(segments(screen).map(([title]) => title)).toEqual(['Loading', 'Loading']);
    expect(screen.getByText('No players stats available')).toBeTruthy();
    // The failure stays silent: the empty message stands in the list's place and no alert is
    // raised.
    expect(takeAlerts()).toEqual([]);
  });
});
