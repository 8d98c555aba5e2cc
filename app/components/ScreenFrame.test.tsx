/*
 * Mounts the frame inside a Redux store and a safe-area context and checks which parts it draws
 * for the properties given. The store feeds the connected navigation bar its balance, while the
 * insets decide the frame's padding and where the loader begins. Banner requests are counted from
 * the log's length before rendering.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { adUnitFor } from '@core/ads';
import { bannerRequests } from '@platform/adLog';
import { ScreenFrame, type ScreenFrameProps } from './ScreenFrame';
import { navigationBarExtent } from './NavigationBar/styles';

/**
 * A fixed state: creditBalance is the 12 that the balance text shows below.
 */
const store = createStore(() => ({ fetchLeague: { creditBalance: '12', isGettingBalance: false } }));

/**
 * The caller's props are spread after the test id, so they may replace it.
 */
function renderFrame(props: ScreenFrameProps, insets = { top: 0, right: 0, bottom: 0, left: 0 }) {
  return render(
    <Provider store={store}>
      <SafeAreaInsetsContext.Provider value={insets}>
        <ScreenFrame testID="frame" {...props}>
          <Text>body</Text>
        </ScreenFrame>
      </SafeAreaInsetsContext.Provider>
    </Provider>,
  );
}

describe('ScreenFrame', () => {
  it.each([false, true])('draws the body (scrolling %s) with no bar, loader or banner unless asked', (scroll) => {
    renderFrame({ scroll });
    expect(screen.getByText('body')).toBeTruthy();
    expect(['navigation-bar', 'loader'].map((id) => screen.queryByTestId(id))).toEqual([null, null]);
    expect(screen.queryByLabelText(/^Ad /)).toBeNull();
  });

  it('draws the connected navigation bar with the properties it is given', () => {
    renderFrame({ navigationBar: { title: 'Lobby', showBackButton: true } });
    expect(screen.getByTestId('navigation-bar').textContent).toContain('Lobby');
    expect(screen.getByTestId('navigation-bar-balance').textContent).toBe('Zindles 12');
    expect(screen.getByTestId('navigation-bar-back')).toBeTruthy();
  });

  it('shows the loader only while loading', () => {
    const { rerender } = renderFrame({ loading: true });
    expect(screen.getByTestId('loader')).toBeTruthy();
    // This tree has no insets provider, so the frame falls back to zero insets.
    rerender(
      <Provider store={store}>
        <ScreenFrame loading={false} />
      </Provider>,
    );
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  // With a top inset of 44, no bar puts the loader at 0 and the frame's own bar puts it at the
  // bar's extent. A bar drawn by the body starts below the 44 that the frame pads, so the two are
  // added.
  it.each([
    ['no bar: the whole window', {}, '0px'],
    ["the frame's bar", { navigationBar: { title: 'Lobby', showBackButton: true } }, `${navigationBarExtent}px`],
    ['a bar the body draws, under the safe area', { bodyHasBar: true }, `${44 + navigationBarExtent}px`],
  ])('the loader leaves the navigation bar uncovered: %s', (_case, props, top) => {
    renderFrame({ loading: true, ...props }, { top: 44, right: 0, bottom: 0, left: 0 });
    expect(screen.getByTestId('loader').style.top).toBe(top);
  });

  it("asks for its placement's banner once", () => {
    const before = bannerRequests().length;
    renderFrame({ banner: 'myLeague' });
    expect(screen.getByTestId('banner-ad-myLeague')).toBeTruthy();
    expect(bannerRequests().slice(before)).toEqual([{ placement: 'myLeague', unit: adUnitFor('myLeague'), kind: 'banner' }]);
  });

  it('keeps clear of the safe area: the bar takes the top edge when there is one', () => {
    const insets = { top: 44, right: 0, bottom: 34, left: 0 };
    const padding = (element: HTMLElement) => [element.style.paddingTop, element.style.paddingBottom];
    const { unmount } = renderFrame({}, insets);
    expect(padding(screen.getByTestId('frame'))).toEqual(['44px', '34px']);
    // The first frame must go before the second is drawn, or two elements would share the test id
    // and getByTestId would throw.
    unmount();
    renderFrame({ navigationBar: { title: 'Lobby' } }, insets);
    expect(padding(screen.getByTestId('frame'))).toEqual(['0px', '34px']);
  });
});
