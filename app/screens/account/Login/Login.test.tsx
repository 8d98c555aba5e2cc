import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { renderScreen, type RenderScreenOptions } from '@core/testing';
import { deviceStorage } from '@platform/deviceStorage';
import { socialControl } from '@platform/socialSignIn';
import Login from './index';

/**
 * The signed-in user as the server answers it; the password case expects the whole object back
 * under `USER_DETAILS`.
 */
const RECORD = { id: 1, access_token: 'tok-1', first_name: 'Robin' };
/**
 * The default storage for `open`: neither a remember-me choice nor an address. A case that passes
 * its own `storage` replaces this object whole.
 */
const NOTHING_REMEMBERED = { REMEMBE_ME: null, USER_EMAIL: null };

// The provider record is shared by all cases, and the opening case compares the complete list of
// calls, so leftovers from another case would break it.
beforeEach(() => socialControl.reset());

/**
 * Opens Login alone on the stack with no token and an empty memory. The password is removed
 * separately, before rendering, since the default `storage` does not mention it. `options` is
 * spread last, so whatever a case passes wins over these defaults.
 */
async function open(options: Partial<RenderScreenOptions<'Login'>> = {}) {
  await deviceStorage.removeItem('USER_PASSWORD');
  const screen = await renderScreen(Login, { route: 'Login', below: [], token: null, storage: NOTHING_REMEMBERED, ...options });
  const field = (placeholder: string) => screen.getByPlaceholderText(placeholder) as HTMLInputElement;
  const type = (placeholder: string, text: string) => fireEvent.change(field(placeholder), { target: { value: text } });
  const fill = (email: string, password: string) => {
    type('Email Address', email);
    type('Password', password);
  };
  const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
  const alertText = async () => (await screen.findByTestId('alert-message')).textContent;
  return { ...screen, field, fill, press, alertText };
}

/**
 * Reads a key back as JSON. A missing key becomes the text 'null' and parses to null, so "never
 * stored" and "stored as null" look alike to the caller.
 */
const stored = async (key: string) => JSON.parse((await deviceStorage.getItem(key)) ?? 'null');

describe('Login', () => {
  it('on opening clears the slices and readies the providers', async () => {
    const screen = await open();
    expect(screen.calls.map((call) => call.name)).toEqual(['resetlogout']);
    // The providers are readied asynchronously, hence the wait. The array comparison also fixes
    // the order: Facebook's behaviour and sign-out come before Google's two calls.
    await waitFor(() =>
      expect(socialControl.calls().map((call) => `${call.provider} ${call.call}`)).toEqual([
        'facebook setLoginBehavior',
        'facebook signOut',
        'google hasPlayServices',
        'google configure',
      ]),
    );
    expect(socialControl.calls()[0].behavior).toBe('web_only');
  });

  it('signs in with the address as typed; keeps the record, leaves remember-me off and resets to the drawer', async () => {
    const screen = await open();
    screen.fill('robin@tavorly.example', 'Demo1234!');
    screen.press('Log in');
    await waitFor(() => expect(screen.argsOf('userLoginRequest')).toEqual([['robin@tavorly.example', 'Demo1234!', 'android', null]]));
    await screen.respond('userLoginRequest', { status: 200, body: RECORD });
    expect(screen.stack.names()).toEqual(['DrawerStack']);
    // The password way runs `resetlogout` a second time after the answer and then clears its own
    // response; the social way below skips that second `resetlogout`.
    expect(screen.calls.map((call) => call.name)).toEqual(['resetlogout', 'userLoginRequest', 'resetlogout', 'resetUserLogin']);
    await waitFor(async () => expect(await stored('USER_DETAILS')).toEqual(RECORD));
    // An unticked box is written down as false, not left out, while address and password read as
    // null.
    expect([await stored('REMEMBE_ME'), await stored('USER_EMAIL'), await stored('USER_PASSWORD')]).toEqual([false, null, null]);
  });

  it('brings the remembered fields back, and a ticked sign-in keeps the password in the secure store only', async () => {
    // Stored with its JSON quotes, because values are kept as JSON; the field is later expected to
    // show old-secret without them.
    await deviceStorage.setItem('USER_PASSWORD', '"old-secret"');
    // Rendered directly and not through `open`, which would remove the password stored just above.
    const screen = await renderScreen(Login, {
      route: 'Login',
      below: [],
      storage: { REMEMBE_ME: true, USER_EMAIL: 'robin@tavorly.example' },
    });
    // The fields fill in after storage has been read, so the first look has to wait; the checks
    // that follow rely on this one having passed.
    await waitFor(() => expect((screen.getByPlaceholderText('Password') as HTMLInputElement).value).toBe('old-secret'));
    expect((screen.getByPlaceholderText('Email Address') as HTMLInputElement).value).toBe('robin@tavorly.example');
    expect(screen.getByRole('checkbox', { name: 'Remember me' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.change(screen.getByPlaceholderText('Password'), { target: { value: 'new-secret' } });
    fireEvent.click(screen.getByRole('button', { name: 'Log in' }));
    await waitFor(() => expect(screen.argsOf('userLoginRequest')).toHaveLength(1));
    await screen.respond('userLoginRequest', { status: 200, body: RECORD });
    await waitFor(async () => expect(await stored('USER_PASSWORD')).toBe('new-secret'));
    expect([await stored('REMEMBE_ME'), await stored('USER_EMAIL')]).toEqual([true, 'robin@tavorly.example']);
    expect(Object.keys(localStorage)).not.toContain('USER_PASSWORD');
    // Looks through the values as well as the keys, so the password would also be noticed if it
    // were written under another name or inside another record.
    expect(Object.values(localStorage).join()).not.toContain('new-secret');
  });

  // Separates an empty remembered address from a missing one: the stored flag alone ticks the box,
  // and '' must not turn into some other text in the field.
  it('with remember-me stored and an empty remembered address, ticks the box and leaves the field empty', async () => {
    const screen = await open({ storage: { REMEMBE_ME: true, USER_EMAIL: '' } });
    await waitFor(() => expect(screen.getByRole('checkbox').getAttribute('aria-checked')).toBe('true'));
    expect(screen.field('Email Address').value).toBe('');
  });

  // Each row gives the status, the body and the popup text expected. A list of two messages is
  // joined by a line break into one text, and an empty body with status 500 falls back to a
  // general sentence.
  it.each([
    [
      'a list of messages, one a line',
      422,
      { message: ['Invalid email or password.', 'Check the address.'] },
      'Invalid email or password.\nCheck the address.',
    ],
    ['a 401, as an ordinary failure', 401, { message: 'Wrong password' }, 'Wrong password'],
    ['no message', 500, {}, 'The request failed due to an internal error.'],
  ])('a refusal with %s shows one untitled popup, ends the loader and keeps the fields', async (_case, status, body, text) => {
    const screen = await open();
    screen.fill('robin@tavorly.example', 'Demo1234?');
    screen.press('Log in');
    // Sees the loader running before the answer arrives; without this, the false checked at the
    // end could simply mean that it never started.
    await waitFor(() => expect(screen.store.getState().auth.isLoading).toBe(true));
    await screen.respond('userLoginRequest', { status, body });
    expect(await screen.alertText()).toBe(text);
    expect(screen.queryByTestId('alert-title')).toBeNull();
    expect([screen.store.getState().auth.isLoading, screen.stack.names(), screen.field('Password').value]).toEqual([
      false,
      ['Login'],
      'Demo1234?',
    ]);
  });

  it('a call that got no answer says the server could not be reached, and the next press signs in', async () => {
    const screen = await open();
    screen.fill('robin@tavorly.example', 'Demo1234!');
    screen.press('Log in');
    await waitFor(() => expect(screen.argsOf('userLoginRequest')).toHaveLength(1));
    await screen.respond('userLoginRequest', { offline: true });
    expect(await screen.alertText()).toBe('The server could not be reached. Check your connection and try again.');
    expect(screen.store.getState().auth.isLoading).toBe(false);
    // Closes the popup before pressing again. The second press then has to produce a second
    // request, which shows that the failed call left nothing blocking the next.
    fireEvent.click(screen.getByTestId('alert-button-0'));
    screen.press('Log in');
    await waitFor(() => expect(screen.argsOf('userLoginRequest')).toHaveLength(2));
    await screen.respond('userLoginRequest', { status: 200, body: RECORD });
    await waitFor(() => expect(screen.stack.names()).toEqual(['DrawerStack']));
  });

  // The first press has three things wrong at once: 'robin' has no domain, the password is empty
  // and the device is offline. The address message must win. With a proper address and the
  // six-character 'abcdef', the second press gets as far as the connection check.
  it('checks before sending: the address first, then offline shows its alert and sends nothing', async () => {
    const screen = await open({ connected: false });
    screen.fill('robin', '');
    screen.press('Log in');
    expect(await screen.alertText()).toBe('Your e-mail is incorrect');
    fireEvent.click(screen.getByTestId('alert-button-0'));
    screen.fill('robin@tavorly.example', 'abcdef');
    screen.press('Log in');
    expect((await screen.findByTestId('alert-title')).textContent).toBe('No internet connection available');
    expect(screen.argsOf('userLoginRequest')).toEqual([]);
  });

  it('an answer that comes after the screen was closed and opened again is still handled', async () => {
    const screen = await open();
    screen.fill('robin@tavorly.example', 'Demo1234!');
    screen.press('Log in');
    await waitFor(() => expect(screen.argsOf('userLoginRequest')).toHaveLength(1));
    // Drawing null unmounts Login while the same store lives on with the request still open. The
    // next render mounts a new Login, with none of the old one's local state, and that one has to
    // handle the answer.
    screen.rerender(<Provider store={screen.store}>{null}</Provider>);
    screen.rerender(
      <Provider store={screen.store}>
        <Login navigation={screen.navigation} />
      </Provider>,
    );
    await screen.respond('userLoginRequest', { status: 200, body: RECORD });
    expect(screen.stack.names()).toEqual(['DrawerStack']);
  });
});

describe('Login with a social account', () => {
  // Parses the body of the latest recorded call. It is right only while the social request is the
  // last one, so it must be read before `respond`, after which `resetSocialLogin` is recorded.
  const socialBody = (screen: Awaited<ReturnType<typeof open>>) =>
    JSON.parse(String((screen.calls.at(-1)?.action as { body?: string }).body));

  // Each row holds the button, the provider's name in the test control, its prepared outcome and
  // the fields expected in the request. The names can differ: Google is prepared as 'google' but
  // sent as 'google_oauth2'.
  it.each([
    ['Facebook', 'facebook', { token: 'stand-in-facebook-ann' }, { provider: 'facebook', token: 'stand-in-facebook-ann' }],
    ['Twitter', 'twitter', { token: 'tw-1', secret: 'tw-secret' }, { provider: 'twitter', token: 'tw-1', secret: 'tw-secret' }],
    ['Google', 'google', { token: 'g-1' }, { provider: 'google_oauth2', token: 'g-1' }],
  ] as const)(
    '%s sends its token (and only Twitter a secret), then signs in without clearing the slices',
    async (button, provider, outcome, sent) => {
      const screen = await open();
      // The outcome has to be prepared before the press, since the press starts the provider's
      // sign-in.
      socialControl.next(provider, outcome);
      screen.press(button);
      await waitFor(() => expect(screen.argsOf('socialLoginRequest')).toHaveLength(1));
      // The comparison covers the whole body, so a `secret` key sent for Facebook or Google would
      // fail here.
      expect(socialBody(screen)).toEqual({ ...sent, platform: 'android', device_token: null });
      if (provider === 'facebook')
        expect(socialControl.calls().find((call) => call.call === 'signIn')?.permissions).toEqual(['publish_actions']);
      await screen.respond('socialLoginRequest', { status: 200, body: RECORD });
      expect(screen.stack.names()).toEqual(['DrawerStack']);
      expect(screen.calls.map((call) => call.name)).toEqual(['resetlogout', 'socialLoginRequest', 'resetSocialLogin']);
    },
  );

  it.each([
    ['a Twitter answer without a token', 'Twitter', 'twitter', { token: '' }],
    ['a cancelled Twitter sign-in', 'Twitter', 'twitter', 'cancel'],
    ['a failed Google sign-in', 'Google', 'google', 'failure'],
    ['a failed Facebook dialog', 'Facebook', 'facebook', 'failure'],
  ] as const)('%s sends nothing and shows nothing', async (_case, button, provider, outcome) => {
    const screen = await open();
    socialControl.next(provider, outcome);
    screen.press(button);
    // First makes sure that the provider was really asked; otherwise "nothing sent" would also
    // hold for a button that does nothing.
    await waitFor(() => expect(socialControl.calls().some((call) => call.call === 'signIn')).toBe(true));
    // There is no event to wait for when nothing should happen, so 20 ms are allowed for a
    // mistaken request or popup to appear; `act` lets React apply its updates meanwhile.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect([screen.argsOf('socialLoginRequest'), screen.queryByRole('alertdialog')]).toEqual([[], null]);
  });

  // Cancelling differs by provider: Facebook's cancel is announced, while Twitter's, in the table
  // above, passes silently. A failed Facebook dialog is silent too.
  it('a cancelled Facebook sign-in shows "Login cancelled"', async () => {
    const screen = await open();
    socialControl.next('facebook', 'cancel');
    screen.press('Facebook');
    expect((await screen.findByTestId('alert-title')).textContent).toBe('Login cancelled');
    expect(screen.argsOf('socialLoginRequest')).toEqual([]);
  });
});
