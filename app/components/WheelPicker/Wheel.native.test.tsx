// The phone's wheel against @react-native-picker/picker's documented component.
import { expect, it, vi } from 'vitest';
import { render } from '@testing-library/react';

/**
 * `vi.mock` is lifted above the imports, so the record its factory writes to has to be hoisted as
 * well.
 */
const library = vi.hoisted(() => ({ picker: {} as Record<string, unknown>, items: [] as unknown[] }));
vi.mock('@react-native-picker/picker', () => {
  const Item = (props: Record<string, unknown>) => {
    library.items.push(props);
    return null;
  };
  // The stub keeps its props for the test to read and draws its children, because the `Item` stubs
  // record theirs only when rendered.
  const Picker = ({ children, ...props }: { children: unknown }) => {
    library.picker = props;
    return <>{children}</>;
  };
  Picker.Item = Item;
  return { Picker };
});

const { Wheel } = await import('./Wheel.native');

it('draws one item per row, valued by its index, and reports the chosen index', () => {
  const onValueChange = vi.fn();
  render(<Wheel items={['GK', 'DEF']} selectedValue={1} onValueChange={onValueChange} rowHeight={30} fontSize={16} textColor="#fff" />);
  expect(library.items).toMatchObject([
    { label: 'GK', value: 0 },
    { label: 'DEF', value: 1 },
  ]);
  expect(library.picker.selectedValue).toBe(1);
  // Plays the library's part by calling the handler directly; the wheel passes the first argument
  // on as both value and index.
  (library.picker.onValueChange as (value: number, index: number) => void)(0, 0);
  expect(onValueChange).toHaveBeenCalledWith(0, 0);
});
