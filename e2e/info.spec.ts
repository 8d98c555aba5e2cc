// The help menu and the information pages, driven from the drawer, the
// dashboard, the registration form and notifications.
import type { Page } from '@playwright/test';
import { test, expect, expectRoute, openApp } from './support/fixtures';
import { openLogin } from './support/accounts';
import { atHome, signInAsDemo } from './support/ways/home';
import { signedInStorage } from './support/session';

/**
 * Returns the addresses of the links opened so far, oldest included, so comparing the whole list
 * also rules out extra ones.
 */
const openedLinks = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { tavorlyTest: { linking: { opened(): { url: string }[] } } }).tavorlyTest.linking
      .opened()
      .map((link) => link.url),
  );

test('in Italian the drawer\'s "Help" lists the six rows, each row opens its page, and "Contattaci" writes the feedback mail', async ({
  page,
  server,
}) => {
  await signInAsDemo(page, server, { language: 'it' });
  await atHome(page);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('screen-SideMenu').getByText('Help', { exact: true }).click();
  await expectRoute(page, 'Help');
  const menu = page.getByTestId('screen-Help');
  const rows = ['Condizioni generale', 'Contattaci', 'Come giocare?', 'Privacy Policy', 'Menzioni Legali', 'Cookies Policy'];
  // The array fixes the order of the rows as well as their number, so a seventh row or a swapped
  // pair fails.
  await expect(menu.locator('[data-testid^="menu-row-"]')).toHaveText(rows);

  // Each entry holds the row's label, the route it leads to and the title on that page, which
  // often differs from the label: "Cookies Policy" opens a page titled "COOKIES". "Contattaci" is
  // left out because it opens a mail link and no page.
  const pages: [string, string, string][] = [
    ['Condizioni generale', 'TermsOfUse', "Condizioni Generale d'Uso"],
    ['Come giocare?', 'HowToPlay', 'COME SI GIOCA?'],
    ['Privacy Policy', 'PrivacyPolicy', 'Privacy Policy'],
    ['Menzioni Legali', 'LegalNotice', 'Menzioni Legali'],
    ['Cookies Policy', 'CookiesPolicy', 'COOKIES'],
  ];
  for (const [row, route, title] of pages) {
    await menu.getByRole('button', { name: row, exact: true }).click();
    await expectRoute(page, route);
    await expect(page.getByTestId(`screen-${route}`).getByTestId('navigation-bar')).toContainText(title);
    await page.getByTestId(`screen-${route}`).getByRole('button', { name: 'Indietro' }).click();
    // The menu must be the current route again before the next row is tapped, otherwise the tap
    // could land during the change of screens.
    await expectRoute(page, 'Help');
  }

  await menu.getByRole('button', { name: 'Contattaci', exact: true }).click();
  // The list must hold the mail link alone, which also shows that none of the five pages visited
  // before opened a link. In the query the spaces are written as %20.
  await expect
    .poll(() => openedLinks(page))
    .toEqual(['mailto:support@tavorly.example?subject=Customer%20Feedback&body=Ciao%20Tavorly%20Team,']);
  await expectRoute(page, 'Help');
});

test('"Rules" shows the server page in the language in force, sandboxed, and the loader goes after a load and after a failed load', async ({
  page,
  server,
}) => {
  await signInAsDemo(page, server, { language: 'it' });
  await atHome(page);
  await page.getByTestId('screen-Home').getByText('Regole', { exact: true }).click();
  await expectRoute(page, 'Rules');
  const rules = page.getByTestId('screen-Rules');
  await expect(rules.getByTestId('navigation-bar')).toContainText('Regole del gioco');
  const frame = rules.locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/rules\?mobile=true&locale=it$/);
  // With allow-scripts alone the page can run its scripts but gets an origin of its own, so it
  // cannot reach the app's storage or document. Popups and navigation of the top window stay
  // blocked too.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  await expect(page.frameLocator('[data-testid="rules-page"] iframe').getByRole('heading', { name: 'Regole del gioco' })).toBeVisible();
  await expect(rules.getByTestId('rules-loader')).toHaveCount(0);

  // again, with the page failing
  await rules.getByRole('button', { name: 'Indietro' }).click();
  await expectRoute(page, 'DrawerStack');
  // The failure is prepared after the first load, so it meets the second one. The delay of 600 ms
  // keeps the loader on screen long enough for the next check to see it, before its removal is
  // checked.
  await server.next({ method: 'GET', path: '/pages/rules', status: 503, body: 'down', contentType: 'text/plain', delayMs: 600 });
  await page.getByTestId('screen-Home').getByText('Regole', { exact: true }).click();
  await expect(page.getByTestId('screen-Rules').getByTestId('rules-loader')).toBeVisible();
  await expect(page.getByTestId('screen-Rules').getByTestId('rules-loader')).toHaveCount(0);
  // Two entries show that opening the rules again fetches the page again, both times with the
  // Italian locale.
  expect((await server.requests()).filter((request) => request.path === '/pages/rules').map((request) => request.query.locale)).toEqual([
    'it',
    'it',
  ]);
});

test('a link inside the rules page to another origin does not load in the frame', async ({ page, server }) => {
  // Both host names lead to the same machine, but a different host makes a different origin. The
  // link therefore counts as foreign while a request that got through would still appear in this
  // server's log.
  const elsewhere = server.url.replace('127.0.0.1', 'localhost');
  await server.next({
    method: 'GET',
    path: '/pages/rules',
    status: 200,
    contentType: 'text/html; charset=utf-8',
    body: `<!doctype html><a id="out" href="${elsewhere}/pages/rules_table">Elsewhere</a>`,
  });
  await signInAsDemo(page, server);
  await atHome(page);
  await page.getByTestId('screen-Home').getByText('Rules', { exact: true }).click();
  const inside = page.frameLocator('[data-testid="rules-page"] iframe');
  await inside.getByRole('link', { name: 'Elsewhere' }).click();
  // Chromium shows a blocked frame navigation as a chrome-error: document. The search takes the
  // first frame whose address differs from the main page's, which is the rules page until the
  // block takes effect, hence the poll.
  await expect
    .poll(() =>
      page
        .frames()
        .map((frame) => frame.url())
        .find((url) => url !== page.url()),
    )
    .toMatch(/^chrome-error:/);
  // The frame's address alone would not show whether the request had left the browser, so the log
  // is checked for the link's target as well.
  expect((await server.requests()).filter((request) => request.path === '/pages/rules_table')).toEqual([]);
});

test('registration\'s terms label opens "General Terms of Use" with no balance and no request; back keeps the typed form', async ({
  page,
  server,
}) => {
  await openLogin(page, server);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  const form = page.getByTestId('screen-Register');
  await form.getByLabel('First Name').fill('Alex');
  await form.getByPlaceholder('Username').fill('robin_ashdown');
  // The length of the log is noted before the link is followed, so that slicing from it later
  // leaves just the requests that came after.
  const before = (await server.requests()).length;

  await form.getByRole('link', { name: /General Conditions/ }).click();
  await expectRoute(page, 'TermsOfUse');
  const terms = page.getByTestId('screen-TermsOfUse');
  await expect(terms.getByTestId('navigation-bar')).toContainText('General Terms of Use');
  await expect(terms.getByTestId('section-box')).toHaveCount(16);
  await expect(terms.getByText('1. About us')).toBeVisible();
  await expect(terms.getByTestId('navigation-bar-balance')).toHaveCount(0);
  await expect(terms.getByTestId('navigation-bar-spinner')).toHaveCount(0);

  await terms.getByRole('button', { name: 'Back' }).click();
  await expectRoute(page, 'Register');
  // The typed values are read again through the same form locator, so they prove that going to the
  // terms and back did not reset the registration screen.
  await expect(form.getByLabel('First Name')).toHaveValue('Alex');
  await expect(form.getByPlaceholder('Username')).toHaveValue('robin_ashdown');
  // the page's own script is fetched; nothing is asked of the API
  expect((await server.requests()).slice(before).filter((request) => !request.path.startsWith('/assets/'))).toEqual([]);
});

test('a notification naming LobbyFilters opens its coming-soon page, in French', async ({ page, server }) => {
  const storage = await signedInStorage(server);
  // The notification is part of the app's launch data, so the app has to find its way to the named
  // screen by itself; the test taps nothing.
  await openApp(page, server, {
    language: 'fr',
    storage,
    push: { platform: 'ios', launch: { activity: 'LobbyFilters', status: 'x', opened_from_tray: 1 } },
  });
  await expectRoute(page, 'LobbyFilters');
  const filters = page.getByTestId('screen-LobbyFilters');
  await expect(filters.getByTestId('navigation-bar')).toContainText('Filtre');
  await expect(filters.getByText('Bientôt...', { exact: true })).toBeVisible();
});
