/*
 * Mounts the splash screen on a fake stack with one sign-out queued and a transport that records
 * its requests but leaves them unanswered. Storage holds the opened-before flag and no user, so
 * the expected target is `Login`. The recorded event carries the stack's route names at the moment
 * of sending, which is how the order of reset and sign-out is proved.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import { createFakeStack } from '@core/testing';
import { queuedSignOuts, queueSignOut } from '@core/signOuts/signOutQueue';
import { deviceStorage, SIGN_OUT_QUEUE } from '@platform/deviceStorage';
import { setTransport, type HttpRequest } from '@platform/http';
import '@platform/connectivity';
import { SplashScreen } from './index';

afterEach(() => setTransport(undefined));

describe('the start with a sign-out left over', () => {
  it('lands where the stored session says and only then sends the sign-out, waiting on it for nothing', async () => {
    await deviceStorage.removeItem(SIGN_OUT_QUEUE);
    await deviceStorage.removeItem('USER_DETAILS');
    await deviceStorage.setItem('OPEN_APP_FIRST_TIME', 'true');
    await queueSignOut('left-over');
    const stack = createFakeStack('Splash');
    const events: string[] = [];
    // the server never answers it
    setTransport((request: HttpRequest) => {
      events.push(`sent ${request.url.replace(/^.*\/api/, '')} as ${stack.names().join(',')}`);
      return new Promise(() => undefined);
    });
    render(<SplashScreen navigation={stack.navigationFor('Splash')} />);
    // The splash waits 1500 ms before it resets the stack, longer than the 1000 ms `waitFor`
    // allows by default.
    await waitFor(() => expect(stack.names()).toEqual(['Login']), { timeout: 3000 });
    await waitFor(() => expect(events).toEqual(['sent /users/sign_out as Login']));
    // With no answer received, the sign-out must still be in the queue.
    expect(await queuedSignOuts()).toEqual(['left-over']);
  });
});
