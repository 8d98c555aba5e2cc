// A banner ad in the browser, which has no ad SDK: a slot of the banner's size,
// with the request recorded. Development and test builds mark the slot with
// its placement, which tests read; a production build shows a plain labelled
// slot and no internal key.
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { borderWidth, color, fontSize, fontWeight, space } from '@theme/tokens';
import { logAdRequest } from './adLog';
import { adStrings } from './adStrings';
import { testHooksEnabled } from './testHooks';
import { useAppWindowSize } from './appWindow';
import type { BannerAdProps } from './bannerAdProps';

export type { BannerAdProps } from './bannerAdProps';

const FIXED_SIZES: Record<string, { width: number; height: number }> = {
  banner: { width: 320, height: 50 },
  largeBanner: { width: 320, height: 100 },
  mediumRectangle: { width: 300, height: 250 },
  fullBanner: { width: 468, height: 60 },
  leaderboard: { width: 728, height: 90 },
};

/** Smart banners span the width; their height follows the screen's height. */
export function bannerSize(adSize: string, window: { width: number; height: number }): { width: number; height: number } {
  const fixed = FIXED_SIZES[adSize];
  if (fixed) return fixed;
  const height = window.height <= 400 ? 32 : window.height <= 720 ? 50 : 90;
  return { width: window.width, height };
}

/** The slot a production build shows where the banner goes: its size and a label, no placement key. */
export function AdSlot({ size }: { size: { width: number; height: number } }) {
  return (
    <View style={[styles.slot, size]} testID="banner-ad" role="note" accessibilityLabel={adStrings.advertisement}>
      <Text style={styles.slotLabel}>{adStrings.advertisement}</Text>
    </View>
  );
}

export function BannerAd({ adUnitID, adSize = 'smartBannerPortrait', placement = '' }: BannerAdProps) {
  const window = useAppWindowSize();
  useEffect(() => {
    logAdRequest({ placement, unit: adUnitID, kind: 'banner' });
  }, [placement, adUnitID]);
  const size = bannerSize(adSize, window);
  if (!testHooksEnabled) return <AdSlot size={size} />;
  const name = placement || adUnitID;
  return (
    <View style={[styles.box, { width: size.width, height: size.height }]} testID={`banner-ad-${name}`} accessibilityLabel={`Ad ${name}`}>
      <Text style={styles.label}>Ad</Text>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: borderWidth.thick,
    borderStyle: 'dashed',
    borderColor: color.adMark,
    backgroundColor: color.surfaceRaised,
    overflow: 'hidden',
  },
  label: { color: color.adMark, fontSize: fontSize.label, fontWeight: fontWeight.bold, marginRight: space.sm },
  name: { color: color.textMuted, fontSize: fontSize.caption, flexShrink: 1 },
  slot: {
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: borderWidth.thin,
    borderColor: color.divider,
    backgroundColor: color.surfaceRaised,
    overflow: 'hidden',
  },
  slotLabel: { color: color.textMuted, fontSize: fontSize.caption, letterSpacing: 1, textTransform: 'uppercase' },
});
