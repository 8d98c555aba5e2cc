// The main screens under axe's WCAG 2 A and AA rules, reached as a user goes:
// none may have a serious or critical violation.
import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { test, expect } from './support/fixtures';
import { openLogin } from './support/accounts';
import { atHome, signInAsDemo } from './support/ways/home';
import { openCreateLeague } from './support/ways/leagueAdmin';
import { enterAuctionRoom, enterRoom } from './support/ways/leagueRoom';
import { openLobby } from './support/ways/leagues';
import { openWallet } from './support/ways/wallet';

const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

type Found = Awaited<ReturnType<AxeBuilder['analyze']>>['violations'];

/** One line per violation and element: rule, impact, what is wrong and where. */
function describe(violations: Found): string[] {
  // A violation found on three elements gives three lines. The summary's line breaks are folded
  // into spaces and the HTML is cut at 160 characters, so each entry stays on one line in a failed
  // test's output.
  return violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.id} (${violation.impact}): ${node.failureSummary?.replace(/\s+/g, ' ')} at ${node.target.join(' ')} ${node.html.slice(0, 160)}`,
    ),
  );
}

/** Axe over the page as it stands, once its loader is gone. */
async function expectAccessible(page: Page, screen: string): Promise<void> {
  // Axe judges the page as it is at that instant and does not wait. Callers therefore wait for
  // their screen's own content first, and this line adds the wait for the loader.
  await expect(page.getByTestId('loader')).toHaveCount(0);
  const { violations } = await new AxeBuilder({ page })
    .withTags(TAGS)
    // the stand-in's ad placeholder of test builds is no part of the app: a real build draws the ad network's banner there
    .exclude('[data-testid^="banner-ad-"]')
    .analyze();
  // Minor and moderate findings are dropped here and fail nothing.
  const grave = violations.filter((violation) => violation.impact === 'serious' || violation.impact === 'critical');
  // A soft expectation marks the test as failed but lets it run on, so the later screens of the
  // same test are still scanned. Comparing the lines with an empty list, not a count with zero,
  // prints each violation in the failure.
  expect.soft(describe(grave), `serious or critical violations on ${screen}`).toEqual([]);
}

const screenShown = (page: Page, id: string) => expect(page.getByTestId(`screen-${id}`)).toBeVisible();

test('signed out: the log-in and the registration form', async ({ page, server }) => {
  await openLogin(page, server);
  await expectAccessible(page, 'the log-in');
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await screenShown(page, 'Register');
  await expectAccessible(page, 'the registration form');
});

test('the home dashboard and its drawer', async ({ page, server }) => {
  await signInAsDemo(page, server);
  await atHome(page);
  await expectAccessible(page, 'the home dashboard');
  await page.getByRole('button', { name: 'Menu' }).click();
  // Playwright counts an element moved off the screen's edge as visible, so visibility alone would
  // not prove that the drawer has come in.
  await expect(page.getByTestId('screen-SideMenu')).toBeInViewport();
  await expectAccessible(page, 'the drawer');
});

test('the lobby and a league’s detail', async ({ page, server }) => {
  await signInAsDemo(page, server);
  await openLobby(page);
  // A league by name shows that the list has its data; without this wait the scan could pass on an
  // empty lobby.
  await expect(page.getByTestId('lobby-list-public').getByText('Noble Wingers League')).toBeVisible();
  await expectAccessible(page, 'the lobby');
  await page.getByTestId('lobby-list-public').getByText('Noble Wingers League').click();
  await expect(page.getByTestId('screen-LeagueDetail').getByTestId('contestant-row').first()).toBeVisible();
  await expectAccessible(page, 'the league detail');
});

/**
 * Without exact, a name also matches any tab that merely contains it, whatever the case.
 */
const roomTab = (page: Page, name: string) => page.getByTestId('room-tabs').getByRole('tab', { name, exact: true });

test('My Leagues and the four tabs of a live league’s room, its Team tab my team', async ({ page, server }) => {
  // The scan of My Leagues is handed over as a callback because enterRoom goes on to the room,
  // where that list is no longer the screen under test.
  await enterRoom(page, server, 'Sunday Legends', {}, async () => {
    await expect(page.getByTestId('my-leagues-list').getByRole('button').first()).toBeVisible();
    await expectAccessible(page, 'My Leagues');
  });
  await expect(page.getByTestId('my-team')).toBeVisible();
  await expectAccessible(page, 'my team');
  // Team is left out because the room opens on it and it has just been scanned.
  for (const tab of ['League', 'Leaderboard', 'Results']) {
    await roomTab(page, tab).click();
    // Waiting for the selected state keeps the scan from judging the tab shown before under the
    // new tab's name.
    await expect(roomTab(page, tab)).toHaveAttribute('aria-selected', 'true');
    await expectAccessible(page, `the room's ${tab} tab`);
  }
});

test('the auction room of a league in its draft', async ({ page, server }) => {
  await enterAuctionRoom(page, server, "Commissioner's Cup");
  await expectAccessible(page, 'the auction room');
});

test('the create form', async ({ page, server }) => {
  await signInAsDemo(page, server);
  await openCreateLeague(page, server);
  await expectAccessible(page, 'the create form');
});

test('in French, the picture buttons of the bars are named in French', async ({ page, server }) => {
  await signInAsDemo(page, server, { language: 'fr' });
  // Menu is the button's name in English too, so this line mainly shows that Home is up; Retour
  // and Filtrer below are what prove the French names.
  await expect(page.getByTestId('screen-Home').getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
  await openLobby(page);
  // Looked up inside its screen, since a bar of another screen still in the page would make the
  // locator ambiguous.
  const bar = page.getByTestId('screen-Dashboard').getByTestId('navigation-bar');
  await expect(bar.getByRole('button', { name: 'Retour', exact: true })).toBeVisible();
  await expect(bar.getByRole('button', { name: 'Filtrer', exact: true })).toBeVisible();
  await expectAccessible(page, 'the lobby in French');
});

test('the wallet and its history', async ({ page, server }) => {
  await signInAsDemo(page, server);
  await openWallet(page);
  await expectAccessible(page, 'the wallet');
  await page.getByText('TRANSACTION HISTORY').click();
  // The first row proves that the history has loaded, so the scan covers real rows.
  await expect(page.getByTestId('transaction-row').first()).toBeVisible();
  await expectAccessible(page, 'the history');
});
