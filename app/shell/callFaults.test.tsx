// The faults of the wire, for each main call, through the whole pipeline:
// the screen, the call hook, the saga worker, the reducers and a transport
// that carries each request to the stand-in server running in this process,
// where the fault is set. For each fault: what the user is told, the loader
// gone, a retry that succeeds, and for a write what the server holds after.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Transport } from '@platform/http';
import type { AppNavigation } from '@core/navigation/adapter';
import type { League } from '@state/lobby';
import { startServer, type RunningServer } from '../../server/app';
import { client } from '../../server/testClient';
import { DEMO_EMAIL, DEMO_PASSWORD } from '../../server/data/users';

type Api = ReturnType<typeof client>;
type PoolPlayer = { id: number; full_name: string; position: string; team_acronym: string };
type AuctionData = { free_agent_pool: PoolPlayer[]; current_lineup_players: PoolPlayer[] };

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
  const [dom, testing, http, purchases, push, dashboard, createStep, login, home, menu, deposit] = await Promise.all([
    import('@testing-library/react'),
    import('@core/testing'),
    import('@platform/http'),
    import('@platform/purchases'),
    import('@platform/push'),
    import('@screens/leagues/Dashboard'),
    import('@screens/leagues/CreateLeagueInvite'),
    import('@screens/account/Login'),
    import('@screens/home/Home'),
    import('@screens/SideMenu'),
    import('@screens/wallet/Deposit'),
  ]);
  const [room, roomCalls, creators] = await Promise.all([
    import('@screens/league_room/AuctionRoom'),
    import('@screens/league_room/roomCalls'),
    import('@api/boundActionCreators'),
  ]);
  return {
    dom,
    renderScreen: testing.renderScreen,
    takeAlerts: testing.takeAlerts,
    http,
    store: purchases.purchaseStoreControl,
    push: push.pushControl,
    screens: {
      Dashboard: dashboard.default,
      CreateLeagueInvite: createStep.default,
      Login: login.default,
      Home: home.default,
      SideMenu: menu.default,
      Deposit: deposit.default,
      AuctionRoom: room.default,
    },
    roomCalls,
    creatorsFor: creators.creatorsFor,
  };
}
type App = Awaited<ReturnType<typeof loadApp>>;

let server: RunningServer;
let api: Api;
/**
 * The request the fault is put on: its method and path (with the query keys
 * it must hold). It alone gets the short time-out, so that no other call of
 * a busy test process runs out of time; an abort ends it before it leaves.
 */
let faulted: { method: string; path: string; abort: boolean } | undefined;

function isFaulted(method: string, url: string): boolean {
  if (!faulted || faulted.method !== method) return false;
  const sent = new URL(url);
  const wanted = new URL(faulted.path, sent.origin);
  return sent.pathname === wanted.pathname && [...wanted.searchParams].every(([key, value]) => sent.searchParams.get(key) === value);
}

beforeAll(async () => {
  server = await startServer({ port: 0, tokenTtlS: 3600 });
  api = client(server);
});
afterAll(() => server.close());

/**
 * The requests still on their way. A test ends only once they are over: a
 * late one answered after the reset (its token gone) would be a 401, and its
 * pipeline would remove the stored user of the next test.
 */
const inFlight = new Set<Promise<unknown>>();

async function settleRequests(): Promise<void> {
  // an answer may send a further call (a reload, the next page): wait until none is left
  do {
    await Promise.allSettled([...inFlight]);
    await new Promise((resolve) => setTimeout(resolve, 50));
  } while (inFlight.size > 0);
}

/** Every request goes to the stand-in; the faulted one with the short time-out, or aborted before it leaves. */
function useStandIn(app: App) {
  const send: Transport = async (request) => {
    const toStandIn = { ...request, url: request.url.replace(/^https?:\/\/[^/]+/, server.url) };
    if (!isFaulted(request.method, request.url)) return app.http.fetchTransport(toStandIn);
    const { abort } = faulted!;
    faulted = undefined;
    if (abort) return { kind: 'error', error: new DOMException('The operation was aborted.', 'AbortError') };
    return app.http.fetchTransport({ ...toStandIn, timeoutMs: TIMEOUT_MS });
  };
  app.http.setTransport((request) => {
    const sent = send(request);
    inFlight.add(sent);
    void sent.finally(() => inFlight.delete(sent));
    return sent;
  });
}

async function putFault(method: string, path: string, fault: Fault) {
  faulted = { method, path, abort: fault === 'abort' };
  if (fault !== 'abort') await api.post('/__control/next', { method, path, ...overrideOf[fault] });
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
  // the loader goes once the screen's other loads of the moment are over too
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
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

const credit = async (token: string) => Number(((await api.get('/api/lobby/account_balance', token)).body as { credit: string }).credit);
const appHooks = () => window.tavorlyTest as { setAppState(state: string): void };

/** A pull-down on a scroll area, as a finger makes it. */
function pullDown(target: Element) {
  const at = (clientY: number) => [{ identifier: 1, clientX: 10, clientY, pageX: 10, pageY: clientY, force: 1, target }];
  fireEvent.touchStart(target, { touches: at(100), changedTouches: at(100) });
  fireEvent.touchMove(target, { touches: at(250), changedTouches: at(250) });
  fireEvent.touchEnd(target, { touches: [], changedTouches: at(250) });
}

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
  {
    name: 'rankings',
    write: false,
    async run(app, fault, language) {
      const { record } = await signedIn();
      await putFault('GET', '/api/users/rankings', fault);
      const screen = await app.renderScreen(app.screens.Home, { route: 'Home', storage: { USER_DETAILS: record }, pipeline: true });
      await toldAndSettled(screen, toldFor(fault, language, false));
      await dismiss(screen);
      pullDown(screen.getByTestId('rankings-card'));
      await waitFor(() => expect(screen.getByTestId('ranking-global').textContent).toMatch(/^(Classic|Classique):\d+\/\d+$/), {
        timeout: 5000,
      });
    },
  },
  {
    name: 'lobby page',
    write: false,
    async run(app, fault, language) {
      const { record } = await signedIn();
      await putFault('GET', '/api/lobby/fetch_leagues?league_type=public', fault);
      const screen = await app.renderScreen(app.screens.Dashboard, {
        route: 'Dashboard',
        storage: { USER_DETAILS: record },
        pipeline: true,
      });
      await toldAndSettled(screen, toldFor(fault, language, false));
      expect(screen.queryByTestId(`league-join-${JOINED_LEAGUE}`)).toBeNull();
      await dismiss(screen);
      await lateWorkDone(fault);
      // back from another app: both lists are asked again
      dom.act(() => {
        appHooks().setAppState('background');
        appHooks().setAppState('active');
      });
      expect(await screen.findByTestId(`league-join-${JOINED_LEAGUE}`, {}, { timeout: 5000 })).toBeTruthy();
    },
  },
  {
    name: 'purchase report',
    write: true,
    async run(app, fault, language) {
      const { record, token } = await signedIn();
      const before = await credit(token);
      app.push.setPlatform('android');
      const open = () =>
        app.renderScreen(app.screens.Deposit, {
          route: 'Deposit',
          below: ['DrawerStack', 'MyFinance'],
          storage: { USER_DETAILS: record },
          pipeline: true,
        });
      const first = await open();
      const buy = await first.findByTestId('buy-0.99', {}, { timeout: 5000 });
      // the store's products have come (on a later turn) before the user taps
      await waitFor(() => expect(app.store.calls().map((call) => call.operation)).toContain('getProducts'));
      await dom.act(() => new Promise((resolve) => setTimeout(resolve, 0)));
      await putFault('POST', '/api/users/update_payment', fault);
      app.store.setNextOutcome('succeed');
      fireEvent.click(buy);
      await toldAndSettled(first, toldFor(fault, language, true));
      await dismiss(first);
      expect(app.store.pending()).toHaveLength(1);
      await lateWorkDone(fault);
      // the unfinished purchase is reported again when the screen opens again
      dom.cleanup();
      const again = await open();
      await waitFor(() => expect(app.store.pending()).toHaveLength(0), { timeout: 5000 });
      expect(again.queryByTestId('loader')).toBeNull();
      expect(await credit(token)).toBe(before + 100);
    },
  },
  {
    name: 'sign-out',
    write: false,
    async run(app, fault) {
      const { record } = await signedIn();
      const screen = await app.renderScreen(app.screens.SideMenu, {
        route: 'DrawerStack',
        below: [],
        storage: { USER_DETAILS: record, REMEMBE_ME: true, USER_EMAIL: DEMO_EMAIL },
        pipeline: true,
      });
      // the drawer has read the stored sign-in (its profile call goes out with it)
      await waitFor(async () =>
        expect(((await api.get('/__control/requests')).body as { path: string }[]).map((r) => r.path)).toContain('/api/users/me'),
      );
      await putFault('POST', '/api/users/sign_out', fault);
      screen.navigation.navigate('DrawerOpen');
      fireEvent.click(await screen.findByText(/^(Logout|Se déconnecter)$/));
      // whatever the wire did, the user is signed out on the device, told nothing
      await waitFor(() => expect(screen.stack.names()).toEqual(['Login']), { timeout: 5000 });
      expect(screen.queryByTestId('loader')).toBeNull();
      expect(screen.queryByTestId('alert-message')).toBeNull();
    },
  },
  {
    name: 'auction submit',
    write: true,
    async run(app, fault, language) {
      const { record, token } = await signedIn();
      // the demo manager's cup, in round 3 with eleven players won and no forward yet
      const cup = ((await api.post('/__control/league', { name: "Commissioner's Cup" })).body as { league: { id: number } }).league.id;
      const squadOnServer = async () =>
        ((await api.get(`/api/contests/${cup}/auctions/auction_players_data`, token)).body as AuctionData).current_lineup_players;
      const pool = ((await api.get(`/api/contests/${cup}/auctions/auction_players_data`, token)).body as AuctionData).free_agent_pool;
      const league = { id: cup, name: "Commissioner's Cup", status: 'draft', total_rounds: 13 } as League;
      const marks: { calls?: ReturnType<App['roomCalls']['useRoomCallMarks']> } = {};
      const { RoomCallsProvider, useRoomCallMarks } = app.roomCalls;
      const AuctionRoom = app.screens.AuctionRoom;
      function Tab({ navigation }: { navigation: AppNavigation<'MyLeagueDetail'> }) {
        const calls = useRoomCallMarks();
        marks.calls = calls;
        return (
          <RoomCallsProvider calls={calls}>
            <AuctionRoom navigation={navigation} league={league} onSubmitLineupSuccess={() => {}} />
          </RoomCallsProvider>
        );
      }
      const screen = await app.renderScreen(Tab, {
        route: 'MyLeagueDetail',
        params: { league },
        below: ['DrawerStack', 'MyLeague'],
        storage: { USER_DETAILS: record },
        pipeline: true,
      });
      // the room's hub loads the auction data
      dom.act(() => {
        marks.calls!.auction.set();
        app.creatorsFor(screen.store.dispatch).getAuctionRequest(token, cup);
      });
      await waitFor(() => expect(screen.store.getState().myLeagueDetailLeague.lineupPlayers).toHaveLength(11), { timeout: 5000 });
      fireEvent.click(screen.getByTestId('position-FW'));
      // two forwards of the list as drawn, of two clubs
      await screen.findAllByRole('button', { name: /^(Add|Ajouter) / });
      const shown = new Set(screen.getAllByRole('button', { name: /^(Add|Ajouter) / }).map((button) => button.getAttribute('aria-label')));
      const forwards = pool.filter(
        (player) => player.position === 'FW' && [...shown].some((label) => label?.endsWith(` ${player.full_name}`)),
      );
      const two = [forwards[0], forwards.find((player) => player.team_acronym !== forwards[0].team_acronym)!];
      for (const player of two) {
        fireEvent.click(await screen.findByRole('button', { name: new RegExp(` ${player.full_name}$`) }));
        fireEvent.change(screen.getByTestId('bid-input'), { target: { value: '5' } });
        fireEvent.click(screen.getByTestId('bid-add'));
      }
      await putFault('POST', `/api/contests/${cup}/auctions/add_lineup_players`, fault);
      fireEvent.click(screen.getByTestId('submit-lineup'));
      await toldAndSettled(screen, toldFor(fault, language, false));
      await lateWorkDone(fault);
      // Submit holds presses for two seconds after one
      await new Promise((resolve) => setTimeout(resolve, 2100));
      fireEvent.click(screen.getByTestId('submit-lineup'));
      // one squad: the thirteen, each forward once
      await waitFor(
        async () => {
          const squad = await squadOnServer();
          expect(squad).toHaveLength(13);
          for (const player of two) expect(squad.filter((row) => row.id === player.id)).toHaveLength(1);
        },
        { timeout: 5000 },
      );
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
    await settleRequests();
    app.store.reset();
    app.http.setTransport(undefined);
    faulted = undefined;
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
