// The local stand-in game server: the REST API under /api, the rules pages
// under /pages, pictures, the built app, and the test control interface.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { answerApi, isApiPath, type Incoming } from './apiRequest';
import { Control, formRecord, isControlPath, queryRecord } from './control';
import { serveControl, type Stand } from './controlRoutes';
import { controlRefusal, markSecrets, newControlSecret } from './controlGuard';
import { pathRefusal } from './pathGuard';
import { firstAnswer, idempotencySlot, rememberAnswer } from './idempotency';
import { fail, type Reply } from './http';
import { serveOutbox } from './outbox';
import { apiRoutes } from './routes';
import { servePage } from './routes/pages';
import { servePicture } from './routes/pictures';
import { serveSocialPage } from './routes/social';
import { serveStatic, withServerPagePolicy } from './static';
import { JSON_TYPE, readBody, readMultipart, send, sendAndClose, sendCut } from './wire';
import { createWorld } from './world';

export interface ServerOptions {
  port?: number;
  host?: string;
  staticDir?: string;
  /** lifetime of a sign-in token; TAVORLY_TOKEN_TTL_S or one day by default */
  tokenTtlS?: number;
  /** the secret every control call must carry; TAVORLY_CONTROL_SECRET or a fresh one at each start */
  controlSecret?: string;
}

export interface RunningServer {
  url: string;
  port: number;
  /** the secret of this start, for the tests that drive the control interface */
  controlSecret: string;
  close(): Promise<void>;
}

/** One part of the site: its answer to a request, or undefined when the request is not its. */
type Area = (request: Incoming) => Reply | undefined | Promise<Reply | undefined>;

const PREFLIGHT: Reply = {
  status: 204,
  headers: {
    Allow: 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, PATCH, OPTIONS',
    'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, language, Idempotency-Key',
  },
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

function logRequest(control: Control, secret: string, { method, path, url, req, raw, form }: Incoming): void {
  const logged = form ? formRecord(form) : undefined;
  control.record(
    markSecrets(
      {
        method,
        path,
        query: queryRecord(url.searchParams),
        headers: { ...req.headers },
        body: logged ? JSON.stringify(Object.fromEntries(logged.map((p) => [p.name, p.value]))) : raw.toString('utf8'),
        ...(logged ? { form: logged } : {}),
        at: Date.now(),
      },
      secret,
    ),
  );
}

/** Plays the answer a test set for this request; true when it has answered (or dropped) it. */
async function playOverride(control: Control, { method, path, url, req }: Incoming, res: ServerResponse): Promise<boolean | 'after'> {
  const override = control.takeOverride(method, path, url.searchParams);
  if (!override) return false;
  // the server does what was asked, and the answer is lost on the way back
  if (override.dropAfterAnswer) return 'after';
  if (override.delayMs) await sleep(override.delayMs);
  if (override.drop) {
    req.socket.destroy();
    return true;
  }
  if (override.status === undefined) return false;
  res
    .writeHead(override.status, {
      'Content-Type': override.contentType ?? JSON_TYPE,
      'Cache-Control': 'no-store',
      'Referrer-Policy': 'no-referrer',
    })
    .end(override.body ?? '');
  return true;
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const envTtl = Number(process.env.TAVORLY_TOKEN_TTL_S);
  const tokenTtlS = options.tokenTtlS ?? (Number.isFinite(envTtl) && envTtl > 0 ? envTtl : 86_400);
  const controlSecret = options.controlSecret ?? process.env.TAVORLY_CONTROL_SECRET ?? newControlSecret();
  let port = 0;
  const stand: Stand = { world: createWorld(), control: new Control() };
  const routes = apiRoutes({ tokenTtlS });

  /** A keyed write's first answer again, or the answer of doing it now. */
  async function answerOnce(request: Incoming, answer: () => Promise<Reply>): Promise<Reply> {
    const slot = idempotencySlot(request.req, request.method, request.path);
    const world = stand.world;
    const first = slot === undefined ? undefined : firstAnswer(world, slot);
    if (first) return first;
    const reply = await answer();
    if (slot !== undefined) rememberAnswer(world, slot, reply);
    return reply;
  }

  const areas: Area[] = [
    ({ method }) => (method === 'OPTIONS' ? PREFLIGHT : undefined),
    (request) => (isApiPath(request.path) ? answerOnce(request, () => answerApi(routes, stand.world, request)) : undefined),
    ({ method, path, req }) => withServerPagePolicy(serveOutbox(stand.world, method, path, req)),
    ({ path, url }) => (path.startsWith('/pages/') ? withServerPagePolicy(servePage(path, url.searchParams)) : undefined),
    ({ path }) => withServerPagePolicy(serveSocialPage(path)),
    ({ path }) => servePicture(path, stand.world),
    ({ path, method }) => serveStatic(options.staticDir, path, method),
  ];

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    // "//jerseys/…" (a location with no path, joined with a path that begins with "/") is a path, not a host
    const url = new URL((req.url ?? '/').replace(/^\/{2,}/, '/'), `http://${req.headers.host ?? host}`);
    const path = url.pathname.replace(/\/{2,}/g, '/');
    const method = req.method ?? 'GET';
    const raw = await readBody(req);
    if (raw === undefined) return sendAndClose(res, fail(413, 'The request body is too large.'));
    const refused = pathRefusal(req.url ?? '/');
    if (refused) return send(res, refused);
    if (isControlPath(path)) return send(res, controlRefusal(req, controlSecret, port) ?? serveControl(stand, method, path, raw));

    const contentType = req.headers['content-type'] ?? '';
    const form = /^multipart\/form-data/i.test(contentType) ? await readMultipart(raw, contentType) : undefined;
    const request: Incoming = { req, method, path, url, raw, form };
    logRequest(stand.control, controlSecret, request);
    const played = await playOverride(stand.control, request, res);
    if (played === true) return;
    for (const area of areas) {
      const reply = await area(request);
      if (!reply) continue;
      if (played === 'after') return sendCut(res, reply);
      return send(res, reply);
    }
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
  port = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${port}`,
    port,
    controlSecret,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
