/*
 * Renders the form fields and checks what a user or a screen reader meets: the input's name, its
 * error, and the line below it that shows focus. Colours are read from computed styles, so two
 * helpers come first, one finding the element that carries the line and one bringing theme colours
 * into the form computed styles use. The fields are controlled, so the cases change value and
 * error by rendering again with new props.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { images } from '@theme/images';
import { color } from '@theme/tokens';
import { FormField, PickerField, type FormFieldVariant } from './FormField';

/**
 * Depends on the markup: for the framed variant the line sits two elements above the input, and
 * another wrapper in between would make this read the wrong element.
 */
const line = (input: HTMLElement, variant: FormFieldVariant) => {
  // the card's line is the input's own; the framed field's is its frame's
  const element = variant === 'card' ? input : (input.parentElement?.parentElement as HTMLElement);
  return getComputedStyle(element).borderBottomColor;
};

/**
 * Lets the DOM normalise a colour, so that a token written in hex, say, can be compared with the
 * rgb text of a computed style. The probe is attached while it is read, and removed again so that
 * nothing is left for later queries.
 */
const rgb = (text: string) => {
  const probe = document.createElement('div');
  probe.style.color = text;
  document.body.appendChild(probe);
  const value = getComputedStyle(probe).color;
  probe.remove();
  return value;
};

describe('FormField', () => {
  // Runs once per variant, as each draws its line on a different element.
  it.each<FormFieldVariant>(['card', 'onImage'])(
    '%s: the line under the input turns to the accent while focused, never a focus frame',
    (variant) => {
      render(<FormField variant={variant} icon={images.email} label="Email" value="" onChangeText={() => undefined} />);
      const input = screen.getByLabelText('Email');
      // Checked before the focus as well, otherwise a line that had the accent colour all along
      // would pass.
      expect(line(input, variant)).not.toBe(rgb(color.accent));
      fireEvent.focus(input);
      expect(line(input, variant)).toBe(rgb(color.accent));
      expect(getComputedStyle(input).outlineStyle).toBe('none');
      fireEvent.blur(input);
      expect(line(input, variant)).not.toBe(rgb(color.accent));
    },
  );

  it('shows its error under the input, marks the input invalid and draws the line in the danger colour', () => {
    const { rerender } = render(<FormField icon={images.email} label="Email" value="ana" onChangeText={() => undefined} />);
    // Uses queryByRole, which gives null for a missing element where getByRole would throw.
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByLabelText('Email').getAttribute('aria-invalid')).toBeNull();
    rerender(<FormField icon={images.email} label="Email" value="ana" onChangeText={() => undefined} error="Please enter valid email" />);
    expect(screen.getByRole('alert').textContent).toBe('Please enter valid email');
    expect(screen.getByLabelText('Email').getAttribute('aria-invalid')).toBe('true');
    // Focus comes on top of the error here to settle which colour wins: danger, not the accent.
    fireEvent.focus(screen.getByLabelText('Email'));
    expect(line(screen.getByLabelText('Email'), 'card')).toBe(rgb(color.danger));
  });

  it('names the input by its label or, without one, by its hidden name; reports typing, the return and the toggle', () => {
    const onChangeText = vi.fn();
    const onSubmitEditing = vi.fn();
    const onToggle = vi.fn();
    render(
      <>
        <FormField icon={images.leagueName} label="League name" value="" onChangeText={onChangeText} testID="league-name" />
        <FormField
          variant="onImage"
          icon={images.lock}
          accessibilityLabel="Password"
          placeholder="Password"
          value=""
          onChangeText={() => undefined}
          inputKey="password"
          onSubmitEditing={onSubmitEditing}
          secureTextEntry
          toggle={{ image: images.showPassowrd, label: 'Show password', onPress: onToggle }}
        />
      </>,
    );
    expect(screen.getByText('League name')).toBeTruthy();
    // The hidden name and the placeholder are attributes, which a text query does not see, so null
    // proves that no visible label was drawn.
    expect(screen.queryByText('Password')).toBeNull();
    fireEvent.change(screen.getByTestId('league-name'), { target: { value: 'Harbour' } });
    expect(onChangeText).toHaveBeenCalledWith('Harbour');
    // A text matcher has to equal the whole label, so the toggle named "Show password" is not
    // picked up as well.
    const password = screen.getByLabelText('Password') as HTMLInputElement;
    expect(password.type).toBe('password');
    // Enter stands for the keyboard's return key. The handler gets the field's inputKey, which
    // lets one handler serve several fields.
    fireEvent.keyDown(password, { key: 'Enter', code: 'Enter', keyCode: 13 });
    expect(onSubmitEditing).toHaveBeenCalledWith('password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(onToggle).toHaveBeenCalledTimes(1);
  });
});

describe('PickerField', () => {
  it('shows the choice, or the placeholder while none is made, and opens its picker on a touch', () => {
    const onPress = vi.fn();
    const { rerender } = render(
      <PickerField icon={images.location} accessibilityLabel="Country" placeholder="Country" value="" onPress={onPress} />,
    );
    const field = screen.getByRole('button', { name: 'Country' });
    // The empty value makes the placeholder the field's text.
    expect(field.textContent).toBe('Country');
    fireEvent.click(field);
    expect(onPress).toHaveBeenCalledTimes(1);
    rerender(<PickerField icon={images.location} accessibilityLabel="Country" placeholder="Country" value="France" onPress={onPress} />);
    // The button is still found as "Country" although it now reads "France": the accessibility
    // label outranks the content as its name, so the name stays the same whatever is chosen.
    expect(screen.getByRole('button', { name: 'Country' }).textContent).toBe('France');
  });
});
