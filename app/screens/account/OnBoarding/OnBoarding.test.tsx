/*
 * Drives the whole onboarding screen as a user would, with presses on its buttons and with scroll
 * events on its pager, then looks at the marked dot, the buttons on show, the route stack and the
 * stored flag. Each test opens its own screen with the flag stored as null. The small helpers
 * count pages from 0, so the last of the four is page 3.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, waitFor } from '@testing-library/react';
import { renderScreen } from '@core/testing';
import { deviceStorage } from '@platform/deviceStorage';
import OnBoarding from './index';

/**
 * The pager's width in these tests; every offset is a multiple of it, so 2 * PAGE, or 780, is page
 * 2.
 */
const PAGE = 390;

const open = () => renderScreen(OnBoarding, { route: 'OnBoarding', below: [], storage: { OPEN_APP_FIRST_TIME: null } });
type Screen = Awaited<ReturnType<typeof open>>;

/**
 * The dot is found by its aria-current mark, not its colour; the result is undefined when none is
 * marked.
 */
const currentDot = (screen: Screen) =>
  [0, 1, 2, 3].find((page) => screen.getByTestId(`page-dot-${page}`).getAttribute('aria-current') === 'step');
const shows = (screen: Screen) => ({
  page: currentDot(screen),
  skip: screen.queryByText('Skip') !== null,
  next: screen.queryByText('→') !== null,
});
const next = (screen: Screen, times = 1) => {
  // The button is looked up again for each press, and the lookup throws once Next is gone, so a
  // fourth press from page 0 would fail the test.
  for (let press = 0; press < times; press += 1) fireEvent.click(screen.getByRole('button', { name: 'Next' }));
};

/** The pager reports a position, as the browser's scroller does after a swipe or a pull. */
function scrollTo(screen: Screen, offset: number) {
  const pager = screen.getByTestId('onboarding-pager');
  // Both properties are configurable so that a second scrollTo on the same pager can define them
  // again.
  Object.defineProperty(pager, 'offsetWidth', { configurable: true, value: PAGE });
  Object.defineProperty(pager, 'scrollLeft', { configurable: true, writable: true, value: offset });
  fireEvent.scroll(pager);
}

/**
 * The stored text rather than the value: the flag reads 'true' once set and 'null' as the screen
 * is opened.
 */
const storedFlag = () => deviceStorage.getItem('OPEN_APP_FIRST_TIME');

describe('OnBoarding', () => {
  it('walks the four pages with Next, where Done takes the place of Skip and Next on the last', async () => {
    const screen = await open();
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'CREATE OR JOIN A LEAGUE',
      'CONSTITUTE YOUR SQUAD',
      'DEFINE YOUR LINEUP',
      'WATCH AND WIN!',
    ]);
    expect(shows(screen)).toEqual({ page: 0, skip: true, next: true });
    next(screen, 3);
    expect(shows(screen)).toEqual({ page: 3, skip: false, next: false });
    expect(screen.getByRole('button', { name: 'Done' }).textContent).toBe('✓');
  });

  it('a second Next during the move counts from the page the move goes to, not from a tick still on the way', async () => {
    const screen = await open();
    next(screen);
    // 0.2 * 390 is 78, nearest to page 0. Were the next press counted from there, it would lead to
    // page 1 and not to page 2.
    scrollTo(screen, 0.2 * PAGE); // the move's first tick, still on page 1
    next(screen);
    expect(shows(screen).page).toBe(2);
    scrollTo(screen, 2 * PAGE); // where the move ends
    await waitFor(() => expect(shows(screen).page).toBe(2));
  });

  it('swiping back from the last page brings Skip and Next again and moves the dot', async () => {
    const screen = await open();
    next(screen, 3);
    scrollTo(screen, 2 * PAGE);
    expect(shows(screen)).toEqual({ page: 2, skip: true, next: true });
  });

  it.each(['Skip', 'Done'])('%s ends it once however often pressed: the flag is stored and Login opens above', async (button) => {
    const screen = await open();
    if (button === 'Done') next(screen, 3);
    const end = screen.getByRole('button', { name: button });
    fireEvent.click(end);
    // The second press must add neither another Login to the stack nor any other route.
    fireEvent.click(end);
    expect(screen.stack.names()).toEqual(['OnBoarding', 'Login']);
    await waitFor(async () => expect(await storedFlag()).toBe('true'));
  });

  // The two offsets, 1287 and 1326, stand on either side of the point where a pull past the last
  // page ends the onboarding.
  it.each([
    ['a pull of 0.3 page past the last springs back', 3.3 * PAGE, ['OnBoarding'], 'null'],
    ['a longer pull ends it', 3.4 * PAGE, ['OnBoarding', 'Login'], 'true'],
  ])('%s', async (_case, offset, routes, flag) => {
    const screen = await open();
    next(screen, 3);
    scrollTo(screen, offset);
    expect(screen.stack.names()).toEqual(routes);
    await waitFor(async () => expect(await storedFlag()).toBe(flag));
  });
});
