/*
 * Drives the league detail screen against a fake server: a test opens it, answers its requests
 * through the harness and reads what is drawn, alerted or left on the route stack. Requests leave
 * asynchronously, which is why many checks on the calls sit in waitFor. The small readers turn the
 * screen into plain text, and `join` plays the whole pop-up. The last test mounts the lobby over
 * the same store, because both screens watch one join answer.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { renderScreen, createFakeStack, type ScreenHarness } from '@core/testing';
import type { AppNavigation } from '@core/navigation/adapter';
import type { League } from '@state/lobby';
import Dashboard from '../Dashboard';
import LeagueDetail from './index';

type Detail = ScreenHarness<'LeagueDetail'>;

/**
 * An open head-to-head league: 8 places less 5 joined leaves 3. The null status is what makes the
 * bar offer Join, and the slash in the id shows up in the URL checks as %2F. Overrides come last,
 * so they win.
 */
const league = (over: Partial<League> = {}): League => ({
  id: 'c/41',
  name: 'Rainy Volleys Cup',
  contest_matchup_type: 'h2h',
  max_teams: 8,
  joined_users_count: 5,
  current_user_status: null,
  ...over,
});
const VERIFIED = { email: 'robin@tavorly.example', isEmailVerified: true };
/**
 * One participant for each naming case: name and country, no name, no country.
 */
const detailBody = {
  id: 'c/41',
  prize: { title: 'Gold Plan' },
  participants: [
    { id: 1, username: 'anna', country_alpha2: 'IT' },
    { id: 2, username: null, country_alpha2: 'FR' },
    { id: 3, username: 'bo', country_alpha2: null },
  ],
};

/**
 * Options are spread last and shallowly, so a given `state` or `params` replaces the default
 * whole; a test that passes `state` must repeat the verified profile if it needs it.
 */
async function openDetail(options: Partial<Parameters<typeof renderScreen<'LeagueDetail'>>[1]> = {}): Promise<Detail> {
  return renderScreen(LeagueDetail, {
    route: 'LeagueDetail',
    params: { league: league() },
    below: ['DrawerStack', 'Dashboard'],
    token: 'tok',
    state: { userProfile: VERIFIED },
    ...options,
  });
}

const rightText = (detail: Detail) => detail.getByTestId('navigation-bar-right-text');
const rows = (detail: Detail) => detail.queryAllByTestId('contestant-row').map((row) => row.textContent);
const note = (detail: Detail) => detail.queryByTestId('contestants-note')?.textContent ?? null;

/**
 * Works only while the bar offers Join, since any other status leaves its text without an action.
 * It returns right after the click in the pop-up, so callers wait for the request or the alert
 * themselves.
 */
async function join(detail: Detail, name: string) {
  fireEvent.click(rightText(detail));
  fireEvent.change(await detail.findByTestId('team-name-input'), { target: { value: name } });
  fireEvent.click(detail.getByTestId('team-name-join'));
}

describe('league detail', () => {
  it('shows the league as the lobby had it, "Loading" until the answer, then its prize and contestants', async () => {
    const detail = await openDetail();
    await waitFor(() => expect(detail.argsOf('getLeagueDetailRequest')).toEqual([['tok', 'c/41']]));
    expect(String((detail.calls[0].action as { url?: string }).url)).toMatch(/\/contests\/c%2F41\/game_details$/);
    expect(detail.getByText('Rainy Volleys Cup')).toBeTruthy();
    expect(detail.getByText('H2H')).toBeTruthy();
    expect([detail.getByTestId('detail-left').textContent, detail.getByTestId('detail-max').textContent]).toEqual([
      '3\n Left',
      '8  Requested',
    ]);
    // The note needs both a request that was sent and a store still loading; without the first it
    // would read as an empty league.
    expect(note(detail)).toBe('Loading');
    expect(rightText(detail).textContent).toBe(' Join');

    await detail.respond('getLeagueDetailRequest', { status: 200, body: detailBody });
    expect(detail.getByTestId('detail-prize').textContent).toBe('Gold Plan');
    expect(rows(detail)).toEqual(['anna, IT', 'User, FR', 'bo']);
    expect(note(detail)).toBeNull();
  });

  it('a failed answer shows its untitled alert; the prize stays blank and no contestant is listed', async () => {
    const detail = await openDetail();
    await waitFor(() => expect(detail.argsOf('getLeagueDetailRequest')).toHaveLength(1));
    await detail.respond('getLeagueDetailRequest', { status: 404, body: { message: 'League not found' } });
    expect((await detail.findByTestId('alert-message')).textContent).toBe('League not found');
    expect(detail.queryByTestId('alert-title')).toBeNull();
    expect([detail.getByTestId('detail-prize').textContent, note(detail)]).toEqual(['', 'No teams joined this league yet']);
  });

  it.each([
    ['offline', { connected: false }, 'No internet connection available', 'Please check your internet connection'],
    ['not signed in', { token: null }, 'Logged in?', 'Please check your internet connection'],
  ] as const)(
    '%s at opening: its alert, nothing asked, and never the contestants of the league shown before',
    async (_case, device, title, message) => {
      // A contestant of an earlier league is put in the store on purpose: the hook hands out an
      // empty list until its own send has gone through, which neither case reaches.
      const detail = await openDetail({
        ...device,
        state: { userProfile: VERIFIED, leagueDetail: { participants: [{ id: 9, username: 'earlier' }] } },
      });
      expect((await detail.findByTestId('alert-title')).textContent).toBe(title);
      expect(detail.getByTestId('alert-message').textContent).toBe(message);
      expect(detail.calls).toEqual([]);
      expect([rows(detail), note(detail)]).toEqual([[], 'No teams joined this league yet']);
    },
  );

  it('a league already asked for shows " Requested", which opens nothing; a full one has nothing left', async () => {
    // 8 of 8 joined gives 0 left; the status alone, not the count, decides the bar's text.
    const detail = await openDetail({ params: { league: league({ current_user_status: 'requested', joined_users_count: 8 }) } });
    expect(rightText(detail).textContent).toBe(' Requested');
    fireEvent.click(rightText(detail));
    expect(detail.queryByTestId('team-name-popup')).toBeNull();
    expect(detail.getByTestId('detail-left').textContent).toBe('0\n Left');
  });

  it('an empty name is refused with the detail’s own words, keeping the pop-up', async () => {
    const detail = await openDetail();
    await join(detail, '');
    expect((await detail.findByTestId('alert-message')).textContent).toBe('Please enter a team name');
    expect(detail.getByTestId('team-name-popup')).toBeTruthy();
    expect(detail.argsOf('joinLeagueRequest')).toEqual([]);
  });

  it('a refused join shows the server’s message and stays', async () => {
    const detail = await openDetail();
    await join(detail, 'Reds');
    await waitFor(() => expect(detail.argsOf('joinLeagueRequest')).toEqual([['tok', 'c/41', 'Reds']]));
    // The join is the last call, after the detail request made on opening, which is left
    // unanswered here.
    expect(String((detail.calls.at(-1)?.action as { url?: string } | undefined)?.url)).toMatch(/\/contests\/c%2F41\/join_request$/);
    await detail.respond('joinLeagueRequest', { status: 422, body: { message: 'This league is full.' } });
    expect((await detail.findByTestId('alert-title')).textContent).toBe('Tavorly');
    expect(detail.getByTestId('alert-message').textContent).toBe('This league is full.');
    expect(detail.stack.names()).toEqual(['DrawerStack', 'Dashboard', 'LeagueDetail']);
  });

  it('with the lobby mounted below, a join sent from here is handled here alone: back to the lobby, which reloads', async () => {
    // The lobby gets a stack of its own, so a move made by it would show here and not be mistaken
    // for the detail's goBack.
    const lobbyStack = createFakeStack([{ routeName: 'DrawerStack' }, { routeName: 'Dashboard' }]);
    const lobbyNavigation = lobbyStack.navigationFor('Dashboard');
    function LobbyAndDetail({ navigation }: { navigation: AppNavigation<'LeagueDetail'> }) {
      return (
        <>
          <Dashboard navigation={lobbyNavigation} />
          <LeagueDetail navigation={navigation} />
        </>
      );
    }
    const detail = await renderScreen(LobbyAndDetail, {
      route: 'LeagueDetail',
      params: { league: league() },
      below: ['DrawerStack', 'Dashboard'],
      token: 'tok',
      state: { userProfile: VERIFIED },
    });
    await waitFor(() => expect(detail.argsOf('getLeagueFilter')).toHaveLength(1));
    // Two league requests belong to the lobby's opening; the reload adds two more, which gives the
    // 4 awaited below.
    await detail.respond('fetchLeagueRequest', { status: 200, body: { leagues: [], total_leagues: 0, total_pages: 0 } });
    await detail.respond('fetchLeagueRequest', { status: 200, body: { leagues: [league()], total_leagues: 1, total_pages: 1 } });
    await detail.respond('getLeagueDetailRequest', { status: 200, body: detailBody });

    await join(detail, 'Reds');
    await waitFor(() => expect(detail.argsOf('joinLeagueRequest')).toHaveLength(1));
    await detail.respond('joinLeagueRequest', { status: 200, body: { ...league(), message: 'Asked' } });
    expect(detail.stack.names()).toEqual(['DrawerStack', 'Dashboard']);
    expect(lobbyStack.names()).toEqual(['DrawerStack', 'Dashboard']);
    expect(detail.queryByTestId('alert-message')).toBeNull();
    await waitFor(() => expect(detail.argsOf('fetchLeagueRequest')).toHaveLength(4));
    // The success callback passes true to ask for the reload, and a single false follows it.
    expect(detail.argsOf('loadLobbyContest')).toEqual([[true], [false]]);
    // An empty async act lets pending effects and promises settle before the store is read.
    await act(async () => {});
    // The shared answer slot must end up empty, or a screen that watches it could take the old
    // answer as new.
    expect(detail.store.getState().fetchLeague.joinLeagueResponse).toEqual({});
  });
});
