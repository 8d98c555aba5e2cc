// Who may drive the control interface: the tests that started this server,
// from this machine, by its own loopback address, with a JSON body. A page of
// another site open in the same browser can reach the port but holds no secret,
// sends its own Origin and cannot send a JSON body without a preflight.
import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { fail, type Reply } from './http';

export const CONTROL_SECRET_HEADER = 'x-control-secret';

const LOOPBACK_PEERS = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);

/** A fresh secret for one start of the server. */
export const newControlSecret = (): string => randomBytes(24).toString('hex');

function sameSecret(given: string | string[] | undefined, secret: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(secret);
  return a.length === b.length && timingSafeEqual(a, b);
}

/** "127.0.0.1:4010" or "http://localhost:4010": a loopback name with this server's port. */
function isOwnAddress(hostAndPort: string, port: number): boolean {
  const found = /^([^:]+|\[::1\]):(\d+)$/.exec(hostAndPort.toLowerCase());
  return !!found && LOOPBACK_NAMES.has(found[1]) && Number(found[2]) === port;
}

/** The refusal of a control call that is not the tests', or undefined when it may go on. */
export function controlRefusal(req: IncomingMessage, secret: string, port: number): Reply | undefined {
  if (!LOOPBACK_PEERS.has(req.socket.remoteAddress ?? '')) return fail(403, 'The control interface answers only on this machine.');
  if (!isOwnAddress(req.headers.host ?? '', port)) return fail(403, 'The control interface answers only at its own loopback address.');
  const origin = req.headers.origin;
  if (origin !== undefined && !(origin.startsWith('http://') && isOwnAddress(origin.slice('http://'.length), port))) {
    return fail(403, 'The control interface answers no other site.');
  }
  if (!sameSecret(req.headers[CONTROL_SECRET_HEADER], secret)) return fail(403, 'The control interface needs the secret of this start.');
  if (req.method !== 'GET' && !/^application\/json\s*(;|$)/i.test(req.headers['content-type'] ?? '')) {
    return fail(415, 'The control body must be sent as application/json.');
  }
  return undefined;
}

/** What the log holds in place of a password or token: the same value gives the same mark within one start. */
export function secretMark(secret: string, value: string): string {
  return `hidden:${createHmac('sha256', secret).update(value).digest('hex').slice(0, 16)}`;
}

const SECRET_FIELD = /password/i;

/** A JSON body with each password field replaced by its mark; any other text as it came. */
function markBody(body: string, mark: (value: string) => string): string {
  let parsed: unknown;
  try {
    parsed = JSON.parse(body);
  } catch {
    return body;
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) return body;
  const entries = Object.entries(parsed as Record<string, unknown>);
  if (!entries.some(([key]) => SECRET_FIELD.test(key))) return body;
  return JSON.stringify(
    Object.fromEntries(entries.map(([key, value]) => [key, SECRET_FIELD.test(key) && value != null ? mark(String(value)) : value])),
  );
}

/** The headers with a bearer token replaced by its mark. */
export function markHeaders(
  headers: Record<string, string | string[] | undefined>,
  mark: (value: string) => string,
): Record<string, string | string[] | undefined> {
  const authorization = headers.authorization;
  if (typeof authorization !== 'string') return headers;
  const found = /^(bearer)\s+(.+)$/i.exec(authorization.trim());
  return found ? { ...headers, authorization: `${found[1]} ${mark(found[2])}` } : { ...headers, authorization: mark(authorization) };
}

export interface Markable {
  headers: Record<string, string | string[] | undefined>;
  body: string;
  form?: { name: string; value: string }[];
}

/** A log entry with no password or token in the clear. */
export function markSecrets<T extends Markable>(entry: T, secret: string): T {
  const mark = (value: string) => secretMark(secret, value);
  return {
    ...entry,
    headers: markHeaders(entry.headers, mark),
    body: markBody(entry.body, mark),
    ...(entry.form ? { form: entry.form.map((part) => (SECRET_FIELD.test(part.name) ? { ...part, value: mark(part.value) } : part)) } : {}),
  };
}
