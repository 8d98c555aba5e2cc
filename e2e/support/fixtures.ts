// Each browser test gets its own stand-in game server on a free loopback
// port, serving the browser-test build, and helpers to start the app.
import { test as base, expect, type Page } from '@playwright/test';
import { startServer } from '../../server/app';
import { CONTROL_SECRET_HEADER, secretMark } from '../../server/controlGuard';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
}

export interface StandIn {
  url: string;
  requests(): Promise<LoggedRequest[]>;
  next(answer: {
    method: string;
    path: string;
    status?: number;
    body?: string;
    contentType?: string;
    delayMs?: number;
    drop?: boolean;
    dropAfterAnswer?: boolean;
  }): Promise<void>;
  control(path: string, body?: unknown): Promise<unknown>;
  /** what the request log shows in place of this password or token */
  mark(secret: string): string;
}

export interface TestInit {
  language?: string;
  connected?: boolean;
  storage?: Record<string, string>;
  push?: { platform?: 'android' | 'ios'; launch?: unknown };
}

export const test = base.extend<{ server: StandIn }>({
  // eslint-disable-next-line no-empty-pattern
  server: async ({}, provide) => {
    const server = await startServer({ port: 0, host: '127.0.0.1', staticDir: 'dist-e2e' });
    const control = async (path: string, body?: unknown) => {
      const response = await fetch(`${server.url}/__control/${path}`, {
        method: body === undefined && path === 'requests' ? 'GET' : 'POST',
        headers: { 'Content-Type': 'application/json', [CONTROL_SECRET_HEADER]: server.controlSecret },
        body: body === undefined ? (path === 'requests' ? undefined : '{}') : JSON.stringify(body),
      });
      const text = await response.text();
      return text ? JSON.parse(text) : undefined;
    };
    await provide({
      url: server.url,
      requests: () => control('requests') as Promise<LoggedRequest[]>,
      next: async (answer) => {
        await control('next', answer);
      },
      control,
      mark: (secret) => secretMark(server.controlSecret, secret),
    });
    await server.close();
  },
});

/** Opens the app with what a test wants in place before start. */
export async function openApp(page: Page, server: StandIn, init: TestInit = {}): Promise<void> {
  await page.addInitScript((value) => {
    (window as unknown as { tavorlyTestInit: unknown }).tavorlyTestInit = value;
  }, init);
  await page.goto(server.url);
}

/** The root navigation state as the app's hook reports it. */
export function navigationState(page: Page) {
  return page.evaluate(() => {
    const hooks = (window as unknown as { tavorlyTest?: { navigationState?: () => unknown } }).tavorlyTest;
    return hooks?.navigationState?.() as { index: number; routes: { routeName: string; params?: Record<string, unknown> }[] } | undefined;
  });
}

/** Waits until the root stack's visible route is `routeName`. */
export async function expectRoute(page: Page, routeName: string): Promise<void> {
  await expect
    .poll(async () => {
      const state = await navigationState(page);
      return state ? state.routes[state.index]?.routeName : undefined;
    })
    .toBe(routeName);
}

export { expect };
