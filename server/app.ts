// The local stand-in game server: the REST API under /api, the rules pages
// under /pages, pictures, the built app, and the test control interface.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { Control, controlBody, formRecord, isControlPath, parseOverride, queryRecord } from './control';
import { fail, match, pathKnown, type Ctx, type FormPart, type Reply } from './http';
import { langOf, t } from './i18n';
import { applyLeagueControl } from './leagueControl';
import { createWorld } from './world';
import { apiRoutes } from './routes';
import { servePage } from './routes/pages';
import { servePicture } from './routes/pictures';
import { serveSocialPage } from './routes/social';
import { serveStatic } from './static';
import { bearerToken } from './sessions';
import { setMembershipCounts } from './homeControl';
import { teamControlCommand } from './myTeamControl';

export interface ServerOptions {
  port?: number;
  host?: string;
  staticDir?: string;
  /** lifetime of a sign-in token; TAVORLY_TOKEN_TTL_S or one day by default */
  tokenTtlS?: number;
}

export interface RunningServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

const MAX_BODY = 10 * 1024 * 1024;
const LOOPBACK = new Set(['127.0.0.1', '::1', '::ffff:127.0.0.1']);
const JSON_TYPE = 'application/json; charset=utf-8';

function readBody(req: IncomingMessage): Promise<Buffer | undefined> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY) {
        resolve(undefined);
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

async function parseMultipart(raw: Buffer, contentType: string): Promise<FormPart[]> {
  type Entries = { forEach(fn: (value: string | File, name: string) => void): void };
  const form = (await new Request('http://stand-in.local/', { method: 'POST', headers: { 'content-type': contentType }, body: new Uint8Array(raw) }).formData()) as unknown as Entries;
  const entries: [string, string | File][] = [];
  form.forEach((value, name) => entries.push([name, value]));
  const parts: FormPart[] = [];
  for (const [name, value] of entries) {
    if (typeof value === 'string') parts.push({ name, value });
    else parts.push({ name, value: value.name, filename: value.name, contentType: value.type, data: Buffer.from(await value.arrayBuffer()) });
  }
  return parts;
}

function send(res: ServerResponse, reply: Reply): void {
  const headers: Record<string, string> = { 'Cache-Control': 'no-store', 'X-Content-Type-Options': 'nosniff', ...reply.headers };
  if (reply.raw) {
    res.writeHead(reply.status, { 'Content-Type': reply.raw.contentType, ...headers }).end(reply.raw.data);
  } else if (reply.body === undefined) {
    res.writeHead(reply.status, headers).end();
  } else {
    res.writeHead(reply.status, { 'Content-Type': JSON_TYPE, ...headers }).end(JSON.stringify(reply.body));
  }
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const envTtl = Number(process.env.TAVORLY_TOKEN_TTL_S);
  const tokenTtlS = options.tokenTtlS ?? (Number.isFinite(envTtl) && envTtl > 0 ? envTtl : 86_400);
  const control = new Control();
  let world = createWorld();
  const routes = apiRoutes({ tokenTtlS });

  async function handleControl(req: IncomingMessage, res: ServerResponse, path: string, raw: Buffer): Promise<void> {
    const method = req.method ?? 'GET';
    // Tests drive the server from the same machine; nobody else may reset it or read its log.
    if (!LOOPBACK.has(req.socket.remoteAddress ?? '')) return send(res, fail(403, 'The control interface answers only on this machine.'));
    if (method === 'POST' && path === '/__control/reset') {
      world = createWorld();
      control.reset();
      return send(res, { status: 200, body: { ok: true } });
    }
    if (method === 'POST' && path === '/__control/next') {
      const body = controlBody(raw, res);
      if (!body) return;
      const override = parseOverride(body);
      if (typeof override === 'string') return send(res, fail(400, override));
      control.addOverride(override);
      return send(res, { status: 200, body: { ok: true } });
    }
    if (method === 'POST' && path === '/__control/league') {
      const body = controlBody(raw, res);
      if (!body) return;
      const applied = applyLeagueControl(world, body, Date.now());
      return send(res, 'problem' in applied ? fail(400, applied.problem) : { status: 200, body: { ok: true, ...applied } });
    }
    if (method === 'GET' && path === '/__control/requests') return send(res, { status: 200, body: control.requests().map(({ at: _at, ...entry }) => entry) });
    if (method === 'POST' && path === '/__control/membership-counts') {
      const body = controlBody(raw, res);
      if (!body) return;
      const problem = setMembershipCounts(world, body);
      return send(res, problem ? fail(400, problem) : { status: 200, body: { ok: true } });
    }
    const teamCommand = teamControlCommand(method, path);
    if (teamCommand) {
      const body = controlBody(raw, res);
      return body ? send(res, teamCommand(world, body)) : undefined;
    }
    if (method === 'POST' && path === '/__control/expire-tokens') {
      for (const session of world.sessions.values()) session.expiresAt = 0;
      return send(res, { status: 200, body: { ok: true } });
    }
    return send(res, fail(404, 'Unknown control call.'));
  }

  async function handleApi(req: IncomingMessage, path: string, url: URL, raw: Buffer, form: FormPart[] | undefined): Promise<Reply> {
    const method = req.method ?? 'GET';
    const lang = langOf(req.headers.language);
    const found = match(routes, method, path);
    if (!found) return pathKnown(routes, path) ? fail(405, 'Method not allowed.') : fail(404, t('notFound', lang));
    let body: Record<string, unknown> = {};
    const contentType = req.headers['content-type'] ?? '';
    if (!form && raw.length > 0 && method !== 'GET') {
      try {
        const parsed = JSON.parse(raw.toString('utf8'));
        if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) body = parsed;
      } catch {
        if (/json/i.test(contentType)) return fail(400, t('badJson', lang));
      }
    }
    const ctx = { method, path, params: found.params, query: url.searchParams, headers: req.headers, lang, body, form: form ?? [], world, now: Date.now(), origin: url.origin } as Ctx;
    if (found.route.auth) {
      const token = bearerToken(req.headers.authorization);
      if (!token) return fail(401, t('tokenMissing', lang));
      const session = world.sessions.get(token);
      if (!session || session.expiresAt <= ctx.now) {
        if (session) world.sessions.delete(token);
        return fail(401, t('tokenInvalid', lang));
      }
      const user = world.users.find((u) => u.id === session.userId);
      if (!user) return fail(401, t('tokenInvalid', lang));
      ctx.user = user;
      ctx.token = token;
    }
    return found.route.handler(ctx);
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // "//jerseys/…" (a location with no path, joined with a path that begins with "/") is a path, not a host
    const url = new URL((req.url ?? '/').replace(/^\/{2,}/, '/'), `http://${req.headers.host ?? host}`);
    const path = url.pathname.replace(/\/{2,}/g, '/');
    const method = req.method ?? 'GET';
    const raw = await readBody(req);
    if (raw === undefined) return send(res, fail(413, 'The request body is too large.'));
    if (isControlPath(path)) return handleControl(req, res, path, raw);

    const contentType = req.headers['content-type'] ?? '';
    let form: FormPart[] | undefined;
    if (/^multipart\/form-data/i.test(contentType)) {
      try {
        form = await parseMultipart(raw, contentType);
      } catch {
        form = [];
      }
    }
    const logged = form ? formRecord(form) : undefined;
    control.record({
      method,
      path,
      query: queryRecord(url.searchParams),
      headers: { ...req.headers },
      body: logged ? JSON.stringify(Object.fromEntries(logged.map((p) => [p.name, p.value]))) : raw.toString('utf8'),
      ...(logged ? { form: logged } : {}),
      at: Date.now(),
    });

    const override = control.takeOverride(method, path);
    if (override) {
      if (override.delayMs) await sleep(override.delayMs);
      if (override.drop) {
        req.socket.destroy();
        return;
      }
      if (override.status !== undefined) {
        res.writeHead(override.status, { 'Content-Type': override.contentType ?? JSON_TYPE, 'Cache-Control': 'no-store' }).end(override.body ?? '');
        return;
      }
    }

    if (method === 'OPTIONS') {
      return send(res, {
        status: 204,
        headers: { Allow: 'GET, POST, PUT, DELETE, PATCH, OPTIONS', 'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS', 'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, language' },
      });
    }
    if (path === '/api' || path.startsWith('/api/')) return send(res, await handleApi(req, path, url, raw, form));
    if (path.startsWith('/pages/')) return send(res, servePage(path, url.searchParams));
    const social = serveSocialPage(path);
    if (social) return send(res, social);
    const picture = servePicture(path, world);
    if (picture) return send(res, picture);
    return send(res, await serveStatic(options.staticDir, path, method));
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      console.error('stand-in server error', error);
      if (!res.headersSent) send(res, fail(500, 'Internal server error.'));
      else res.end();
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
