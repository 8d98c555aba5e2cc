/*
 * Renders the browser web view and checks which events it reports, in what order and how often.
 * The handlers write into one array, so a single comparison also catches an event that is missing,
 * repeated or out of turn. The tests fire the frame's load event themselves.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render } from '@testing-library/react';
import { currentEnvironment } from '@config/environments';
import { REFUSED_CODE, TIMED_OUT_CODE, WebView, isAllowedPage, pagesOrigin } from './webView';

// Without this, a failure in the time-out test would leave later tests on a clock that does not
// move.
afterEach(() => vi.useRealTimers());

const rules = `${currentEnvironment.PAGES_URL}/rules_table?mobile=true&locale=fr`;

function mount(uri: string, loadTimeoutMs?: number) {
  const events: string[] = [];
  // An error is noted with its code, a refusal as "error -1"; an event without a code is noted by
  // name alone.
  const note = (name: string) => (event: { nativeEvent: object }) => {
    const { nativeEvent } = event as { nativeEvent: { code?: number } };
    events.push(nativeEvent.code === undefined ? name : `${name} ${nativeEvent.code}`);
  };
  const view = render(
    <WebView
      source={{ uri }}
      loadTimeoutMs={loadTimeoutMs}
      onLoadStart={note('start')}
      onLoad={note('load')}
      onLoadEnd={note('end')}
      onError={note('error')}
    />,
  );
  return { ...view, events, frame: () => view.container.querySelector('iframe') };
}

describe('the web view in the browser', () => {
  it('loads a page of the pages location in a frame whose scripts have no same-origin access', () => {
    const { frame, events } = mount(rules);
    expect(frame()?.getAttribute('src')).toBe(rules);
    expect(frame()?.getAttribute('sandbox')).toBe('allow-scripts');
    expect(events).toEqual(['start']);
    fireEvent.load(frame() as HTMLIFrameElement);
    // The first load event cleared the pending load, so the second finds nothing to end.
    fireEvent.load(frame() as HTMLIFrameElement);
    expect(events).toEqual(['start', 'load', 'end']);
  });

  // An origin includes the port, so sharing the host is not enough.
  it.each([
    ['another origin', 'https://outside.example/rules'],
    ['the same host on another port', `${new URL(pagesOrigin()).protocol}//${new URL(pagesOrigin()).hostname}:1/pages/rules`],
    ['a script address', 'javascript:alert(document.cookie)'],
    ['an inline document', 'data:text/html,<script>alert(1)</script>'],
    ['no address', ''],
  ])('refuses %s: no frame, an error and the end of loading', (_case, uri) => {
    const { frame, events } = mount(uri);
    expect(isAllowedPage(uri)).toBe(false);
    expect(frame()).toBeNull();
    expect(events).toEqual([`error ${REFUSED_CODE}`, 'end']);
  });

  it('ends a load that never finishes after the time-out, once', () => {
    vi.useFakeTimers();
    const { frame, events } = mount(rules, 5000);
    act(() => {
      vi.advanceTimersByTime(5000);
    });
    // This load event comes too late: the time-out has ended the load, so no second end follows.
    fireEvent.load(frame() as HTMLIFrameElement);
    expect(events).toEqual(['start', `error ${TIMED_OUT_CODE}`, 'end']);
  });

  it('ends the load when removed while loading, and starts again for a new address', () => {
    const { events, rerender, unmount } = mount(rules);
    // The new address first runs the old effect's clean-up, which reports the first end before the
    // second start.
    rerender(
      <WebView source={{ uri: `${rules}&again=1` }} onLoadStart={() => events.push('start')} onLoadEnd={() => events.push('end')} />,
    );
    unmount();
    expect(events).toEqual(['start', 'end', 'start', 'end']);
  });
});
