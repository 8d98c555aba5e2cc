// @vitest-environment node
// Start-up cost of the app against a bare baseline built the same way: the
// compressed script bytes loaded before the first screen shows and before
// the log-in shows on a later start, and the time from navigation start to
// the first paint, several runs each.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { expect, it } from 'vitest';
import type { Browser } from '@playwright/test';
import { serveStatic } from './staticServer';
import { median, report } from './stats';
import { build, launchChromium, root } from './browser';
import { bundleBoth } from '../scripts/phone-bundle.mjs';

const RUNS = 7;

// the targets: each ratio over its limit is a miss
const LIMITS = { bytes: 1.2, loginBytes: 1.3, paint: 1.1 };

interface Sample {
  scriptBytes: number;
  firstPaint: number;
}

async function measure(browser: Browser, dir: string, firstScreen: string): Promise<Sample[]> {
  const server = await serveStatic(dir);
  const samples: Sample[] = [];
  try {
    for (let run = 0; run < RUNS; run += 1) {
      const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
      const page = await context.newPage();
      // the first frame painted after the first screen entered the page
      await page.addInitScript((selector) => {
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          requestAnimationFrame(() => {
            (window as unknown as { __firstScreenPaint?: number }).__firstScreenPaint = performance.now();
          });
        });
        observer.observe(document, { childList: true, subtree: true });
      }, firstScreen);
      const scripts = new Set<string>();
      let shown = false;
      page.on('response', (response) => {
        if (!shown && response.request().resourceType() === 'script') scripts.add(new URL(response.url()).pathname);
      });
      await page.goto(server.url);
      await page.locator(firstScreen).first().waitFor({ state: 'visible' });
      shown = true;
      await page.waitForFunction(() => (window as unknown as { __firstScreenPaint?: number }).__firstScreenPaint !== undefined);
      const firstPaint = await page.evaluate(() => (window as unknown as { __firstScreenPaint?: number }).__firstScreenPaint ?? Number.NaN);
      const scriptBytes = [...scripts].reduce((sum, path) => sum + gzipSync(readFileSync(join(dir, path))).length, 0);
      samples.push({ scriptBytes, firstPaint });
      await context.close();
    }
  } finally {
    await server.close();
  }
  return samples;
}

/** Script bytes (gzip) loaded by the time the log-in is drawn, on a start after the first. */
async function loginBytes(browser: Browser, dir: string): Promise<number> {
  const server = await serveStatic(dir);
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    // the first start: skipping the onboarding marks the app as opened before
    const first = await context.newPage();
    await first.goto(server.url);
    await first.getByText('Skip').click();
    await first.getByTestId('screen-Login').waitFor({ state: 'visible' });
    await first.close();
    // the next start opens on the log-in; routing turns the cache off, so every script is fetched again
    const page = await context.newPage();
    await page.route('**/*', (route) => route.continue());
    const scripts = new Set<string>();
    let shown = false;
    page.on('response', (response) => {
      if (!shown && response.request().resourceType() === 'script') scripts.add(new URL(response.url()).pathname);
    });
    await page.goto(server.url);
    await page.getByTestId('screen-Login').waitFor({ state: 'visible' });
    shown = true;
    return [...scripts].reduce((sum, path) => sum + gzipSync(readFileSync(join(dir, path))).length, 0);
  } finally {
    await context.close();
    await server.close();
  }
}

it('the app starts within its limits of the baseline bytes, the bytes at the log-in and the first paint', async () => {
  const appDir = join(root, 'bench/.out/app');
  build('npx vite build --logLevel warn', { TAVORLY_OUT_DIR: appDir });
  build('npx vite build --logLevel warn --config bench/baseline/vite.config.ts');
  const browser = await launchChromium();
  try {
    // alternate so that both see the same machine load
    const app: Sample[] = [];
    const base: Sample[] = [];
    for (let round = 0; round < 2; round += 1) {
      base.push(...(await measure(browser, join(root, 'bench/.out/baseline'), '[data-testid="baseline-screen"]')));
      app.push(...(await measure(browser, appDir, '[data-testid="screen-Splash"]')));
    }
    const baseBytes = median(base.map((s) => s.scriptBytes));
    const atLogin = await loginBytes(browser, appDir);
    const ratios = {
      bytes: median(app.map((s) => s.scriptBytes)) / baseBytes,
      loginBytes: atLogin / baseBytes,
      paint: median(app.map((s) => s.firstPaint)) / median(base.map((s) => s.firstPaint)),
    };
    const shown = (key: keyof typeof LIMITS) =>
      `${ratios[key].toFixed(3)} (limit ${LIMITS[key]}${ratios[key] > LIMITS[key] ? ', MISS' : ''})`;
    report('start-up against the baseline', {
      'app script kB (gzip)': median(app.map((s) => s.scriptBytes)) / 1024,
      'baseline script kB (gzip)': baseBytes / 1024,
      'bytes ratio': shown('bytes'),
      'app script kB at the log-in (gzip)': atLogin / 1024,
      'bytes at the log-in ratio': shown('loginBytes'),
      'app first paint ms': median(app.map((s) => s.firstPaint)),
      'baseline first paint ms': median(base.map((s) => s.firstPaint)),
      'first paint ratio': shown('paint'),
    });
    const misses = (Object.keys(LIMITS) as (keyof typeof LIMITS)[]).filter((key) => !(ratios[key] <= LIMITS[key]));
    expect(misses.map((key) => `${key} ${ratios[key].toFixed(3)} over ${LIMITS[key]}`)).toEqual([]);
  } finally {
    await browser.close();
  }
});

// Beside the browser's figures: what each phone bundle weighs (a figure, no bound).
it('the phone bundles weigh so much', () => {
  const bundles = bundleBoth();
  const lines: Record<string, number> = {};
  for (const { platform, bytes, gzipBytes } of bundles) {
    lines[`${platform} bundle bytes`] = bytes;
    lines[`${platform} bundle bytes (gzip)`] = gzipBytes;
  }
  report('phone bundles', lines);
  expect(bundles.flatMap((bundle) => bundle.faults)).toEqual([]);
}, 600_000);
