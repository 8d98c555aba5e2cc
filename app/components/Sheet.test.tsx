/*
 * Renders the sheet inside a screen frame and on its own, and checks where its panel lands in the
 * DOM, what a tap outside it does and when it shows. The framed cases share one constant store and
 * mostly go through `inFrame`. Stacking is judged by document order, not by measured positions.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { AppText } from './AppText';
import { ScreenFrame } from './ScreenFrame';
import { Sheet, type SheetProps } from './Sheet';

const store = createStore(() => ({ fetchLeague: { creditBalance: '0', isGettingBalance: false } }));

/** A screen that draws its sheet in the middle of its body, before its bottom bar and banner. */
function inFrame(sheet: SheetProps) {
  // `{...sheet}` comes after the defaults, so a test can override the test id or the label as well
  // as add props.
  return render(
    <Provider store={store}>
      <ScreenFrame testID="frame" banner="createLeague" bottomBar={<AppText testID="bottom-bar">Next</AppText>}>
        <AppText testID="body">body</AppText>
        <Sheet testID="sheet" label="Select league type" {...sheet}>
          <AppText>Total points</AppText>
        </Sheet>
      </ScreenFrame>
    </Provider>,
  );
}

/**
 * The result is a bit mask, so the bit is tested with `&` and not compared: a node inside
 * `earlier` gives 16 + 4 = 20, which still counts as following.
 */
const follows = (later: Element, earlier: Element) => Boolean(earlier.compareDocumentPosition(later) & Node.DOCUMENT_POSITION_FOLLOWING);

describe('Sheet', () => {
  it('is drawn over the bottom bar and the banner wherever the screen draws it, outside the body', () => {
    inFrame({});
    const sheet = screen.getByRole('dialog', { name: 'Select league type' });
    const banner = screen.getByTestId('banner-ad-createLeague');
    expect(follows(sheet, banner)).toBe(true);
    expect(follows(sheet, screen.getByTestId('bottom-bar'))).toBe(true);
    // `follows` is also true of a descendant, so a sheet nested in the banner would pass the check
    // above; this one rules that out.
    expect(banner.contains(sheet)).toBe(false);
    // The sheet is written as a sibling of the body text, so one drawn in place would be found
    // under this parent.
    expect(screen.getByTestId('body').parentElement?.contains(sheet)).toBe(false);
    expect(screen.getByTestId('frame').contains(sheet)).toBe(true);
  });

  it('closes on a tap on its backdrop where the screen asks, and only then', () => {
    const onDismiss = vi.fn();
    const { unmount } = inFrame({ onDismiss });
    fireEvent.click(screen.getByTestId('sheet-backdrop-dim'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Clicks bubble: if the panel's touches reached the dim part's handler, the count would rise
    // to 2.
    fireEvent.click(screen.getByText('Total points'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // The first tree has to go before the second render, as both use the same test ids and
    // `getByTestId` throws on two matches.
    unmount();
    inFrame({});
    fireEvent.click(screen.getByTestId('sheet-backdrop-dim'));
    expect(screen.getByRole('dialog', { name: 'Select league type' })).toBeTruthy();
  });

  it('shows only while visible, and a panel without dim has no backdrop', () => {
    const { rerender } = inFrame({ visible: false });
    expect(screen.queryByRole('dialog')).toBeNull();
    // Leaving out `visible` here brings back its default of true.
    rerender(
      <Provider store={store}>
        <ScreenFrame testID="frame">
          <Sheet testID="sheet" label="Select league type" dim={false}>
            <AppText>Total points</AppText>
          </Sheet>
        </ScreenFrame>
      </Provider>,
    );
    expect(screen.getByRole('dialog', { name: 'Select league type' })).toBeTruthy();
    expect(screen.queryByTestId('sheet-backdrop-dim')).toBeNull();
  });

  it('outside a frame stands where it is drawn', () => {
    render(
      <Sheet testID="root-sheet" label="Store">
        <AppText>Buy</AppText>
      </Sheet>,
    );
    expect(screen.getByRole('dialog', { name: 'Store' }).textContent).toBe('Buy');
  });
});
