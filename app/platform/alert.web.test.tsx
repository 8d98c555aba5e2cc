/*
 * Drives the browser's alerts from showAlert through the shared queue to the mounted host and back
 * through button presses. Calls that change the queue while a host is mounted sit inside act, so
 * React has redrawn before the next expectation reads the page.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { AlertHost, showAlert } from './alert';
import { clearAlertsForTests, currentAlert } from './alertQueue';

// The queue belongs to the module and outlives each case; an alert left in it would be the first
// one drawn in the next.
afterEach(() => act(() => clearAlertsForTests()));

const text = (testId: string) => screen.queryByTestId(testId)?.textContent ?? null;

describe('AlertHost', () => {
  it('shows queued alerts one at a time, closing each before running its button', () => {
    const order: string[] = [];
    render(<AlertHost />);
    act(() => {
      showAlert('Tavorly', 'First', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Leave', onPress: () => order.push(`next up when pressed: ${currentAlert()?.message}`) },
      ]);
      showAlert('', 'Second');
    });
    expect([text('alert-title'), text('alert-message')]).toEqual(['Tavorly', 'First']);
    expect(text('alert-button-1')).toBe('Leave');

    // The alert leaves the queue before its onPress runs, so currentAlert inside the handler is
    // already "Second".
    act(() => fireEvent.click(screen.getByTestId('alert-button-1')));
    expect(order).toEqual(['next up when pressed: Second']);
    // No title: none drawn; no buttons given: one "OK" that only closes.
    expect([text('alert-title'), text('alert-message'), text('alert-button-0')]).toEqual([null, 'Second', 'OK']);
    expect(screen.queryByTestId('alert-button-1')).toBeNull();

    act(() => fireEvent.click(screen.getByTestId('alert-button-0')));
    expect(screen.queryByTestId('alert-message')).toBeNull();
  });

  it('returns at once and keeps alerts raised before the host is drawn', () => {
    const onPress = vi.fn();
    // No host is subscribed yet: the alert simply waits in the queue, and the host reads it on its
    // first render.
    showAlert('Offline', 'Please check your internet connection', [{ text: 'OK', onPress }]);
    expect(onPress).not.toHaveBeenCalled();
    render(<AlertHost />);
    expect(text('alert-title')).toBe('Offline');
    act(() => fireEvent.click(screen.getByTestId('alert-button-0')));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('treats an empty button list as the default OK button', () => {
    render(<AlertHost />);
    act(() => showAlert('Tavorly', 'Hi', []));
    expect(text('alert-button-0')).toBe('OK');
  });
});
