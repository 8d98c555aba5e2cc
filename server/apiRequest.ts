// An API call: its route, its JSON body, and the signed-in user for the
// routes that need one, before the route's own handler.
import type { IncomingMessage } from 'node:http';
import { fail, match, pathKnown, type Ctx, type FormPart, type Reply, type Route } from './http';
import { langOf, t } from './i18n';
import { bearerToken } from './sessions';
import type { World } from './world';

export interface Incoming {
  req: IncomingMessage;
  method: string;
  path: string;
  url: URL;
  raw: Buffer;
  form?: FormPart[];
}

/**
 * The slash keeps out paths that merely begin with the same letters, such as /apix.
 */
export const isApiPath = (path: string): boolean => path === '/api' || path.startsWith('/api/');

function jsonBody({ method, raw, form }: Incoming, contentType: string): Record<string, unknown> | 'bad' {
  // Multipart parts reach the handler through ctx.form, so the body stays empty for them.
  if (form || raw.length === 0 || method === 'GET') return {};
  try {
    const parsed = JSON.parse(raw.toString('utf8'));
    // Handlers can count on an object: valid JSON such as null, 3 or [1] becomes {}.
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
  } catch {
    // Unparsable text is an error just when the request declared it as JSON; otherwise it counts
    // as empty.
    return /json/i.test(contentType) ? 'bad' : {};
  }
}

/** Signs the context in with the request's token; the refusal when it has none that holds. */
function signIn(ctx: Ctx, authorization: string | undefined): Reply | undefined {
  const { world, lang } = ctx;
  const token = bearerToken(authorization);
  if (!token) return fail(401, t('tokenMissing', lang));
  const session = world.sessions.get(token);
  // A session is over at the very millisecond of expiresAt, and an expired one is deleted when it
  // is met.
  if (!session || session.expiresAt <= ctx.now) {
    if (session) world.sessions.delete(token);
    return fail(401, t('tokenInvalid', lang));
  }
  const user = world.users.find((u) => u.id === session.userId);
  if (!user) return fail(401, t('tokenInvalid', lang));
  // Fills in the context that the handler receives next, so this must run before it.
  ctx.user = user;
  ctx.token = token;
  return undefined;
}

export async function answerApi(routes: Route[], world: World, request: Incoming): Promise<Reply> {
  const { req, method, path, url } = request;
  const lang = langOf(req.headers.language);
  const found = match(routes, method, path);
  // 405 means that the path exists under another method.
  if (!found) return pathKnown(routes, path) ? fail(405, 'Method not allowed.') : fail(404, t('notFound', lang));
  const body = jsonBody(request, req.headers['content-type'] ?? '');
  if (body === 'bad') return fail(400, t('badJson', lang));
  const ctx = {
    method,
    path,
    params: found.params,
    query: url.searchParams,
    headers: req.headers,
    lang,
    body,
    form: request.form ?? [],
    world,
    now: Date.now(),
    origin: url.origin,
  } as Ctx;
  // The body was parsed earlier, so broken JSON answers 400 even without a token.
  const refused = found.route.auth ? signIn(ctx, req.headers.authorization) : undefined;
  return refused ?? found.route.handler(ctx);
}
