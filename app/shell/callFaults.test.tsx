// The faults of the wire, for each main call, through the whole pipeline:
// the screen, the call hook, the saga worker, the reducers and a transport
// that carries each request to the stand-in server running in this process,
// where the fault is set. For each fault: what the user is told, the loader
// gone, a retry that succeeds, and for a write what the server holds after.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { startServer, type RunningServer } from '../../server/app';
import { client } from '../../server/testClient';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../server/data/users';

type Api = ReturnType<typeof client>;

/** A fault put on the next request of a call. */
type Fault = 'drop' | 'delay' | 'server error' | 'unreadable' | 'empty' | 'abort' | 'lost';

const TIMEOUT_MS = 300;
const DELAY_MS = 900;

/** What the stand-in is told for each fault (an abort never reaches it). */
const overrideOf: Record<Exclude<Fault, 'abort'>, Record<string, unknown>> = {
  drop: { drop: true },
  delay: { delayMs: DELAY_MS },
  'server error': { status: 500, body: { message: 'Down for a moment.' } },
  unreadable: { status: 200, body: '<html>proxy</html>', contentType: 'text/html' },
  empty: { status: 200, body: '' },
  lost: { dropAfterAnswer: true },
};

// The app's texts in each language the table is run in.
const TEXTS = {
  en: {
    noAnswer: 'The server could not be reached. Check your connection and try again.',
    unreadable: 'Unable to parse response.',
    unknown: 'We could not tell whether this went through. You can try again: nothing will be done or charged twice.',
  },
  fr: {
    noAnswer: 'Impossible de joindre le serveur. Vérifiez votre connexion et réessayez.',
    unreadable: "Impossible d'analyser la réponse",
    unknown: "Impossible de savoir si l'opération a abouti. Vous pouvez réessayer : rien ne sera fait ni débité deux fois.",
  },
} as const;
type Language = keyof typeof TEXTS;

/** What a read tells for a fault; a keyed write tells an unknown outcome where a read tells no answer or an unreadable one. */
function toldFor(fault: Fault, language: Language, write: boolean): string {
  const texts = TEXTS[language];
  if (fault === 'server error') return 'Down for a moment.';
  if (write) return texts.unknown;
  return fault === 'unreadable' || fault === 'empty' ? texts.unreadable : texts.noAnswer;
}

/** The app's modules, loaded afresh for one device language (the string tables pick it as they load). */
async function loadApp(language: Language) {
  vi.resetModules();
  (window as unknown as { tavorlyTestInit?: unknown }).tavorlyTestInit = { language };
  const [dom, testing, http, config, dashboard, createStep, login] = await Promise.all([
    import('@testing-library/react'),
    import('@core/testing'),
    import('@platform/http'),
    import('@config/settings'),
    import('@screens/leagues/Dashboard'),
    import('@screens/leagues/CreateLeagueInvite'),
    import('@screens/account/Login'),
  ]);
  return {
    dom,
    renderScreen: testing.renderScreen,
    takeAlerts: testing.takeAlerts,
    http,
    settings: config.settings,
    screens: { Dashboard: dashboard.default, CreateLeagueInvite: createStep.default, Login: login.default },
  };
}
type App = Awaited<ReturnType<typeof loadApp>>;

let server: RunningServer;
let api: Api;
/** the method and path whose next request is ended before it leaves */
let abortNext: string | undefined;

beforeAll(async () => {
  server = await startServer({ port: 0, tokenTtlS: 3600 });
  api = client(server);
});
afterAll(() => server.close());

/** Every request goes to the stand-in; an abort ends the next one before it leaves. */
function useStandIn(app: App) {
  app.settings.requestTimeoutMs = TIMEOUT_MS;
  app.http.setTransport(async (request) => {
    if (abortNext === `${request.method} ${new URL(request.url).pathname}`) {
      abortNext = undefined;
      return { kind: 'error', error: new DOMException('The operation was aborted.', 'AbortError') };
    }
    return app.http.fetchTransport({ ...request, url: request.url.replace(/^https?:\/\/[^/]+/, server.url) });
  });
}

async function putFault(method: string, path: string, fault: Fault) {
  if (fault === 'abort') abortNext = `${method} ${path}`;
  else await api.post('/__control/next', { method, path, ...overrideOf[fault] });
}

/** The signed-in demo user's stored record, as the log-in leaves it. */
async function signedIn(): Promise<{ record: Record<string, unknown>; token: string }> {
  const answer = await api.post('/api/users/sign_in', {
    email: DEMO_EMAIL,
    password: DEMO_PASSWORD,
    platform: 'android',
    device_token: null,
  });
  const record = answer.body as Record<string, unknown>;
  return { record, token: String(record.access_token) };
}

/** The delayed request's own work is over before the retry, as it would be for a user reading the message. */
const lateWorkDone = (fault: Fault) => (fault === 'delay' ? new Promise((resolve) => setTimeout(resolve, DELAY_MS + 200)) : undefined);

type Screen = Awaited<ReturnType<App['renderScreen']>>;

// the DOM helpers of the app's own module load
let dom: App['dom'];
const fireEvent = new Proxy({} as App['dom']['fireEvent'], { get: (_t, key) => (dom.fireEvent as never)[key] });
const waitFor: App['dom']['waitFor'] = (callback, options) => dom.waitFor(callback, options);

async function toldAndSettled(screen: Screen, message: string) {
  expect(await screen.findByText(message, {}, { timeout: 5000 })).toBeTruthy();
  expect(screen.queryByTestId('loader')).toBeNull();
}

const dismiss = async (screen: Screen) => {
  const ok = screen.queryByTestId('alert-button-0');
  if (ok) fireEvent.click(ok);
  await waitFor(() => expect(screen.queryByTestId('alert-button-0')).toBeNull());
};

const FAULTS: Fault[] = ['drop', 'delay', 'server error', 'unreadable', 'empty', 'abort', 'lost'];

/** What each main call is, on its screen. */
interface Flow {
  name: string;
  write: boolean;
  run(app: App, fault: Fault, language: Language): Promise<void>;
}

const JOINED_LEAGUE = 9; // a public league of the seeded lobby the demo user is not in

const flows: Flow[] = [
  {
    name: 'sign-in',
    write: false,
    async run(app, fault, language) {
      const screen = await app.renderScreen(app.screens.Login, { route: 'Login', below: [], token: null, pipeline: true });
      const field = (placeholder: RegExp) =>
        screen.getAllByRole('textbox').find((box) => placeholder.test(box.getAttribute('placeholder') ?? ''))!;
      fireEvent.change(field(/mail/i), { target: { value: DEMO_EMAIL } });
      fireEvent.change(screen.container.querySelector('input[type="password"]')!, { target: { value: DEMO_PASSWORD } });
      await putFault('POST', '/api/users/sign_in', fault);
      const logIn = () =>
        fireEvent.click(screen.getAllByRole('button').find((button) => /^(Log in|Connexion)$/.test(button.textContent ?? ''))!);
      logIn();
      await toldAndSettled(screen, toldFor(fault, language, false));
      await dismiss(screen);
      await lateWorkDone(fault);
      logIn();
      await waitFor(() => expect(screen.stack.names()).toEqual(['DrawerStack']), { timeout: 5000 });
    },
  },
  {
    name: 'join',
    write: true,
    async run(app, fault, language) {
      const { record, token } = await signedIn();
      const screen = await app.renderScreen(app.screens.Dashboard, {
        route: 'Dashboard',
        storage: { USER_DETAILS: record },
        state: { userProfile: { email: DEMO_EMAIL, isEmailVerified: true } },
        pipeline: true,
      });
      const join = () => {
        fireEvent.click(screen.getByTestId(`league-join-${JOINED_LEAGUE}`));
        fireEvent.change(screen.getByTestId('team-name-input'), { target: { value: 'Fault Finders' } });
        fireEvent.click(screen.getByTestId('team-name-join'));
      };
      await screen.findByTestId(`league-join-${JOINED_LEAGUE}`, {}, { timeout: 5000 });
      await putFault('POST', `/api/contests/${JOINED_LEAGUE}/join_request`, fault);
      join();
      await toldAndSettled(screen, toldFor(fault, language, true));
      await dismiss(screen);
      await lateWorkDone(fault);
      // a lost answer whose team stands opens the room by itself, from the user's leagues
      if (fault !== 'lost') join();
      await waitFor(() => expect(screen.stack.names()).toEqual(['DrawerStack', 'MyLeague', 'MyLeagueDetail']), { timeout: 5000 });
      const details = (await api.get(`/api/contests/${JOINED_LEAGUE}/game_details`, token)).body as {
        participants: { team_name: string }[];
      };
      expect(details.participants.filter((team) => team.team_name === 'Fault Finders')).toHaveLength(1);
    },
  },
  {
    name: 'create',
    write: true,
    async run(app, fault, language) {
      const { record, token } = await signedIn();
      const league = {
        name: 'Fault League',
        contest_matchup_type: 0,
        league_id: 1,
        max_teams: 8,
        prize_id: 1,
        is_advanced_scoring: false,
        team_name: 'Robin XI',
      };
      const screen = await app.renderScreen(app.screens.CreateLeagueInvite, {
        route: 'CreateLeagueInvite',
        params: { league, scoringRules: [] },
        below: ['DrawerStack', 'CreateLeague'],
        storage: { USER_DETAILS: record },
        pipeline: true,
      });
      await putFault('POST', '/api/contests', fault);
      fireEvent.click(screen.getByTestId('create-button'));
      await toldAndSettled(screen, toldFor(fault, language, true));
      await dismiss(screen);
      await lateWorkDone(fault);
      // Create holds presses for two seconds after one
      await new Promise((resolve) => setTimeout(resolve, 2100));
      fireEvent.click(screen.getByTestId('create-button'));
      fireEvent.click(await screen.findByTestId('alert-button-0', {}, { timeout: 5000 }));
      await waitFor(() => expect(screen.stack.names()).toEqual(['DrawerStack', 'MyLeague', 'MyLeagueDetail']));
      const mine = (await api.get('/api/users/fetch_my_leagues?page=1&per_page=100', token)).body as { my_leagues: { name: string }[] };
      expect(mine.my_leagues.filter((held) => held.name === 'Fault League')).toHaveLength(1);
    },
  },
];

describe.each(['en', 'fr'] as const)('faults on the wire, in %s', (language) => {
  let app: App;
  beforeAll(async () => {
    app = await loadApp(language);
    dom = app.dom;
  }, 60_000);
  afterEach(async () => {
    app.dom.cleanup();
    app.http.setTransport(undefined);
    abortNext = undefined;
    app.takeAlerts();
    await api.reset();
  });

  describe.each(flows.map((flow) => [flow.name, flow] as const))('%s', (_name, flow) => {
    it.each(FAULTS)(`%s: told, the loader gone, a retry that succeeds${flow.write ? ', done once' : ''}`, async (fault) => {
      useStandIn(app);
      await flow.run(app, fault, language);
    });
  });
});
