// What a screen hands to <BannerAd>, on every platform.
export interface BannerAdProps {
  adUnitID: string;
  adSize?: string;
  /** The placement's name, shown on the placeholder and recorded with the request. */
  placement?: string;
}
