// A small client for tests that talk to a running stand-in server.
import { CONTROL_SECRET_HEADER, secretMark } from './controlGuard';
import { DEMO_EMAIL, DEMO_PASSWORD } from './data/users';

export interface Answer {
  status: number;
  body: unknown;
  text: string;
  headers: Headers;
}

/** A running server as a client needs it: its address and the secret of its control interface. */
export interface Target {
  url: string;
  controlSecret: string;
}

/** A client of the server `target`, or of the one `target` gives when a call is made. */
export function client(target: Target | (() => Target)) {
  async function call(
    method: string,
    path: string,
    options: { token?: string; json?: unknown; headers?: Record<string, string>; form?: FormData } = {},
  ): Promise<Answer> {
    const server = typeof target === 'function' ? target() : target;
    const control = path.startsWith('/__control');
    const headers: Record<string, string> = {
      Accept: 'application/json',
      ...(control ? { [CONTROL_SECRET_HEADER]: server.controlSecret } : {}),
      ...options.headers,
    };
    if (options.token) headers.Authorization = `bearer ${options.token}`;
    let body: string | FormData | undefined;
    if (options.form) body = options.form;
    else if (options.json !== undefined || (control && method !== 'GET')) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.json ?? {});
    }
    const response = await fetch(server.url + path, { method, headers, body });
    const text = await response.text();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = undefined;
    }
    return { status: response.status, body: parsed, text, headers: response.headers };
  }
  return {
    call,
    get: (path: string, token?: string) => call('GET', path, { token }),
    post: (path: string, json: unknown, token?: string) => call('POST', path, { token, json }),
    async signIn(email = DEMO_EMAIL, password = DEMO_PASSWORD): Promise<string> {
      const answer = await call('POST', '/api/users/sign_in', { json: { email, password, platform: 'android', device_token: null } });
      if (answer.status !== 200) throw new Error(`sign-in failed: ${answer.status} ${answer.text}`);
      return (answer.body as { access_token: string }).access_token;
    },
    reset: () => call('POST', '/__control/reset'),
    /** what the request log shows in place of this password or token */
    mark: (value: string) => secretMark((typeof target === 'function' ? target() : target).controlSecret, value),
  };
}
