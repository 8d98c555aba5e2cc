/*
 * Renders the whole Rules screen and follows one page load, from the loader on show to the loader
 * gone. The load event is fired by hand, so the test decides when the page counts as loaded and
 * can look at the screen on both sides of that moment.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent } from '@testing-library/react';
import { currentEnvironment } from '@config/environments';
import { renderScreen } from '@core/testing';
import Rules from './index';

/**
 * Looks for the iframe inside the element that carries the web view's test ID. The result is null
 * when there is no iframe, hence the optional chaining in the checks on its attributes.
 */
const frameOf = (screen: { getByTestId(id: string): HTMLElement }) => screen.getByTestId('rules-page').querySelector('iframe');

describe('the game rules page', () => {
  it('loads the server page in a sandboxed frame under the loader, which goes once the page has loaded', async () => {
    const screen = await renderScreen(Rules, { route: 'Rules' });
    const frame = frameOf(screen);
    // The expected address is built from the same PAGES_URL that rulesAddress reads, so the test
    // holds in whichever environment is configured. The locale en is what rulesAddress gives for
    // English and also for an unsupported language; rulesAddress.test.ts tells the other languages
    // apart.
    expect(frame?.getAttribute('src')).toBe(`${currentEnvironment.PAGES_URL}/rules?mobile=true&locale=en`);
    // The whole attribute is compared, so one more permission, such as allow-same-origin, fails
    // the test. With allow-scripts alone the page can run its scripts but is treated as a foreign
    // origin, cut off from the app's own storage.
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts');
    // This has to be checked before the load event: the screen starts with loading true and only
    // ever sets it to false, so the loader does not come back.
    expect(screen.getByTestId('rules-loader')).toBeTruthy();
    // Stands for the end of the page load: the event is expected to reach onLoadEnd in
    // RulesPageView, then pageDidLoad, which sets loading to false in the Rules screen.
    fireEvent.load(frame as HTMLIFrameElement);
    // The query form returns null for a missing element, where getByTestId would throw before the
    // expectation ran.
    expect(screen.queryByTestId('rules-loader')).toBeNull();
    // The rules arrive through the frame's address, so the screen itself is expected to make no
    // call, even after the load.
    expect(screen.calls).toEqual([]);
  });
});
