/*
 * Renders the box with a fixed `checked` and looks at what a touch hands to `onChange`. The box
 * keeps no state of its own here: the parent would have to pass the new value back.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { Checkbox } from './Checkbox';

describe('Checkbox', () => {
  it.each([false, true])('checked %s: reports its state and hands back the other one on a touch', (checked) => {
    const onChange = vi.fn();
    render(<Checkbox checked={checked} onChange={onChange} label="Remember me" />);
    const box = screen.getByRole('checkbox', { name: 'Remember me' });
    expect(box.getAttribute('aria-checked')).toBe(String(checked));
    fireEvent.click(box);
    expect(onChange).toHaveBeenCalledWith(!checked);
  });

  it('turns from a touch on its words too, and not at all when disabled', () => {
    const onChange = vi.fn();
    const { rerender } = render(
      <Checkbox checked={false} onChange={onChange}>
        <Text>I accept the terms</Text>
      </Checkbox>,
    );
    fireEvent.click(screen.getByText('I accept the terms'));
    expect(onChange).toHaveBeenCalledTimes(1);
    // Keeps the same mock, so a count still at 1 after the next click shows that the disabled box
    // called nothing.
    rerender(<Checkbox checked={false} onChange={onChange} disabled label="I accept the terms" />);
    fireEvent.click(screen.getByRole('checkbox'));
    expect(onChange).toHaveBeenCalledTimes(1);
  });
});
