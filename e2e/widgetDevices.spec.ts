// The web view and the device widgets, driven on the widget page.
import { test, expect } from './support/fixtures';
import { openWidgets } from './support/widgetPage';

/**
 * Only the hooks read here; each use adds the tavorlyTest level in its own cast.
 */
type Hooks = { linking: { opened(): { url: string; via: string }[] }; share: { requests(): { message?: string }[] } };

test('web view: the pages location in a sandboxed frame whose scripts cannot reach the app; another origin refused unasked', async ({
  page,
  server,
}) => {
  const outside: string[] = [];
  // Attached before the page opens, so it sees every request from the first one on, those of the
  // embedded frame included.
  page.on('request', (request) => {
    if (!request.url().startsWith(server.url)) outside.push(request.url());
  });
  await openWidgets(page, server);
  const status = page.getByTestId('webview-status');
  const frame = page.getByTestId('webview').locator('iframe');
  // Scripts may run, but without allow-same-origin the frame gets an opaque origin, which the
  // attempts below depend on.
  await expect(frame).toHaveAttribute('sandbox', 'allow-scripts');
  await expect(frame).toHaveAttribute('src', `${server.url}/pages/rules?mobile=true&locale=en`);
  await expect(status).toHaveText('Load: start → loaded → end');
  await expect(page.frameLocator('[data-testid=webview] iframe').getByRole('heading', { name: 'Game rules' })).toBeVisible();

  // If no such frame exists, the optional call below leaves reach undefined and the comparison
  // fails, instead of the test passing unnoticed.
  const inside = page.frames().find((candidate) => candidate.url().includes('/pages/rules'));
  const reach = await inside?.evaluate(() => {
    const tries: string[] = [];
    // Wrapped in functions so that each access throws inside its own try: one blocked attempt does
    // not keep the others from being made.
    for (const attempt of [() => window.parent.document.title, () => window.localStorage.length, () => document.cookie]) {
      try {
        attempt();
        tries.push('reached');
      } catch {
        tries.push('blocked');
      }
    }
    return { origin: window.origin, tries };
  });
  // An opaque origin reads as the string 'null', not the value null.
  expect(reach).toEqual({ origin: 'null', tries: ['blocked', 'blocked', 'blocked'] });

  await page.getByRole('button', { name: 'Outside address' }).click();
  await expect(status).toHaveText('Load: error -1 → end');
  await expect(frame).toHaveCount(0);
  // Checked after the error has shown and the frame has gone, so an attempt to load the outside
  // address would be in the list by now.
  expect(outside).toEqual([]);
});

test('image picker: the library and the camera as file inputs, answering name, type, size and a picture to show', async ({
  page,
  server,
}) => {
  await openWidgets(page, server);
  const status = page.getByTestId('image-status');
  // a 1 × 1 PNG
  const png = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==', 'base64');

  // Listening starts before the click and is awaited after it; a chooser opened before anyone
  // listened would be missed.
  const library = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Choose Photo' }).click();
  const libraryChooser = await library;
  // No capture attribute leaves the user free to pick an existing file; the camera's input below
  // asks for the rear camera with 'environment'.
  expect(await libraryChooser.element().getAttribute('capture')).toBeNull();
  await libraryChooser.setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: png });
  // The size comes from the buffer itself, so the picture can be replaced without touching the
  // expected text.
  await expect(status).toHaveText(`avatar.png · image/png · ${png.length} bytes`);
  await expect(page.getByTestId('image-preview')).toBeVisible();

  const camera = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Take Photo' }).click();
  const cameraChooser = await camera;
  expect(await cameraChooser.element().getAttribute('capture')).toBe('environment');
  expect(await cameraChooser.element().getAttribute('accept')).toBe('image/*');
  await cameraChooser.setFiles({ name: 'shot.png', mimeType: 'image/png', buffer: png });
  await expect(status).toHaveText(`shot.png · image/png · ${png.length} bytes`);
});

test('linking: web addresses in a new tab without an opener, mail to its handler, app links refused', async ({ page, server }) => {
  await openWidgets(page, server);
  const status = page.getByTestId('linking-status');
  const rules = `${server.url}/pages/rules?mobile=true&locale=en`;

  // Waited for on the context, because a new tab is a page of its own and raises no such event on
  // this one.
  const tab = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Web page' }).click();
  const opened = await tab;
  await opened.waitForLoadState();
  expect(opened.url()).toBe(rules);
  // A null opener means the opened page has no handle on the app's window.
  expect(await opened.evaluate(() => window.opener)).toBeNull();
  await opened.close();

  await page.getByRole('button', { name: 'Mail' }).click();
  await expect(status).toHaveText(/^Opened mailto:/);
  await page.getByRole('button', { name: 'App link' }).click();
  await expect(status).toHaveText('Cannot open fb://page/100200300');

  // the drawer's way: the app link cannot open here, so the web address opens instead
  const fallback = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Social' }).click();
  await (await fallback).close();
  await expect(status).toHaveText(`Opened ${rules}`);

  const openings = await page.evaluate(() => (window as unknown as { tavorlyTest: Hooks }).tavorlyTest.linking.opened());
  // Four buttons, three openings: the refused app link leaves no entry, and Social adds only the
  // tab it fell back to.
  expect(openings.map(({ via }) => via)).toEqual(['tab', 'mail', 'tab']);
  // The app's own page has not been navigated away by any of the links.
  expect(page.url()).toBe(`${server.url}/widgets.html`);
});

test('clipboard and share: the code copied as plain text; a share the browser cannot open is ignored', async ({
  page,
  server,
  context,
}) => {
  // Granted to this origin up front, so that no permission prompt stands in the way of reading the
  // clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });
  await openWidgets(page, server);
  const status = page.getByTestId('share-status');
  await page.getByRole('button', { name: 'Copy code' }).click();
  await expect(status).toHaveText('Copied TAVORLY50');
  // One click gives one reading, so the click is repeated along with the check; the short 500 ms
  // limit makes room for another try.
  await expect(async () => {
    await page.getByRole('button', { name: 'Read clipboard' }).click();
    await expect(status).toHaveText('Clipboard holds TAVORLY50', { timeout: 500 });
  }).toPass();

  await page.getByRole('button', { name: 'Share' }).click();
  // Either answer will do, as it depends on whether the browser can open a share; the message
  // recorded below must be the same in both cases.
  await expect(status).toHaveText(/^Share answered (sharedAction|dismissedAction)$/);
  const offered = await page.evaluate(() => (window as unknown as { tavorlyTest: Hooks }).tavorlyTest.share.requests());
  expect(offered).toEqual([{ message: 'Use my code TAVORLY50 to register.' }]);
});
