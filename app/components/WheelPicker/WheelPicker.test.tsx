/*
 * Checks the row cutting and the colour text as plain functions, then the whole panel through what
 * a user reads and presses. `open` renders a shown picker with spies for its three handlers and
 * returns them with the view. A chosen row stays in the panel's own state until Confirm reports
 * it, so the cases look at the option handlers and at `onClose` separately.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { pickerDefaults } from '@theme';
import { WheelPicker } from './index';
import { cutRow, pickerColor } from './rows';

describe('cutRow and pickerColor', () => {
  // The limit counts the characters kept, without the ellipsis: the long name shows 20 of its own
  // plus one. A text of exactly 20 stays whole, and a length of 0 turns cutting off.
  it.each([
    ['Celtic', 20, 'Celtic'],
    ['Exactly twenty chars', 20, 'Exactly twenty chars'],
    ['Borussia Mönchengladbach', 20, 'Borussia Mönchenglad…'],
    ['Any text', 0, 'Any text'],
  ])('%s cut at %s reads %s', (text, length, shown) => {
    expect(cutRow(text, length)).toBe(shown);
  });

  it('writes an option colour as rgba', () => {
    expect(pickerColor(pickerDefaults.pickerToolBarBg)).toBe('rgba(19, 42, 48, 1)');
  });
});

/**
 * The middle name is longer than the default cut, so the text shown and the value reported differ
 * and cannot be mistaken for each other.
 */
const CLUBS = ['Atalanta', 'Borussia Mönchengladbach Fußball-Club', 'Celtic'];

/**
 * `own` is spread last, so a case can replace any option set here, even the rows. An undefined
 * `selectedIndex` falls back to the panel's default, row 0.
 */
function open(own: Record<string, unknown> = {}, selectedIndex?: number) {
  const onPickerConfirm = vi.fn();
  const onPickerCancel = vi.fn();
  const onClose = vi.fn();
  const view = render(
    <WheelPicker
      visible
      selectedIndex={selectedIndex}
      onClose={onClose}
      options={{ pickerData: CLUBS, pickerTitleText: 'Select team', onPickerConfirm, onPickerCancel, ...own }}
    />,
  );
  return { ...view, onPickerConfirm, onPickerCancel, onClose };
}

describe('WheelPicker', () => {
  it('shows the title, the default button words and the rows cut as the options say', () => {
    open();
    expect(screen.getByText('Select team')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();
    expect(screen.getAllByRole('radio').map((row) => row.textContent)).toEqual(['Atalanta', 'Borussia Mönchenglad…', 'Celtic']);
  });

  it('reports the chosen row (its full value and index) on Confirm, then closes', () => {
    const { onPickerConfirm, onClose } = open();
    // A press on a row chooses it at once; only scrolling waits for the wheel to settle, so no
    // timer has to be advanced.
    fireEvent.click(screen.getByRole('radio', { name: 'Borussia Mönchenglad…' }));
    expect(screen.getByRole('radio', { name: 'Borussia Mönchenglad…' }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    // Confirm looks index 1 up in the uncut data, so the handler gets the full name although the
    // row reads shortened.
    expect(onPickerConfirm).toHaveBeenCalledWith(['Borussia Mönchengladbach Fußball-Club'], [1]);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('opens at the given row and confirms it untouched', () => {
    const { onPickerConfirm } = open({ pickerConfirmBtnText: 'Confermare' }, 2);
    fireEvent.click(screen.getByRole('button', { name: 'Confermare' }));
    expect(onPickerConfirm).toHaveBeenCalledWith(['Celtic'], [2]);
  });

  it('reports nothing chosen when cancelled', () => {
    const { onPickerConfirm, onPickerCancel, onClose } = open();
    // Moves the choice away from the opening row first, so the case shows that Cancel drops a real
    // change.
    fireEvent.click(screen.getByRole('radio', { name: 'Celtic' }));
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onPickerCancel).toHaveBeenCalledTimes(1);
    expect(onPickerConfirm).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('confirms nothing when it has no rows', () => {
    // With no rows the opening index is clamped to max(0, min(-1, 0)) = 0. Confirm then takes
    // min(0, -1) = -1 and skips the handler, but it has already called `onClose`.
    const { onPickerConfirm, onClose } = open({ pickerData: [] });
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onPickerConfirm).not.toHaveBeenCalled();
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is gone while not shown and with the screen that holds it', () => {
    const { rerender, unmount, onClose } = open();
    // Hiding unmounts the panel and its chosen row with it, so the next showing starts again from
    // `selectedIndex`.
    rerender(<WheelPicker visible={false} onClose={onClose} options={{ pickerData: CLUBS }} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    rerender(<WheelPicker visible onClose={onClose} options={{ pickerData: CLUBS }} />);
    expect(screen.getByRole('dialog')).toBeTruthy();
    unmount();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
