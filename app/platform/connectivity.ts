// Connectivity through the community NetInfo library. Its reachability probe
// would call a fixed outside host, so it is switched off: the app trusts the
// platform's connected state and the server's own answers.
import NetInfo from '@react-native-community/netinfo';
import { exposeTestHook, testHooksEnabled, testInit } from './testHooks';

export interface Connectivity {
  isConnected: boolean;
  type: string;
}

let configured = false;
let forced: boolean | undefined = testInit().connected;

function configure(): void {
  if (configured) return;
  configured = true;
  NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });
}

export async function fetchConnectivity(): Promise<Connectivity> {
  if (testHooksEnabled && forced !== undefined) return { isConnected: forced, type: forced ? 'wifi' : 'none' };
  configure();
  try {
    const state = await NetInfo.fetch();
    return { isConnected: state.isConnected !== false, type: String(state.type) };
  } catch {
    return { isConnected: typeof navigator === 'undefined' || navigator.onLine !== false, type: 'unknown' };
  }
}

exposeTestHook('setConnected', (value: boolean) => {
  forced = value;
});
