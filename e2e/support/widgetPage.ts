// The widget page of the browser-test build, and the moves its tests share.
import type { Locator, Page } from '@playwright/test';
import type { StandIn } from './fixtures';

/** Opens the page that mounts every platform widget, at phone size. */
export async function openWidgets(page: Page, server: StandIn): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto(`${server.url}/widgets.html`);
  await page.getByRole('heading', { name: 'Widgets' }).waitFor();
}

/** The section of the page that holds one widget. */
export function section(page: Page, title: string): Locator {
  return page.getByRole('region', { name: title });
}

/** The centre of an element, on the page. */
export async function centre(locator: Locator): Promise<{ x: number; y: number }> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('element not shown');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A mouse drag in small steps, released at the end. */
export async function drag(page: Page, from: { x: number; y: number }, to: { x: number; y: number }): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
}
