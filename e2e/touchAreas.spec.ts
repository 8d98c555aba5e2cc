// Every control on show takes taps over at least 44 × 44 round its centre,
// however small it is drawn: measured where a finger lands, on the screens
// with the smallest controls, and a tap at the edge of a small control's
// area does what a tap on the control does.
import type { Locator, Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { openLogin } from './support/accounts';
import { touchAreas } from './support/touchAreas';
import { atHome, signInAsDemo } from './support/ways/home';
import { openLobby } from './support/ways/leagues';
import { enterAuctionRoom, enterRoom } from './support/ways/leagueRoom';

/** No control on show falls short, and those named were among the measured. */
async function expectTouchAreas(scope: Locator, named: (string | RegExp)[]) {
  const { measured, misses } = await touchAreas(scope);
  expect(misses).toEqual([]);
  for (const name of named)
    expect(
      measured.some((entry) => (typeof name === 'string' ? entry === name : name.test(entry))),
      `${String(name)} among ${measured.join(' | ')}`,
    ).toBe(true);
}

/** A tap this far from the control's centre, straight down (or left with `dx`). */
async function tapBeside(page: Page, control: Locator, { dx = 0, dy = 0 }) {
  const box = (await control.boundingBox())!;
  await page.mouse.click(box.x + box.width / 2 + dx, box.y + box.height / 2 + dy);
}

const EDGE = 20;

test('the log-in, the dashboard and the drawer', async ({ page, server }) => {
  await openLogin(page, server);
  await expectTouchAreas(page.getByTestId('screen-Login'), ['Show password', 'Remember me', 'Forgot Password?']);

  await signInAsDemo(page, server);
  await atHome(page);
  await expectTouchAreas(page.getByTestId('screen-Home'), ['Menu']);
  await page.getByRole('button', { name: 'Menu' }).click();
  const drawer = page.getByTestId('screen-SideMenu');
  // measured once it has slid all the way in
  await expect.poll(async () => (await drawer.boundingBox())?.x).toBe(0);
  await expectTouchAreas(drawer, ['My Zindles', 'Logout', 'facebook', 'twitter']);
});

test('the lobby, its Join and its pop-ups', async ({ page, server }) => {
  await signInAsDemo(page, server);
  await openLobby(page);
  const lobby = page.getByTestId('screen-Dashboard');
  await expect(lobby.getByTestId('league-pie').first()).toBeVisible();
  await expectTouchAreas(page.locator('body'), ['Back', 'Filter', 'Public', 'Private', 'Join']);

  await lobby.getByTestId('navigation-bar-right').click();
  await expect(page.getByTestId('filter-popup')).toBeVisible();
  await expectTouchAreas(page.getByTestId('filter-popup'), ['RESET', 'CLOSE', 'Albion Premier']);
  await page.getByTestId('filter-close').click();

  await lobby.getByRole('button', { name: 'Join' }).first().click();
  const close = page.getByTestId('team-name-close');
  await expect(close).toBeVisible();
  await expectTouchAreas(page.getByTestId('team-name-popup'), ['CLOSE', 'Join']);
  // CLOSE is drawn 16 high: a tap 20 below its middle still closes
  await tapBeside(page, close, { dy: EDGE });
  await expect(close).toHaveCount(0);
});

test('my team in edit mode: the swap badges on the pitch and in the table, and "Add player"', async ({ page, server }) => {
  await enterRoom(page, server, 'Sunday Legends');
  await expect(page.getByTestId('loader')).toHaveCount(0);
  const myTeam = page.getByTestId('my-team');
  await myTeam.getByRole('button', { name: 'Edit', exact: true }).click();
  await expectTouchAreas(page.locator('body'), ['Back', 'Add player', 'Show as a table', /^Replace /, 'Lineup', 'Save']);

  // a swap badge is drawn 25 wide: a tap 20 left of its middle asks for the replacement
  await tapBeside(page, myTeam.getByRole('button', { name: /^Replace / }).first(), { dx: -EDGE });
  await expect(page.getByRole('alertdialog')).toContainText('Replace player from:');
  await expectTouchAreas(page.getByRole('alertdialog'), ['BENCH', 'Free agent pool', 'Cancel']);
  await page.getByRole('alertdialog').getByRole('button', { name: 'Cancel' }).click();

  await myTeam.getByRole('button', { name: 'Show as a table', exact: true }).click();
  await expect(page.getByTestId('team-table')).toBeVisible();
  await expectTouchAreas(page.locator('body'), ['Add player', 'Show on the pitch', /^Replace /]);
});

test('the auction room: the position circles, the team preview and Submit', async ({ page, server }) => {
  await enterAuctionRoom(page, server, "Commissioner's Cup");
  await expectTouchAreas(page.locator('body'), [/^GK /, 'Team preview', 'Submit']);
});
