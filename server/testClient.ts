// A small client for tests that talk to a running stand-in server.
import { DEMO_EMAIL, DEMO_PASSWORD } from './data/users';

export interface Answer {
  status: number;
  body: unknown;
  text: string;
  headers: Headers;
}

/** A client of the server at `base`, or at the address `base` gives when a call is made. */
export function client(base: string | (() => string)) {
  async function call(method: string, path: string, options: { token?: string; json?: unknown; headers?: Record<string, string>; form?: FormData } = {}): Promise<Answer> {
    const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
    if (options.token) headers.Authorization = `bearer ${options.token}`;
    let body: string | FormData | undefined;
    if (options.form) body = options.form;
    else if (options.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.json);
    }
    const response = await fetch((typeof base === 'string' ? base : base()) + path, { method, headers, body });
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
  };
}
