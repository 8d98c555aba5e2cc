/*
 * Runs the profile screen against a test store and recorded server calls. Most of what is checked
 * turns on which source a value comes from: the record passed in the route, the store's copies, or
 * a later answer to the screen's own fetch. The editor itself is not exercised; tests press the
 * edit button, take the parameters it was opened with, and call its refresh callback as a save
 * would.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { renderScreen, takeAlerts, waitForAlerts, type ScreenHarness } from '@core/testing';
import type { UpdateProfileParams } from '@core/navigation/routeParams';
import Profile from './index';

/**
 * The confirmed e-mail is null here while the store below holds an address, so an address on the
 * screen or in the editor's parameters shows that the store's copy was used.
 */
const RECORD = {
  id: 1,
  first_name: 'Robin',
  last_name: 'Ashdown',
  username: 'robin_ashdown',
  email: null,
  unconfirmed_email: 'robin.new@example.net',
  dob: '1991-04-17',
  country: 'United Kingdom',
  fav_team: { id: 2, name: 'Kestrel Athletic' },
  avatar: { url: '/uploads/user/avatar/1/avatar.svg', thumb: { url: '/uploads/user/avatar/1/thumb_avatar.svg' } },
};

/**
 * The balance is a string with a decimal part, as "250.0", and is expected on screen as 250.
 */
const STORE = {
  userProfile: {
    first_name: 'Robin',
    last_name: 'Ashdown',
    username: 'robin_ashdown',
    email: 'robin.new@example.net',
    country: 'United Kingdom',
  },
  fetchLeague: { creditBalance: '250.0' },
};

/**
 * Title and value run together in a row's text content, hence expectations such as
 * "Usernamerobin_ashdown".
 */
const rows = (screen: ScreenHarness<'Profile'>) => screen.getAllByTestId('profile-row').map((row) => row.textContent);
/**
 * Taken as markup, so that the address is found in whichever attribute or style the image puts it.
 */
const picture = (screen: ScreenHarness<'Profile'>) => (screen.getByTestId('profile-picture') as HTMLElement).outerHTML;

async function openWithRecord() {
  return renderScreen(Profile, {
    route: 'Profile',
    params: { userProfileData: RECORD, imageSource: 'http://127.0.0.1:4010/storage/uploads/user/avatar/1/thumb_avatar.svg' },
    token: 'tok',
    state: STORE,
  });
}

/** What the editor calls after a save; done once the fetch has gone out (or been refused). */
async function refresh(params: UpdateProfileParams, screen: ScreenHarness<'Profile'>, sent: number) {
  // The callback returns nothing to await, so the recorded calls are watched instead.
  act(() => params.refreshProfileData());
  // `sent` is the total since the screen opened, not the number for this refresh: a third refresh
  // passes 3.
  await waitFor(() => expect(screen.argsOf('getUserProfile')).toHaveLength(sent));
}

/** Presses the edit button and gives what the editor was opened with. */
function openEditor(screen: ScreenHarness<'Profile'>): UpdateProfileParams {
  fireEvent.click(screen.getByRole('button', { name: 'Edit profile' }));
  const top = screen.stack.stack.routes.at(-1)!;
  // The cast below checks nothing at run time, so the route's name is asserted first.
  expect(top.routeName).toBe('UpdateProfile');
  return top.params as unknown as UpdateProfileParams;
}

describe('the profile screen', () => {
  it('shows the drawer’s record and the store’s copies, and sends nothing on opening', async () => {
    const screen = await openWithRecord();
    expect(screen.getByText('Robin Ashdown')).toBeTruthy();
    expect(screen.getByText('Zindles balance 250')).toBeTruthy();
    expect(rows(screen)).toEqual([
      'Usernamerobin_ashdown',
      'Emailrobin.new@example.net',
      'Date Of birthApril 17, 1991',
      'CountryUnited Kingdom',
      'Favorite ClubKestrel Athletic',
    ]);
    expect(picture(screen)).toContain('thumb_avatar.svg');
    expect(screen.calls).toEqual([]);
  });

  it('opens the editor with the record, the store’s address in it, and the picture', async () => {
    const screen = await openWithRecord();
    const params = openEditor(screen);
    // The record's own e-mail is null; the address appears only because the screen puts the
    // store's value over it.
    expect(params.profileData).toMatchObject({ username: 'robin_ashdown', email: 'robin.new@example.net', dob: '1991-04-17' });
    expect(params.imageSource).toMatch(/thumb_avatar\.svg$/);
  });

  it('after a save fetches the profile again and shows the new record, the placeholder picture for one without avatar', async () => {
    const screen = await openWithRecord();
    const params = openEditor(screen);
    await refresh(params, screen, 1);
    expect(screen.argsOf('getUserProfile')).toEqual([['tok']]);
    expect(screen.getByTestId('loader')).toBeTruthy();
    const saved = { ...RECORD, first_name: 'Robyn', dob: '1990-05-04', fav_team: null, avatar: { url: null, thumb: { url: null } } };
    await screen.respond('getUserProfile', { status: 200, body: saved });
    // The name is drawn from the store's first name, not from the record this screen keeps, so
    // "Robyn" also shows that the answer reached the store's copies.
    expect(screen.getByText('Robyn Ashdown')).toBeTruthy();
    expect(rows(screen).slice(2)).toEqual(['Date Of birthMay 4, 1990', 'CountryUnited Kingdom', 'Favorite Club']);
    // Both picture addresses in the saved record are null, so the thumbnail shown before must give
    // way to the placeholder.
    expect(picture(screen)).toContain('user_profile');
    expect(screen.queryByTestId('loader')).toBeNull();
    // the drawer beneath reads the same answer: it stays in the slot
    expect(screen.store.getState().userProfile.userProfileResponse).toMatchObject({ status: 200 });
  });

  it('a failed fetch shows the server’s message, or that the server could not be reached, and keeps what it shows', async () => {
    const screen = await openWithRecord();
    const params = openEditor(screen);
    await refresh(params, screen, 1);
    await screen.respond('getUserProfile', { offline: true });
    expect(takeAlerts()).toEqual([{ title: '', message: 'The server could not be reached. Check your connection and try again.' }]);
    // The same callback is used again after a failure: a failed fetch must not block the next one.
    await refresh(params, screen, 2);
    await screen.respond('getUserProfile', { status: 200, body: { ...RECORD, dob: '1985-01-02' } });
    await waitFor(() => expect(rows(screen)[2]).toBe('Date Of birthJanuary 2, 1985'));

    await refresh(params, screen, 3);
    await screen.respond('getUserProfile', { status: 500, body: { message: 'Try again later' } });
    expect(takeAlerts()).toEqual([{ title: '', message: 'Try again later' }]);
    // Still the date from the second, successful answer; the refused third one must leave the
    // record alone.
    expect(rows(screen)[2]).toBe('Date Of birthJanuary 2, 1985');
  });

  it.each([
    ['offline', { connected: false }, { title: 'No internet connection available', message: 'Please check your internet connection' }],
    ['signed out', { token: null }, { title: 'Message', message: 'There is some issue while uploading, please login again' }],
  ])('fetching again %s: the alert and nothing sent', async (_case, device, alert) => {
    // `device` is spread last, so that its null token replaces "tok" in the signed-out case.
    const screen = await renderScreen(Profile, {
      route: 'Profile',
      params: { userProfileData: RECORD },
      state: STORE,
      token: 'tok',
      ...device,
    });
    act(() => openEditor(screen).refreshProfileData());
    // The alert is what to wait for here, since no request goes out.
    expect(await waitForAlerts(1)).toEqual([alert]);
    expect(screen.calls).toEqual([]);
  });

  // With no route parameters the date, club and picture start from an empty record, while the name
  // still comes from the store. A null e-mail gives the notice, whereas a null username or country
  // gives an empty value.
  it('opened without a record: the store’s copies, the placeholder, an empty date and club, 0 until the balance loads', async () => {
    const screen = await renderScreen(Profile, {
      route: 'Profile',
      token: 'tok',
      state: { userProfile: { first_name: 'Facebook', last_name: 'Player', username: null, email: null, country: null } },
    });
    expect(screen.getByText('Facebook Player')).toBeTruthy();
    expect(screen.getByText('Zindles balance 0')).toBeTruthy();
    expect(rows(screen)).toEqual(['Username', 'EmailNo email provided', 'Date Of birth', 'Country', 'Favorite Club']);
    expect(picture(screen)).toContain('user_profile');
  });

  it('signs out when the sign-in has expired', async () => {
    const screen = await openWithRecord();
    await screen.dispatch({ type: 'SESSION_EXPIRE_ACTION' });
    // The whole stack is replaced, so going back cannot return to the profile.
    expect(screen.stack.names()).toEqual(['Login']);
  });
});
