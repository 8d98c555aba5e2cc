// What the account browser tests share: the app opened on the log-in, the
// sign-up form filled, the alert's texts and the stand-in server's log of one call.
import type { Page } from '@playwright/test';
import { expect, openApp, type StandIn, type TestInit } from './fixtures';

/** The app after its first launch, signed out: the splash screen leads to the log-in. */
export async function openLogin(page: Page, server: StandIn, init: TestInit = {}): Promise<void> {
  await openApp(page, server, { ...init, storage: { OPEN_APP_FIRST_TIME: 'true', ...init.storage } });
  await expect(page.getByTestId('screen-Login')).toBeVisible();
}

export interface SignUpEntries {
  firstName: string;
  lastName: string;
  email: string;
  userName: string;
  password: string;
  /** the date of birth, as the date field takes it (yyyy-mm-dd) */
  born: string;
}

/** Fills every field of the sign-up with these, France for the country, and ticks the general conditions. */
export async function fillSignUp(page: Page, entries: SignUpEntries): Promise<void> {
  const form = page.getByTestId('screen-Register');
  await form.getByLabel('First Name').fill(entries.firstName);
  await form.getByLabel('Last Name').fill(entries.lastName);
  await form.getByPlaceholder('Email', { exact: true }).fill(entries.email);
  await form.getByPlaceholder('Username').fill(entries.userName);
  await form.getByPlaceholder('Password', { exact: true }).fill(entries.password);
  await form.getByPlaceholder('Confirm password').fill(entries.password);
  await form.getByRole('button', { name: 'Country' }).click();
  const countries = page.getByTestId('country-picker');
  await countries.getByRole('radio', { name: 'France' }).click();
  await countries.getByRole('button', { name: 'Confirm' }).click();
  await form.getByRole('button', { name: 'Date of birth' }).click();
  const dialog = page.getByTestId('date-dialog');
  await dialog.locator('input[type=date]').fill(entries.born);
  await dialog.getByRole('button', { name: 'Confirm' }).click();
  await form.getByRole('checkbox', { name: /General Conditions/ }).click();
}

/** The alert on show: its title ('' for none) and its message. */
export async function alertShown(page: Page): Promise<[string, string]> {
  const dialog = page.getByRole('alertdialog');
  await expect(dialog).toBeVisible();
  const text = async (id: string) => ((await dialog.getByTestId(id).count()) ? ((await dialog.getByTestId(id).textContent()) ?? '') : '');
  return [await text('alert-title'), await text('alert-message')];
}

export async function closeAlert(page: Page): Promise<void> {
  await page.getByRole('alertdialog').getByRole('button').first().click();
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
}

/** The logged requests to one path, oldest first. */
export async function requestsTo(server: StandIn, path: string) {
  return (await server.requests()).filter((request) => request.path === path);
}

// The test's own look-ups carry this header, so that the log tells them from the app's calls.
const LOOK_UP = 'x-test-look-up';

/** A GET the test makes itself with the demo manager's token, marked as the test's in the log. */
export async function lookUp<T>(server: StandIn, token: string, path: string): Promise<T> {
  const response = await fetch(`${server.url}${path}`, {
    headers: { Authorization: `bearer ${token}`, Accept: 'application/json', [LOOK_UP]: 'yes' },
  });
  return (await response.json()) as T;
}

/** The logged requests the app made, without the test's look-ups, oldest first; to one path if given. */
export async function appRequests(server: StandIn, path?: string) {
  const all = path === undefined ? await server.requests() : await requestsTo(server, path);
  return all.filter((request) => !(LOOK_UP in request.headers));
}
