// The stand-in's local outbox: the confirmation mails it would send, as a page
// of this machine with one link per mail that confirms the address.
import { randomBytes } from 'node:crypto';
import type { IncomingMessage } from 'node:http';
import { escapeHtml, fail, html, isLoopback, type Reply } from './http';
import type { User } from './data/users';
import type { World } from './world';

export const OUTBOX_PATH = '/outbox';
const LOOPBACK_NAMES = new Set(['127.0.0.1', 'localhost', '[::1]']);
const CONFIRM = /^\/outbox\/confirm\/([A-Za-z0-9_-]{16,64})\/?$/;

/** Puts a confirmation mail for `address` into the outbox. */
export function sendConfirmation(world: World, user: User, address: string, now: number): void {
  world.outbox.push({
    id: world.outbox.length + 1,
    userId: user.id,
    address,
    token: randomBytes(18).toString('base64url'),
    sentAt: new Date(now).toISOString(),
  });
}

/** The address a mail's link confirms becomes the user's address; false when the link is unknown or out of date. */
export function confirmMail(world: World, token: string): boolean {
  const mail = world.outbox.find((m) => m.token === token);
  const user = mail && world.users.find((u) => u.id === mail.userId);
  // a later change of address makes the older mail's link worthless
  if (!mail || !user || user.unconfirmed_email?.toLowerCase() !== mail.address.toLowerCase()) return false;
  user.email = user.unconfirmed_email;
  user.unconfirmed_email = null;
  return true;
}

const page = (title: string, body: string, status = 200): Reply =>
  html(
    `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title><style>body{font-family:system-ui,sans-serif;margin:16px;color:#1d2b36}li{margin:8px 0}</style></head><body><h1>${title}</h1>${body}</body></html>`,
    status,
  );

function list(world: World): Reply {
  if (world.outbox.length === 0) return page('Outbox', '<p>No mail yet.</p>');
  const items = [...world.outbox]
    .reverse()
    .map(
      (m) =>
        `<li>${escapeHtml(m.sentAt)}, to ${escapeHtml(m.address)}: <a href="${OUTBOX_PATH}/confirm/${m.token}">Confirm ${escapeHtml(m.address)}</a></li>`,
    )
    .join('');
  return page('Outbox', `<p>The confirmation mails of the stand-in server, newest first.</p><ul>${items}</ul>`);
}

/** The outbox's pages, or undefined for a path that is not the outbox's. Only this machine may read them. */
export function serveOutbox(world: World, method: string, path: string, req: IncomingMessage): Reply | undefined {
  if (path !== OUTBOX_PATH && path !== `${OUTBOX_PATH}/` && !path.startsWith(`${OUTBOX_PATH}/`)) return undefined;
  // by a loopback name too: a page of another site that a rebound name leads here gets nothing
  const hostName = (req.headers.host ?? '').toLowerCase().replace(/:\d+$/, '');
  if (!isLoopback(req.socket.remoteAddress) || !LOOPBACK_NAMES.has(hostName)) return fail(403, 'The outbox answers only on this machine.');
  if (method !== 'GET') return fail(405, 'Method not allowed.');
  if (path === OUTBOX_PATH || path === `${OUTBOX_PATH}/`) return list(world);
  const token = CONFIRM.exec(path)?.[1];
  if (token && confirmMail(world, token))
    return page('Address confirmed', '<p>Your e-mail address is confirmed. Go back to the app and sign in.</p>');
  return page('Link not valid', '<p>This confirmation link is unknown or no longer valid.</p>', 404);
}
