// The phone's ads against react-native-google-mobile-ads' documented mock
// shape: the interstitial's request, show and close, and the banner's size.
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * A fake SDK, hoisted so the mock factory can use it. Each ad created is recorded in `made` with
 * its own listeners, and `emit` plays the SDK's part by firing an event at the newest one.
 */
const ads = vi.hoisted(() => {
  type Listener = (payload?: unknown) => void;
  const made: {
    unit: string;
    listeners: Map<string, Set<Listener>>;
    load: ReturnType<typeof vi.fn>;
    show: ReturnType<typeof vi.fn>;
    removeAllListeners: ReturnType<typeof vi.fn>;
  }[] = [];
  // An event with no ad or no listener passes silently, so a test must make its request before
  // emitting.
  const emit = (type: string, payload?: unknown) =>
    made
      .at(-1)
      ?.listeners.get(type)
      ?.forEach((listener) => listener(payload));
  return {
    made,
    emit,
    AdEventType: { LOADED: 'loaded', ERROR: 'error', CLOSED: 'closed', OPENED: 'opened', CLICKED: 'clicked' },
    BannerAdSize: {
      BANNER: 'BANNER',
      LARGE_BANNER: 'LARGE_BANNER',
      MEDIUM_RECTANGLE: 'MEDIUM_RECTANGLE',
      FULL_BANNER: 'FULL_BANNER',
      LEADERBOARD: 'LEADERBOARD',
      ANCHORED_ADAPTIVE_BANNER: 'ANCHORED_ADAPTIVE_BANNER',
    },
    BannerAd: () => null,
    InterstitialAd: {
      createForAdRequest: vi.fn((unit: string) => {
        const listeners = new Map<string, Set<Listener>>();
        const ad = {
          unit,
          listeners,
          load: vi.fn(),
          show: vi.fn(async () => undefined),
          removeAllListeners: vi.fn(() => listeners.clear()),
          // Returns an unsubscribe function, which `requestAd` depends on to detach its load and
          // error listeners once either has fired.
          addAdEventListener: (type: string, listener: Listener) => {
            if (!listeners.has(type)) listeners.set(type, new Set());
            listeners.get(type)!.add(listener);
            return () => listeners.get(type)?.delete(listener);
          },
        };
        made.push(ad);
        return ad;
      }),
    },
  };
});
vi.mock('react-native-google-mobile-ads', () => ads);

const { interstitial } = await import('./interstitialAd.native');
const { sdkBannerSize } = await import('./BannerAd.native');

// The module keeps its unit, ad and listeners between tests, so they are reset here. Clearing the
// mocks forgets calls but not implementations, and `made` keeps growing, which is why the tests
// look at its last entry.
beforeEach(() => {
  vi.clearAllMocks();
  interstitial.removeAllListeners();
  interstitial.setAdUnitID('');
});

describe('the interstitial on the phone', () => {
  it('asks the SDK for the unit, shows it once loaded, and tells of its closing', async () => {
    const closed = vi.fn();
    interstitial.onClosed(closed);
    interstitial.setAdUnitID('ca-app-pub-3940256099942544/1033173712');
    // Not awaited yet: the promise settles only when the `loaded` event below is emitted, so
    // awaiting here would hang.
    const ready = interstitial.requestAd();
    expect(ads.InterstitialAd.createForAdRequest).toHaveBeenCalledWith('ca-app-pub-3940256099942544/1033173712');
    expect(ads.made.at(-1)!.load).toHaveBeenCalled();
    ads.emit('loaded');
    await ready;
    await interstitial.showAd();
    expect(ads.made.at(-1)!.show).toHaveBeenCalled();
    ads.emit('closed');
    expect(closed).toHaveBeenCalledTimes(1);
    // the same unit again: the same ad object, still one closing heard per close
    const again = interstitial.requestAd();
    // The second request attached fresh load listeners to the reused ad, since the first pair was
    // removed when it loaded.
    ads.emit('loaded');
    await again;
    ads.emit('closed');
    expect(ads.InterstitialAd.createForAdRequest).toHaveBeenCalledTimes(1);
    // Two closings give two calls in total. If each request added its own closing listener to the
    // reused ad, the second closing would be heard twice and the count would be 3.
    expect(closed).toHaveBeenCalledTimes(2);
  });

  it('a failed load rejects the request, and nothing is shown', async () => {
    interstitial.setAdUnitID('unit-b');
    const ready = interstitial.requestAd();
    // Emitted just before the rejection is awaited, with no pause between, so the promise never
    // counts as unhandled.
    ads.emit('error', new Error('No fill'));
    await expect(ready).rejects.toThrow('No fill');
    // The failed load never set the loaded flag, so showing is refused before the SDK is reached.
    await expect(interstitial.showAd()).rejects.toThrow('No ad loaded');
  });

  it('without a unit no ad is asked for', async () => {
    // The request is refused before any ad object is made, as the next check confirms.
    await expect(interstitial.requestAd()).rejects.toThrow('No ad to show');
    expect(ads.InterstitialAd.createForAdRequest).not.toHaveBeenCalled();
  });
});

it.each([
  ['banner', 'BANNER'],
  ['mediumRectangle', 'MEDIUM_RECTANGLE'],
  ['smartBannerPortrait', 'ANCHORED_ADAPTIVE_BANNER'],
])('a %s banner is the SDK’s %s', (ours, sdk) => {
  expect(sdkBannerSize(ours)).toBe(sdk);
});
