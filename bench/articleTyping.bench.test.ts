// @vitest-environment node
// Typing into an article's comment box in headless chromium: 200 characters
// on an article whose body is 200 kB of HTML (500 paragraphs, 100 pictures)
// against the same screen with an empty body, several runs, alternating.
// Each keystroke is timed from the input to the end of the render and
// layout it causes; the median per keystroke of the long body must stay
// within 1.5 times that of the empty body: the body is sanitised once and
// not drawn again while the box changes.
import { join } from 'node:path';
import { expect, it } from 'vitest';
import type { Browser } from '@playwright/test';
import { startServer } from '../server/app';
import { CONTROL_SECRET_HEADER, newControlSecret } from '../server/controlGuard';
import { median, report } from './stats';
import { build, launchChromium, root } from './browser';

const RUNS = 5;
const KEYSTROKES = 200;
const LIMIT = 1.5;
const OUT = 'bench/.out/app';

type Variant = 'long' | 'empty';

/** 500 paragraphs and 100 pictures under the images location: about 200 kB. */
function longBody(origin: string): string {
  const paragraph = (i: number) =>
    `<p><strong>Part ${i}.</strong> Managers who kept calm in the auction are reaping the rewards, and the free agent pool still holds a few gems for the patient. Check your bench before the deadline and watch the fixture list, not only the form, because the weeks ahead decide who finishes on top. <a href="https://www.example.com/n/${i}">More</a></p>`;
  const parts: string[] = [];
  for (let i = 0; i < 500; i += 1) {
    parts.push(paragraph(i));
    if (i % 5 === 0) parts.push(`<p><img src="${origin}/storage/uploads/article/image/1/body_${i}.svg" alt="Pitch ${i}"></p>`);
  }
  return parts.join('');
}

function articlePage(origin: string, variant: Variant): string {
  const article = {
    article: {
      id: 1,
      title: 'Typing bench',
      description: variant === 'long' ? longBody(origin) : '',
      image: { url: '/uploads/article/image/1/feature_1.svg', thumb: { url: '/uploads/article/image/1/thumb_feature_1.svg' } },
      created_at: '2026-12-27T08:18:14.891Z',
    },
    likes: 3,
    is_liked: false,
  };
  return JSON.stringify({ articles: [article], total_articles: 1, total_pages: 1 });
}

async function signedIn(url: string): Promise<Record<string, string>> {
  const response = await fetch(`${url}/api/users/sign_in`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ email: 'demo@tavorly.example', password: 'Demo1234!' }),
  });
  return { USER_DETAILS: JSON.stringify(await response.json()), OPEN_APP_FIRST_TIME: 'true' };
}

const CONTROL_SECRET = newControlSecret();

/** The per-keystroke times of one run, in ms. */
async function typeOnce(browser: Browser, url: string, variant: Variant): Promise<number[]> {
  await fetch(`${url}/__control/next`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', [CONTROL_SECRET_HEADER]: CONTROL_SECRET },
    body: JSON.stringify({ method: 'GET', path: '/api/articles', status: 200, body: articlePage(url, variant) }),
  });
  const context = await browser.newContext({ viewport: { width: 414, height: 860 } });
  try {
    const page = await context.newPage();
    const init = {
      storage: await signedIn(url),
      push: { platform: 'android', launch: { custom_notification: JSON.stringify({ activity: 'Articles' }) } },
    };
    await page.addInitScript((value) => {
      (window as unknown as { tavorlyTestInit: unknown }).tavorlyTestInit = value;
    }, init);
    await page.goto(url);
    await page.getByTestId('interstitial-close').click();
    await page.getByTestId('article-row').click();
    await page.getByTestId('article-body').waitFor();
    const box = page.getByTestId('comment-box');
    await box.click();
    return await page.evaluate(async (count) => {
      const times: number[] = [];
      const frame = () => new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
      for (let i = 0; i < count; i += 1) {
        await frame();
        const start = performance.now();
        document.execCommand('insertText', false, String.fromCharCode(97 + (i % 26)));
        // the render the input schedules runs in a microtask; the layout is forced after it
        await new Promise<void>((done) => queueMicrotask(done));
        await new Promise<void>((done) => queueMicrotask(done));
        void document.body.offsetHeight;
        times.push(performance.now() - start);
      }
      return times;
    }, KEYSTROKES);
  } finally {
    await context.close();
  }
}

it('typing a comment on a 200 kB article stays within 1.5x of an empty one', { timeout: 600_000 }, async () => {
  build('npx vite build --logLevel warn', { VITE_TEST_HOOKS: 'true', TAVORLY_OUT_DIR: `../${OUT}` });
  const server = await startServer({ port: 0, host: '127.0.0.1', staticDir: join(root, OUT), controlSecret: CONTROL_SECRET });
  const browser = await launchChromium();
  try {
    const runs: Record<Variant, number[]> = { long: [], empty: [] };
    for (let run = 0; run < RUNS; run += 1) {
      const order: Variant[] = run % 2 ? ['empty', 'long'] : ['long', 'empty'];
      for (const variant of order) {
        const times = await typeOnce(browser, server.url, variant);
        expect(times).toHaveLength(KEYSTROKES);
        runs[variant].push(median(times));
      }
    }
    const long = median(runs.long);
    const empty = median(runs.empty);
    const ratio = long / empty;
    report('article comment typing (median ms per keystroke)', {
      longBody: long,
      emptyBody: empty,
      ratio: `${ratio.toFixed(2)} (limit ${LIMIT})`,
    });
    expect(ratio).toBeLessThanOrEqual(LIMIT);
  } finally {
    await browser.close();
    await server.close();
  }
});
