// Sheets, pop-ups and pickers over the whole window: what a tap at the
// centre of the navigation bar, the tab bars and the banner meets while one
// is open, the newest on top, and the alert over them all.
import type { Locator, Page } from '@playwright/test';
import { test, expect, openApp, type StandIn } from './support/fixtures';
import { openLogin } from './support/accounts';
import { signedInStorage } from './support/session';
import { openLobby } from './support/ways/leagues';
import { enterAuctionRoom, enterRoom } from './support/ways/leagueRoom';
import { openWallet } from './support/ways/wallet';

const CUP = "Commissioner's Cup";

/** The test ids from what a tap at the centre of `target` meets, up to the page: innermost first. */
async function hitAtCentre(target: Locator): Promise<string[]> {
  // The box is measured in viewport coordinates, which elementFromPoint also takes, so no
  // conversion is needed. It is found even when something covers the target, which is the case
  // these tests are about.
  const box = await target.boundingBox();
  if (!box) throw new Error('the target is not on show');
  // Nothing is clicked, so the check leaves the app as it was. A box at 0, 0 that is 414 wide and
  // 50 high is probed at 207, 25.
  return target.page().evaluate(
    ([x, y]) => {
      const ids: string[] = [];
      // Starts at the topmost element under the point and climbs through its parents. Outside the
      // viewport elementFromPoint gives null, and the list stays empty.
      for (let node = document.elementFromPoint(x, y); node; node = node.parentElement) {
        const id = node.getAttribute('data-testid');
        if (id) ids.push(id);
      }
      return ids;
    },
    [box.x + box.width / 2, box.y + box.height / 2],
  );
}

/** A tap at the centre of each target meets the overlay of this test id, drawn in the overlay layer. */
async function covered(overlay: string, targets: Locator[]): Promise<void> {
  // Both ids are needed: the first names the overlay that takes the tap, the second shows that it
  // hangs in the shared layer and not inside a screen. An empty list of targets would pass without
  // checking anything.
  for (const target of targets) {
    const ids = await hitAtCentre(target);
    expect(ids, `a tap on ${target} meets the overlay`).toContain(overlay);
    expect(ids).toContain('overlay-layer');
  }
}

async function openSignUp(page: Page, server: StandIn): Promise<void> {
  await openLogin(page, server);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await expect(page.getByTestId('screen-Register')).toBeVisible();
}

/**
 * Scoped to one screen, because screens lower in the stack can stay mounted with a bar of their
 * own.
 */
const navigationBar = (page: Page, screen: string) => page.getByTestId(`screen-${screen}`).getByTestId('navigation-bar');

test.describe('the auction room', () => {
  const sheet = (page: Page) => page.getByRole('dialog', { name: 'Team preview' });
  const bidPopup = (page: Page) => page.getByRole('dialog', { name: 'YOUR BID' });
  // Samples of what surrounds the room: the screen's bar, the room's tabs, the tabs nested in the
  // team page and the banner. The locators are looked up on use, so one list serves for each
  // overlay in turn.
  const roomChrome = (page: Page) => [
    navigationBar(page, 'MyLeagueDetail'),
    page.getByTestId('room-tabs'),
    page.getByTestId('team-tab').getByRole('tab', { name: 'Lineup' }),
    page.getByTestId('banner-ad-myLeagueDetail.team'),
  ];

  test('the squad sheet and the bid pop-up cover the bar, the tab bars and the banner; a re-bid shows over the sheet, and closing it shows the sheet again', async ({
    page,
    server,
  }) => {
    await enterAuctionRoom(page, server, CUP);
    const room = page.getByTestId('auction-room');
    // The pattern leaves the counts open: "FW 0/6" and "FW 1/6" both match, so the button is found
    // whatever the squad holds.
    await room.getByRole('button', { name: /^FW \d+\/\d+$/ }).click();
    await room.getByRole('button', { name: 'Add Rubén Urquiza', exact: true }).first().click();
    await expect(bidPopup(page)).toBeVisible();
    await covered('bid-popup', roomChrome(page));
    // This amount comes back below: the re-bid pop-up has to open with the same 3 already in its
    // field.
    await bidPopup(page).getByRole('textbox', { name: 'Bid' }).fill('3');
    await bidPopup(page).getByRole('button', { name: 'ADD PLAYER', exact: true }).click();
    await expect(bidPopup(page)).toHaveCount(0);

    await page.getByRole('button', { name: 'Team preview', exact: true }).click();
    await expect(sheet(page)).toBeVisible();
    await covered('team-preview-backdrop', roomChrome(page));

    // the re-bid pop-up on top of the sheet
    await sheet(page).getByRole('button', { name: 'Change bid Rubén Urquiza', exact: true }).click();
    await expect(bidPopup(page)).toBeVisible();
    await expect(bidPopup(page).getByRole('textbox', { name: 'Bid' })).toHaveValue('3');
    // toBeVisible ignores stacking and would accept a pop-up lying under the sheet. Only the hit
    // test proves that its button and field can be reached.
    for (const control of [
      bidPopup(page).getByRole('button', { name: 'ADD PLAYER', exact: true }),
      bidPopup(page).getByRole('textbox', { name: 'Bid' }),
    ]) {
      expect(await hitAtCentre(control)).toContain('bid-popup');
    }
    // The sheet already covers these targets, so this asks for more than before: the pop-up has to
    // be what the tap meets, not the sheet's dim layer behind it.
    await covered('bid-popup', roomChrome(page));

    // closed, the sheet is back as it was, on top again
    await bidPopup(page).getByRole('button', { name: 'CLOSE', exact: true }).click();
    await expect(bidPopup(page)).toHaveCount(0);
    await expect(sheet(page).getByRole('button', { name: 'Change bid Rubén Urquiza', exact: true })).toBeVisible();
    // The topmost element at the close button must belong to the sheet again, with nothing of the
    // pop-up left above it.
    expect(await hitAtCentre(page.getByTestId('team-preview-close'))).toContain('team-preview-backdrop');

    // a tap on the dim layer over the navigation bar closes the sheet only
    const bar = (await navigationBar(page, 'MyLeagueDetail').boundingBox())!;
    // A raw mouse click at the bar's place, since a locator click on the bar would wait for it to
    // be uncovered and time out.
    await page.mouse.click(bar.x + bar.width / 2, bar.y + bar.height / 2);
    await expect(sheet(page)).toHaveCount(0);
    // The screen and the room still being there shows that the tap ended at the dim layer and did
    // not reach the bar beneath.
    await expect(page.getByTestId('screen-MyLeagueDetail')).toBeVisible();
    await expect(room).toBeVisible();
  });

  test('a plus tapped as soon as the room shows leaves the pager on its page', async ({ page, server }) => {
    await enterRoom(page, server, CUP);
    const plus = page.getByTestId('auction-room').getByRole('button', { name: /^Add / }).first();
    await plus.click();
    await expect(bidPopup(page)).toBeVisible();
    // The position below is read once, without retries, so any late movement of the pages needs
    // time to happen first.
    await page.waitForTimeout(1500);
    const tab = (await page.getByTestId('team-tab').boundingBox())!;
    // An x of 0 and the full width of 414 mean the team page fills the window; a pager caught
    // between pages would give another x.
    expect(tab.x).toBe(0);
    expect(tab.width).toBe(414);
    expect(await hitAtCentre(bidPopup(page).getByRole('button', { name: 'ADD PLAYER', exact: true }))).toContain('bid-popup');

    // a field taking focus while the pages move scrolls their clipped holder as the browser does: it is put back
    const shifted = await page.getByTestId('team-tab').evaluate((tab) => {
      let holder = tab.parentElement;
      // The holder is recognised by its behaviour, not by a test id: it hides horizontal overflow
      // and its content is wider than itself. The loop climbs from the tab to the nearest such
      // ancestor.
      const clipsPages = (node: HTMLElement) => getComputedStyle(node).overflowX === 'hidden' && node.scrollWidth > node.clientWidth;
      while (holder && !clipsPages(holder)) holder = holder.parentElement;
      if (!holder) return false;
      // Scrolling by 47 puts the page at x -47, a place that belongs to no page, until the app
      // moves it back.
      holder.scrollLeft = 47;
      return true;
    });
    // Without this check a holder that was not found would go unnoticed: nothing would have moved,
    // and the poll below would pass at once.
    expect(shifted).toBe(true);
    await expect.poll(async () => (await page.getByTestId('team-tab').boundingBox())!.x).toBe(0);
  });
});

test.describe('the lobby', () => {
  async function startInLobby(page: Page, server: StandIn, storage?: Record<string, string>) {
    // The demo session is fetched only when the caller brings no storage of its own. Waiting for a
    // pie in the public list means the leagues are drawn before anything is measured or tapped.
    await openApp(page, server, { storage: storage ?? (await signedInStorage(server)) });
    await openLobby(page);
    await expect(page.getByTestId('lobby-list-public').getByTestId('league-pie').first()).toBeVisible();
  }
  const chrome = (page: Page) => [
    navigationBar(page, 'Dashboard'),
    page.getByTestId('screen-Dashboard').locator('[data-testid^="banner-ad-"]').first(),
  ];

  test('the filter sheet covers the navigation bar and the banner; a tap above it closes it', async ({ page, server }) => {
    await startInLobby(page, server);
    await page.getByTestId('screen-Dashboard').getByTestId('navigation-bar-right').click();
    await expect(page.getByTestId('filter-popup')).toBeVisible();
    await covered('filter-popup-backdrop', chrome(page));
    const bar = (await navigationBar(page, 'Dashboard').boundingBox())!;
    // As in the auction room, the click goes by coordinates because the bar itself is covered.
    await page.mouse.click(bar.x + bar.width / 2, bar.y + bar.height / 2);
    await expect(page.getByTestId('filter-popup')).toHaveCount(0);
  });

  test('the team-name pop-up covers the navigation bar and the banner, and an alert it raises shows above it', async ({ page, server }) => {
    // Signs in as another player through the API and stores the whole reply as USER_DETAILS, so
    // the app starts with that session and the log-in screen is not needed.
    const response = await fetch(`${server.url}/api/users/sign_in`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email: 'lena@tavorly.example', password: 'Player1234!' }),
    });
    await startInLobby(page, server, { USER_DETAILS: JSON.stringify(await response.json()), OPEN_APP_FIRST_TIME: 'true' });
    const cell = page
      .getByTestId('lobby-list-public')
      .locator('[data-testid^="league-cell-"]')
      .filter({ has: page.getByText('Rapid Wingers Club', { exact: true }) });
    await cell.getByRole('button', { name: 'Join' }).click();
    await expect(page.getByTestId('team-name-popup')).toBeVisible();
    await covered('team-name-popup', chrome(page));

    // Pressed with no name typed by the test; this is what raises the alert.
    await page.getByTestId('team-name-join').click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toBeVisible();
    await expect(page.getByTestId('team-name-popup')).toBeVisible();
    // Here the expectation turns round: the alert is drawn outside the overlay layer, so a tap on
    // it must not pass through that layer, though the pop-up is still open there.
    for (const part of [alert.getByTestId('alert-message'), alert.getByRole('button').first()]) {
      const ids = await hitAtCentre(part);
      expect(ids).not.toContain('overlay-layer');
      expect(ids.some((id) => id.startsWith('alert-'))).toBe(true);
    }
    await alert.getByRole('button').first().click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('team-name-popup')).toBeVisible();
  });
});

/** The test ids from what a tap at this point of the window meets, innermost first. */
const hitAt = (page: Page, x: number, y: number) =>
  page.evaluate(
    ([px, py]) => {
      const ids: string[] = [];
      // The same climb as in hitAtCentre, but from a fixed point of the window, so no element has
      // to be found first and one check fits screens with different contents.
      for (let node = document.elementFromPoint(px, py); node; node = node.parentElement) {
        const id = node.getAttribute('data-testid');
        if (id) ids.push(id);
      }
      return ids;
    },
    [x, y],
  );

// the window's top (the navigation bar's place) and foot (the banner's)
const TOP = { x: 207, y: 25 };
/**
 * Both points suit a window 414 wide, with 207 as its middle. In a window 840 high or less this
 * one would fall outside, the list of ids would be empty and the tests would fail.
 */
const FOOT = { x: 207, y: 840 };

test.describe('pickers, the photo chooser and the stand-in sheets', () => {
  // Each entry's open takes a fresh page all the way to the open overlay, and overlay is the test
  // id a tap must then meet. Leaving out dimmed means true, through the default in the loop below.
  const cases: { name: string; open: (page: Page, server: StandIn) => Promise<void>; overlay: string; dimmed?: boolean }[] = [
    {
      name: 'the date picker of "Sign Up"',
      open: async (page, server) => {
        await openSignUp(page, server);
        await page.getByTestId('screen-Register').getByRole('button', { name: 'Date of birth' }).click();
      },
      overlay: 'date-dialog-backdrop',
    },
    {
      name: 'the photo chooser of "Sign Up"',
      open: async (page, server) => {
        await openSignUp(page, server);
        await page.getByTestId('screen-Register').getByRole('button', { name: 'Profile picture' }).click();
      },
      overlay: 'choose-image-popup-backdrop',
    },
    {
      name: 'the wheel picker of "Sign Up" (no dim: it covers the foot only)',
      open: async (page, server) => {
        await openSignUp(page, server);
        await page.getByTestId('screen-Register').getByRole('button', { name: 'Country' }).click();
      },
      overlay: 'country-picker',
      dimmed: false,
    },
    {
      name: 'the social sign-in sheet',
      open: async (page, server) => {
        await openLogin(page, server);
        await page.getByRole('button', { name: 'Facebook' }).click();
      },
      overlay: 'social-sheet-facebook-backdrop',
    },
    {
      name: 'the purchase sheet',
      open: async (page, server) => {
        // The wallet needs a session, so this case starts signed in, while the others begin at the
        // log-in screen.
        await openApp(page, server, { storage: await signedInStorage(server) });
        await openWallet(page);
        await page.getByText('BUY ZINDLES').click();
        await page.getByTestId('offer-row').filter({ hasText: '0.99' }).getByRole('button', { name: 'Buy' }).click();
      },
      overlay: 'purchase-sheet-backdrop',
    },
  ];
  for (const { name, open, overlay, dimmed = true } of cases) {
    test(`${name} is drawn over the whole window`, async ({ page, server }) => {
      await open(page, server);
      await expect(page.getByTestId(overlay)).toBeVisible();
      // An overlay without a dim layer leaves the top of the window free, so only the foot is
      // probed for it.
      for (const point of dimmed ? [TOP, FOOT] : [FOOT]) {
        const ids = await hitAt(page, point.x, point.y);
        expect(ids, `the point ${point.x}, ${point.y}`).toContain(overlay);
        expect(ids).toContain('overlay-layer');
      }
    });
  }
});
