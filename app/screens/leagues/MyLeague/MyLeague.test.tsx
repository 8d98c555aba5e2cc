/*
 * Drives the My Leagues screen through a rendered harness, from its first request to the opening
 * of a league's room. A test opens the screen with openMine, which waits for that first request,
 * then answers it by hand with respond and acts on the list or the filter sheet. What follows is
 * read from the recorded calls, the store, the navigation stack or the drawn rows. The order
 * matters: a request must have been made before it can be answered, hence the waits on the number
 * of calls.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { renderScreen, scrollAwayAndBack, scrollToEnd, type ScreenHarness } from '@core/testing';
import { GET_FILTER_SUCCESS } from '@api/actions/lobby';
import type { FilterGroup, League } from '@state/lobby';
import MyLeague from './index';

type Mine = ScreenHarness<'MyLeague'>;

/**
 * The overrides are spread last, so an explicit undefined wipes out a default: league 3 below
 * loses its contest_matchup_type this way and reads as H2H. The default 6 of 8 teams is what the
 * row shows as "6/8".
 */
const league = (id: number, status: string | undefined, over: Partial<League> = {}): League => ({
  id,
  name: `League ${id}`,
  tournament_name: 'Serie A',
  contest_matchup_type: 'total_points',
  prize: 'Gold',
  max_teams: 8,
  joined_users_count: 6,
  status,
  ...over,
});
/**
 * One league for each status the badges are checked with. The badge test compares by position, so
 * a league added or moved here changes its expected list too.
 */
const everyState = [
  league(1, 'active'),
  league(2, 'DRAFT'),
  league(3, 'live', { contest_matchup_type: undefined }),
  league(4, 'completed'),
  league(5, 'closed'),
  league(6, 'paused'),
];
/**
 * By default the total is what was handed in and there is one page, so no further page is due. The
 * paging tests pass 45 and 3: at 20 leagues a page, 45 leagues fill three pages.
 */
const answer = (leagues: League[], total = leagues.length, pages = 1) => ({
  status: 200,
  body: { my_leagues: leagues, total_leagues: total, total_pages: pages },
});

/**
 * All four groups are given, though the sheet is expected to draw only ACCESSIBILITY and PRIZES as
 * chip groups. The ids matter to the query tests: Public is 1, Private is 2 and Gold is 2.
 */
const groups: Record<'filter_prizes' | 'filter_entrants' | 'filter_accessibility' | 'filter_leagues', FilterGroup> = {
  filter_leagues: {
    key: 'LEAGUES',
    data: [
      { id: 1, name: 'Premier' },
      { id: '', name: 'All' },
    ],
  },
  filter_prizes: {
    key: 'PRIZES',
    data: [
      { id: 2, title: 'Gold' },
      { id: '', title: 'All' },
    ],
  },
  filter_entrants: { key: 'ENTRANTS', data: [{ size_min: 4, size_max: 20 }] },
  filter_accessibility: {
    key: 'ACCESSIBILITY',
    data: [
      { id: 1, title: 'Public' },
      { id: 2, title: 'Private' },
    ],
  },
};

/**
 * Looked up at each call, not once at load, so the object need only exist when a test uses it. The
 * cast gives it a shape that nothing checks at run time.
 */
const hooks = () => window.tavorlyTest as { setAppState(state: string): void; setConnected(value: boolean): void };

/**
 * The options are spread last and replace whole keys: passing state {} removes the filter groups,
 * it does not merge with them.
 */
async function openMine(options: Partial<Parameters<typeof renderScreen<'MyLeague'>>[1]> = {}): Promise<Mine> {
  const mine = await renderScreen(MyLeague, { route: 'MyLeague', token: 'tok', state: { fetchLeague: groups }, ...options });
  // The list is asked for from an effect, so the call may not be there right after rendering.
  // Waiting for exactly one also gives every test the same starting count.
  await waitFor(() => expect(mine.argsOf('fetchMyLeagueRequest')).toHaveLength(1));
  return mine;
}

/**
 * Decoded, so that a key such as prizes[] can be compared as written. The whole query string is
 * compared, so the order of its keys counts.
 */
const queries = (mine: Mine) =>
  mine.calls
    .filter((call) => call.name === 'fetchMyLeagueRequest')
    .map((call) => decodeURIComponent(String((call.action as { url?: string }).url).split('?')[1]));

const badges = (mine: Mine) => mine.getAllByTestId('league-badge').map((badge) => badge.textContent);

describe('My Leagues', () => {
  it('lists the leagues of every state with their badges, whatever status it was opened with', async () => {
    const mine = await openMine({ params: { status: 'completed' } });
    // The 'completed' the screen was opened with is not passed on: 'active' is sent instead. The
    // slice leaves out the fifth argument, the copy of the filter.
    expect(mine.argsOf('fetchMyLeagueRequest')[0].slice(0, 4)).toEqual(['tok', 1, 20, 'active']);
    expect(queries(mine)).toEqual(['page=1&per_page=20']);
    await mine.respond('fetchMyLeagueRequest', answer(everyState));
    // 'DRAFT' in capitals still gets its text, while 'paused' has none. Its badge is drawn all the
    // same, with an empty label, so the list keeps six entries.
    expect(badges(mine)).toEqual(['Pending', 'Live', 'Live', 'Completed', 'Completed', '']);
    const third = within(mine.getByTestId('my-league-3'));
    // The type is a nested text inside the competition line. The pattern finds the outer element
    // by its own text, and textContent then adds the nested "H2H".
    expect([third.getByText(/\(Serie A\)/).textContent, third.getByText('6/8').textContent]).toEqual(['(Serie A) | H2H', '6/8']);
    expect(mine.queryByTestId('my-leagues-empty')).toBeNull();
  });

  it('an empty answer says there are no leagues; a refused one shows the server’s message on the red snackbar', async () => {
    const mine = await openMine();
    await mine.respond('fetchMyLeagueRequest', answer([], 0, 0));
    expect(mine.getByText('No leagues available')).toBeTruthy();
    // Choosing a prize and applying it is the way to a second request here, which can then be
    // refused.
    fireEvent.click(mine.getByTestId('navigation-bar-right'));
    fireEvent.click(mine.getByRole('button', { name: 'Gold' }));
    fireEvent.click(mine.getByText('Apply'));
    await waitFor(() => expect(mine.argsOf('fetchMyLeagueRequest')).toHaveLength(2));
    await mine.respond('fetchMyLeagueRequest', { status: 503, body: { message: 'Try again soon' } });
    expect(await mine.findByText('Try again soon')).toBeTruthy();
    // The refused answer does not stay in the slice: the slot is back to an empty object once the
    // message has been shown.
    expect(mine.store.getState().myLeague.fetchMyLeaguesResponse).toEqual({});
  });

  // Private alone sends league_type=2. With both chips chosen the key is dropped, since the two
  // together narrow nothing.
  it.each([
    ['one accessibility chip sends its id as league_type', ['Private'], 'page=1&per_page=20&league_type=2'],
    ['both chips send no league_type', ['Public', 'Private'], 'page=1&per_page=20'],
    ['"All" prizes send every prize id but the empty one', ['All'], 'page=1&per_page=20&prizes[]=2'],
  ])('%s', async (_case, chips, query) => {
    const mine = await openMine();
    await mine.respond('fetchMyLeagueRequest', answer(everyState));
    fireEvent.click(mine.getByTestId('navigation-bar-right'));
    // LEAGUES is in the store but not on this sheet, and ENTRANTS is not drawn as a group of
    // chips.
    expect(mine.getAllByRole('group').map((group) => group.getAttribute('aria-label'))).toEqual(['ACCESSIBILITY', 'PRIZES']);
    for (const chip of chips) fireEvent.click(mine.getByRole('button', { name: chip }));
    fireEvent.click(mine.getByText('Apply'));
    await waitFor(() => expect(queries(mine)).toHaveLength(2));
    expect(queries(mine)[1]).toBe(query);
  });

  it('opened before the dashboard’s filter groups came, the sheet says there are none, asks for none itself, and lists them once they land', async () => {
    const mine = await openMine({ state: {} });
    await mine.respond('fetchMyLeagueRequest', answer(everyState));
    fireEvent.click(mine.getByTestId('navigation-bar-right'));
    expect(mine.getByText('There are no filters')).toBeTruthy();
    const { filter_leagues, filter_prizes, filter_entrants, filter_accessibility } = groups;
    // The groups land while the sheet is already open, so it has to follow the store and not a
    // copy taken on opening.
    await mine.dispatch({
      type: GET_FILTER_SUCCESS,
      data: { status: 200, response: [filter_leagues, filter_prizes, filter_entrants, filter_accessibility] },
    });
    expect(mine.getAllByRole('group').map((group) => group.getAttribute('aria-label'))).toEqual(['ACCESSIBILITY', 'PRIZES']);
    expect(mine.queryByText('There are no filters')).toBeNull();
    expect(mine.argsOf('getLeagueFilter')).toEqual([]);
  });

  it('Apply with nothing chosen warns and keeps the sheet; RESET always reloads page 1 without any filter key', async () => {
    const mine = await openMine();
    await mine.respond('fetchMyLeagueRequest', answer(everyState));
    fireEvent.click(mine.getByTestId('navigation-bar-right'));
    fireEvent.click(mine.getByText('Apply'));
    expect(await mine.findByText('Nothing is selected for filter')).toBeTruthy();
    expect(mine.getByTestId('filter-popup')).toBeTruthy();
    // A chip is chosen before RESET so that the second query proves the choice was dropped, not
    // merely that none was made.
    fireEvent.click(mine.getByRole('button', { name: 'Public' }));
    fireEvent.click(mine.getByText('RESET'));
    expect(mine.queryByTestId('filter-popup')).toBeNull();
    await waitFor(() => expect(queries(mine)).toEqual(['page=1&per_page=20', 'page=1&per_page=20']));
  });

  it('a choice closed without Apply is used by the reload of a return from the background, which comes once', async () => {
    const mine = await openMine();
    await mine.respond('fetchMyLeagueRequest', answer(everyState));
    fireEvent.click(mine.getByTestId('navigation-bar-right'));
    fireEvent.click(mine.getByRole('button', { name: 'Public' }));
    fireEvent.click(mine.getByText('CLOSE'));
    // Only the step from background to active reloads. The second 'active' finds the last state
    // already 'active', so the count stays at two.
    act(() => {
      hooks().setAppState('background');
      hooks().setAppState('active');
      hooks().setAppState('active');
    });
    await waitFor(() => expect(queries(mine)).toHaveLength(2));
    expect(queries(mine)[1]).toBe('page=1&per_page=20&league_type=1');
    // Leaving the screen removes its listener, so the same step from background to active must now
    // ask for nothing.
    mine.unmount();
    act(() => {
      hooks().setAppState('background');
      hooks().setAppState('active');
    });
    // Lets pending promises run first; without it a late request could slip past the count below.
    await act(async () => {});
    expect(queries(mine)).toHaveLength(2);
  });

  it('the end of the list asks for the page after the last one that came back', async () => {
    const mine = await openMine();
    await mine.respond(
      'fetchMyLeagueRequest',
      answer(
        Array.from({ length: 20 }, (_, i) => league(i + 1, 'live')),
        45,
        3,
      ),
    );
    // 20 of 45 leagues are held and page 1 of 3 has come, so page 2 is due.
    scrollToEnd(mine.getByTestId('my-leagues-list'), 2000);
    await waitFor(() => expect(mine.argsOf('fetchMyLeagueRequest').map((args) => args[1])).toEqual([1, 2]));
  });

  it('a page that failed is asked again at the next arrival at the end', async () => {
    const mine = await openMine();
    const leagues = (from: number) => Array.from({ length: 20 }, (_, i) => league(from + i, 'live'));
    await mine.respond('fetchMyLeagueRequest', answer(leagues(1), 45, 3));
    scrollToEnd(mine.getByTestId('my-leagues-list'), 2000);
    await waitFor(() => expect(mine.argsOf('fetchMyLeagueRequest').map((args) => args[1])).toEqual([1, 2]));
    await mine.respond('fetchMyLeagueRequest', { status: 503, body: { message: 'Try again soon' } });
    // The list has to leave its end and arrive again for the page to be asked anew. The failed
    // page 2 did not count as loaded, so the pages asked run 1, 2, 2 and not 1, 2, 3.
    await scrollAwayAndBack(mine.getByTestId('my-leagues-list'), 2000);
    await waitFor(() => expect(mine.argsOf('fetchMyLeagueRequest').map((args) => args[1])).toEqual([1, 2, 2]));
    await mine.respond('fetchMyLeagueRequest', answer(leagues(21), 45, 3));
    // The retried page brings ids 21 to 40, added to the 20 already held.
    expect(mine.store.getState().myLeague.myLeagues).toHaveLength(40);
  });

  it('a tap opens the room with the league, after handing it to the room’s slice; offline it opens nothing', async () => {
    const mine = await openMine();
    await mine.respond('fetchMyLeagueRequest', answer(everyState));
    act(() => hooks().setConnected(false));
    fireEvent.click(mine.getByTestId('my-league-2'));
    expect((await mine.findByTestId('alert-title')).textContent).toBe('No internet connection available');
    // Handing over the league and navigating sit in the same guarded callback, so offline neither
    // happens.
    expect([mine.argsOf('setLeague'), mine.stack.names()]).toEqual([[], ['DrawerStack', 'MyLeague']]);
    fireEvent.click(mine.getByTestId('alert-button-0'));

    act(() => hooks().setConnected(true));
    fireEvent.click(mine.getByTestId('my-league-2'));
    await waitFor(() => expect(mine.stack.names()).toEqual(['DrawerStack', 'MyLeague', 'MyLeagueDetail']));
    // The slice and the route get the same league, the second of everyState, which has id 2.
    expect(mine.argsOf('setLeague')).toEqual([[everyState[1]]]);
    expect(mine.stack.stack.routes[2].params).toEqual({ league: everyState[1] });
  });
});
