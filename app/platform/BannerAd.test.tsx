/*
 * Renders the browser banner and its production slot in a DOM, and calls the size function
 * directly. The ad log is one list shared by the whole module, so the first case compares only the
 * entries added after it began.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AdSlot, BannerAd, bannerSize } from './BannerAd';
import { bannerRequests } from './adLog';

describe('BannerAd', () => {
  it('draws a marked placeholder and records the request once', () => {
    const before = bannerRequests().length;
    const { rerender } = render(<BannerAd adUnitID="unit-7" adSize="smartBannerPortrait" placement="myLeague" />);
    // Rerendering with the same placement and unit leaves the effect's dependencies unchanged, so
    // no second request is logged.
    rerender(<BannerAd adUnitID="unit-7" adSize="smartBannerPortrait" placement="myLeague" />);
    const box = screen.getByTestId('banner-ad-myLeague');
    expect(box.textContent).toContain('Ad');
    expect(box.textContent).toContain('myLeague');
    expect(bannerRequests().slice(before)).toEqual([{ placement: 'myLeague', unit: 'unit-7', kind: 'banner' }]);
  });

  it('a production build’s slot: the banner’s size and a label, no placement key', () => {
    render(<AdSlot size={{ width: 390, height: 90 }} />);
    const slot = screen.getByTestId('banner-ad');
    expect([slot.textContent, slot.getAttribute('aria-label'), slot.style.width, slot.style.height]).toEqual([
      'Advertisement',
      'Advertisement',
      '390px',
      '90px',
    ]);
  });

  // Smart banners take the window's width and a height by step: 844 is above 720 and gives 90, 640
  // gives 50, 360 gives 32. A fixed size ignores the window.
  it.each([
    ['smartBannerPortrait', { width: 390, height: 844 }, { width: 390, height: 90 }],
    ['smartBannerPortrait', { width: 360, height: 640 }, { width: 360, height: 50 }],
    ['smartBannerPortrait', { width: 640, height: 360 }, { width: 640, height: 32 }],
    ['banner', { width: 1024, height: 768 }, { width: 320, height: 50 }],
  ])('%s in a %o window is %o', (size, window, expected) => {
    expect(bannerSize(size, window)).toEqual(expected);
  });
});
