/*
 * Opens the terms screen in the state a person has while registering, with no token and no
 * connection, and checks that it still shows everything. It then leaves by the back button and
 * checks which screen is underneath.
 */
import { expect, it } from 'vitest';
import { renderScreen } from '@core/testing';
import TermsOfUse from './index';

it('opened before sign-in and offline: the title and all sixteen boxes, no balance, no call', async () => {
  // The below list puts Register under the terms on the stack, which gives the back button
  // somewhere to return to at the end of the test.
  const screen = await renderScreen(TermsOfUse, { route: 'TermsOfUse', below: ['Register'], token: null, connected: false });
  expect(screen.getByText('General Terms of Use')).toBeTruthy();
  // One section box is drawn for each entry of BOXES in termsBoxes.ts, where processing counts as
  // one box whatever its number of sub-sections.
  expect(screen.getAllByTestId('section-box')).toHaveLength(16);
  // Neither the balance nor its spinner may appear: TermsOfUseView passes showZindly as false, and
  // a spinner would mean that a balance was being waited for.
  expect(screen.queryByTestId('navigation-bar-balance')).toBeNull();
  expect(screen.queryByTestId('navigation-bar-spinner')).toBeNull();
  // Checked before the button is pressed, so it covers the opening of the page: the texts come
  // from the app's own tables.
  expect(screen.calls).toEqual([]);
  // getByRole throws when it finds more than one match, so this line also shows that the back
  // button is the only button on the page.
  screen.getByRole('button').click();
  // Going back removes the terms from the stack and leaves Register alone on it.
  expect(screen.stack.names()).toEqual(['Register']);
});
