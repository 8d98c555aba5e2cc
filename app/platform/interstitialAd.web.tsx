// The interstitial ad in the browser, which has no ad SDK: the app draws it
// as a clearly marked full-screen placeholder, and tests can close it or
// make the next request fail.
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { borderWidth, color, fontSize, fontWeight, space } from '@theme/tokens';
import { adRequests, logAdRequest } from './adLog';
import { exposeTestHook } from './testHooks';
import type { Interstitial } from './interstitialTypes';

type Listener = () => void;

/**
 * These variables are the whole state of the ad, shared by the app's calls, the host and the test
 * hook. `loaded` and `open` are separate steps: a finished request sets the first, and showing
 * swaps it for the second.
 */
let unit = '';
let placement = '';
let loaded = false;
let failNext = false;
let open = false;
const closedListeners = new Set<Listener>();
const viewListeners = new Set<Listener>();

const notifyView = () => viewListeners.forEach((listener) => listener());

/**
 * Runs for the close button and for the test hook alike, so a test closes the ad by the same path
 * as a user.
 */
function close(): void {
  if (!open) return;
  open = false;
  // The host is told before the closed listeners, with `open` already false, so a closed listener
  // that shows a loaded ad again starts from a closed state.
  notifyView();
  closedListeners.forEach((listener) => listener());
}

export const interstitial: Interstitial = {
  setAdUnitID(adUnit: string, label?: { placement: string }): void {
    unit = adUnit;
    // Leaving out the label resets the placement to empty instead of keeping the previous one; the
    // host then shows the unit.
    placement = label?.placement ?? '';
  },
  requestAd(): Promise<void> {
    // Logged before the outcome is known, so a request that is later rejected is recorded too.
    logAdRequest({ placement, unit, kind: 'interstitial' });
    return new Promise((resolve, reject) =>
      setTimeout(() => {
        if (failNext || !unit) {
          // Cleared as the request fails, so the request after it can succeed if a unit is set.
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
    // Since the method is async, this throw reaches the caller as a rejected promise.
    if (!loaded) throw new Error('No ad loaded');
    loaded = false;
    open = true;
    notifyView();
  },
  /** The closed event; returns its removal. */
  onClosed(listener: Listener): () => void {
    closedListeners.add(listener);
    return () => closedListeners.delete(listener);
  },
  /** Removes every listener of the ad's events, whoever added it. */
  removeAllListeners(): void {
    // `viewListeners` stays untouched, because the mounted host depends on it to redraw. A removal
    // function handed out earlier can still be called, as deleting an absent entry from a Set does
    // nothing.
    closedListeners.clear();
  },
};

function subscribe(listener: Listener) {
  viewListeners.add(listener);
  return () => viewListeners.delete(listener);
}

export function InterstitialHost() {
  // The snapshot is a plain boolean, so React redraws when it flips between shown and hidden; a
  // changed unit or placement alone does not cause a redraw.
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

/**
 * Used for the button's width and height and for the line height of the cross, so the three must
 * stay equal for the cross to sit in the middle.
 */
const CLOSE_SIZE = 40;

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: color.background,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: borderWidth.heavy,
    borderColor: color.adMark,
    borderStyle: 'dashed',
  },
  label: { color: color.adMark, fontSize: fontSize.display, fontWeight: fontWeight.bold, letterSpacing: space.xs },
  unit: { color: color.textMuted, fontSize: fontSize.label, marginTop: space.sm },
  close: {
    position: 'absolute',
    top: space.xl,
    right: space.lg,
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: color.text, fontSize: fontSize.display, lineHeight: CLOSE_SIZE },
});

exposeTestHook('ads', {
  requests: () => adRequests(),
  close,
  fail: () => {
    failNext = true;
  },
});
