/*
 * Drives the filter sheet through its props alone and checks what it draws and which handlers it
 * calls. The sheet holds no selection, so a tap is judged by the entry handed to the caller, not
 * by a chip changing its look. The groups below are shared by the cases, which pass them in
 * different combinations to stand for the lobby, My Leagues and groups still on their way.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import type { FilterGroup } from '@state/lobby';
import { FilterPopup } from './index';

/**
 * Competitions are labelled by name, while prizes and accessibility choices use title; the entry
 * with the empty id is the "All" chip.
 */
const leagues: FilterGroup = {
  key: 'LEAGUES',
  data: [
    { id: 1, name: 'Premier' },
    { id: 2, name: 'Serie A' },
    { id: '', name: 'All' },
  ],
};
const prizes: FilterGroup = {
  key: 'PRIZES',
  data: [
    { id: 3, title: 'Gold' },
    { id: '', title: 'All' },
  ],
};
/**
 * The range comes from the first entry of data, here 4 to 20.
 */
const entrants: FilterGroup = { key: 'ENTRANTS', data: [{ size_min: 4, size_max: 20 }] };
const accessibility: FilterGroup = {
  key: 'ACCESSIBILITY',
  data: [
    { id: 1, title: 'Public' },
    { id: 2, title: 'Private' },
  ],
};

/**
 * Throws when no button, or more than one, has this name, so a call to it also proves the chip is
 * there exactly once.
 */
const chip = (name: string) => screen.getByRole('button', { name });

describe('FilterPopup', () => {
  it('before the groups arrive shows only "There are no filters" and its buttons', () => {
    const handlers = { reset: vi.fn(), close: vi.fn(), onApplyPress: vi.fn() };
    render(<FilterPopup {...handlers} />);
    expect(screen.getByText('There are no filters')).toBeTruthy();
    expect(screen.queryByRole('group')).toBeNull();
    fireEvent.click(screen.getByText('RESET'));
    fireEvent.click(screen.getByText('CLOSE'));
    fireEvent.click(screen.getByText('Apply'));
    fireEvent.click(screen.getByTestId('filter-above'));
    // close counts two calls because the CLOSE button and the area above the sheet share that
    // handler.
    expect([handlers.reset, handlers.close, handlers.onApplyPress].map((fn) => fn.mock.calls.length)).toEqual([1, 2, 1]);
  });

  it('the lobby: competitions, team count and prizes, the selection lit, taps reported', () => {
    const onSelectLeague = vi.fn();
    const onSelectPrize = vi.fn();
    render(
      <FilterPopup
        leagues={leagues}
        selectedLeague={[{ id: 2 }]}
        onSelectLeague={onSelectLeague}
        entrants={entrants}
        prizes={prizes}
        onSelectPrize={onSelectPrize}
        accessibility={accessibility}
      />,
    );
    // Accessibility is passed but stays out, as showAccessibility is off by default. The team
    // count is missing from the list because it is drawn without the group role.
    expect(screen.getAllByRole('group').map((group) => group.getAttribute('aria-label'))).toEqual(['LEAGUES', 'PRIZES']);
    // The selection holds only {id: 2}, without a name, which is enough since chips are matched by
    // id.
    expect(chip('Serie A').getAttribute('aria-pressed')).toBe('true');
    expect(chip('Premier').getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByText('ENTRANTS (Min 4 & Max 20)')).toBeTruthy();
    // textContent joins the nested texts, including the line break between them. With no range
    // chosen, the label falls back to 4 and 20.
    expect(screen.getByTestId('filter-range-label').textContent).toBe('Select number of teams\n4 to 20');
    fireEvent.click(chip('Premier'));
    fireEvent.click(chip('Gold'));
    expect(onSelectLeague).toHaveBeenCalledWith({ id: 1, name: 'Premier' });
    expect(onSelectPrize).toHaveBeenCalledWith({ id: 3, title: 'Gold' });
    expect(screen.queryByText('There are no filters')).toBeNull();
  });

  it('My Leagues: accessibility in place of competitions, the chosen range shown', () => {
    const onSelectAccessiblity = vi.fn();
    render(
      <FilterPopup
        leagues={leagues}
        hideLeagues
        showAccessibility
        accessibility={accessibility}
        selectedLeagueType={[{ id: 1 }]}
        onSelectAccessiblity={onSelectAccessiblity}
        entrants={entrants}
        selectedTeamRange={[6, 12]}
        prizes={prizes}
      />,
    );
    // Leagues have a heading here too, so it is hideLeagues alone that keeps them out.
    expect(screen.getAllByRole('group').map((group) => group.getAttribute('aria-label'))).toEqual(['ACCESSIBILITY', 'PRIZES']);
    expect(chip('Public').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(chip('Private'));
    expect(onSelectAccessiblity).toHaveBeenCalledWith({ id: 2, title: 'Private' });
    expect(screen.getByTestId('filter-range-label').textContent).toBe('Select number of teams\n6 to 12');
  });

  it('a group without its heading is not shown', () => {
    // Both groups carry data but no key, and the key decides whether a group is drawn.
    render(<FilterPopup leagues={{ data: leagues.data }} entrants={{ data: entrants.data }} prizes={prizes} />);
    expect(screen.queryByText('Premier')).toBeNull();
    expect(screen.queryByTestId('filter-range')).toBeNull();
    expect(chip('Gold')).toBeTruthy();
  });

  it.each([
    ["no range chosen: the thumbs at both ends of the server's range", [], ['4', '20']],
    ['a chosen range', [6, 12], ['6', '12']],
  ])('%s', (_case, selectedTeamRange, thumbs) => {
    render(<FilterPopup entrants={entrants} selectedTeamRange={selectedTeamRange} />);
    // Reads the thumbs in document order, the low one first, as text, which is why the expected
    // values are strings.
    const values = [...screen.getByTestId('filter-range').querySelectorAll('[data-value]')].map((thumb) =>
      thumb.getAttribute('data-value'),
    );
    expect(values).toEqual(thumbs);
  });
});
