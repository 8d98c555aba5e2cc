/*
 * Renders one lobby cell into a DOM and checks its texts, the slices of its ring and which
 * callback a press reaches. The cases start from the league fixture and override only the fields
 * they are about. The ring is checked through the fill colours of its SVG paths, in drawing order.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { color } from '@theme/tokens';
import type { League } from '@state/lobby';
import { LobbyLeagueCell } from './LobbyLeagueCell';

/**
 * The overrides are spread last, so a field given as undefined replaces its default; the cases for
 * an absent status or type rely on this.
 */
const league = (over: Partial<League> = {}): League => ({
  id: 7,
  name: 'Rainy Volleys Cup',
  tournament_name: 'Premier League',
  contest_matchup_type: 'total_points',
  prize: 'Gold Plan',
  max_teams: 10,
  joined_users_count: 7,
  current_user_status: null,
  ...over,
});

/** The fills of the slices that take some of the ring (a slice of no value draws no arc). */
const drawnSlices = (container: HTMLElement) =>
  [...container.querySelectorAll('path')]
    .filter((path) => (path.getAttribute('d') ?? '').includes('A'))
    .map((path) => path.getAttribute('fill'));

describe('LobbyLeagueCell', () => {
  it('shows name, competition and type, prize and places; Join and the cell report the league', () => {
    const onJoinPress = vi.fn();
    const onCellSelectionPress = vi.fn();
    const data = league();
    const { container } = render(<LobbyLeagueCell data={data} onJoinPress={onJoinPress} onCellSelectionPress={onCellSelectionPress} />);
    expect(screen.getByText('Rainy Volleys Cup')).toBeTruthy();
    // The pattern only finds the element; the exact textContent then checks the whole line, with
    // total_points shown as CLASSIC.
    expect(screen.getByText(/\(Premier League\) \|/).textContent).toBe('(Premier League) | CLASSIC');
    expect(screen.getByText(/Gold Plan/).textContent).toBe('Prize Gold Plan');
    expect(screen.getByTestId('league-places').textContent).toBe('7/10 \nIN');
    // With 7 of 10 taken, the slices are the places left, the places taken and the cover in the
    // ground colour.
    expect(drawnSlices(container)).toEqual([color.surfaceRaised, color.accent, color.ground]);
    // Join is pressed before the cell, so the check that the cell's callback stayed silent proves
    // the press did not pass through.
    fireEvent.click(screen.getByText('Join'));
    expect(onJoinPress).toHaveBeenCalledWith(data);
    expect(onCellSelectionPress).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Rainy Volleys Cup'));
    expect(onCellSelectionPress).toHaveBeenCalledWith(data);
  });

  it.each([
    ['"requested" shows Requested', 'requested', 'Requested'],
    ['"REQUESTED", in another case, shows Requested', 'REQUESTED', 'Requested'],
    ['null shows Join', null, 'Join'],
    ['absent shows Join', undefined, 'Join'],
    ['"joined" shows Join', 'joined', 'Join'],
  ])('a status %s', (_case, current_user_status, shown) => {
    render(<LobbyLeagueCell data={league({ current_user_status })} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // queryByRole gives null instead of throwing, so one line checks both ways: the button is
    // there exactly when Join is expected.
    expect(screen.queryByRole('button', { name: 'Join' }) !== null).toBe(shown === 'Join');
  });

  // In a full league the places left are 0 and draw no arc, so the first colour drops out. The
  // cast lets text through where the type wants a number, and both unusable counts come out as 0.
  it.each([
    [
      'a full league: an orange ring and nothing left',
      { joined_users_count: 10, max_teams: 10 },
      '10/10 \nIN',
      [color.accent, color.ground],
    ],
    ['0 of 0: the bare ring', { joined_users_count: 0, max_teams: 0 }, '0/0 \nIN', []],
    ['counts that are no numbers: the bare ring', { joined_users_count: undefined, max_teams: 'ten' as never }, '0/0 \nIN', []],
  ])('%s', (_case, over, places, slices) => {
    const { container } = render(<LobbyLeagueCell data={league(over)} />);
    expect(screen.getByTestId('league-places').textContent).toBe(places);
    expect(drawnSlices(container)).toEqual(slices);
  });

  it('a head-to-head league, or one without a type, shows H2H', () => {
    render(<LobbyLeagueCell data={league({ contest_matchup_type: undefined })} />);
    expect(screen.getByText(/\(Premier League\)/).textContent).toBe('(Premier League) | H2H');
  });
});
