/*
 * Exercises the overlay layer with a whole screen: `Room` has a frame, a sheet and a pop-up opened
 * from that sheet, all under `OverlayHost`. The first case follows the order, place and closing of
 * the overlays; the second puts a hand-driven navigation object around the screen to blur and
 * focus it. The tap count in the sheet's button title shows that state survives both.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { NavigationContext } from '@react-navigation/native';
import { AppButton } from './AppButton';
import { AppText } from './AppText';
import { PopupCard } from './PopupCard';
import { ScreenFrame } from './ScreenFrame';
import { Sheet } from './Sheet';
import { OverlayHost } from './sheetLayer';

/**
 * A fixed state: the reducer ignores its actions, so the values stay the same throughout.
 */
const store = createStore(() => ({ fetchLeague: { creditBalance: '0', isGettingBalance: false } }));

/** A screen with a sheet that opens a pop-up; the sheet counts its own taps. */
function Room() {
  // The state lives in the screen, while the sheet is drawn in the layer. A tap therefore shows
  // only once the screen has rendered again and handed the layer the new content.
  const [sheet, setSheet] = useState(false);
  const [popup, setPopup] = useState(false);
  const [taps, setTaps] = useState(0);
  return (
    <ScreenFrame testID="frame" navigationBar={{ title: 'Room' }} banner="createLeague">
      <AppButton title="Team preview" onPress={() => setSheet(true)} />
      <Sheet visible={sheet} label="Team preview" onDismiss={() => setSheet(false)} testID="sheet">
        <AppButton title={`Tapped ${taps}`} onPress={() => setTaps(taps + 1)} />
        <AppButton title="Change bid" onPress={() => setPopup(true)} />
      </Sheet>
      {popup ? (
        <PopupCard title="YOUR BID" actionLabel="ADD PLAYER" close={() => setPopup(false)} testID="bid-popup">
          <AppText>Bid</AppText>
        </PopupCard>
      ) : null}
    </ScreenFrame>
  );
}

/**
 * Reads the overlays' labels in DOM order, which is the order in which they were first put into
 * the layer; the last one is drawn on top.
 */
const layerOrder = () =>
  [...screen.getByTestId('overlay-layer').children].map((child) => child.querySelector('[role="dialog"]')?.getAttribute('aria-label'));

describe('the overlay layer', () => {
  it('draws a screen’s sheets and pop-ups outside its frame, the newest last; closing the pop-up leaves the sheet as it was', () => {
    render(
      <Provider store={store}>
        <OverlayHost>
          <Room />
        </OverlayHost>
      </Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Team preview' }));
    fireEvent.click(screen.getByRole('button', { name: 'Tapped 0' }));
    fireEvent.click(screen.getByRole('button', { name: 'Change bid' }));
    // The sheet was put in again after its tap, yet it stays first: setting a known id in the
    // layer's Map keeps its place.
    expect(layerOrder()).toEqual(['Team preview', 'YOUR BID']);
    expect(screen.getByTestId('frame').contains(screen.getByRole('dialog', { name: 'YOUR BID' }))).toBe(false);
    expect(screen.getByTestId('frame').contains(screen.getByRole('dialog', { name: 'Team preview' }))).toBe(false);

    fireEvent.click(screen.getByTestId('bid-popup-close'));
    expect(layerOrder()).toEqual(['Team preview']);
    expect(screen.getByRole('button', { name: 'Tapped 1' })).toBeTruthy();
    // the sheet's dim layer closes the sheet
    fireEvent.click(screen.getByTestId('sheet-backdrop-dim'));
    // The sheet was the last overlay, and a layer with nothing to show draws nothing at all.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('hides the overlay of a screen that another covers, keeping it, and shows it again when the screen is back in front', () => {
    const listeners: Record<string, (() => void)[]> = { focus: [], blur: [] };
    let focused = true;
    // Offers just the two members that the layer's focus hook calls. Unsubscribing can do nothing
    // because this one object serves the whole case, so the hook never has to move its listeners
    // to another.
    const navigation = {
      isFocused: () => focused,
      addListener: (type: 'focus' | 'blur', listener: () => void) => {
        listeners[type].push(listener);
        return () => undefined;
      },
    };
    // The flag changes before the listeners run, so `isFocused()` already agrees with the event
    // they receive. `act` applies the resulting state changes before the next check.
    const emit = (type: 'focus' | 'blur') =>
      act(() => {
        focused = type === 'focus';
        listeners[type].forEach((listener) => listener());
      });
    render(
      <Provider store={store}>
        <OverlayHost>
          <NavigationContext.Provider value={navigation as never}>
            <Room />
          </NavigationContext.Provider>
        </OverlayHost>
      </Provider>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Team preview' }));
    fireEvent.click(screen.getByRole('button', { name: 'Tapped 0' }));
    // Climbs from the sheet to the direct child of the layer, the wrapper that gets `display:
    // none`. It throws if the sheet is gone, so each call also proves that the sheet is still
    // mounted.
    const holder = () => screen.getByTestId('sheet').closest('[data-testid="overlay-layer"] > *') as HTMLElement;
    expect(getComputedStyle(holder()).display).not.toBe('none');
    emit('blur');
    expect(getComputedStyle(holder()).display).toBe('none');
    emit('focus');
    expect(getComputedStyle(holder()).display).not.toBe('none');
    // A search by role skips what is hidden by `display: none`, so finding the button shows that
    // it is visible again, and its title that the count was kept.
    expect(screen.getByRole('button', { name: 'Tapped 1' })).toBeTruthy();
  });
});
