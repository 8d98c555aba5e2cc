/*
 * Runs the profile form through the screen harness, from opening and loading its two lists to
 * editing, saving and leaving. The tests play the server: they wait for a call, answer it, then
 * read the alerts, the stack and the fields. Order matters, since the drop-downs need answered
 * lists before they offer rows, and a save needs the country list to turn a name into its code.
 * The save is inspected twice, as action arguments and as the form data sent.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, waitFor } from '@testing-library/react';
import { renderScreen, takeAlerts, waitForAlerts, type ScreenHarness } from '@core/testing';
import type { UpdateProfileParams } from '@core/navigation/routeParams';
import UpdateProfile from './index';

/**
 * The profile record holds the country's name while the save sends its code, so 'United Kingdom'
 * has to be found here to become 'GB'.
 */
const COUNTRIES = [
  { country_name: 'United Kingdom', country_code: 'GB' },
  { country_name: 'France', country_code: 'FR' },
];
/**
 * Listed neither by id nor by name. The lower-case 'harbour town' would come last in a plain
 * code-unit sort, so it reveals whether letter case is ignored.
 */
const CLUBS = {
  clubs: [
    { id: 9, name: 'harbour town' },
    { id: 7, name: 'Atlas Rovers' },
    { id: 2, name: 'Kestrel Athletic' },
  ],
};

/**
 * Its country and club both occur in the lists above, so the form can match them to a code and an
 * id.
 */
const PROFILE = {
  id: 1,
  first_name: 'Robin',
  last_name: 'Ashdown',
  username: 'robin_ashdown',
  email: 'demo@tavorly.example',
  dob: '1991-04-17',
  country: 'United Kingdom',
  fav_team: { id: 2, name: 'Kestrel Athletic' },
};

type Harness = ScreenHarness<'UpdateProfile'>;

/**
 * Opens over 'DrawerStack' and 'Profile', so leaving the form should land on 'Profile'. `options`
 * is spread last, and the cast lets a test pass partial or no parameters.
 */
async function open(params: Partial<UpdateProfileParams> | undefined, options: { connected?: boolean; state?: object } = {}) {
  const screen = await renderScreen(UpdateProfile, {
    route: 'UpdateProfile',
    params: params as UpdateProfileParams,
    below: ['DrawerStack', 'Profile'],
    token: 'tok',
    ...options,
  });
  return screen;
}

/** Opened online, with both lists answered. */
async function openLoaded(params: Partial<UpdateProfileParams> | undefined) {
  const screen = await open(params);
  // Waiting for the club call before answering keeps the answers from arriving ahead of the
  // requests; it also checks that the token goes along.
  await waitFor(() => expect(screen.argsOf('getClubList')).toEqual([['tok']]));
  await screen.respond('getCountryRequest', { status: 200, body: COUNTRIES });
  await screen.respond('getClubList', { status: 200, body: CLUBS });
  return screen;
}

const press = (screen: Harness, name: string) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * The cast gives access to `value` and `readOnly`, which the tests read directly.
 */
const field = (screen: Harness, name: string) => screen.getByTestId(`field-${name}`) as HTMLInputElement;

/**
 * Opens the named drop-down, marks a row and confirms. The row must be in the list already
 * answered, otherwise the radio lookup throws.
 */
function pick(screen: Harness, dropDown: string, row: string) {
  press(screen, dropDown);
  fireEvent.click(screen.getByRole('radio', { name: row }));
  press(screen, 'Confirm');
}

/**
 * Reads the body of the latest save as ordered pairs, with a file reduced to its name. Call it
 * after a save is on record: with none, the body is undefined and reading its entries throws.
 */
function sentParts(screen: Harness): [string, string][] {
  const form = screen.calls.filter((call) => call.name === 'updateUserProfile').at(-1)?.action.body as FormData;
  return [...form.entries()].map(([key, value]) => [key, typeof value === 'string' ? value : (value as File).name]);
}

describe('profile editing', () => {
  it('asks for the countries, then the clubs with the token, and starts from the record: the address and user name it has are read-only', async () => {
    const screen = await openLoaded({ profileData: PROFILE, imageSource: '', refreshProfileData: () => undefined });
    expect(screen.calls.map((call) => call.name)).toEqual(['getCountryRequest', 'getClubList']);
    expect([
      field(screen, 'firstName').value,
      field(screen, 'lastName').value,
      field(screen, 'username').value,
      field(screen, 'email').value,
    ]).toEqual(['Robin', 'Ashdown', 'robin_ashdown', 'demo@tavorly.example']);
    // User name and address are locked because the record has them; the first name stays open to
    // edits.
    expect([field(screen, 'username').readOnly, field(screen, 'email').readOnly, field(screen, 'firstName').readOnly]).toEqual([
      true,
      true,
      false,
    ]);
    // The button is found by its label alone even with a value chosen; the value is in its text.
    expect(screen.getByRole('button', { name: 'Country' }).textContent).toContain('United Kingdom');
    expect(screen.getByRole('button', { name: 'Favorite Club' }).textContent).toContain('Kestrel Athletic');
    // The record's '1991-04-17' is shown written out, while the save further down still sends the
    // ISO form.
    expect(screen.getByRole('button', { name: 'Date of birth' }).textContent).toContain('April 17, 1991');
  });

  it('saves a new club and a deleted photo: the parts in order, the success, the profile asked to fetch again, back, the slot reset', async () => {
    const refreshProfileData = vi.fn();
    const screen = await openLoaded({ profileData: PROFILE, imageSource: 'http://127.0.0.1:4010/storage/a.svg', refreshProfileData });
    // the clubs are offered in the order of their names, letter case aside
    press(screen, 'Favorite Club');
    expect(screen.getAllByRole('radio').map((row) => row.textContent)).toEqual(['Atlas Rovers', 'harbour town', 'Kestrel Athletic']);
    // a touch on the form's free area closes the wheel
    fireEvent.mouseDown(screen.getByTestId('profile-form'), { button: 0 });
    fireEvent.mouseUp(screen.getByTestId('profile-form'), { button: 0 });
    // `queryByTestId` gives null for a missing element where `getByTestId` would throw, so it
    // suits a check for absence.
    expect(screen.queryByTestId('club-picker')).toBeNull();
    pick(screen, 'Favorite Club', 'Atlas Rovers');
    press(screen, 'Profile picture');
    // Deleting the photo is what the `removePic` part of the body below stands for.
    fireEvent.click(screen.getByText('Delete Photo'));
    press(screen, 'Save changes');
    await waitFor(() => expect(screen.argsOf('updateUserProfile')).toHaveLength(1));
    // Just the first eight arguments are compared. The country's name has become 'GB' and the
    // picked club its id 7, as a number.
    expect(screen.argsOf('updateUserProfile')[0].slice(0, 8)).toEqual([
      'tok',
      'Robin',
      'Ashdown',
      'robin_ashdown',
      'demo@tavorly.example',
      '1991-04-17',
      'GB',
      7,
    ]);
    // Form data carries text, so the id 7 arrives as '7' and the photo flag as 'true'. The
    // comparison is strict about the order of the parts too.
    expect(sentParts(screen)).toEqual([
      ['removePic', 'true'],
      ['first_name', 'Robin'],
      ['last_name', 'Ashdown'],
      ['username', 'robin_ashdown'],
      ['email', 'demo@tavorly.example'],
      ['dob', '1991-04-17'],
      ['country_alpha2', 'GB'],
      ['fav_team_id', '7'],
    ]);
    await screen.respond('updateUserProfile', { status: 200, body: { ...PROFILE, message: 'Your profile has been updated.' } });
    expect(takeAlerts()).toEqual([{ title: '', message: 'Profile updated successfully' }]);
    // Exactly one refresh: the profile screen underneath gets its callback from the route
    // parameters and would otherwise keep showing the old record.
    expect(refreshProfileData).toHaveBeenCalledTimes(1);
    expect(screen.stack.names()).toEqual(['DrawerStack', 'Profile']);
    // The reset clears the save's slot, so that this success is not waiting there at the next
    // opening.
    expect(screen.argsOf('resetUpdateProfile')).toHaveLength(1);
  });

  it('a refusal shows the server’s lines under "Tavorly" and keeps the form; no answer at all says the server could not be reached', async () => {
    const screen = await openLoaded({ profileData: PROFILE, imageSource: '', refreshProfileData: () => undefined });
    fireEvent.change(field(screen, 'firstName'), { target: { value: 'Robyn' } });
    press(screen, 'Save changes');
    await waitFor(() => expect(screen.argsOf('updateUserProfile')).toHaveLength(1));
    await screen.respond('updateUserProfile', {
      status: 422,
      body: { message: ['Country is required.', 'Username has already been taken.'] },
    });
    // A list of messages is joined with line breaks here, unlike on the password screen, where a
    // list gives the general error text.
    expect(takeAlerts()).toEqual([{ title: 'Tavorly', message: 'Country is required.\nUsername has already been taken.' }]);
    expect(field(screen, 'firstName').value).toBe('Robyn');
    expect(screen.stack.names().at(-1)).toBe('UpdateProfile');

    press(screen, 'Save changes');
    // Counting to 2 makes sure that the second save is on record before it is answered; a check
    // for one or more would already be met by the first.
    await waitFor(() => expect(screen.argsOf('updateUserProfile')).toHaveLength(2));
    await screen.respond('updateUserProfile', { offline: true });
    expect(takeAlerts()).toEqual([{ title: 'Tavorly', message: 'The server could not be reached. Check your connection and try again.' }]);
    // After a failed call the loader has to go, or the form would stay covered and the save could
    // not be tried again.
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('a social account with no address, user name or date: both inputs take text, the save waits for a date', async () => {
    // Nulls throughout where a full account has values: the form must open on them, with empty
    // inputs that can be filled in.
    const social = {
      id: 40,
      first_name: 'Facebook',
      last_name: 'Player',
      username: null,
      email: null,
      dob: null,
      country: null,
      fav_team: null,
    };
    const screen = await openLoaded({ profileData: social, imageSource: '', refreshProfileData: () => undefined });
    expect([field(screen, 'username').readOnly, field(screen, 'email').readOnly]).toEqual([false, false]);
    // An exact match this time: with no date held, the button shows its label and nothing more.
    expect(screen.getByRole('button', { name: 'Date of birth' }).textContent).toBe('Date of birth');
    fireEvent.change(field(screen, 'username'), { target: { value: 'fb_player' } });
    fireEvent.change(field(screen, 'email'), { target: { value: 'fb.player@example.net' } });
    // The save asks for a missing country as well, so one is picked first to leave the date as the
    // remaining fault.
    pick(screen, 'Country', 'France');
    press(screen, 'Save changes');
    expect(await waitForAlerts(1)).toEqual([
      { title: '', message: 'Please enter a valid date of birth, you must be at least 18 years old' },
    ]);
    // the Android dialog opens at today and takes a date 18 years back or more
    press(screen, 'Date of birth');
    const input = screen.getByTestId('date-dialog').querySelector('input[type=date]') as HTMLInputElement;
    // A birth date in 1990 is well past the 18-year limit, so the result does not depend on the
    // day the test runs.
    fireEvent.change(input, { target: { value: '1990-05-04' } });
    press(screen, 'Confirm');
    press(screen, 'Save changes');
    await waitFor(() => expect(screen.argsOf('updateUserProfile')).toHaveLength(1));
    // The slice leaves out the token. The final 0 is what is sent for the club when none was
    // chosen; a club is not required.
    expect(screen.argsOf('updateUserProfile')[0].slice(1, 8)).toEqual([
      'Facebook',
      'Player',
      'fb_player',
      'fb.player@example.net',
      '1990-05-04',
      'FR',
      0,
    ]);
  });

  it('offline at opening: the offline alert, no list asked, the drop-downs find nothing and the save asks for a country', async () => {
    const screen = await open({ profileData: PROFILE, imageSource: '', refreshProfileData: () => undefined }, { connected: false });
    expect(await waitForAlerts(1)).toEqual([
      { title: 'No internet connection available', message: 'Please check your internet connection' },
    ]);
    // Being offline stops the list requests themselves, so there is nothing here for the test to
    // answer.
    expect(screen.calls).toEqual([]);
    press(screen, 'Country');
    press(screen, 'Favorite Club');
    expect(takeAlerts()).toEqual([
      { title: '', message: 'Not found record' },
      { title: '', message: 'Not found record' },
    ]);
    // The record does name a country, but without the list no code can be found for it, so the
    // save is refused as if none were chosen.
    press(screen, 'Save changes');
    expect(takeAlerts()).toEqual([{ title: '', message: 'Please select a country' }]);
    expect(screen.calls).toEqual([]);
  });

  it('opened without parameters: starts from the store’s profile and, saved, only goes back', async () => {
    // With a single screen below, going back must end on 'DrawerStack'. The record comes from
    // `userProfile` in the store, since there are no parameters to read.
    const screen = await renderScreen(UpdateProfile, {
      route: 'UpdateProfile',
      params: undefined as unknown as UpdateProfileParams,
      below: ['DrawerStack'],
      token: 'tok',
      state: {
        userProfile: {
          first_name: 'Robin',
          last_name: 'Ashdown',
          username: 'robin_ashdown',
          email: 'demo@tavorly.example',
          country: 'United Kingdom',
          dob: '1991-04-17',
        },
      },
    });
    await waitFor(() => expect(screen.argsOf('getClubList')).toHaveLength(1));
    // The club list is left unanswered on purpose of the case: the countries alone are enough for
    // this save, as they supply the code.
    await screen.respond('getCountryRequest', { status: 200, body: COUNTRIES });
    expect(field(screen, 'firstName').value).toBe('Robin');
    expect(screen.getByRole('button', { name: 'Favorite Club' }).textContent).toBe('Favorite Club');
    press(screen, 'Save changes');
    await waitFor(() => expect(screen.argsOf('updateUserProfile')).toHaveLength(1));
    // No image source was passed in, and the flag leads the parts although no photo was deleted by
    // hand.
    expect(sentParts(screen)[0]).toEqual(['removePic', 'true']);
    await screen.respond('updateUserProfile', { status: 200, body: PROFILE });
    // Without parameters there is no refresh callback, and the success must still get as far as
    // going back.
    expect(screen.stack.names()).toEqual(['DrawerStack']);
  });

  it('signs out when the sign-in has expired', async () => {
    const screen = await open({ profileData: PROFILE, imageSource: '', refreshProfileData: () => undefined });
    // Dispatched while both list calls are still open, so signing out cannot depend on their
    // answers.
    await screen.dispatch({ type: 'SESSION_EXPIRE_ACTION' });
    // The whole stack is replaced, not added to: nothing remains under 'Login' to go back to.
    expect(screen.stack.names()).toEqual(['Login']);
  });
});
