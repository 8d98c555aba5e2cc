/*
 * Draws the field in a DOM and checks what it passes on to a form: its key with the input and on
 * submit, the bare text on change, and its defaults for length and secrecy.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render } from '@testing-library/react';
import { CustomTextInput } from './CustomTextInput';

describe('CustomTextInput', () => {
  it('hands the form its key with the field, the return key and every change', () => {
    const getTextInputReference = vi.fn();
    const onSubmitEditing = vi.fn();
    const onChangeText = vi.fn();
    const { getByPlaceholderText, getByText } = render(
      <CustomTextInput
        title="E-mail"
        placeholder="you@example.com"
        inputKey="email"
        getTextInputReference={getTextInputReference}
        onSubmitEditing={onSubmitEditing}
        onChangeText={onChangeText}
      />,
    );
    const field = getByPlaceholderText('you@example.com') as HTMLInputElement;
    expect(getByText('E-mail')).toBeTruthy();
    // `expect.anything()` matches neither null nor undefined, so a real input must have been
    // handed over.
    expect(getTextInputReference).toHaveBeenCalledWith('email', expect.anything());
    fireEvent.change(field, { target: { value: 'a@b.c' } });
    expect(onChangeText).toHaveBeenCalledWith('a@b.c');
    // Enter in the DOM field stands for the return key; the form gets the key, not the event.
    fireEvent.keyDown(field, { key: 'Enter' });
    expect(onSubmitEditing).toHaveBeenCalledWith('email');
  });

  it('takes any length and shows what is typed unless told otherwise', () => {
    const { getByPlaceholderText, rerender } = render(<CustomTextInput placeholder="p" />);
    const field = () => getByPlaceholderText('p') as HTMLInputElement;
    // The DOM reports -1 for `maxLength` when no limit is set.
    expect([field().maxLength, field().type]).toEqual([-1, 'text']);
    rerender(<CustomTextInput placeholder="p" maxLength={25} secureTextEntry />);
    expect([field().maxLength, field().type]).toEqual([25, 'password']);
  });
});
