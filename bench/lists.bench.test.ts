// @vitest-environment node
// Lists against a bare FlatList of the same rows, in headless chromium: each
// scenario of bench/lists/scenarios (see bench/lists/harness.tsx) is mounted
// in a fresh page, list and bare alternating, several runs; the medians are
// printed as ratios of the list to the bare list, and checked against the
// scenario's limits.
import { join } from 'node:path';
import { expect, it } from 'vitest';
import type { Browser } from '@playwright/test';
import type { ListBench } from './lists/main';
import type { Limits, MountFigures, ScrollFigures, UpdateFigures, Variant } from './lists/harness';
import { serveStatic } from './staticServer';
import { median, report } from './stats';
import { build, launchChromium, root } from './browser';

const RUNS = 7;
const VIEWPORT = { width: 390, height: 844 };

type Sample = MountFigures & ScrollFigures & UpdateFigures & { redrawn: number; heap: number };

declare const window: { listBench: ListBench };

async function sample(browser: Browser, url: string, name: string, variant: Variant): Promise<Sample> {
  const context = await browser.newContext({ viewport: VIEWPORT });
  try {
    const page = await context.newPage();
    await page.goto(url);
    await page.waitForFunction(() => 'listBench' in window);
    const mount = await page.evaluate(([n, v]) => window.listBench.mount(n, v as Variant), [name, variant]);
    const redrawn = await page.evaluate(() => window.listBench.storeChange());
    const update = await page.evaluate(() => window.listBench.update());
    const scroll = await page.evaluate(() => window.listBench.scroll());
    if (!scroll.reachedEnd) throw new Error(`${name} (${variant}): the scroll did not reach the last row in ${scroll.frames} frames`);
    // what the page still holds once the scroll is over: its heap in use after a full collection
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return { ...mount, ...update, ...scroll, redrawn, heap: usedSize };
  } finally {
    await context.close();
  }
}

const figure = (samples: Sample[], key: keyof Sample) => median(samples.map((s) => Number(s[key])));

/** list over bare; two zeros are even. */
const ratio = (list: number, bare: number) => (list === 0 && bare === 0 ? 1 : list / bare);

/**
 * Long-task totals are compared from one long task up: a task is long from
 * 50 ms, so a total under that (none, or one at the edge) is no figure to
 * divide by, and both sides count it as 50.
 */
const LONG_TASK_MS = 50;
const longTaskRatio = (list: number, bare: number) => Math.max(list, LONG_TASK_MS) / Math.max(bare, LONG_TASK_MS);

it('each list stays within its limits against a bare FlatList of the same rows', { timeout: 1_800_000 }, async () => {
  build('npx vite build --logLevel warn --config bench/lists/vite.config.ts');
  const server = await serveStatic(join(root, 'bench/.out/lists'));
  const browser = await launchChromium();
  const failures: string[] = [];
  try {
    const probe = await browser.newPage();
    await probe.goto(server.url);
    await probe.waitForFunction(() => 'listBench' in window);
    const scenarios = await probe.evaluate(() => window.listBench.scenarios());
    await probe.close();

    // LIST_BENCH_ONLY=<part of a name> measures the matching scenarios alone
    const only = process.env.LIST_BENCH_ONLY;
    for (const { name, rows, runs = RUNS, limits } of scenarios.filter((s) => !only || s.name.includes(only))) {
      const list: Sample[] = [];
      const bare: Sample[] = [];
      for (let run = 0; run < runs; run += 1) {
        // alternate the order, so that neither always runs on a warmer machine
        const order: Variant[] = run % 2 ? ['bare', 'list'] : ['list', 'bare'];
        for (const variant of order) (variant === 'list' ? list : bare).push(await sample(browser, server.url, name, variant));
      }
      const hasUpdate = list[0].update !== null;
      const ratios: Partial<Record<keyof Omit<Limits, 'redrawn'>, number>> = {
        mountToPaint: ratio(figure(list, 'mountToPaint'), figure(bare, 'mountToPaint')),
        frameP95: ratio(figure(list, 'frameP95'), figure(bare, 'frameP95')),
        longTasks: longTaskRatio(figure(list, 'longTasks'), figure(bare, 'longTasks')),
        scrollTime: ratio(figure(list, 'scrollTime'), figure(bare, 'scrollTime')),
        heap: ratio(figure(list, 'heap'), figure(bare, 'heap')),
        ...(hasUpdate ? { update: ratio(figure(list, 'update'), figure(bare, 'update')) } : {}),
      };
      const redrawn = Math.max(...list.map((s) => s.redrawn));
      report(`${name}: ${rows} rows against a bare FlatList (medians of ${runs} runs each)`, {
        'mount to first paint, ms (list / bare)': `${figure(list, 'mountToPaint').toFixed(1)} / ${figure(bare, 'mountToPaint').toFixed(1)}`,
        'mount to first paint ratio': ratios.mountToPaint!,
        'scroll frame time p95, ms (list / bare)': `${figure(list, 'frameP95').toFixed(1)} / ${figure(bare, 'frameP95').toFixed(1)}`,
        'scroll frame time p95 ratio': ratios.frameP95!,
        'scroll long tasks total, ms (list / bare)': `${figure(list, 'longTasks').toFixed(1)} / ${figure(bare, 'longTasks').toFixed(1)}`,
        'scroll long tasks ratio (totals under 50 ms count as 50)': ratios.longTasks!,
        'scroll top to bottom, ms (list / bare)': `${figure(list, 'scrollTime').toFixed(0)} / ${figure(bare, 'scrollTime').toFixed(0)}`,
        'scroll frames (list / bare)': `${figure(list, 'frames')} / ${figure(bare, 'frames')}`,
        'scroll top to bottom ratio': ratios.scrollTime!,
        'JS heap after the scroll, MB (list / bare)': `${(figure(list, 'heap') / 2 ** 20).toFixed(1)} / ${(figure(bare, 'heap') / 2 ** 20).toFixed(1)}`,
        'JS heap after the scroll ratio': ratios.heap!,
        ...(hasUpdate
          ? {
              'update step to its frame, ms (list / bare)': `${figure(list, 'update').toFixed(1)} / ${figure(bare, 'update').toFixed(1)}`,
              'update step ratio': ratios.update!,
            }
          : {}),
        'rows drawn again on the store change (list, most of any run / bare)': `${redrawn} / ${Math.max(...bare.map((s) => s.redrawn))}`,
      });
      for (const key of Object.keys(ratios) as (keyof typeof ratios)[]) {
        const limit = limits[key];
        const value = ratios[key];
        if (limit !== undefined && value !== undefined && !(value <= limit))
          failures.push(`${name}: ${key} ratio ${value.toFixed(2)} over ${limit}`);
      }
      if (redrawn > limits.redrawn) failures.push(`${name}: ${redrawn} rows drawn again on the store change, over ${limits.redrawn}`);
    }
  } finally {
    await browser.close();
    await server.close();
  }
  expect(failures).toEqual([]);
});
