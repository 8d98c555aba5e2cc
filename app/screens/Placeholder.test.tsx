/*
 * Renders placeholders under an expired and a valid sign-in, and checks that the reset to Login
 * needs both the expiry and the option.
 */
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@core/testing';
import { makePlaceholder } from './Placeholder';

const expired = { sessionExpire: { isSessionExpired: true } };

describe('screen placeholders', () => {
  it('a screen that signs out on expiry clears the state and resets to Login', async () => {
    const screen = await renderScreen(makePlaceholder('Notifications', { signsOutOnExpiry: true }), {
      route: 'Notifications',
      state: expired,
    });
    expect(screen.calls.map((call) => call.name)).toEqual(['resetlogout']);
    expect(screen.store.getState().sessionExpire.isSessionExpired).toBe(false);
    // Login is the only route left, so going back cannot return to the signed-out screen.
    expect(screen.stack.stack).toEqual({ index: 0, routes: [{ routeName: 'Login' }] });
  });

  it('one that does not, or whose sign-in holds, stays', async () => {
    // Each screen lacks one condition: Help has the expired state without the option, Articles the
    // option without the expiry.
    const help = await renderScreen(makePlaceholder('Help'), { route: 'Help', state: expired });
    const articles = await renderScreen(makePlaceholder('Articles', { signsOutOnExpiry: true }), { route: 'Articles' });
    expect([...help.calls, ...articles.calls]).toEqual([]);
    expect([help.stack.names(), articles.stack.names()]).toEqual([
      ['DrawerStack', 'Help'],
      ['DrawerStack', 'Articles'],
    ]);
  });
});
