/*
 * Exercises the pager through `Room`, a caller that owns the index. A tap on a tab asks through
 * `onIndexChange`, `Room` moves its state, and `TabPages` then reports the new page from an
 * effect. `moveTo` changes the index without a tap, and both ways must end in the same report.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Text, TextInput } from 'react-native';
import { TabPages, type NavigationState, type Route } from './TabPages';

const routes = [
  { key: 'league', title: 'League' },
  { key: 'team', title: 'Team' },
  { key: 'leaderboard', title: 'Leaderboard' },
];

/**
 * Does nothing until `Room` renders, and each render points it at that `Room`; so render first,
 * mount one at a time, and call it inside `act`.
 */
let moveTo: (index: number) => void = () => {};

function Room({
  onPageChange,
  followUser = true,
  deferHidden,
}: {
  onPageChange: (index: number, route: Route) => void;
  /**
   * When false, `Room` ignores the page asked for and its index stays put.
   */
  followUser?: boolean;
  deferHidden?: boolean;
}) {
  const [state, setState] = useState<NavigationState<Route>>({ index: 0, routes });
  // Keeps the same `routes` array, so moving to the current index changes neither dependency of
  // the effect that reports pages.
  moveTo = (index) => setState((now) => ({ ...now, index }));
  return (
    <TabPages
      navigationState={state}
      onIndexChange={(index) => followUser && moveTo(index)}
      onPageChange={onPageChange}
      deferHidden={deferHidden}
      initialLayout={{ width: 390, height: 600 }}
      renderScene={({ route }) => (
        <>
          <Text>{`${route.title} page`}</Text>
          <TextInput testID={`input-${route.key}`} />
        </>
      )}
    />
  );
}

describe('TabPages', () => {
  it('builds every page at opening, with a tab per page', () => {
    render(<Room onPageChange={() => {}} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.getAttribute('aria-label'))).toEqual(['League', 'Team', 'Leaderboard']);
    for (const title of ['League', 'Team', 'Leaderboard']) expect(screen.getByText(`${title} page`)).toBeTruthy();
  });

  it('with deferHidden builds the visible page at opening and the others just after it', async () => {
    render(<Room onPageChange={() => {}} deferHidden />);
    expect(screen.getAllByRole('tab')).toHaveLength(3);
    expect(screen.getByText('League page')).toBeTruthy();
    // Has to be checked before anything is awaited: the hidden pages are built on a timer right
    // after the mount.
    expect(screen.queryByText('Team page')).toBeNull();
    expect(await screen.findByText('Team page')).toBeTruthy();
    expect(screen.getByText('Leaderboard page')).toBeTruthy();
    act(() => moveTo(2));
    expect(screen.getByRole('tab', { name: 'Leaderboard' }).getAttribute('aria-selected')).toBe('true');
    // The page left behind stays built.
    expect(screen.getByText('League page')).toBeTruthy();
  });

  it('reports each change of the visible page once, a move by index included, and keeps the pages', () => {
    const onPageChange = vi.fn();
    render(<Room onPageChange={onPageChange} />);
    // The input is uncontrolled, so the text lives in its DOM node alone and would be lost if the
    // page were built again.
    fireEvent.change(screen.getByTestId('input-team'), { target: { value: 'kept' } });
    act(() => moveTo(2));
    fireEvent.click(screen.getByRole('tab', { name: 'Team' }));
    // The tap has already moved to 1, so this move changes nothing and must not be reported.
    act(() => moveTo(1));
    // From 0, the moves 2, 1, 1 give two reports; the opening page gives none, as the pager starts
    // with that index as already shown.
    expect(onPageChange.mock.calls.map(([index, route]) => [index, route.key])).toEqual([
      [2, 'leaderboard'],
      [1, 'team'],
    ]);
    expect((screen.getByTestId('input-team') as HTMLInputElement).value).toBe('kept');
  });

  it('draws each label once, and only the page on show can be reached: the others are inert', () => {
    render(<Room onPageChange={() => {}} />);
    // A tab that drew its label twice would read "LeagueLeague" here.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['League', 'Team', 'Leaderboard']);
    // `closest` also searches the ancestors, so it finds `inert` on the page round the input.
    const inert = () => routes.map((route) => screen.getByTestId(`input-${route.key}`).closest('[inert]') !== null);
    expect(inert()).toEqual([false, true, true]);
    act(() => moveTo(2));
    expect(inert()).toEqual([true, true, false]);
  });

  // Reports follow the index and not the request: the tap asks for 2, the index stays 0, and the
  // effect has nothing to tell.
  it('reports nothing when the caller does not move to the page asked for', () => {
    const onPageChange = vi.fn();
    render(<Room onPageChange={onPageChange} followUser={false} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Leaderboard' }));
    expect(onPageChange).not.toHaveBeenCalled();
    expect(screen.getByRole('tab', { name: 'League' }).getAttribute('aria-selected')).toBe('true');
  });
});
