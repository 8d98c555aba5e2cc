// The interstitial ad. A phone build hands these calls to the ad SDK; in the
// browser the app draws the ad itself as a clearly marked full-screen
// placeholder, and tests can close it or make the next request fail.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { adRequests, logAdRequest } from './adLog';
import { exposeTestHook } from './testHooks';

type Listener = () => void;

/**
 * The state lives at module level, so the `interstitial` object, the drawn host and the test hook
 * act on one shared ad. An empty `unit` means no unit has been set, and a request made in that
 * state is rejected.
 */
let unit = '';
let placement = '';
let loaded = false;
let failNext = false;
let open = false;
const closedListeners = new Set<Listener>();
/**
 * Kept apart from `closedListeners`: these hear both opening and closing, so that the host
 * redraws, while the others hear the close alone.
 */
const viewListeners = new Set<Listener>();

const notifyView = () => viewListeners.forEach((listener) => listener());

function close(): void {
  // A second close while nothing is open ends here, so closed listeners are called once per
  // showing.
  if (!open) return;
  // Cleared before notifying, because the host reads `open` again when its listener is called.
  open = false;
  notifyView();
  closedListeners.forEach((listener) => listener());
}

export const interstitial = {
  setAdUnitID(adUnit: string, label?: { placement: string }): void {
    unit = adUnit;
    placement = label?.placement ?? '';
  },
  requestAd(): Promise<void> {
    logAdRequest({ placement, unit, kind: 'interstitial' });
    // The answer comes in a later timer turn. `failNext` and `unit` are read when that timer
    // fires, so a unit set right after the call still counts.
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        if (failNext || !unit) {
          failNext = false;
          reject(new Error('No ad to show'));
          return;
        }
        loaded = true;
        resolve();
      }, 0),
    );
  },
  async showAd(): Promise<void> {
    if (!loaded) throw new Error('No ad loaded');
    // A loaded ad is spent by showing it: request, show, then a second show without a new request
    // rejects.
    loaded = false;
    open = true;
    notifyView();
  },
  /** The closed event; returns its removal. */
  onClosed(listener: Listener): () => void {
    closedListeners.add(listener);
    return () => closedListeners.delete(listener);
  },
};

function subscribe(listener: Listener) {
  viewListeners.add(listener);
  return () => viewListeners.delete(listener);
}

export function InterstitialHost() {
  // `subscribe` sits outside the component to keep one identity; a new function on each render
  // would make React unsubscribe and subscribe again.
  const visible = useSyncExternalStore(subscribe, () => open);
  if (!visible) return null;
  return (
    <View style={styles.overlay} testID="interstitial-ad">
      <Text style={styles.label}>Ad</Text>
      <Text style={styles.unit}>{placement || unit}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="Close ad" onPress={close} style={styles.close} testID="interstitial-close">
        <Text style={styles.closeText}>×</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(20, 20, 20, 0.94)',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 4,
    borderColor: '#f5c518',
    borderStyle: 'dashed',
  },
  label: { color: '#f5c518', fontSize: 36, fontWeight: '700', letterSpacing: 4 },
  unit: { color: '#ddd', fontSize: 14, marginTop: 8 },
  close: { position: 'absolute', top: 24, right: 16, width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  closeText: { color: '#fff', fontSize: 32, lineHeight: 34 },
});

exposeTestHook('ads', {
  requests: () => adRequests(),
  close,
  fail: () => {
    // Only sets the flag; the next request whose timer fires rejects and clears it, so one call
    // fails one request.
    failNext = true;
  },
});
