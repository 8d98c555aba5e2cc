/*
 * Checks the snackbar's defaults, timing, button and swipe on a rendered host, with the clock
 * faked and the window held at 1000 wide. Requests mostly enter through showSnackBar and reach the
 * host over the shared emitter, as in the app. The tests then step the clock to the millisecond on
 * either side of a deadline and read the drawn bar. The swipe rule is also checked alone, without
 * a host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Dimensions } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackBar, showSnackBar } from './index';
import { eventEmitter } from './emitter';
import { completeOptions } from './options';
import { swipeOutcome } from './swipe';

const WIDTH = 1000;

// Both fakes must stand before a render: the host reads its window width once, when it is
// constructed, and its timers must start on the fake clock.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(Dimensions, 'get').mockReturnValue({ width: WIDTH, height: 800, scale: 1, fontScale: 1 });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The act wrapper flushes the state change, so the next line already sees the new bar.
 */
const show = (options: Parameters<typeof showSnackBar>[0]) => act(() => showSnackBar(options));
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * Null means that no bar is drawn at all, since the idle host has no message element.
 */
const message = () => screen.queryByTestId('snackbar-message')?.textContent ?? null;
const bar = () => screen.getByTestId('snackbar');

/** A drag on the bar with the mouse, from x 100 to 100 + dx. */
function drag(target: HTMLElement, dx: number, release = true) {
  // Only the press goes to the target; move and release go to the document, as a drag may leave
  // the element it began on.
  fireEvent.mouseDown(target, { button: 0, clientX: 100, clientY: 10, pageX: 100, pageY: 10 });
  // A dx of 0 sends no move, which makes the gesture a plain tap.
  if (dx !== 0) fireEvent.mouseMove(document, { buttons: 1, clientX: 100 + dx, clientY: 10, pageX: 100 + dx, pageY: 10 });
  if (release) fireEvent.mouseUp(document, { clientX: 100 + dx, clientY: 10, pageX: 100 + dx, pageY: 10 });
}

describe('showSnackBar', () => {
  it('fills the defaults but the height and passes other fields through', () => {
    const onConfirm = () => {};
    expect(completeOptions({ message: 'Hi', duration: 5000, tag: 7, onConfirm })).toEqual({
      message: 'Hi',
      textColor: '#FFF',
      position: 'bottom',
      confirmText: 'OK',
      buttonColor: '#03a9f4',
      duration: 5000,
      animationTime: 250,
      backgroundColor: '#323232',
      onConfirm,
      tag: 7,
    });
    // Only an undefined field takes its default, so an empty message stays empty here and is
    // dropped later by the host.
    expect(completeOptions({}).message).toBe('Your custom message');
    expect(completeOptions({ message: '' }).message).toBe('');
  });

  // Nothing is stored for a later host: the request is gone before the render.
  it('reaches nobody while no host is mounted', () => {
    expect(() => showSnackBar({ message: 'lost' })).not.toThrow();
    render(<SnackBar id="Root_App" />);
    expect(message()).toBeNull();
  });
});

describe('SnackBar timers', () => {
  it('with the defaults is gone once 4000 ms and twice 250 ms have passed', () => {
    render(<SnackBar id="Root_App" />);
    show({ message: 'Saved' });
    expect(message()).toBe('Saved');
    // The clock has not moved yet, so the bar still stands one default height beyond its edge.
    expect(bar().style.bottom).toBe('-48px');
    // The deadline is 4000 + 2 × 250 = 4500 ms, so at 4499 the bar must still be there.
    wait(4499);
    expect(message()).toBe('Saved');
    wait(1);
    expect(message()).toBeNull();
    expect(screen.getByTestId('snackbar-idle')).toBeTruthy();
  });

  it('uses the given duration, animation time and height', () => {
    render(<SnackBar id="Root_App" />);
    show({ message: 'Top', position: 'top', duration: 1000, animationTime: 100, height: 60 });
    expect(bar().style.top).toBe('-60px');
    expect(bar().style.minHeight).toBe('60px');
    // Here the deadline is 1000 + 2 × 100 = 1200 ms.
    wait(1199);
    expect(message()).toBe('Top');
    wait(1);
    expect(message()).toBeNull();
  });

  it('replaces the bar on a second request and keeps it for the new duration', () => {
    render(<SnackBar id="Root_App" />);
    show({ message: 'First', duration: 4000 });
    wait(1000);
    show({ message: 'Second', duration: 6000 });
    expect(message()).toBe('Second');
    expect(bar().style.bottom).toBe('-48px');
    wait(3500); // the first request's timer would have fired here
    expect(message()).toBe('Second');
    // The second request's deadline is 6000 + 2 × 250 = 6500 ms after it was made; 3500 have
    // passed, and stopping 1 ms short shows the bar still drawn.
    wait(6500 - 3500 - 1);
    expect(message()).toBe('Second');
    wait(1);
    expect(message()).toBeNull();
  });

  it.each([[''], [undefined], [null]])('drops a request whose message is %j and leaves the bar as it was', (text) => {
    render(<SnackBar id="Root_App" />);
    show({ message: 'Shown' });
    wait(2000);
    // Emitted directly, because showSnackBar would turn an undefined message into the default
    // text.
    act(() => eventEmitter.emit('showSnackBar', { ...completeOptions({}), message: text }));
    expect(message()).toBe('Shown');
    // 2000 + 2500 = 4500 ms, the first request's own deadline: the dropped one neither cancelled
    // nor restarted its timer.
    wait(2500);
    expect(message()).toBeNull();
  });

  it('stops listening and cancels its timer when unmounted', () => {
    const first = render(<SnackBar id="Root_App" />);
    show({ message: 'Bye' });
    first.unmount();
    // A count of zero shows that unmounting left no timer behind to set state on a host that is
    // gone.
    expect(vi.getTimerCount()).toBe(0);
    wait(5000);
    render(<SnackBar id="Other" />);
    expect(message()).toBeNull();
    show({ message: 'Again' });
    expect(message()).toBe('Again');
  });

  it('listens under "123456789" when it has no id', () => {
    render(<SnackBar />);
    // Removing the handler under this id silences the host, which proves the id it registered
    // with.
    eventEmitter.off('showSnackBar', '123456789');
    show({ message: 'nobody hears' });
    expect(message()).toBeNull();
  });
});

describe('SnackBar button', () => {
  it('calls onConfirm and keeps the bar drawn until its timer, even when the text is transparent', () => {
    const onConfirm = vi.fn();
    render(<SnackBar id="Root_App" />);
    show({ message: 'Failed', buttonColor: 'transparent', onConfirm, duration: 5000 });
    const button = screen.getByTestId('snackbar-button');
    expect(button.textContent).toBe('OK');
    act(() => fireEvent.click(button));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(message()).toBe('Failed');
    // 5000 + 2 × 250 = 5500 ms: the press slides the bar out but does not bring its removal
    // forward.
    wait(5500);
    expect(message()).toBeNull();
  });

  it('has no button for an empty confirm text, and the message takes the whole width', () => {
    render(<SnackBar id="Root_App" />);
    show({ message: 'Plain', confirmText: '' });
    expect(screen.queryByTestId('snackbar-button')).toBeNull();
    expect(screen.getByTestId('snackbar-message').parentElement?.style.flexGrow).toBe('12');
  });

  it('shows the confirm text in upper case', () => {
    render(<SnackBar id="Root_App" />);
    show({ message: 'Undo?', confirmText: 'undo' });
    expect(screen.getByTestId('snackbar-button').textContent).toBe('UNDO');
  });
});

describe('SnackBar swipe', () => {
  // The fade is 1 - ratio / 0.5, so 400 of 1000 gives 1 - 0.4 / 0.5 = 0.2. At 500, exactly half,
  // the bar is fully faded yet not hidden, because only a ratio above 0.5 hides it.
  it.each([
    [400, { offset: 400, opacity: 0.2, hide: false }],
    [-400, { offset: -400, opacity: 0.2, hide: false }],
    [500, { offset: 500, opacity: 0, hide: false }],
    [600, { offset: 600, opacity: 0, hide: true }],
    [0, { offset: 0, opacity: 1, hide: false }],
  ])('a drag of %i on a 1000-wide window gives %o', (dx, outcome) => {
    const result = swipeOutcome(dx, WIDTH);
    expect(result.hide).toBe(outcome.hide);
    expect(result.offset).toBe(outcome.offset);
    // Compared loosely, since 1 - 0.8 is not exactly 0.2 in floating point.
    expect(result.opacity).toBeCloseTo(outcome.opacity);
  });

  it('fades the bar while dragged to 40 % and brings it back on release', () => {
    render(<SnackBar id="Root_App" />);
    show({ message: 'Drag me' });
    drag(screen.getByTestId('snackbar-message'), 400, false);
    expect(bar().style.transform).toBe('translateX(400px)');
    expect(Number(bar().style.opacity)).toBeCloseTo(0.2);
    fireEvent.mouseUp(document, { clientX: 500, clientY: 10, pageX: 500, pageY: 10 });
    expect(bar().style.transform).toBe('translateX(0px)');
    expect(bar().style.opacity).toBe('1');
    expect(message()).toBe('Drag me');
  });

  it('removes the bar at once when released past half the width; a tap on the next bar leaves it', () => {
    render(<SnackBar id="Root_App" />);
    show({ message: 'Away' });
    drag(screen.getByTestId('snackbar-message'), 600);
    expect(message()).toBeNull();
    show({ message: 'Stay' });
    // The tap would remove this bar if the hide decision of the drag before it were still set.
    drag(screen.getByTestId('snackbar-message'), 0);
    expect(message()).toBe('Stay');
    expect(bar().style.opacity).toBe('1');
  });

  it('ignores a drag that starts outside the bar', () => {
    render(
      <>
        <div data-testid="elsewhere" />
        <SnackBar id="Root_App" />
      </>,
    );
    show({ message: 'Here' });
    // 700 is past half the width, so only the starting point keeps this drag from hiding the bar.
    drag(screen.getByTestId('elsewhere'), 700);
    expect(message()).toBe('Here');
  });
});
