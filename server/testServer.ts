// A stand-in server for the tests of one file: started before them, back to
// its seeded data before each, closed after them all.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startServer, type RunningServer } from './app';
import { client } from './testClient';

export type TestApi = ReturnType<typeof client>;

/** The client of the file's server; `each` runs after every reset, before the test. */
export function serverPerFile(each?: (api: TestApi) => Promise<void>): TestApi {
  let server: RunningServer | undefined;
  const api = client(() => server!);
  beforeAll(async () => {
    server = await startServer({ port: 0 });
  });
  afterAll(() => server?.close());
  beforeEach(async () => {
    await api.reset();
    await each?.(api);
  });
  return api;
}
