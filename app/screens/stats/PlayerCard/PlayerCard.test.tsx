/*
 * Drives the whole player card screen through `renderScreen`: each case opens it with a player,
 * waits until the request has been sent, answers it with a chosen status and body, and then reads
 * the drawn text, the alerts or the route stack. The waiting matters, because the request leaves
 * from an effect and there is nothing to answer before that. The answered card goes through the
 * real rules and view, so the expected texts pin down the formatting as well.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { fireEvent, waitFor, within } from '@testing-library/react';
import { renderScreen, takeAlerts } from '@core/testing';
import PlayerCard from './index';

// A phone-sized window, so that every page of the tab view is built at once.
beforeAll(() => {
  // The size is defined on the root element because that is where react-native-web reads the
  // window's dimensions.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 844 });
  // Dimensions already read are refreshed only on a resize, so the event has to follow both
  // definitions.
  window.dispatchEvent(new Event('resize'));
});

/**
 * The score is text on purpose while the other totals are numbers, which shows the two ways of
 * reading a figure. The card entry leaves out its score and several counts to show how gaps are
 * drawn.
 */
const CARD = {
  player_total_stat_score: {
    full_name: 'Keeper One',
    season_name: 'Albion Premier 2026/27',
    team_name: 'Alpha',
    total_stat: {
      score: '12.0',
      minutes_played: 90,
      goals: 1,
      assists: 0,
      red_card: 0,
      yellow_card: 1,
      goals_conceded: 2,
      own_goals: 0,
      saves: 3,
    },
  },
  cards: [{ week: 3, home_team_acronym: 'ALP', away_team_acronym: 'BET', minutes_played: 90, goals: 1, clean_sheet: true }],
  next_matches: [{ week: 4, home_team_acronym: 'ALP', away_team_acronym: 'GAM', scheduled_for: '2018-05-05 11:00:00' }],
};

/**
 * Without an argument the player is a goalkeeper. Passing `{}` still counts as a player, so the
 * request is sent, but there is no position to name.
 */
const open = (player: { position?: string } = { position: 'Gk' }) =>
  renderScreen(PlayerCard, { route: 'PlayerCard', token: 'tok', params: { playerId: 501, player } });

describe('the player card', () => {
  it('sends player_id, names the caller’s position, and draws header, summary, game log and matchup', async () => {
    const screen = await open();
    await waitFor(() => expect(screen.argsOf('getPlayerCardsRequest')).toEqual([['tok', 501]]));
    await screen.respond('getPlayerCardsRequest', { status: 200, body: CARD });
    expect(screen.getByTestId('player-card-name').textContent).toBe('Keeper One | GK');
    expect(screen.getByText('Albion Premier 2026/27 SEASON STATS')).toBeTruthy();
    expect(screen.getByTestId('season-figures').textContent).toBe('Min: 90, G: 1, A: 0, RC: 0, YC: 1, GC: 2,');
    // a header figure sent as text reads 0; the summary shows it as received
    expect(screen.getByText('FP: 0')).toBeTruthy();
    // The search is kept to the summary page because the header and the game log draw figures too.
    const summary = within(screen.getByTestId('summary-page'));
    expect(summary.getByText('Fantasy Points').parentElement?.textContent).toBe('Fantasy Points12.0');
    // The absent score leaves nothing after FP, while absent counts such as YC and OG read 0. A
    // true clean sheet closes the text with Y.
    expect(screen.getByTestId('game-log-entry').textContent).toBe('ALP VS BETWeek3FPMin90G1A0YC0RC0GC0OG0S0PM0PS0CSY');
    expect(screen.getByTestId('match-up-row').textContent).toBe('Week4FixtureALP VS GAMStart AtMay 5, 2018 11:00:00');

    fireEvent.click(screen.getByRole('tab', { name: 'MATCHUP' }));
    expect(screen.getByRole('tab', { name: 'MATCHUP' }).getAttribute('aria-selected')).toBe('true');
    expect(screen.getByRole('tab', { name: 'SUMMARY' }).getAttribute('aria-selected')).toBe('false');
  });

  // Both cases carry the same message in the body, so only the status decides whether it is shown:
  // 404 lies outside 200 to 300, and 300 is the last status inside it.
  it.each([
    ['a told failure: its message', 404, [{ title: 'Tavorly', message: 'No such player' }]],
    ['status 300: no message', 300, []],
  ])('%s', async (_case, status, alerts) => {
    const screen = await open({});
    await waitFor(() => expect(screen.argsOf('getPlayerCardsRequest')).toHaveLength(1));
    await screen.respond('getPlayerCardsRequest', { status, body: { message: 'No such player' } });
    expect(takeAlerts()).toEqual(alerts);
    // With no card and no position, only the separator of the name line is left.
    expect(screen.getByTestId('player-card-name').textContent).toBe(' | ');
  });

  it('an expired sign-in signs out to the log-in', async () => {
    const screen = await open();
    await waitFor(() => expect(screen.argsOf('getPlayerCardsRequest')).toHaveLength(1));
    await screen.respond('getPlayerCardsRequest', { status: 401, body: {} });
    // The stack must hold the log-in alone, so that going back cannot return to the card.
    await waitFor(() => expect(screen.stack.stack.routes.map((route) => route.routeName)).toEqual(['Login']));
  });
});
