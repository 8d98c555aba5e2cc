// @vitest-environment node
// The terms of use from its push to the paint of all sixteen boxes, against
// a bare ScrollView holding one Text of the same total text, in headless
// chromium: a fresh page for each sample, page and bare alternating, several
// runs. Each sample pushes twice: the first push in a fresh page also pays
// for the first run of the shared screen frame's code (bar, banner, styles),
// which is printed; the push again after going back is the page's own cost,
// and its ratio of the medians is held within 1.5x.
import { join } from 'node:path';
import { expect, it } from 'vitest';
import type { Browser } from '@playwright/test';
import type { TextBench, Variant } from './textPage/main';
import { serveStatic } from './staticServer';
import { median, report } from './stats';
import { build, launchChromium, root } from './browser';

const RUNS = 15;
const LIMIT = 1.5;
const VIEWPORT = { width: 414, height: 860 };

declare const window: { textBench: TextBench };

async function sample(browser: Browser, url: string, variant: Variant): Promise<{ cold: number; warm: number }> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => 'textBench' in window && window.textBench.ready());
    const cold = await page.evaluate((v) => window.textBench.push(v), variant);
    await page.evaluate(() => window.textBench.back());
    const warm = await page.evaluate((v) => window.textBench.push(v), variant);
    return { cold, warm };
  } finally {
    await context.close();
  }
}

it('the terms page paints within 1.5x of a bare ScrollView with one Text of the same text', { timeout: 600_000 }, async () => {
  build('npx vite build --logLevel warn --config bench/textPage/vite.config.ts');
  const server = await serveStatic(join(root, 'bench/.out/textPage'));
  const browser = await launchChromium();
  try {
    const times: Record<Variant, { cold: number; warm: number }[]> = { page: [], bare: [] };
    // one push of each first, so that neither side pays for the browser's first start alone
    await sample(browser, server.url, 'page');
    await sample(browser, server.url, 'bare');
    for (let run = 0; run < RUNS; run += 1) {
      const order: Variant[] = run % 2 ? ['bare', 'page'] : ['page', 'bare'];
      for (const variant of order) times[variant].push(await sample(browser, server.url, variant));
    }
    const of = (variant: Variant, push: 'cold' | 'warm') => median(times[variant].map((t) => t[push]));
    const ratio = of('page', 'warm') / of('bare', 'warm');
    report(`terms of use, push to the paint of its sixteen boxes, against one bare Text (medians of ${RUNS} runs each)`, {
      'first push in a fresh page, ms (page / bare)': `${of('page', 'cold').toFixed(1)} / ${of('bare', 'cold').toFixed(1)}`,
      'first push ratio': of('page', 'cold') / of('bare', 'cold'),
      'push again after back, ms (page / bare)': `${of('page', 'warm').toFixed(1)} / ${of('bare', 'warm').toFixed(1)}`,
      'push to paint ratio': ratio,
    });
    expect(ratio).toBeLessThanOrEqual(LIMIT);
  } finally {
    await browser.close();
    await server.close();
  }
});
