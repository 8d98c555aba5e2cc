/*
 * Renders the whole legal notice with a made-up publisher and checks two things: the joined text
 * of the page, and which rows react to a click. The publisher's values go into the environment
 * before the screen's modules load, and the mail opener is replaced by a spy, so no mail program
 * starts.
 */
import { afterEach, expect, it, vi } from 'vitest';

// a release's identity, so each row shows a value of its own
vi.hoisted(() => {
  // Imports are evaluated before ordinary statements, and the string tables copy the settings
  // while loading. Hoisting this block puts the values in place first; set later, they would not
  // reach the tables.
  Object.assign(process.env, {
    VITE_LEGAL_COMPANY_EN: 'A company limited by shares.',
    VITE_LEGAL_REGISTRY_EN: 'Registered with the registry.',
    VITE_LEGAL_REGISTRATION_NUMBER: 'RN-1',
    VITE_LEGAL_VAT_NUMBER: 'VAT-2',
    VITE_LEGAL_DIRECTOR: 'A. Director',
    VITE_LEGAL_WEB_HOST_EN: 'Host Co, 1 Road',
  });
});
import { fireEvent } from '@testing-library/react';
import { renderScreen } from '@core/testing';
import { settings } from '@config/settings';
import { linking } from '@platform/linking';
import LegalNotice from './index';

// Gives linking.openURL its real behaviour back after the test.
afterEach(() => vi.restoreAllMocks());

it('pairs each label with its value, and only the contact row writes the mail', async () => {
  const open = vi.spyOn(linking, 'openURL').mockResolvedValue();
  const screen = await renderScreen(LegalNotice, { route: 'LegalNotice' });
  const page = screen.getByTestId('screen-LegalNotice').textContent ?? '';
  // textContent joins neighbouring blocks with nothing between them, hence "TavorlyA company"; the
  // space in "number RN-1" belongs to the row itself. A value paired with the wrong label breaks
  // this string.
  expect(page).toContain(
    `TavorlyA company limited by shares.Registered with the registry.Registered under number RN-1EU VAT number VAT-2Publishing director A. DirectorWeb host Host Co, 1 RoadContact us: ${settings.contactEmail}`,
  );
  // A plain paragraph and a label's value are clicked first, to show that neither opens the mail.
  fireEvent.click(screen.getByText('Registered with the registry.'));
  fireEvent.click(screen.getByText('RN-1'));
  expect(open).not.toHaveBeenCalled();
  fireEvent.click(screen.getByText(settings.contactEmail));
  // The spaces of subject and body must arrive as %20; "Hello" is the fixed greeting that the
  // screen passes.
  expect(open).toHaveBeenCalledWith(`mailto:${settings.contactEmail}?subject=Customer%20Feedback&body=Hello%20Tavorly%20Team,`);
});
