/*
 * Checks that the segmented switches report taps and leave the highlight to their owner, reading
 * each tab's label and aria-selected state.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { ThreeTabSwitch, TwoTabSwitch } from './index';

/**
 * Gives one "label:state" string per tab in drawn order, so a single comparison covers which
 * segments exist, their order and the highlight.
 */
const selected = () => screen.getAllByRole('tab').map((tab) => `${tab.getAttribute('aria-label')}:${tab.getAttribute('aria-selected')}`);

describe('the segmented switches', () => {
  it('three segments call back, the selected one too; the first can be left out', () => {
    const presses = { one: vi.fn(), two: vi.fn(), three: vi.fn() };
    const { rerender } = render(
      <ThreeTabSwitch
        titleOne="Schedule"
        titleSecond="Draft Board"
        titleThird="Rules"
        isSelectedTab={2}
        onOneTabPress={presses.one}
        onSecondTabPress={presses.two}
        onThirdTabPress={presses.three}
      />,
    );
    expect(selected()).toEqual(['Schedule:false', 'Draft Board:true', 'Rules:false']);
    fireEvent.click(screen.getByRole('tab', { name: 'Draft Board' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Rules' }));
    // Draft Board was already selected, yet its tap is counted.
    expect([presses.one.mock.calls.length, presses.two.mock.calls.length, presses.three.mock.calls.length]).toEqual([0, 1, 1]);
    // the highlight follows the owner, not the tap
    expect(selected()).toEqual(['Schedule:false', 'Draft Board:true', 'Rules:false']);
    // Selection is worked out before the first segment is sliced off, so 2 still means Draft Board
    // although it is now drawn first.
    rerender(<ThreeTabSwitch titleOne="Schedule" titleSecond="Draft Board" titleThird="Rules" isSelectedTab={2} showFirstTab={false} />);
    expect(selected()).toEqual(['Draft Board:true', 'Rules:false']);
  });

  it('two segments call back, the selected one too', () => {
    const one = vi.fn();
    const two = vi.fn();
    render(<TwoTabSwitch titleOne="Lineup" titleSecond="Transfers" isSelectedTabOne={false} onOneTabPress={one} onSecondTabPress={two} />);
    expect(selected()).toEqual(['Lineup:false', 'Transfers:true']);
    // The selected segment is pressed first, then the other; one call each shows that selection
    // filters neither press.
    fireEvent.click(screen.getByRole('tab', { name: 'Transfers' }));
    fireEvent.click(screen.getByRole('tab', { name: 'Lineup' }));
    expect([one.mock.calls.length, two.mock.calls.length]).toEqual([1, 1]);
  });
});
