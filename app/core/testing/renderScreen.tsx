// The screen test harness: a screen drawn over the real root reducer in a
// store of its own, with the state a test preloads, its bound creators
// recorded, the root's overlay layer (so its sheets and pop-ups show), a
// fake navigation stack, and the device's connectivity, language and stored
// user set. Calls that reach the server wait until the test
// answers them; the answer runs through the request pipeline's own handling,
// so the slot holds what the app would hold. Or, asked for, the calls run
// through the whole pipeline to a transport the test sets. The app's action listeners hear
// the screen's store, as they hear the app's.
import type { ComponentType } from 'react';
import { act, render, type RenderResult } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware, type Store, type UnknownAction } from 'redux';
import { runSaga } from 'redux-saga';
import { actionCreators, setCreatorsFor, type ActionCreators } from '@api/boundActionCreators';
import { isApiAction, type ApiAction } from '@model/apiAction';
import type { AppNavigation } from '@core/navigation/adapter';
import type { GivenParams, ScreenRoute } from '@core/navigation/routes';
import { callApiWorker, handleApiResponse } from '@core/pipeline';
import { hearAction } from '@core/actionListeners';
import { SnackbarHost } from '@core/snackbar';
import { constant } from '@core/constant';
import { rootReducer, type RootState } from '@state/rootReducer';
import { clearPendingMarks } from '@core/call';
import { ScreenCallsScope } from '@core/call/screenCalls';
import { AlertHost } from '@platform/alert';
import { OverlayHost } from '@components/sheetLayer';
import { clearAlertsForTests } from '@platform/alertQueue';
import { deviceStorage } from '@platform/deviceStorage';
import type { HttpOutcome } from '@platform/http';
import '@platform/connectivity';
import '@platform/language';
import { createFakeStack, type FakeStack } from './fakeNavigation';
import { initSystemLanguage } from '@i18n/language';

// the app's store starts the device-language query as it loads; screens under test get the same
initSystemLanguage();

export type PreloadedState = { [K in keyof RootState]?: Partial<RootState[K]> };

export interface RenderScreenOptions<R extends ScreenRoute> {
  /** the route the screen is shown under */
  route: R;
  /** its route parameters */
  params?: GivenParams<R>;
  /** routes under it on the stack, bottom first (default: the drawer) */
  below?: ScreenRoute[];
  /** slice fields over the slices' first states */
  state?: PreloadedState;
  /** the stored user's token; null removes the record; absent leaves storage as it is */
  token?: string | null;
  /** other stored values, by key (JSON values) */
  storage?: Record<string, unknown>;
  /** what the connectivity check reports (default true) */
  connected?: boolean;
  /**
   * The device language (default "en"): the language in force for request
   * headers and dates. String tables pick their language when their module
   * loads; to draw a screen's texts in another language, set
   * `window.tavorlyTestInit = { language }` in `vi.hoisted` at the top of the file.
   */
  language?: string;
  /**
   * Calls run through the request pipeline's own worker and the platform
   * transport (which the test sets, e.g. towards a stand-in server) instead
   * of waiting for `respond`.
   */
  pipeline?: boolean;
}

export interface CreatorCall {
  name: keyof ActionCreators;
  args: unknown[];
  /** what the creator returned and the store received */
  action: UnknownAction;
}

/** How the server answers a call: a status and a JSON body (or raw text), or no answer at all. */
export type ServerAnswer = { status: number; body?: unknown; text?: string } | { offline: true };

export interface ScreenHarness<R extends ScreenRoute> extends RenderResult {
  store: Store<RootState>;
  navigation: AppNavigation<R>;
  /** the fake stack the navigation acts on */
  stack: FakeStack;
  /** every bound creator call, oldest first */
  calls: CreatorCall[];
  /** the calls of one creator, by their arguments */
  argsOf(name: keyof ActionCreators): unknown[][];
  /** every action the store received, oldest first */
  actions: UnknownAction[];
  /** dispatches on the screen's store, as another part of the app would */
  dispatch(action: UnknownAction): Promise<void>;
  /** answers the last call of this creator that is still waiting, as the pipeline would */
  respond(name: keyof ActionCreators, answer: ServerAnswer): Promise<void>;
}

type TestHooks = { setConnected?: (value: boolean) => void; setLanguage?: (code: string) => void };
const hooks = (): TestHooks => (window.tavorlyTest ?? {}) as TestHooks;

function preload(state: PreloadedState = {}): RootState {
  const initial = rootReducer(undefined, { type: '@@harness/INIT' });
  const merged: Record<string, unknown> = { ...initial };
  for (const [key, fields] of Object.entries(state)) merged[key] = { ...(initial as Record<string, object>)[key], ...fields };
  return merged as RootState;
}

async function prepareDevice(options: RenderScreenOptions<ScreenRoute>): Promise<void> {
  hooks().setConnected?.(options.connected ?? true);
  hooks().setLanguage?.(options.language ?? 'en');
  clearAlertsForTests();
  clearPendingMarks();
  if (options.token === null) await deviceStorage.removeItem(constant.USER_DETAILS);
  else if (options.token !== undefined) await deviceStorage.setItem(constant.USER_DETAILS, JSON.stringify({ access_token: options.token }));
  for (const [key, value] of Object.entries(options.storage ?? {})) await deviceStorage.setItem(key, JSON.stringify(value));
}

function toOutcome(answer: ServerAnswer): HttpOutcome {
  if ('offline' in answer) return { kind: 'error', error: new TypeError('Failed to fetch') };
  const bodyText = answer.text ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
  return { kind: 'response', status: answer.status, bodyText } as HttpOutcome;
}

export async function renderScreen<R extends ScreenRoute>(
  Screen: ComponentType<{ navigation: AppNavigation<R> }>,
  options: RenderScreenOptions<R>,
): Promise<ScreenHarness<R>> {
  await prepareDevice(options as RenderScreenOptions<ScreenRoute>);

  const actions: UnknownAction[] = [];
  const waiting: ApiAction[] = [];
  // What the pipeline does first with a call: announce it (loading flag on, slot emptied).
  const pipelineStart: Middleware = (api) => (next) => (action) => {
    actions.push(action as UnknownAction);
    const result = next(action);
    hearAction(action as UnknownAction);
    if (isApiAction(action as UnknownAction) && options.pipeline) {
      void runSaga({ dispatch: api.dispatch, getState: api.getState }, callApiWorker, action as ApiAction).toPromise();
    } else if (isApiAction(action as UnknownAction)) {
      waiting.push(action as ApiAction);
      api.dispatch({ type: (action as ApiAction).types[0], payload: action });
    }
    return result;
  };
  const store = createStore(rootReducer, preload(options.state) as never, applyMiddleware(pipelineStart)) as Store<RootState>;

  const calls: CreatorCall[] = [];
  const recorded = Object.fromEntries(
    Object.entries(actionCreators).map(([name, creator]) => [
      name,
      (...args: unknown[]) => {
        const action = (creator as (...given: unknown[]) => UnknownAction)(...args);
        calls.push({ name: name as keyof ActionCreators, args, action });
        return store.dispatch(action);
      },
    ]),
  ) as unknown as ActionCreators;
  setCreatorsFor(store.dispatch, recorded);

  const below = (options.below ?? ['DrawerStack']).map((routeName) => ({ routeName }));
  const stack = createFakeStack([...below, { routeName: options.route, params: options.params as Record<string, unknown> | undefined }]);
  const navigation = stack.navigationFor(options.route, options.params);

  const view = render(
    <Provider store={store}>
      <OverlayHost>
        <ScreenCallsScope>
          <Screen navigation={navigation} />
        </ScreenCallsScope>
      </OverlayHost>
      <SnackbarHost id="Root_App" />
      <AlertHost />
    </Provider>,
  );

  const respond = async (name: keyof ActionCreators, answer: ServerAnswer) => {
    const call = [...calls].reverse().find((entry) => entry.name === name && waiting.includes(entry.action as unknown as ApiAction));
    if (!call) throw new Error(`no call of ${name} is waiting for an answer`);
    const action = call.action as unknown as ApiAction;
    waiting.splice(waiting.indexOf(action), 1);
    await act(async () => {
      await runSaga({ dispatch: store.dispatch, getState: store.getState }, handleApiResponse, action, toOutcome(answer)).toPromise();
    });
  };

  return {
    ...view,
    store,
    navigation,
    stack,
    calls,
    argsOf: (name) => calls.filter((entry) => entry.name === name).map((entry) => entry.args),
    actions,
    dispatch: async (action) => {
      await act(async () => {
        store.dispatch(action);
      });
    },
    respond,
  };
}
