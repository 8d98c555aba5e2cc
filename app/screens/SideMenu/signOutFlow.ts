// Signing out from the drawer. The local session ends whatever the server
// says: online with a token, "Logout" asks the server to end the sign-in and
// waits for its answer, and a success, a refusal or no answer at all each
// clear the device; offline nothing is sent and the device is cleared at
// once. Only a failed removal of the stored user keeps the user signed in.
// A sign-out the server did not hear (offline, no answer, a 5xx) leaves the
// token to be signed out at a later start.
// (A 401 never reaches here: the expired sign-in takes the user out.)

export interface SignOutSteps {
  /** the connection, asked without the offline alert */
  isOnline(): Promise<boolean>;
  /** sends the sign-out call (with the stored token, the pending mark set first) */
  send(): void;
  /** the alert of a drawer without a token */
  tellNoToken(): void;
  /** keeps the drawer's token for a sign-out at a later start */
  queueForLater(): Promise<void>;
  /** removes "USER_DETAILS", and only that, from the device */
  removeUserDetails(): Promise<void>;
  /** the Google client's sign-out, whose outcome does not matter */
  googleSignOut(): Promise<void>;
  /** every slice back to its start and the stack reset to "Login" */
  leave(): void;
}

export type SignOutOutcome = 'sent' | 'signed out' | 'stayed' | 'no token';

/**
 * Clears the device and leaves; the user stays only when the stored user
 * could not be removed. `unheard`: the server may still hold the sign-in.
 */
export async function endLocalSession(steps: SignOutSteps, unheard = false): Promise<SignOutOutcome> {
  try {
    await steps.removeUserDetails();
  } catch {
    return 'stayed';
  }
  // queued only once the device has let go of the token, so a sign-in still in use is never queued
  if (unheard) steps.queueForLater().catch(() => undefined);
  try {
    steps.googleSignOut().catch(() => undefined);
  } catch {
    // the Google client may be absent
  }
  steps.leave();
  return 'signed out';
}

/** "Logout" tapped, with the token the drawer read when it was created. */
export async function startSignOut(token: string | null, steps: SignOutSteps): Promise<SignOutOutcome> {
  if (!(await steps.isOnline())) return endLocalSession(steps, true);
  if (!token) {
    steps.tellNoToken();
    return 'no token';
  }
  steps.send();
  return 'sent';
}
