// Screens opened by a notification that names their route without what
// they need: the bar and "Not found record", no call, and a way back.
import { describe, expect, it } from 'vitest';
import { fireEvent } from '@testing-library/react';
import type { ComponentType } from 'react';
import type { AppNavigation } from '@core/navigation/adapter';
import type { ScreenRoute } from '@core/navigation/routes';
import { renderScreen } from '@core/testing';
import ArticleDetail from '@screens/articles/ArticleDetail';
import LeagueStats from './LeagueStats';
import MatchCard from './MatchCard';
import PlayerCard from './PlayerCard';

/**
 * Route name, component and the test id of its back button, which differs because the two cards
 * carry ids of their own. The casts to `never` let components with different parameter types stand
 * in one typed table.
 */
const SCREENS: [ScreenRoute, ComponentType<{ navigation: AppNavigation<never> }>, string][] = [
  ['ArticleDetail', ArticleDetail as never, 'navigation-bar-back'],
  ['LeagueStats', LeagueStats as never, 'navigation-bar-back'],
  ['MatchCard', MatchCard as never, 'match-card-back'],
  ['PlayerCard', PlayerCard as never, 'player-card-back'],
];

describe('opened without their parameters', () => {
  it.each(SCREENS)('%s', async (route, Screen, back) => {
    const screen = await renderScreen(Screen, {
      route: route as never,
      token: 'tok',
      params: { status: 'x' } as never,
      below: ['DrawerStack', 'Notifications'],
    });
    expect(screen.getByText('Not found record')).toBeTruthy();
    // A request could still start in an effect after the first render, so 20 ms pass before the
    // call list is read; checked at once, an empty list would prove little.
    await new Promise((done) => setTimeout(done, 20));
    expect(screen.calls).toEqual([]);
    fireEvent.click(screen.getByTestId(back));
    // Back takes off the opened screen alone: the two routes given as `below` remain, in the same
    // order.
    expect(screen.stack.stack.routes.map((entry) => entry.routeName)).toEqual(['DrawerStack', 'Notifications']);
  });
});
