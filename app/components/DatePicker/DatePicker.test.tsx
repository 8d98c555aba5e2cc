/*
 * Checks the browser's date picker from its day arithmetic up to its two forms. The platform set
 * through `pushControl` is read when a picker is first drawn and decides between the inline panel
 * and the dialog, so it must be set before `render`. Both forms hold dates within the limits, but
 * the panel reports each change while the dialog keeps changes to itself until a button is
 * pressed.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { pushControl } from '@platform/push';
import { DatePicker } from './index';
import { fromDateInput, toDateInput, withinDays } from './dates';

// The platform is shared by the tests; without this the iOS case would leave the Android ones
// drawing the inline panel.
afterEach(() => pushControl.setPlatform('android'));

/**
 * Noon local time on the written day. The cast holds only for real days, since a bad one gives
 * null.
 */
const day = (text: string) => fromDateInput(text, new Date(2000, 0, 1, 12)) as Date;

describe('days in the date input', () => {
  // `new Date` rolls 30 February 2007 over to 2 March; the parts no longer match the text, so the
  // answer is null.
  it('reads and writes local days, refusing days that do not exist', () => {
    expect(toDateInput(new Date(2007, 1, 3, 23, 59))).toBe('2007-02-03');
    expect(fromDateInput('2007-02-03', new Date(2000, 0, 1, 12, 30))).toEqual(new Date(2007, 1, 3, 12, 30));
    expect(fromDateInput('2007-02-30', new Date())).toBeNull();
    expect(fromDateInput('', new Date())).toBeNull();
  });

  // Limits compare whole days, so a date on the latest day itself is left as it is.
  it('holds a day within the earliest and latest days', () => {
    expect(toDateInput(withinDays(day('2010-05-05'), undefined, day('2007-12-28')))).toBe('2007-12-28');
    expect(toDateInput(withinDays(day('2007-12-28'), undefined, day('2007-12-28')))).toBe('2007-12-28');
    expect(toDateInput(withinDays(day('1899-01-01'), day('1900-01-01')))).toBe('1900-01-01');
  });
});

const input = (container: HTMLElement) => container.querySelector('input[type=date]') as HTMLInputElement;

describe('DatePicker', () => {
  it('on iOS: an inline panel reporting each change at once, no later than the latest date', () => {
    pushControl.setPlatform('ios');
    const onChange = vi.fn();
    const { container } = render(<DatePicker value={day('2000-06-15')} maximumDate={day('2007-12-28')} onChange={onChange} />);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(input(container).value).toBe('2000-06-15');
    expect(input(container).max).toBe('2007-12-28');
    fireEvent.change(input(container), { target: { value: '2001-02-03' } });
    // `max` alone does not stop this event from carrying a later day; the change handler brings
    // 2009-01-01 back to 2007-12-28.
    fireEvent.change(input(container), { target: { value: '2009-01-01' } });
    expect(onChange.mock.calls.map(([event, date]) => [event.type, toDateInput(date)])).toEqual([
      ['set', '2001-02-03'],
      ['set', '2007-12-28'],
    ]);
  });

  it('on Android: a dialog that answers once with the chosen date, then closes', () => {
    const onChange = vi.fn();
    const { container } = render(<DatePicker value={day('2026-12-28')} maximumDate={day('2008-12-28')} onChange={onChange} />);
    expect(screen.getByRole('dialog')).toBeTruthy();
    // it opens on the given day held within the latest date
    expect(input(container).value).toBe('2008-12-28');
    // Changes only the dialog's own date; the caller hears nothing before Confirm.
    fireEvent.change(input(container), { target: { value: '1990-04-01' } });
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(onChange).toHaveBeenCalledTimes(1);
    const [event, date] = onChange.mock.calls[0];
    expect([event.type, event.nativeEvent.timestamp, toDateInput(date)]).toEqual(['set', date.getTime(), '1990-04-01']);
    // The dialog hides itself once it has answered, though the caller still draws the picker.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  // The replaced label is also how the test finds the button. The event carries no timestamp here,
  // as no date was chosen.
  it('on Android: a cancelled dialog answers "dismissed" with no date', () => {
    const onChange = vi.fn();
    render(<DatePicker value={day('2000-01-01')} onChange={onChange} negativeButton={{ label: 'Annuler' }} />);
    fireEvent.click(screen.getByRole('button', { name: 'Annuler' }));
    expect(onChange).toHaveBeenCalledWith({ type: 'dismissed', nativeEvent: {} }, undefined);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
