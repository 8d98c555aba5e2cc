/*
 * Drives the password screen through a rendered harness: fields are filled by their labels, UPDATE
 * is pressed, and the test itself answers the recorded call with `respond`. What follows is read
 * from the alerts, the navigation stack, the store and the device storage. A call has to be on
 * record before it can be answered, so the cases wait for its arguments first. Each `takeAlerts`
 * is expected to hold just the alerts raised since the previous one.
 */
import { describe, expect, it } from 'vitest';
import { useState } from 'react';
import { act, fireEvent, waitFor } from '@testing-library/react';
import { renderScreen, takeAlerts, waitForAlerts, type ScreenHarness } from '@core/testing';
import { readStored } from '@core/utils/stored';
import UpdatePassword from './index';

type Harness = ScreenHarness<'UpdatePassword'>;

/**
 * A value left `undefined` leaves its input as it stands, while an empty string would be typed in
 * and clear it. So `{ old: 'abc' }` changes one input out of three.
 */
function fill(screen: Harness, values: { old?: string; next?: string; confirm?: string }) {
  // The label lookup works because the view gives each input its placeholder as accessibility
  // label; changing those strings breaks these lookups.
  const type = (label: string, value: string | undefined) =>
    value !== undefined && fireEvent.change(screen.getByLabelText(label), { target: { value } });
  type('Old password', values.old);
  type('New password', values.next);
  type('Confirm password', values.confirm);
}

/**
 * Resolves once the click is dispatched, not once the call is sent, so callers still have to wait
 * for the call or the alert. The default values pass the checks: 'abcdef' has exactly the 6
 * characters required and the confirmation equals it.
 */
async function submit(screen: Harness, values = { old: 'Demo1234!', next: 'abcdef', confirm: 'abcdef' }) {
  fill(screen, values);
  fireEvent.click(screen.getByRole('button', { name: 'UPDATE' }));
}

/**
 * `storage` seeds the device values the remember-me logic reads later; 'tok' comes back as the
 * first argument of the sent call.
 */
const open = (storage: Record<string, unknown> = {}) => renderScreen(UpdatePassword, { route: 'UpdatePassword', token: 'tok', storage });

describe('the password change', () => {
  it('refuses a short old password under "Message" and sends nothing', async () => {
    const screen = await open();
    // 5 characters, one under the minimum, so the first check answers and the later ones are not
    // reached.
    await submit(screen, { old: '12345', next: 'abcdef', confirm: 'abcdef' });
    expect(takeAlerts()).toEqual([{ title: 'Message', message: 'Please enter your old password' }]);
    // 6 characters pass the length check, and the strict comparison then refuses a confirmation
    // that differs in letter case.
    await submit(screen, { old: '123456', next: 'abcdef', confirm: 'ABCDEF' });
    expect(takeAlerts()).toEqual([{ title: 'Message', message: 'Password is not matching' }]);
    expect(screen.calls).toEqual([]);
  });

  // The last column is the password expected in storage afterwards. With the flag false,
  // 'left-before' must survive, which tells an untouched value from one that was overwritten or
  // removed.
  it.each([
    ['ticked: the new password kept', { REMEMBE_ME: true, USER_EMAIL: 'demo@tavorly.example', USER_PASSWORD: 'Demo1234!' }, 'abcdef'],
    ['unticked: nothing written', { REMEMBE_ME: false, USER_PASSWORD: 'left-before' }, 'left-before'],
  ])('a success: the title alone, back at once; remember-me %s', async (_case, storage, remembered) => {
    const screen = await open(storage);
    await submit(screen);
    // The confirmation is compared on the device and is not among the arguments sent.
    await waitFor(() => expect(screen.argsOf('updatePassword')).toEqual([['tok', 'Demo1234!', 'abcdef']]));
    expect(screen.getByTestId('loader')).toBeTruthy();
    await screen.respond('updatePassword', { status: 200, body: { message: 'Your password has been changed.' } });
    // The server's own success text is dropped; the alert carries the title with an empty message.
    expect(takeAlerts()).toEqual([{ title: 'Password updated successfully', message: '' }]);
    expect(screen.stack.names()).toEqual(['DrawerStack']);
    // The hook starts the storage write without awaiting it and leaves at once, so the stored
    // value has to be polled for.
    await waitFor(async () => expect(await readStored('USER_PASSWORD')).toBe(remembered));
  });

  // One row for each way a refusal gets its text: a single string is shown as it is, a list falls
  // back to the internal-error text, and a call without a status shows the connection message with
  // no title.
  it.each([
    [
      'a text',
      { status: 422, body: { message: 'Old password is incorrect.' } },
      [{ title: 'Message', message: 'Old password is incorrect.' }],
    ],
    [
      'a list',
      { status: 422, body: { message: ['Too short', 'Too common'] } },
      [{ title: 'Message', message: 'The request failed due to an internal error.' }],
    ],
    [
      'no answer at all',
      { offline: true as const },
      [{ title: '', message: 'The server could not be reached. Check your connection and try again.' }],
    ],
  ])('a refusal with %s: what it shows, the entries kept, the screen stays', async (_case, answer, alerts) => {
    const screen = await open();
    await submit(screen);
    await waitFor(() => expect(screen.argsOf('updatePassword')).toHaveLength(1));
    await screen.respond('updatePassword', answer);
    expect(takeAlerts()).toEqual(alerts);
    expect(screen.stack.names().at(-1)).toBe('UpdatePassword');
    // The entries live in the screen's own state and a refusal returns before leaving, so the user
    // can correct one field and send again.
    expect((screen.getByLabelText('Old password') as HTMLInputElement).value).toBe('Demo1234!');
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  it('the answer to a change sent from an earlier opening reaches the next one; an old answer in the slot is no new one', async () => {
    // Replaced by the real state setter as soon as `Host` renders; until then a call does nothing.
    let show: (shown: boolean) => void = () => undefined;
    // Stays mounted while the screen inside it comes and goes, so the store and its slot outlive
    // the form, as they do between two openings.
    function Host(props: Parameters<typeof UpdatePassword>[0]) {
      const [shown, setShown] = useState(true);
      show = setShown;
      return shown ? <UpdatePassword {...props} /> : null;
    }
    const screen = (await renderScreen(Host, { route: 'UpdatePassword', token: 'tok' })) as unknown as Harness;
    await submit(screen);
    await waitFor(() => expect(screen.argsOf('updatePassword')).toHaveLength(1));
    // Two separate `act` calls are needed: inside one, both updates would be batched, `shown`
    // would end as true and the screen would not unmount.
    act(() => show(false));
    act(() => show(true));
    await screen.respond('updatePassword', { status: 200, body: {} });
    expect(await waitForAlerts(1)).toEqual([{ title: 'Password updated successfully', message: '' }]);

    // opened again over the answer still in the slot: nothing shows, nothing leaves
    act(() => show(false));
    act(() => show(true));
    // Typing renders the reopened screen once more over the old answer, which must still raise no
    // alert.
    fill(screen, { old: 'abc' });
    expect(takeAlerts()).toEqual([]);
    // Shows that the silence is not due to an emptied slot: the earlier 200 is still there.
    expect(screen.store.getState().updatePassword.updatePasswordResponse).toMatchObject({ status: 200 });
  });

  it.each([
    ['offline', { connected: false }, { title: 'No internet connection available', message: 'Please check your internet connection' }],
    ['signed out', { token: null }, { title: 'Message', message: 'There is some issue while uploading, please login again' }],
  ])('%s: the alert and nothing sent', async (_case, device, alert) => {
    // `device` is spread last, so a null token replaces 'tok'. The form itself is valid, which
    // leaves the connection or the token as the reason nothing is sent.
    const screen = await renderScreen(UpdatePassword, { route: 'UpdatePassword', token: 'tok', ...device });
    await submit(screen);
    expect(await waitForAlerts(1)).toEqual([alert]);
    expect(screen.calls).toEqual([]);
  });
});
