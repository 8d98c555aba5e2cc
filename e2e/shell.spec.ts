// In a window wider than a phone the app is drawn in a centred column of
// phone width, and everything the app lays over its screens stays inside it.
import type { Page } from '@playwright/test';
import { test, expect, openApp } from './support/fixtures';
import { signedInStorage } from './support/session';

const COLUMN = 430;

async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
}

const around = (value: number) => ({ min: value - 1, max: value + 1 });
function expectNear(actual: number, expected: number) {
  const { min, max } = around(expected);
  expect(actual).toBeGreaterThanOrEqual(min);
  expect(actual).toBeLessThanOrEqual(max);
}

for (const viewport of [
  { width: 1400, height: 900 },
  { width: 390, height: 844 },
]) {
  test(`a ${viewport.width}x${viewport.height} window: column, ad, buttons and drawer fit a phone`, async ({ page, server }) => {
    await page.setViewportSize(viewport);
    await openApp(page, server, { storage: await signedInStorage(server) });
    const columnWidth = Math.min(viewport.width, COLUMN);
    const left = (viewport.width - columnWidth) / 2;

    // the home dashboard's own interstitial covers the column, not the window
    const ad = await box(page, 'interstitial-ad');
    expectNear(ad.x, left);
    expectNear(ad.width, columnWidth);
    expectNear(ad.height, viewport.height);
    await page.getByTestId('interstitial-close').click();

    const button = await box(page, 'navigation-bar-back');
    expect(button.x).toBeGreaterThanOrEqual(left);
    expect(button.x + button.width).toBeLessThanOrEqual(left + columnWidth);

    await page.getByTestId('navigation-bar-back').click();
    const menu = page.getByTestId('screen-SideMenu');
    await expect(menu).toBeInViewport();
    await expect.poll(async () => (await menu.boundingBox())?.x).toBeCloseTo(left, 0);
    expectNear((await box(page, 'screen-SideMenu')).width, Math.round(columnWidth * 0.66));

    // a layer a library adds at the page's end (a modal) is drawn over the column too
    const layer = await page.evaluate(() => {
      const holder = document.createElement('div');
      const sheet = document.createElement('div');
      sheet.style.cssText = 'position: fixed; inset: 0;';
      holder.appendChild(sheet);
      document.body.appendChild(holder);
      const { x, width } = sheet.getBoundingClientRect();
      holder.remove();
      return { x, width };
    });
    expectNear(layer.x, left);
    expectNear(layer.width, columnWidth);
  });
}
