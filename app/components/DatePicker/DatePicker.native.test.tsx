// The phone's date picker against @react-native-community/datetimepicker's
// documented component: the platform's display, and its answers as ours.
import { describe, expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';

/**
 * Hoisted because `vi.mock` factories run before the file's ordinary constants are set. `props`
 * gathers what each drawing gave the library, across tests, so the cases read the last entry.
 */
const library = vi.hoisted(() => ({ props: [] as Record<string, unknown>[], os: 'android' }));
vi.mock('@react-native-community/datetimepicker', () => ({
  default: (props: Record<string, unknown>) => {
    library.props.push(props);
    return null;
  },
}));
vi.mock('react-native', async (original) => ({
  ...(await original<object>()),
  Platform: {
    // A getter, so that each case can switch the platform after the mock is built; the picker
    // reads it at every drawing.
    get OS() {
      return library.os;
    },
  },
}));

/**
 * Named in full because `./index` is the browser's picker.
 */
const { DatePicker } = await import('./index.native');

const value = new Date(2000, 0, 1);

describe('the date picker on the phone', () => {
  it.each([
    ['android', 'default'],
    ['ios', 'inline'],
  ])('on %s it shows the %s display, with the app’s buttons', (os, display) => {
    library.os = os;
    render(<DatePicker value={value} onChange={() => {}} maximumDate={value} />);
    // No labels were given, so these are the fallbacks from the app's strings.
    expect(library.props.at(-1)).toMatchObject({
      value,
      mode: 'date',
      display,
      maximumDate: value,
      positiveButton: { label: 'Confirm' },
      negativeButton: { label: 'Cancel' },
    });
  });

  // `utcOffset` is missing from the expected events because `changeOf` copies only the timestamp.
  // The third button comes back as "dismissed".
  it.each([
    [{ type: 'set', nativeEvent: { timestamp: 5, utcOffset: 0 } }, new Date(5), { type: 'set', nativeEvent: { timestamp: 5 } }],
    [{ type: 'dismissed', nativeEvent: { timestamp: 1, utcOffset: 0 } }, undefined, { type: 'dismissed', nativeEvent: { timestamp: 1 } }],
    [
      { type: 'neutralButtonPressed', nativeEvent: { timestamp: 1, utcOffset: 0 } },
      undefined,
      { type: 'dismissed', nativeEvent: { timestamp: 1 } },
    ],
  ])('the library’s %o comes back as ours', (event, date, ours) => {
    const onChange = vi.fn();
    render(<DatePicker value={value} onChange={onChange} />);
    // Plays the library's part by calling the handler it was last given.
    (library.props.at(-1)!.onChange as (e: unknown, d?: Date) => void)(event, date);
    expect(onChange).toHaveBeenCalledWith(ours, date);
  });
});
