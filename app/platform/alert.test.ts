/*
 * Checks that the phone's showAlert hands its arguments to the platform's Alert, replaced here by
 * a spy that draws nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { Alert } from 'react-native';
// The phone form, by its full name: the web form is picked first otherwise.
import { AlertHost, showAlert } from './alert.tsx';

describe('phone alert', () => {
  it('hands the dialog to the platform, with one OK button by default, and needs no host', () => {
    const platformAlert = vi.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const onPress = () => undefined;
    // With no list given, the default single OK is passed on; a given list arrives as equal copies
    // that keep the same onPress function.
    showAlert('Tavorly', 'Saved');
    showAlert('', 'Sure?', [
      { text: 'No', style: 'cancel' },
      { text: 'Yes', onPress },
    ]);
    expect(platformAlert.mock.calls).toEqual([
      ['Tavorly', 'Saved', [{ text: 'OK' }]],
      [
        '',
        'Sure?',
        [
          { text: 'No', style: 'cancel' },
          { text: 'Yes', onPress },
        ],
      ],
    ]);
    expect(AlertHost()).toBeNull();
  });
});
