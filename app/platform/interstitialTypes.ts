// The interstitial ad as the app uses it: one unit at a time, asked for, then shown.
export interface Interstitial {
  /** the unit the next request asks for; the placement names it in the browser's records */
  setAdUnitID(adUnit: string, label?: { placement: string }): void;
  /** resolves once an ad is ready to show; rejects when there is none */
  requestAd(): Promise<void>;
  /** shows the ad that was made ready; rejects when none is */
  showAd(): Promise<void>;
  /** the closed event; returns its removal */
  onClosed(listener: () => void): () => void;
  /** removes every listener of the ad's events, whoever added it */
  removeAllListeners(): void;
}
