/*
 * Checks what `showSnakbarMsg` asks of the root snackbar by listening to its event instead of
 * rendering it. The rows cover the defaults, the two kinds and the messages that carry no text.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { eventEmitter, SHOW_SNACKBAR_EVENT } from '../snackbar';
import { showSnakbarMsg } from './snackbarMessage';

// Listens where the root snackbar host listens.
let requests: unknown[] = [];

const red = { position: 'top', backgroundColor: 'red', buttonColor: 'transparent' };
const green = { position: 'bottom', backgroundColor: 'green', buttonColor: 'transparent' };

describe('showSnakbarMsg', () => {
  beforeEach(() => {
    requests = [];
    // Registered under the name "test" and removed by it after the test, so the listeners do not
    // pile up and the count of one stays meaningful.
    eventEmitter.on(SHOW_SNACKBAR_EVENT, 'test', (options) => requests.push(options));
  });
  afterEach(() => eventEmitter.off(SHOW_SNACKBAR_EVENT, 'test'));

  // A null or empty message takes the early branch, which ignores the kind and so shows red even
  // for a success. An empty list or a record passes that branch and is sent with an empty text.
  it.each([
    ['a failure text', ['Bid too low'], { ...red, message: 'Bid too low', duration: 5000 }],
    ['a failure with its duration', ['Bid too low', 3000], { ...red, message: 'Bid too low', duration: 3000 }],
    ['a success', ['Saved', 3000, 1], { ...green, message: 'Saved', duration: 3000 }],
    ['a list', [['One', 'Two']], { ...red, message: 'One\nTwo', duration: 5000 }],
    ['an empty text', [''], { ...red, message: 'No Message provided!!!', duration: 5000 }],
    ['nothing, even as a success', [null, 2000, 1], { ...red, message: 'No Message provided!!!', duration: 2000 }],
    ['an empty list, which the bar drops', [[]], { ...red, message: '', duration: 5000 }],
    ['a record', [{ a: 1 }, 5000, 1], { ...green, message: '', duration: 5000 }],
  ])('%s', (_name, args, expected) => {
    // The rows differ in length; the arguments they omit take the defaults, 5000 ms and the error
    // kind.
    (showSnakbarMsg as (...a: unknown[]) => void)(...args);
    expect(requests).toHaveLength(1);
    // The bar keeps its own defaults for the rest: an "OK" drawn in the transparent colour.
    expect(requests[0]).toMatchObject({ ...expected, confirmText: 'OK', textColor: '#FFF' });
  });
});
