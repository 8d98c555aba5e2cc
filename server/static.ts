// The built app: files of the static folder, and index.html for the app's own routes.
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { contentSecurityPolicy, pageHeaderPolicy, policyOfPage } from '../web/csp';
import { fail, type Reply } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * The app's page goes out with the policy its build wrote into it (the
 * page's own origin only, for a page without one), and may not be framed.
 */
function withPagePolicy(reply: Reply, html: string): Reply {
  const policy = pageHeaderPolicy(policyOfPage(html) ?? contentSecurityPolicy());
  return { ...reply, headers: { ...reply.headers, 'Content-Security-Policy': policy } };
}

/** The server's own pages (rules, social stand-ins) under the app's policy; only the app's own origin may frame them. */
export function withServerPagePolicy(reply: Reply | undefined): Reply | undefined {
  if (!reply) return reply;
  return { ...reply, headers: { ...reply.headers, 'Content-Security-Policy': `${contentSecurityPolicy()}; frame-ancestors 'self'` } };
}

async function fileReply(file: string): Promise<Reply | undefined> {
  try {
    const info = await stat(file);
    if (!info.isFile()) return undefined;
    const data = await readFile(file);
    const type = extname(file).toLowerCase();
    const reply: Reply = { status: 200, raw: { data, contentType: TYPES[type] ?? 'application/octet-stream' } };
    return type === '.html' ? withPagePolicy(reply, data.toString('utf8')) : reply;
  } catch {
    return undefined;
  }
}

export async function serveStatic(staticDir: string | undefined, path: string, method: string): Promise<Reply> {
  if (!staticDir) return fail(404, 'No app is served here.');
  if (method !== 'GET' && method !== 'HEAD') return fail(405, 'Method not allowed.');
  const root = resolve(staticDir);
  let relative: string;
  try {
    relative = normalize(decodeURIComponent(path)).replace(/^([/\\])+/, '');
  } catch {
    return fail(400, 'Bad path.');
  }
  const file = resolve(join(root, relative));
  if (file !== root && !file.startsWith(root + sep)) return fail(404, 'Not found.');
  const found = await fileReply(file);
  if (found) return found;
  // A path with a file extension that is not there is a missing asset, not an app route.
  if (extname(relative)) return fail(404, 'Not found.');
  return (await fileReply(join(root, 'index.html'))) ?? fail(404, 'Not found.');
}
