/*
 * Renders the three squad views and checks what a user meets: computed colours, accessible names,
 * shown text and the callbacks that fire. Each test builds its own props and spies, and no parent
 * feeds a reported change back, so a view keeps the value it was first given.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, within } from '@testing-library/react';
import { PlayerIconView, PlayerBidConatiner, SearchBar } from '@components/index';

/**
 * The computed style gives colours as `rgb(...)`, which is why the expectations are written that
 * way.
 */
const fill = (element: HTMLElement) => getComputedStyle(element).backgroundColor;

describe('PlayerIconView', () => {
  // `over` is spread last and so wins: `{ count: 5 }` makes 5 of 5, a full position, while `{}`
  // leaves 2 of 5.
  const position = (over: object) => ({ id: 2, title: 'DEF' as const, count: 2, max: 5, is_active: false, ...over });

  // The first row is both shown and full, which pins the order of the two tests that choose the
  // fill.
  it.each([
    ['shown and full: blue wins', { is_active: true, count: 5 }, 'rgb(8, 123, 178)', 'rgb(255, 255, 255)'],
    ['full', { count: 5 }, 'rgb(0, 128, 0)', 'rgb(255, 255, 255)'],
    ['neither', {}, 'rgb(47, 47, 48)', 'rgb(161, 161, 161)'],
  ])('%s', (_case, over, expectedFill, expectedCount) => {
    const { getByRole } = render(<PlayerIconView playerType={position(over)} />);
    const circle = getByRole('button');
    expect(fill(circle)).toBe(expectedFill);
    // The slash picks out the inner text: `getByText` matches an element by its own text nodes,
    // and the outer one holds just the name and the line break.
    expect(getComputedStyle(within(circle).getByText(/\//)).color).toBe(expectedCount);
  });

  it('shows count/max, or the count prop alone, and reports the entry on a tap', () => {
    const onPress = vi.fn();
    const shown = position({});
    const { getByRole, rerender } = render(<PlayerIconView playerType={shown} onPress={onPress} />);
    fireEvent.click(getByRole('button', { name: 'DEF 2/5' }));
    expect(onPress).toHaveBeenCalledWith(shown);
    rerender(<PlayerIconView playerType={shown} showCountOnly count={7} />);
    // The `count` prop 7 replaces the entry's own 2. The label joins name and count with a space,
    // the drawn text with a line break.
    expect(getByRole('button', { name: 'DEF 7' }).textContent).toBe('DEF\n7');
  });

  it('an entry without limits is never drawn full', () => {
    // With both `count` and `max` missing, a bare comparison would find them equal and paint the
    // circle green; the check for a numeric `max` prevents that.
    const { getByRole } = render(<PlayerIconView playerType={{ title: 'FW' }} showCountOnly count={3} />);
    expect(fill(getByRole('button'))).toBe('rgb(47, 47, 48)');
  });
});

describe('PlayerBidConatiner', () => {
  it('shows the number 1 as text on the phone keypad, focused, and cuts a fourth character', () => {
    const onChangeBid = vi.fn();
    const { getByRole } = render(<PlayerBidConatiner playerBid={1} onChangeBid={onChangeBid} />);
    const input = getByRole('textbox', { name: 'Bid' }) as HTMLInputElement;
    expect([input.value, input.getAttribute('inputmode'), input.maxLength, input.placeholder]).toEqual(['1', 'tel', 3, 'Enter your bid']);
    expect(document.activeElement).toBe(input);
    fireEvent.change(input, { target: { value: '12' } });
    // A value set by script is not held to the `maxLength` attribute, so this reaches the handler
    // whole and shows that the handler cuts it.
    fireEvent.change(input, { target: { value: '1234' } });
    expect(onChangeBid.mock.calls).toEqual([['12'], ['123']]);
  });

  it('CLOSE and ADD PLAYER call their props', () => {
    const [close, addPlayer] = [vi.fn(), vi.fn()];
    const { getByRole } = render(<PlayerBidConatiner close={close} addPlayer={addPlayer} />);
    expect(getByRole('dialog', { name: 'YOUR BID' }).textContent).toContain('Your bid should be an integer value and greater than zero.');
    fireEvent.click(getByRole('button', { name: 'CLOSE' }));
    fireEvent.click(getByRole('button', { name: 'ADD PLAYER' }));
    expect([close.mock.calls.length, addPlayer.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('SearchBar', () => {
  it('reports each change and the search key', () => {
    const [onChangeSearchText, onSearchDoneClicked] = [vi.fn(), vi.fn()];
    const { getByPlaceholderText } = render(
      <SearchBar searchText="ro" onChangeSearchText={onChangeSearchText} onSearchDoneClicked={onSearchDoneClicked} />,
    );
    const input = getByPlaceholderText('Search') as HTMLInputElement;
    expect([input.value, input.getAttribute('enterkeyhint')]).toEqual(['ro', 'search']);
    fireEvent.change(input, { target: { value: 'rob' } });
    fireEvent.keyDown(input, { key: 'Enter' });
    expect([onChangeSearchText.mock.calls, onSearchDoneClicked.mock.calls.length]).toEqual([[['rob']], 1]);
  });
});
