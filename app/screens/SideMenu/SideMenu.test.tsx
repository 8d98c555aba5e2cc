import { describe, expect, it } from 'vitest';
import { fireEvent, waitFor } from '@testing-library/react';
import { renderScreen } from '@core/testing';
import { deviceStorage } from '@platform/deviceStorage';
import SideMenu from './index';

const open = (options: Parameters<typeof renderScreen<'DrawerStack'>>[1] = { route: 'DrawerStack' }) =>
  renderScreen(SideMenu, { below: [], token: 'tok', ...options });

async function logOut(menu: Awaited<ReturnType<typeof open>>) {
  fireEvent.click(menu.getByTestId('menu-logout'));
  await waitFor(() => expect(menu.argsOf('userLogoutRequest')).toHaveLength(1));
}

describe('side menu stand-in', () => {
  it('a row closes the drawer and opens its route above it', async () => {
    const menu = await open();
    fireEvent.click(menu.getByTestId('menu-notifications'));
    expect([menu.stack.drawerOpen(), menu.stack.names()]).toEqual([false, ['DrawerStack', 'Notifications']]);
  });

  it('logs out with the stored token; once the server agrees the user record goes and the stack is "Login" alone', async () => {
    const menu = await open();
    await logOut(menu);
    expect(menu.argsOf('userLogoutRequest')[0][0]).toBe('tok');
    await menu.respond('userLogoutRequest', { status: 200, body: { message: 'Signed out' } });
    await waitFor(() => expect(menu.stack.names()).toEqual(['Login']));
    expect(await deviceStorage.getItem('USER_DETAILS')).toBeNull();
    expect(menu.calls.map((call) => call.name)).toEqual(['userLogoutRequest', 'resetlogout']);
  });

  it('a refused log-out shows the server’s message and stays', async () => {
    const menu = await open();
    await logOut(menu);
    await menu.respond('userLogoutRequest', { status: 422, body: { message: ['Device unknown'] } });
    expect((await menu.findByTestId('alert-message')).textContent).toBe('Device unknown');
    expect(menu.stack.names()).toEqual(['DrawerStack']);
    expect(await deviceStorage.getItem('USER_DETAILS')).not.toBeNull();
  });

  it('offline, the log-out shows the offline alert and sends nothing', async () => {
    const menu = await open({ route: 'DrawerStack', connected: false });
    fireEvent.click(menu.getByTestId('menu-logout'));
    expect((await menu.findByTestId('alert-title')).textContent).toBe('No internet connection available');
    expect(menu.calls).toEqual([]);
  });

  it('an answer to a log-out it did not send is left alone; an expired sign-in signs out', async () => {
    const menu = await open();
    await menu.dispatch({ type: 'USER_LOGOUT_SUCCESS', data: { status: 200, response: {} } });
    expect(menu.stack.names()).toEqual(['DrawerStack']);
    await menu.dispatch({ type: 'SESSION_EXPIRE_ACTION' });
    expect(menu.stack.names()).toEqual(['Login']);
    expect(menu.calls.map((call) => call.name)).toEqual(['resetlogout']);
  });
});
