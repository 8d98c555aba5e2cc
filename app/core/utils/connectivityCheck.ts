// Whether the device is online now; a failed check counts as offline.
import { fetchConnectivity } from '@platform/connectivity';

export function isConnectedNow(): Promise<boolean> {
  return fetchConnectivity().then(
    (state) => state.isConnected === true,
    () => false,
  );
}
