/*
 * Renders the forgotten-password screen with Login beneath it on the stack and checks what it
 * sends, which popup it shows and where the user ends up. Cases open a fresh screen through
 * `open`, type and press with `send`, and read the popup with `alert`. Server answers are given by
 * hand through `respond`, so a case can look at the request before deciding how it ends.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, waitFor } from '@testing-library/react';
import { renderScreen } from '@core/testing';
import ForgotPassword from './index';

async function open(connected = true) {
  const screen = await renderScreen(ForgotPassword, { route: 'ForgotPassword', below: ['Login'], connected });
  const send = (email: string) => {
    fireEvent.change(screen.getByLabelText('Email Address'), { target: { value: email } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
  };
  // Waits for the dialog, then gives [title, message], with null for a part that is not drawn; an
  // untitled popup therefore reads as [null, message].
  const alert = async () => {
    await screen.findByRole('alertdialog');
    return [screen.queryByTestId('alert-title')?.textContent ?? null, screen.queryByTestId('alert-message')?.textContent ?? null];
  };
  return { ...screen, send, alert };
}

describe('ForgotPassword', () => {
  it.each([
    ['an empty field', ''],
    ['an address without a domain', 'robin@'],
  ])('%s shows "Your e-mail is incorrect" and sends nothing', async (_case, email) => {
    const screen = await open();
    screen.send(email);
    expect(await screen.alert()).toEqual([null, 'Your e-mail is incorrect']);
    expect(screen.calls).toEqual([]);
  });

  it('offline shows the offline alert and sends nothing', async () => {
    const screen = await open(false);
    screen.send('robin@tavorly.example');
    expect((await screen.alert())[0]).toBe('No internet connection available');
    expect(screen.calls).toEqual([]);
  });

  it('a refusal shows the server’s message and stays with the field; sending again asks anew, and a success goes back under "Request sent"', async () => {
    const screen = await open();
    screen.send('robin@tavorly.example');
    // The request must be on record before it can be answered, hence the wait ahead of `respond`.
    await waitFor(() => expect(screen.argsOf('forgotPasswordRequest')).toEqual([['robin@tavorly.example']]));
    await screen.respond('forgotPasswordRequest', { status: 404, body: { message: 'The requested record was not found.' } });
    expect(await screen.alert()).toEqual([null, 'The requested record was not found.']);
    expect([screen.stack.names(), (screen.getByLabelText('Email Address') as HTMLInputElement).value]).toEqual([
      ['Login', 'ForgotPassword'],
      'robin@tavorly.example',
    ]);
    // Closes the refusal's popup first, so that the next `alert` finds the success popup and not
    // this one.
    fireEvent.click(screen.getByTestId('alert-button-0'));

    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    // The first call stays on record, so a length of 2 means the second press asked again.
    await waitFor(() => expect(screen.argsOf('forgotPasswordRequest')).toHaveLength(2));
    await screen.respond('forgotPasswordRequest', { status: 200, body: { message: 'If this address belongs to an account…' } });
    expect(await screen.alert()).toEqual([
      'Request sent',
      'You will receive an email with instructions on how to reset your password in a few minutes',
    ]);
    expect(screen.stack.names()).toEqual(['Login']);
  });
});
