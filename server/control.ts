// The test control interface under /__control: reset, one-shot answers for a
// method and path, and the log of the requests the app made: the last
// LOG_LIMIT of them, oldest first, so a long run does not grow without end.
//
// `POST /__control/next` takes one answer for the next request of that
// method and path (`path?key=value` also matches on the query):
//   { method, path, status?, body?, contentType?, delayMs?, drop?, dropAfterAnswer? }
// - `status` (with `body` and `contentType`): answered so, and the request is
//   not handled;
// - `delayMs` (0 to 60000): waits that long first; with no `status` the
//   request is then handled as usual;
// - `drop: true`: after the delay the connection is closed with no answer and
//   the request is not handled;
// - `dropAfterAnswer: true`: the request is handled (the write is done) and
//   the connection is closed before its answer goes out, as an answer lost
//   on the way back; the other fields are not used.
import type { FormPart } from './http';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /** the parts of a multipart body in order; a file as its name, type and size */
  form?: LoggedPart[];
  at: number;
}

export type LoggedPart = { name: string; value: string } | { name: string; value: string; filename: string; type: string; size: number };

export interface Override {
  method: string;
  path: string;
  /** query keys the request must hold with these values (several lists share one path) */
  query?: Record<string, string>;
  status?: number;
  body?: string;
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  /** the server does what was asked, then the answer is cut on the way back (its head and half its body arrive) */
  dropAfterAnswer?: boolean;
}

/** How many requests the log keeps. */
export const LOG_LIMIT = 10_000;

export class Control {
  private overrides: Override[] = [];
  // a ring: once full, `next` is both the oldest entry and the next to overwrite
  private log: LoggedRequest[] = [];
  private next = 0;

  constructor(private readonly limit = LOG_LIMIT) {}

  reset(): void {
    this.overrides = [];
    this.log = [];
    this.next = 0;
  }

  addOverride(override: Override): void {
    this.overrides.push(override);
  }

  /** The first waiting answer for this method, path and query, taken off the list. */
  takeOverride(method: string, path: string, query: URLSearchParams = new URLSearchParams()): Override | undefined {
    const matches = (o: Override) => Object.entries(o.query ?? {}).every(([key, value]) => query.get(key) === value);
    const index = this.overrides.findIndex((o) => o.method === method && o.path === path && matches(o));
    if (index < 0) return undefined;
    return this.overrides.splice(index, 1)[0];
  }

  record(entry: LoggedRequest): void {
    if (this.log.length < this.limit) this.log.push(entry);
    else {
      this.log[this.next] = entry;
      this.next = (this.next + 1) % this.limit;
    }
  }

  /** The kept requests, oldest first. */
  requests(): LoggedRequest[] {
    return this.next === 0 ? [...this.log] : [...this.log.slice(this.next), ...this.log.slice(0, this.next)];
  }
}

export function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  for (const [key, value] of query) {
    const held = out[key];
    if (held === undefined) out[key] = value;
    else out[key] = Array.isArray(held) ? [...held, value] : [held, value];
  }
  return out;
}

export function formRecord(parts: FormPart[]): LoggedPart[] {
  return parts.map((p) =>
    p.filename === undefined
      ? { name: p.name, value: p.value }
      : { name: p.name, value: p.filename, filename: p.filename, type: p.contentType ?? '', size: p.data?.length ?? 0 },
  );
}

/** The JSON body of a control call; undefined when it is not an object. */
export function controlBody(raw: Buffer): Record<string, unknown> | undefined {
  try {
    const value = raw.length ? JSON.parse(raw.toString('utf8')) : {};
    if (value && typeof value === 'object' && !Array.isArray(value)) return value as Record<string, unknown>;
  } catch {
    // not JSON
  }
  return undefined;
}

export function parseOverride(body: Record<string, unknown>): Override | string {
  const method = typeof body.method === 'string' ? body.method.toUpperCase() : '';
  const [path, queryText] = typeof body.path === 'string' ? body.path.split('?') : [''];
  const query = queryText ? Object.fromEntries(new URLSearchParams(queryText)) : undefined;
  if (!method || !path.startsWith('/')) return 'method and path (beginning with "/") are required';
  const status = body.status === undefined ? undefined : Number(body.status);
  if (status !== undefined && (!Number.isInteger(status) || status < 100 || status > 599)) return 'status must be an HTTP status';
  const delayMs = body.delayMs === undefined ? undefined : Number(body.delayMs);
  if (delayMs !== undefined && (!Number.isFinite(delayMs) || delayMs < 0 || delayMs > 60_000)) return 'delayMs must be 0 to 60000';
  let text: string | undefined;
  if (body.body !== undefined) text = typeof body.body === 'string' ? body.body : JSON.stringify(body.body);
  return {
    method,
    path,
    ...(query ? { query } : {}),
    status,
    body: text,
    contentType: typeof body.contentType === 'string' ? body.contentType : undefined,
    delayMs,
    drop: body.drop === true,
    dropAfterAnswer: body.dropAfterAnswer === true,
  };
}

export const isControlPath = (path: string): boolean => path === '/__control' || path.startsWith('/__control/');
