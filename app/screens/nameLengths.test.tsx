// Every form that sends a name takes no more of it than the game server
// keeps: the field itself stops the typing (and a paste) at the limit.
import { describe, expect, it } from 'vitest';
import { renderScreen } from '@core/testing';
import Register from './account/Register';
import UpdateProfile from './account/UpdateProfile';
import EditLeague from './leagues/EditLeague';
import type { UpdateProfileParams } from '@core/navigation/routeParams';

const USER = { first_name: 'Robin', last_name: 'Ashdown', username: 'robin_ashdown', email: 'r@example.net' };

/**
 * Each entry is a function, so nothing renders until a case calls it, and a case gets a fresh
 * screen of its own. The keys are the first column of the table below, so a form added there needs
 * its entry here.
 */
const FORMS = {
  'sign-up': () => renderScreen(Register, { route: 'Register', below: ['Login'] }),
  profile: () =>
    renderScreen(UpdateProfile, {
      route: 'UpdateProfile',
      params: { userProfileData: USER } as unknown as UpdateProfileParams,
      below: ['DrawerStack', 'Profile'],
      token: 'tok',
    }),
  'league rename': () =>
    renderScreen(EditLeague, { route: 'EditLeague', params: { league: { id: 7, name: 'Friday Five', status: 'draft' } }, token: 'tok' }),
};

describe('the longest names the forms take', () => {
  it.each([
    ['sign-up', 'First Name', 50],
    ['sign-up', 'Last Name', 50],
    ['sign-up', 'Username', 30],
    ['profile', 'First name', 50],
    ['profile', 'Last name', 50],
    ['profile', 'Username', 30],
    ['league rename', 'League name', 50],
  ] as const)('%s: %s at most %i characters', async (form, label, longest) => {
    const screen = await FORMS[form]();
    // A label that matches nothing gives null, and the placeholder is tried next; that second
    // lookup throws if it finds nothing either, so a renamed field fails the test.
    const field = (screen.queryByLabelText(label) ?? screen.getByPlaceholderText(label)) as HTMLInputElement;
    // An input without a limit reports -1, so a removed limit fails as surely as a wrong one.
    expect(field.maxLength).toBe(longest);
  });
});
