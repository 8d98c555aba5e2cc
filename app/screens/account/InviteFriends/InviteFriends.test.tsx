/*
 * Checks the referral page from the outside: the code and texts it draws, what its buttons copy,
 * share or announce, and that opening it calls no server. The device language is set to French
 * before the page's modules load, so finding English texts shows that the page ignores the
 * language. Clipboard and share sheet are replaced by spies, and popups are collected with
 * `takeAlerts`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { renderScreen, takeAlerts } from '@core/testing';
import { settings } from '@config/settings';
import { clipboard } from '@platform/clipboard';
import { Share } from '@platform/share';
import InviteFriends from './index';
import { invitationText } from './referral';

// the device in French: the page stays English
vi.hoisted(() => {
  // `vi.hoisted` runs this ahead of the imports, so the language is already set when the imported
  // modules are first evaluated; a plain statement here would run after them.
  (window as unknown as { tavorlyTestInit: unknown }).tavorlyTestInit = { language: 'fr' };
});

// Puts the real clipboard and share functions back, so a spy from one case does not leak into the
// next.
afterEach(() => vi.restoreAllMocks());

const open = () => renderScreen(InviteFriends, { route: 'InviteFriends', token: 'tok', language: 'fr' });

describe('the referral page', () => {
  it('shows the build’s code and its English texts, and calls no server', async () => {
    const screen = await open();
    // Fixes the shape of the build's code: exactly twelve ASCII letters or digits. The next check
    // compares the drawn text with the same setting.
    expect(settings.referralCode).toMatch(/^[A-Za-z0-9]{12}$/);
    expect(screen.getByTestId('referral-code').textContent).toBe(settings.referralCode);
    for (const text of [
      'Referral Code',
      "Kick off your friend's",
      'Tavorly journey!',
      'You both get 50 zindles for free!',
      'HOW IT WORKS',
      'SHARE YOUR REFERRAL CODE',
      'SHARE',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.calls).toEqual([]);
  });

  it('copies exactly the code, with the alert once per tap', async () => {
    const copy = vi.spyOn(clipboard, 'setString').mockImplementation(() => undefined);
    const screen = await open();
    fireEvent.click(screen.getByRole('button', { name: 'Copy the code' }));
    expect(takeAlerts()).toEqual([{ title: 'Tavorly', message: 'Code Copied Successfully!' }]);
    fireEvent.click(screen.getByRole('button', { name: 'Copy the code' }));
    // One alert again, not two: the earlier `takeAlerts` already took the first, so this counts
    // the second tap alone.
    expect(takeAlerts()).toEqual([{ title: 'Tavorly', message: 'Code Copied Successfully!' }]);
    expect(copy.mock.calls).toEqual([[settings.referralCode], [settings.referralCode]]);
  });

  it('hands the invitation to the share sheet and says nothing of its outcome', async () => {
    // The sheet is answered as dismissed, the outcome in which a wrongly added "shared" notice
    // would show.
    const share = vi.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
    const screen = await open();
    fireEvent.click(screen.getByRole('button', { name: 'SHARE' }));
    expect(share).toHaveBeenCalledWith({
      message: `Get 50 zindles to play Fantasy Sports with me on Tavorly. Use my code ${settings.referralCode} to register.`,
    });
    expect(takeAlerts()).toEqual([]);
  });

  it('HOW IT WORKS says the page is not written yet', async () => {
    const screen = await open();
    fireEvent.click(screen.getByRole('button', { name: 'HOW IT WORKS' }));
    expect(takeAlerts()).toEqual([{ title: 'Tavorly', message: 'Work in progress' }]);
  });

  // Uses a fixed code instead of the build's, so the whole sentence can be compared literally.
  it('puts the code between the two halves of the message, nothing else changed', () => {
    expect(invitationText('Ab3De6Gh9Jk2')).toBe(
      'Get 50 zindles to play Fantasy Sports with me on Tavorly. Use my code Ab3De6Gh9Jk2 to register.',
    );
  });
});
