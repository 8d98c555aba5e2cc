// Request context, answers and the route table of the stand-in server.
import type { IncomingHttpHeaders } from 'node:http';
import type { Lang } from './i18n';
import type { World } from './world';
import type { User } from './data/users';

export interface FormPart {
  name: string;
  value: string;
  filename?: string;
  contentType?: string;
  data?: Buffer;
}

export interface Ctx {
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  lang: Lang;
  /** the parsed JSON body, or an empty record */
  body: Record<string, unknown>;
  /** the parts of a multipart body, in order */
  form: FormPart[];
  world: World;
  now: number;
  /** the signed-in user, on authorised routes */
  user: User;
  token: string;
  origin: string;
}

export interface Reply {
  status: number;
  body?: unknown;
  /** a body sent as it is, with its content type */
  raw?: { data: string | Buffer; contentType: string };
  headers?: Record<string, string>;
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

export interface Route {
  method: string;
  pattern: RegExp;
  keys: string[];
  auth: boolean;
  handler: Handler;
  path: string;
}

export const ok = (body: unknown, status = 200): Reply => ({ status, body });

export const fail = (status: number, message: string | string[]): Reply => ({ status, body: { message } });

/** Text made safe to stand inside an HTML page. */
export const escapeHtml = (s: string) =>
  s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string);

const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
/** True for a request from this machine: the only one the test-side pages answer. */
export const isLoopback = (address: string | undefined) => LOOPBACK.has(address ?? '');

export const html = (data: string, status = 200): Reply => ({ status, raw: { data, contentType: 'text/html; charset=utf-8' } });

/** "/api/contests/:contestId/join_request" as a matcher; a trailing "/" is optional. */
export function route(method: string, path: string, handler: Handler, auth = true): Route {
  const keys: string[] = [];
  const source = path
    .replace(/\/$/, '')
    .split('/')
    .map((part) => {
      if (!part.startsWith(':')) return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      keys.push(part.slice(1));
      return '([^/]+)';
    })
    .join('/');
  return { method, path, pattern: new RegExp(`^${source}/?$`), keys, auth, handler };
}

export function match(routes: Route[], method: string, path: string): { route: Route; params: Record<string, string> } | undefined {
  for (const r of routes) {
    if (r.method !== method) continue;
    const found = r.pattern.exec(path);
    if (!found) continue;
    const params: Record<string, string> = {};
    r.keys.forEach((key, i) => {
      params[key] = decodeURIComponent(found[i + 1]);
    });
    return { route: r, params };
  }
  return undefined;
}

/** True when some route answers the path with another method. */
export const pathKnown = (routes: Route[], path: string): boolean => routes.some((r) => r.pattern.test(path));

// Reading values the app sent.
export const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function intParam(value: unknown): number | undefined {
  const s = text(value).trim();
  if (!/^-?\d+$/.test(s)) return undefined;
  return Number(s);
}

/** page and per_page of a paged list, with sane bounds. */
export function paging(query: URLSearchParams, defaultSize = 20): { page: number; perPage: number } {
  const page = Math.max(1, intParam(query.get('page')) ?? 1);
  const perPage = Math.min(100, Math.max(1, intParam(query.get('per_page')) ?? defaultSize));
  return { page, perPage };
}

export function pageOf<T>(items: T[], page: number, perPage: number): { items: T[]; totalPages: number } {
  return { items: items.slice((page - 1) * perPage, page * perPage), totalPages: Math.ceil(items.length / perPage) };
}

/** A form field's value, or a JSON body field when the call sent JSON. */
export function field(ctx: Ctx, name: string): string | undefined {
  const part = ctx.form.find((p) => p.name === name && p.filename === undefined);
  if (part) return part.value;
  const value = ctx.body[name];
  return value === undefined || value === null ? undefined : String(value);
}
