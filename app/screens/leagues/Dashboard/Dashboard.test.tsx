/*
 * Drives the lobby screen through its server calls: opening, paging, filtering, returning from the
 * background and joining a league. Each test opens the screen with openLobby, which leaves the two
 * list requests pending, and then answers them with answerLists before it acts. From there a test
 * scrolls, taps or changes the app state, and compares the recorded calls, the store and the
 * navigation stack with what should follow. Calls are counted from the opening, so two list
 * requests are the starting point and a full reload makes four.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { act, fireEvent, waitFor, within } from '@testing-library/react';
import { renderScreen, scrollAwayAndBack, scrollToEnd, type ScreenHarness } from '@core/testing';
import type { FilterGroup, League } from '@state/lobby';
import Dashboard from './index';

type Lobby = ScreenHarness<'Dashboard'>;

/**
 * A league the user has not joined, with places left; over is spread last, so a test names only
 * the fields it cares about.
 */
const league = (id: number, over: Partial<League> = {}): League => ({
  id,
  name: `League ${id}`,
  tournament_name: 'Premier',
  contest_matchup_type: 'total_points',
  prize: 'Gold',
  max_teams: 10,
  joined_users_count: 3,
  current_user_status: null,
  ...over,
});
/**
 * Ids run on from the first: range(21, 20) gives 21 to 40, the natural second page after range(1,
 * 20).
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, i) => league(from + i));
/**
 * By default the page is the whole list, one page with a total equal to its length, so reaching
 * its end has nothing more to ask for.
 */
const page = (leagues: League[], total = leagues.length, pages = 1) => ({
  status: 200,
  body: { leagues, total_leagues: total, total_pages: pages },
});

/**
 * Prizes has two real entries besides All, which lets a test choose every one of them and see All
 * become pressed.
 */
const groups: Record<'filter_leagues' | 'filter_prizes' | 'filter_entrants', FilterGroup> = {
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
      { id: 4, title: 'Silver' },
      { id: '', title: 'All' },
    ],
  },
  filter_entrants: { key: 'ENTRANTS', data: [{ size_min: 4, size_max: 20 }] },
};
/**
 * Joining requires a confirmed address, so this profile is the default for tests that need to get
 * past that check.
 */
const VERIFIED = { email: 'robin@tavorly.example', isEmailVerified: true };

// A phone-sized window, so that both pages of the tab view are built at once.
beforeAll(() => {
  // clientWidth is a getter inherited from the prototype and cannot simply be assigned, so the
  // root element gets a property of its own.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 390 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 844 });
  // Overriding the properties fires nothing by itself; the event tells code that has already read
  // the window size to read it again.
  window.dispatchEvent(new Event('resize'));
});

const hooks = () => window.tavorlyTest as { setAppState(state: string): void; setConnected(value: boolean): void };

/**
 * options is spread last and replaces whole entries: a test that passes its own state must bring
 * the filter groups along, as nothing is merged.
 */
async function openLobby(options: Partial<Parameters<typeof renderScreen<'Dashboard'>>[1]> = {}): Promise<Lobby> {
  const lobby = await renderScreen(Dashboard, {
    route: 'Dashboard',
    token: 'tok',
    state: { userProfile: VERIFIED, fetchLeague: groups },
    ...options,
  });
  // The filter request is the sign that the opening calls have gone out; answering the lists
  // before that could find no request to answer.
  await waitFor(() => expect(lobby.argsOf('getLeagueFilter')).toHaveLength(1));
  return lobby;
}

/** Answers both first pages: the private one is the last asked. */
async function answerLists(lobby: Lobby, publicPage = page(range(1, 3)), privatePage = page([league(90)])) {
  // Each respond settles one waiting request, the newest first, so the order of these two lines
  // decides which list gets which page.
  await lobby.respond('fetchLeagueRequest', privatePage);
  await lobby.respond('fetchLeagueRequest', publicPage);
}

const toEnd = (lobby: Lobby, kind: 'public' | 'private', height: number) => scrollToEnd(lobby.getByTestId(`lobby-list-${kind}`), height);

/**
 * The arguments are token, page, page size and kind, so index 1 is the page number.
 */
const pagesAsked = (lobby: Lobby) => lobby.argsOf('loadMoreLeagues').map((args) => args[1]);
/**
 * Only the query is kept, and it is decoded so that the brackets in names like prizes[] can be
 * compared as plain text.
 */
const urls = (lobby: Lobby, name: 'fetchLeagueRequest' | 'loadMoreLeagues') =>
  lobby.calls
    .filter((call) => call.name === name)
    .map((call) => decodeURIComponent(String((call.action as { url?: string }).url).split('?')[1]));

/**
 * Only taps and types, without waiting for anything: the caller decides whether a request, a local
 * refusal or the offline alert should follow.
 */
async function typeAndJoin(lobby: Lobby, id: number, name: string) {
  fireEvent.click(lobby.getByTestId(`league-join-${id}`));
  fireEvent.change(lobby.getByTestId('team-name-input'), { target: { value: name } });
  fireEvent.click(lobby.getByTestId('team-name-join'));
}

/**
 * Message first, then title, with null for an alert that has no title; only the message is
 * awaited, as both appear together.
 */
const alertOf = async (lobby: Lobby) => [
  (await lobby.findByTestId('alert-message')).textContent,
  lobby.queryByTestId('alert-title')?.textContent ?? null,
];

describe('lobby', () => {
  it('on opening asks for page 1 of both lists, the balance and the filter groups', async () => {
    const lobby = await openLobby();
    // Cut to the first four arguments, because the filter choice that follows them is checked
    // through the URLs instead.
    expect(lobby.argsOf('fetchLeagueRequest').map((args) => args.slice(0, 4))).toEqual([
      ['tok', 1, 20, 'public'],
      ['tok', 1, 20, 'private'],
    ]);
    expect(urls(lobby, 'fetchLeagueRequest')).toEqual(['page=1&per_page=20&league_type=public', 'page=1&per_page=20&league_type=private']);
    expect(lobby.argsOf('getAccountBalanceRequest')).toEqual([['tok']]);
    await answerLists(lobby);
    expect(within(lobby.getByTestId('lobby-page-public')).getByText('League 3')).toBeTruthy();
    expect(within(lobby.getByTestId('lobby-page-private')).getByText('League 90')).toBeTruthy();
  });

  it('the end of a list asks for its next page once, with the footer spinner on that page alone; a whole list asks nothing', async () => {
    const lobby = await openLobby();
    // The public list has 20 of 45 leagues and two pages to go; the private one is complete at 1
    // of 1, so its end must stay silent.
    await answerLists(lobby, page(range(1, 20), 45, 3), page([league(90)], 1, 1));
    toEnd(lobby, 'private', 600);
    toEnd(lobby, 'public', 2000);
    await waitFor(() => expect(lobby.argsOf('loadMoreLeagues').map((args) => args.slice(1, 4))).toEqual([[2, 20, 'public']]));
    const spinner = (kind: string) => lobby.getByTestId(`lobby-page-${kind}`).querySelector('[role="progressbar"]');
    expect([spinner('public') !== null, spinner('private') !== null]).toEqual([true, false]);
    // Loading a further page shows the footer spinner and not the loader over the whole screen.
    expect(lobby.queryByTestId('loader')).toBeNull();
    // a second end while the page runs asks nothing
    toEnd(lobby, 'public', 2100);
    // An empty async act lets pending promises run, so a wrongly sent request would be recorded
    // before the check.
    await act(async () => {});
    expect(pagesAsked(lobby)).toEqual([2]);
    await lobby.respond('loadMoreLeagues', page(range(21, 20), 45, 3));
    expect(lobby.store.getState().fetchLeague.publicLeagues).toHaveLength(40);
  });

  it('pages on from the last page that came back: 39 of 60 after a repeat asks for page 3, and the last page asks nothing', async () => {
    const lobby = await openLobby();
    await answerLists(lobby, page(range(1, 20), 60, 3));
    toEnd(lobby, 'public', 2000);
    await waitFor(() => expect(pagesAsked(lobby)).toEqual([2]));
    // League 20 comes again at the head of page 2, as happens when the list shifts between two
    // requests; it is kept once, so 20 + 20 - 1 = 39.
    await lobby.respond('loadMoreLeagues', page([league(20), ...range(21, 19)], 60, 3));
    expect(lobby.store.getState().fetchLeague.publicLeagues).toHaveLength(39);
    toEnd(lobby, 'public', 3900);
    // A page number worked out from the count would be wrong here: 39 leagues fill only one whole
    // page of 20, which would ask for page 2 again. The next page follows the last one answered.
    await waitFor(() => expect(pagesAsked(lobby)).toEqual([2, 3]));
    await lobby.respond('loadMoreLeagues', page(range(40, 20), 60, 3));
    // The list now holds 39 + 20 = 59 of 60, yet page 3 of 3 has come back, so the page count and
    // not the total ends the paging.
    toEnd(lobby, 'public', 5900);
    await act(async () => {});
    expect(pagesAsked(lobby)).toEqual([2, 3]);
  });

  it('a page that failed is asked again at the next arrival at the end of its list', async () => {
    const lobby = await openLobby();
    await answerLists(lobby, page(range(1, 20), 45, 3));
    toEnd(lobby, 'public', 2000);
    await waitFor(() => expect(pagesAsked(lobby)).toEqual([2]));
    await lobby.respond('loadMoreLeagues', { status: 500, body: { message: 'Lobby is down' } });
    expect(await alertOf(lobby)).toEqual(['Lobby is down', 'Tavorly']);
    // The list asks when its end is reached, not while it rests there, so the test has to leave
    // the end and return. Page 2 is asked again because a failed page does not count as loaded.
    await scrollAwayAndBack(lobby.getByTestId('lobby-list-public'), 2000);
    await waitFor(() => expect(pagesAsked(lobby)).toEqual([2, 2]));
    await lobby.respond('loadMoreLeagues', page(range(21, 20), 45, 3));
    expect(lobby.store.getState().fetchLeague.publicLeagues).toHaveLength(40);
  });

  // The filter button takes one press per 2000 ms: each test opens the sheet once.
  const openSheet = (lobby: Lobby) => fireEvent.click(lobby.getByTestId('navigation-bar-right'));
  // Falls back to an empty string so that the toContain checks always receive text, even if the
  // button has no image.
  const filterIcon = (lobby: Lobby) => lobby.getByTestId('navigation-bar-right').querySelector('img')?.getAttribute('src') ?? '';

  it('with nothing chosen, Apply warns and keeps the sheet open, RESET only closes it; nothing is loaded', async () => {
    const lobby = await openLobby();
    await answerLists(lobby);
    openSheet(lobby);
    fireEvent.click(lobby.getByText('Apply'));
    expect(await lobby.findByText('Nothing is selected for filter')).toBeTruthy();
    expect(lobby.getByTestId('filter-popup')).toBeTruthy();
    fireEvent.click(lobby.getByText('RESET'));
    expect(lobby.queryByTestId('filter-popup')).toBeNull();
    await act(async () => {});
    // Still the two requests from the opening: neither Apply nor RESET reloads when there is no
    // choice to apply or clear.
    expect(lobby.argsOf('fetchLeagueRequest')).toHaveLength(2);
  });

  it('a choice applied reloads both lists with it and lights the filter icon ("All" counts)', async () => {
    const lobby = await openLobby();
    await answerLists(lobby);
    openSheet(lobby);
    // Silver is tapped before Gold, yet the query lists 2 before 4: the order of the taps does not
    // reach the server.
    fireEvent.click(lobby.getByRole('button', { name: 'Silver' }));
    fireEvent.click(lobby.getByRole('button', { name: 'Gold' }));
    // All was not tapped; it shows as pressed because both real prizes are chosen.
    expect(lobby.getByRole('button', { name: 'All', pressed: true })).toBeTruthy();
    fireEvent.click(lobby.getByText('Apply'));
    expect(lobby.queryByTestId('filter-popup')).toBeNull();
    await waitFor(() => expect(urls(lobby, 'fetchLeagueRequest')).toHaveLength(4));
    expect(urls(lobby, 'fetchLeagueRequest').slice(2)).toEqual([
      'page=1&per_page=20&league_type=public&prizes[]=2&prizes[]=4',
      'page=1&per_page=20&league_type=private&prizes[]=2&prizes[]=4',
    ]);
    expect(filterIcon(lobby)).toContain('active_filter');
  });

  it('RESET with a choice clears it and reloads both lists without it', async () => {
    const lobby = await openLobby();
    await answerLists(lobby);
    openSheet(lobby);
    fireEvent.click(lobby.getByRole('button', { name: 'Premier' }));
    // The icon lights as soon as something is chosen, before Apply.
    expect(filterIcon(lobby)).toContain('active_filter');
    fireEvent.click(lobby.getByText('RESET'));
    expect(lobby.queryByTestId('filter-popup')).toBeNull();
    await waitFor(() => expect(urls(lobby, 'fetchLeagueRequest')).toHaveLength(4));
    expect(urls(lobby, 'fetchLeagueRequest').slice(2)).toEqual([
      'page=1&per_page=20&league_type=public',
      'page=1&per_page=20&league_type=private',
    ]);
    expect(filterIcon(lobby)).not.toContain('active_filter');
  });

  it('a choice closed with CLOSE takes part in the reload of a return from the background, which comes once', async () => {
    const lobby = await openLobby();
    await answerLists(lobby);
    openSheet(lobby);
    fireEvent.click(lobby.getByRole('button', { name: 'Premier' }));
    fireEvent.click(lobby.getByText('CLOSE'));
    // CLOSE keeps the choice but does not load with it, so the lists on screen are still the
    // unfiltered ones.
    expect(lobby.argsOf('fetchLeagueRequest')).toHaveLength(2);
    act(() => {
      hooks().setAppState('background');
      hooks().setAppState('active');
      // The second active follows no background, so it is not a return and must not cause another
      // reload: four requests, not six.
      hooks().setAppState('active');
    });
    await waitFor(() => expect(urls(lobby, 'fetchLeagueRequest')).toHaveLength(4));
    expect(urls(lobby, 'fetchLeagueRequest').slice(2)).toEqual([
      'page=1&per_page=20&league_type=public&tournaments[]=1',
      'page=1&per_page=20&league_type=private&tournaments[]=1',
    ]);
    // After unmounting, a further return from the background must find no listener, so the count
    // stays at four.
    lobby.unmount();
    act(() => {
      hooks().setAppState('background');
      hooks().setAppState('active');
    });
    await act(async () => {});
    expect(lobby.argsOf('fetchLeagueRequest')).toHaveLength(4);
  });

  it('a public join enters the room, with My Leagues beneath it', async () => {
    const lobby = await openLobby();
    await answerLists(lobby);
    await typeAndJoin(lobby, 2, 'Red Lions');
    await waitFor(() => expect(lobby.argsOf('joinLeagueRequest')).toEqual([['tok', 2, 'Red Lions']]));
    expect(lobby.queryByTestId('team-name-popup')).toBeNull();
    await lobby.respond('joinLeagueRequest', { status: 200, body: { ...league(2), current_user_status: 'joined', message: 'Welcome' } });
    // toMatchObject checks only the fields named, so the league may carry more, such as the
    // server's message. The lobby itself is no longer in the stack.
    expect(lobby.stack.stack).toMatchObject({
      index: 2,
      routes: [
        { routeName: 'DrawerStack' },
        { routeName: 'MyLeague', params: { status: 'active' } },
        { routeName: 'MyLeagueDetail', params: { league: { id: 2, current_user_status: 'joined' }, isCameFromCreateLeague: true } },
      ],
    });
    expect(lobby.queryByTestId('alert-message')).toBeNull();
    // The join answer is cleared from the store once used, so it is not left there to be taken for
    // a new one.
    expect(lobby.store.getState().fetchLeague.joinLeagueResponse).toEqual({});
  });

  // Both cases leave it open whether the server did the join: one has no answer, the other an
  // answer that is not the expected JSON. Neither may be told as a plain failure.
  it.each([
    ['no answer', { offline: true } as const],
    ['an unreadable answer', { status: 200, text: '<html>proxy</html>' }],
  ])('a join with %s says the outcome is unknown, then the user’s leagues tell: found on page 2, the room opens', async (_case, lost) => {
    const lobby = await openLobby();
    await answerLists(lobby);
    await typeAndJoin(lobby, 2, 'Red Lions');
    await waitFor(() => expect(lobby.argsOf('joinLeagueRequest')).toHaveLength(1));
    await lobby.respond('joinLeagueRequest', lost);
    expect(await alertOf(lobby)).toEqual([
      'We could not tell whether this went through. You can try again: nothing will be done or charged twice.',
      'Tavorly',
    ]);
    await waitFor(() => expect(lobby.argsOf('fetchMyLeagueRequest')).toEqual([['tok', 1, 20, 'active']]));
    // Ids 30 to 49 do not include league 2, and 21 leagues on 2 pages mean one page is still
    // unread, so the search has to go on.
    await lobby.respond('fetchMyLeagueRequest', { status: 200, body: { my_leagues: range(30, 20), total_leagues: 21, total_pages: 2 } });
    // The first page alone decides nothing, so the user is still in the lobby at this point.
    expect(lobby.stack.names()).toEqual(['DrawerStack', 'Dashboard']);
    await waitFor(() => expect(lobby.argsOf('fetchMyLeagueRequest')).toHaveLength(2));
    expect(lobby.argsOf('fetchMyLeagueRequest')[1]).toEqual(['tok', 2, 20, 'active']);
    await lobby.respond('fetchMyLeagueRequest', {
      status: 200,
      body: { my_leagues: [league(2, { current_user_status: 'joined' })], total_leagues: 21, total_pages: 2 },
    });
    expect(lobby.stack.stack).toMatchObject({
      index: 2,
      routes: [{ routeName: 'DrawerStack' }, { routeName: 'MyLeague' }, { routeName: 'MyLeagueDetail', params: { league: { id: 2 } } }],
    });
  });

  it('a join whose answer was lost and whose league is not among the user’s stays in the lobby; the retry sends the same key', async () => {
    const lobby = await openLobby();
    await answerLists(lobby);
    await typeAndJoin(lobby, 2, 'Red Lions');
    await waitFor(() => expect(lobby.argsOf('joinLeagueRequest')).toHaveLength(1));
    await lobby.respond('joinLeagueRequest', { offline: true });
    await alertOf(lobby);
    await waitFor(() => expect(lobby.argsOf('fetchMyLeagueRequest')).toHaveLength(1));
    // One page in all and league 2 is not on it: the search ends here without a second request,
    // and the join counts as not found.
    await lobby.respond('fetchMyLeagueRequest', { status: 200, body: { my_leagues: [league(7)], total_leagues: 1, total_pages: 1 } });
    await act(async () => {});
    expect(lobby.argsOf('fetchMyLeagueRequest')).toHaveLength(1);
    expect(lobby.stack.names()).toEqual(['DrawerStack', 'Dashboard']);
    fireEvent.click(lobby.getByTestId('alert-button-0'));
    await typeAndJoin(lobby, 2, 'Red Lions');
    await waitFor(() => expect(lobby.argsOf('joinLeagueRequest')).toHaveLength(2));
    const keys = lobby.calls
      .filter((call) => call.name === 'joinLeagueRequest')
      .map((call) => (call.action as { idempotencyKey?: string }).idempotencyKey);
    // An equal key lets the server recognise the second request as the same join, which is what
    // the alert's promise of no double charge rests on.
    expect(keys[1]).toBe(keys[0]);
  });

  it('a private join stays in the lobby, which reloads and then shows "Requested"', async () => {
    const lobby = await openLobby();
    await answerLists(lobby);
    fireEvent.click(lobby.getByRole('tab', { name: 'Private' }));
    await typeAndJoin(lobby, 90, 'Blue Herons');
    await waitFor(() => expect(lobby.argsOf('joinLeagueRequest')).toHaveLength(1));
    // A private league answers with requested, not joined: there is no room to enter yet, so the
    // lobby reloads to show the new status.
    await lobby.respond('joinLeagueRequest', { status: 200, body: league(90, { current_user_status: 'requested' }) });
    await waitFor(() => expect(lobby.argsOf('fetchLeagueRequest')).toHaveLength(4));
    // The balance is asked again along with the lists, once for the opening and once for this
    // reload.
    expect(lobby.argsOf('getAccountBalanceRequest')).toHaveLength(2);
    expect(lobby.stack.names()).toEqual(['DrawerStack', 'Dashboard']);
    await answerLists(lobby, page(range(1, 3)), page([league(90, { current_user_status: 'requested' })]));
    expect(within(lobby.getByTestId('lobby-page-private')).getByText('Requested')).toBeTruthy();
    // The flag that called for the reload is back to false, so it does not stay raised after the
    // reload is done.
    expect(lobby.store.getState().fetchLeague.isLoadLobbyContest).toBe(false);
  });

  // The rows also fix the order of the checks: the unconfirmed address comes with an empty name
  // and is still told about the e-mail, so the name is looked at last.
  it.each([
    ['a profile not loaded yet', { email: '', isEmailVerified: false }, 'Reds', 'Please update your email'],
    ['an unconfirmed address', { email: 'new@x.example', isEmailVerified: false }, '', 'Please verify your email'],
    ['an empty name', VERIFIED, '', 'Please enter your team name'],
  ])('%s refuses the join before anything is sent, keeping the pop-up', async (_case, userProfile, name, message) => {
    const lobby = await openLobby({ state: { userProfile, fetchLeague: groups } });
    await answerLists(lobby);
    await typeAndJoin(lobby, 1, name);
    expect(await alertOf(lobby)).toEqual([message, 'Tavorly']);
    expect(lobby.getByTestId('team-name-popup')).toBeTruthy();
    expect(lobby.argsOf('joinLeagueRequest')).toEqual([]);
  });

  it('a refused join shows the server’s message; the typed name was sent as typed, spaces and all', async () => {
    const lobby = await openLobby();
    await answerLists(lobby);
    // Three spaces are not an empty name for the local check, so the request goes out and the
    // server is the one to refuse it.
    await typeAndJoin(lobby, 1, '   ');
    await waitFor(() => expect(lobby.argsOf('joinLeagueRequest')).toEqual([['tok', 1, '   ']]));
    await lobby.respond('joinLeagueRequest', { status: 422, body: { message: 'Team name is required.' } });
    expect(await alertOf(lobby)).toEqual(['Team name is required.', 'Tavorly']);
    expect(lobby.stack.names()).toEqual(['DrawerStack', 'Dashboard']);
    fireEvent.click(lobby.getByTestId('league-join-1'));
    // Once the join was sent the typed name is dropped, so the pop-up opens blank the next time.
    expect((lobby.getByTestId('team-name-input') as HTMLInputElement).value).toBe('');
  });

  it('offline, a join that passes its checks closes the pop-up, shows the offline alert, sends nothing and keeps the name', async () => {
    const lobby = await openLobby();
    await answerLists(lobby);
    act(() => hooks().setConnected(false));
    // The name passes the local checks first; being offline is only noticed when the request is
    // about to be sent, after the pop-up has closed.
    await typeAndJoin(lobby, 1, 'Reds');
    expect(await alertOf(lobby)).toEqual(['Please check your internet connection', 'No internet connection available']);
    expect(lobby.queryByTestId('team-name-popup')).toBeNull();
    expect(lobby.argsOf('joinLeagueRequest')).toEqual([]);
    fireEvent.click(lobby.getByTestId('league-join-2'));
    // The name is kept for the screen and not per league: typed for league 1, it appears in the
    // pop-up of league 2.
    expect((lobby.getByTestId('team-name-input') as HTMLInputElement).value).toBe('Reds');
  });

  it('a list that fails keeps its leagues and shows the server’s message', async () => {
    const lobby = await openLobby();
    await answerLists(lobby);
    openSheet(lobby);
    fireEvent.click(lobby.getByRole('button', { name: 'Gold' }));
    fireEvent.click(lobby.getByText('Apply'));
    await waitFor(() => expect(lobby.argsOf('fetchLeagueRequest')).toHaveLength(4));
    // The newest request is the private one, so the empty page goes to the private list and the
    // error on the next line to the public one.
    await lobby.respond('fetchLeagueRequest', page([]));
    await lobby.respond('fetchLeagueRequest', { status: 500, body: { message: ['Lobby is down', 'Try later'] } });
    // A message given as an array is joined with line breaks into one alert.
    expect(await alertOf(lobby)).toEqual(['Lobby is down\nTry later', 'Tavorly']);
    // The failed public reload leaves the earlier leagues standing, while the private list, which
    // did get an answer, is replaced by its empty page.
    expect(within(lobby.getByTestId('lobby-page-public')).getByText('League 1')).toBeTruthy();
    expect(within(lobby.getByTestId('lobby-page-private')).getByText('No leagues available for now')).toBeTruthy();
  });

  it('without a stored token nothing is sent and nothing is shown', async () => {
    // Rendered directly because openLobby waits for the filter request, which without a token is
    // not sent.
    const lobby = await renderScreen(Dashboard, { route: 'Dashboard', token: null, state: { userProfile: VERIFIED } });
    await act(async () => {});
    await act(async () => {});
    expect(lobby.calls).toEqual([]);
    expect(lobby.queryByTestId('alert-message')).toBeNull();
  });
});
