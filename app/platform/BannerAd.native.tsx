// A banner ad on the phone: the ad SDK's banner view
// (react-native-google-mobile-ads), sized as the screen asked.
import { BannerAd as SdkBanner, BannerAdSize } from 'react-native-google-mobile-ads';
import type { BannerAdProps } from './bannerAdProps';

export type { BannerAdProps } from './bannerAdProps';

const SIZES: Record<string, BannerAdSize> = {
  banner: BannerAdSize.BANNER,
  largeBanner: BannerAdSize.LARGE_BANNER,
  mediumRectangle: BannerAdSize.MEDIUM_RECTANGLE,
  fullBanner: BannerAdSize.FULL_BANNER,
  leaderboard: BannerAdSize.LEADERBOARD,
};

/** The SDK's size for ours; a smart banner is the SDK's anchored adaptive one, spanning the width. */
export const sdkBannerSize = (adSize: string): BannerAdSize => SIZES[adSize] ?? BannerAdSize.ANCHORED_ADAPTIVE_BANNER;

export function BannerAd({ adUnitID, adSize = 'smartBannerPortrait' }: BannerAdProps) {
  return <SdkBanner unitId={adUnitID} size={sdkBannerSize(adSize)} />;
}
