/*
 * Drives the help screen through the test harness by clicking rows by their accessible names. Page
 * rows are checked by the top of the navigation stack, and the contact row by a spy on the
 * platform's link opener.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { renderScreen } from '@core/testing';
import { settings } from '@config/settings';
import { linking } from '@platform/linking';
import Help from './index';

// Puts the real `linking.openURL` back, so the rejecting spy does not leak into another test.
afterEach(() => vi.restoreAllMocks());

describe('the help screen', () => {
  it('lists the six rows; each page row pushes its page above the menu', async () => {
    const screen = await renderScreen(Help, { route: 'Help' });
    const names = screen.getAllByRole('button').map((row) => row.getAttribute('aria-label'));
    // Allows other buttons on the screen and ignores order; the order of the rows is checked in
    // the menu's own test.
    expect(names).toEqual(
      expect.arrayContaining(['General Conditions', 'Contact Us', 'How to play?', 'Privacy Policy', 'Legal/Disclaimers', 'Cookies Policy']),
    );
    const pages = [
      ['General Conditions', 'TermsOfUse'],
      ['How to play?', 'HowToPlay'],
      ['Privacy Policy', 'PrivacyPolicy'],
      ['Legal/Disclaimers', 'LegalNotice'],
      ['Cookies Policy', 'CookiesPolicy'],
    ];
    for (const [row, route] of pages) {
      fireEvent.click(screen.getByRole('button', { name: row }));
      expect(screen.stack.names().at(-1)).toBe(route);
      // Returns to the menu, so that the next click again starts from the help screen.
      screen.navigation.goBack();
    }
    expect(screen.calls).toEqual([]);
  });

  it('"Contact Us" hands the feedback mail to the mail app and stays; a refusal shows nothing', async () => {
    // The opener rejects as if no app could take the mail, which covers the call and the silent
    // failure in one test.
    const open = vi.spyOn(linking, 'openURL').mockRejectedValue(new Error('no mail app'));
    const screen = await renderScreen(Help, { route: 'Help' });
    const before = screen.stack.names();
    fireEvent.click(screen.getByRole('button', { name: 'Contact Us' }));
    expect(open).toHaveBeenCalledWith(`mailto:${settings.contactEmail}?subject=Customer%20Feedback&body=Hello%20Tavorly%20Team,`);
    expect(screen.stack.names()).toEqual(before);
    // Gives pending promise callbacks a turn, so that a handler of the rejection could have run
    // before the alert is looked for.
    await Promise.resolve();
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });
});
