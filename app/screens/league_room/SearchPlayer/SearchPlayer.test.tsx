/*
 * Drives the whole search screen through its rendered output, from route params to the navigation
 * stack. Each test opens the screen on the DEF tab with a small pool, acts on it as a user would,
 * then checks the visible names, the two callbacks or the stack. The callbacks are mocks, so what
 * the room would do with a bid or a removal is not covered here.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, within } from '@testing-library/react';
import { getPlayerTypeCopy } from '@core/constant';
import type { SearchPlayerParams } from '@core/navigation/routeParams';
import { renderScreen } from '@core/testing';
import SearchPlayer from './index';

/**
 * Ids count up from `from`, so the DEF list starting at 10 gives Ben Smith, second in it, the id
 * 11 that the squad test relies on.
 */
const named = (position: string, names: string[], from: number) =>
  names.map((full_name, i) => ({ id: from + i, full_name, position, team_acronym: 'NEW', total_score: 5 }));

/**
 * Opens the search above the room's route, so that going back has somewhere to land. `over` is
 * spread last and replaces whole params, not parts of them.
 */
function open(over: Partial<SearchPlayerParams> = {}) {
  // Works on copies of the tabs and makes DEF the active one, since the screen takes its first
  // position from these flags.
  const tabs = getPlayerTypeCopy().map((tab) => ({ ...tab, is_active: tab.title === 'DEF' }));
  const params = {
    league: { id: 9 },
    mySquad: [],
    isStatusActive: false,
    playerType: tabs,
    onAdd: vi.fn(),
    onRemove: vi.fn(),
    draftingReducer: {
      gkPlayers: [],
      defPlayers: named('DEF', ['James Holmes', 'Ben Smith', 'Tomes Lark'], 10),
      midPlayers: named('MID', ['Mesut Ozil', 'Paul Pogba'], 20),
      fwPlayers: [],
    },
    ...over,
  } as unknown as SearchPlayerParams;
  // The params are returned with the screen so that a test can inspect the very mocks the screen
  // was given.
  return renderScreen(SearchPlayer, { route: 'SearchPlayer', below: ['MyLeagueDetail'], params, token: 'tok' }).then((screen) => ({
    screen,
    params,
  }));
}

type Screen = Awaited<ReturnType<typeof open>>['screen'];
/**
 * Reads the names in drawn order; the anchored pattern keeps out `player-row-add` and
 * `player-row-remove`, whose ids share the prefix.
 */
const names = (screen: Screen) =>
  screen.queryAllByTestId(/^player-row-\d+$/).map((row) => within(row).getByTestId('player-name').textContent);
const type = (screen: Screen, text: string) => fireEvent.change(screen.getByTestId('search-bar-input'), { target: { value: text } });

describe('the player search', () => {
  it('filters the shown position as typed, in lower case; a new position keeps the filter; no match says so; nothing is sent', async () => {
    const { screen } = await open();
    expect(names(screen)).toEqual(['James Holmes', 'Ben Smith', 'Tomes Lark']);
    // "mes" sits inside both James and Holmes and inside Tomes, but not in Ben Smith.
    type(screen, 'MES');
    expect(names(screen)).toEqual(['James Holmes', 'Tomes Lark']);
    // The field shows the stored text, which is lowered as it is typed.
    expect((screen.getByTestId('search-bar-input') as HTMLInputElement).value).toBe('mes');
    fireEvent.click(screen.getByRole('tab', { name: 'MID' }));
    expect(names(screen)).toEqual(['Mesut Ozil']);
    type(screen, 'xyz');
    expect(screen.getByText('Not found record')).toBeTruthy();
    expect(screen.calls).toEqual([]);
  });

  it('a bid of 2.5 is refused here and the pop-up stays; a bid of 0 goes back to the room as typed', async () => {
    const { screen, params } = await open();
    // The second plus belongs to Ben Smith.
    fireEvent.click(screen.getAllByTestId('player-row-add')[1]);
    const input = screen.getByTestId('bid-input') as HTMLInputElement;
    expect(input.value).toBe('1');
    fireEvent.change(input, { target: { value: '2.5' } });
    fireEvent.click(screen.getByTestId('bid-add'));
    expect(await screen.findByText('Bid value has to be an integer')).toBeTruthy();
    expect(params.onAdd).not.toHaveBeenCalled();
    fireEvent.change(screen.getByTestId('bid-input'), { target: { value: '0' } });
    // A real wait, not a fake timer, so this test takes over two seconds; the next confirm comes
    // 2.1 seconds after the refused one.
    await new Promise((resolve) => setTimeout(resolve, 2100));
    fireEvent.click(screen.getByTestId('bid-add'));
    // The bid arrives as the string '0', not as a number.
    expect(params.onAdd).toHaveBeenCalledWith(expect.objectContaining({ full_name: 'Ben Smith' }), '0');
    expect(screen.stack.names()).toEqual(['MyLeagueDetail']);
  });

  it('a squad player’s cross removes him through the room and goes back', async () => {
    const { screen, params } = await open({ mySquad: [{ id: 11, full_name: 'Ben Smith' }] });
    // `getByTestId` fails on more than one match, so this also proves that the squad player alone
    // has a cross.
    fireEvent.click(screen.getByTestId('player-row-remove'));
    expect(params.onRemove).toHaveBeenCalledWith(expect.objectContaining({ id: 11 }));
    expect(screen.stack.names()).toEqual(['MyLeagueDetail']);
  });

  it('while the league is active the rows only open the player card', async () => {
    const { screen } = await open({ isStatusActive: true });
    expect(screen.queryAllByTestId('player-row-add')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: /^Ben Smith/ }));
    expect(screen.stack.names()).toEqual(['MyLeagueDetail', 'SearchPlayer', 'PlayerCard']);
  });
});
