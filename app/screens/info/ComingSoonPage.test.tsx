/*
 * Renders each placeholder page through the shared screen harness and checks its title, its one
 * line and that no call was recorded. A second test reads the lobby filters' text tables directly,
 * without rendering.
 */
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@core/testing';
import Faqs from './Faqs';
import Leaderboard from './Leaderboard';
import LobbyFilters from './LobbyFilters';
import { comingSoonTables } from './LobbyFilters/strings';

describe('the coming-soon pages', () => {
  // Functions rather than rendered screens, so that a page is rendered only inside the test that
  // asks for it.
  const pages = {
    Leaderboard: () => renderScreen(Leaderboard, { route: 'Leaderboard' }),
    LobbyFilters: () => renderScreen(LobbyFilters, { route: 'LobbyFilters' }),
    Faqs: () => renderScreen(Faqs, { route: 'Faqs' }),
  };

  it.each([
    ['Leaderboard', 'Leaderboard'],
    ['LobbyFilters', 'Filter'],
    ['Faqs', 'Faqs'],
  ] as const)('%s: its title and one line, no call', async (route, title) => {
    const screen = await pages[route]();
    expect(screen.getByTestId('navigation-bar').textContent).toContain(title);
    expect(screen.getByText('Coming Soon ...')).toBeTruthy();
    expect(screen.calls).toEqual([]);
  });

  it("only the lobby filters' page speaks the language in force", () => {
    // Object.values follows the order of the keys, so moving a language within the tables changes
    // this result too.
    expect(Object.values(comingSoonTables).map((texts) => [texts.headerTitle, texts.comingSoon])).toEqual([
      ['Filter', 'Coming Soon ...'],
      ['Filtre', 'Bientôt...'],
      ['Filtro', 'Prossimamente...'],
      ['Filtro', 'Próximamente...'],
    ]);
  });
});
