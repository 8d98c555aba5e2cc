// The e-mail address a profile shows, and whether it is confirmed.

type Address = string | null | undefined;

export function getUserEmail(email: Address, unconfirmedEmail: Address): string | null {
  if (email != null) return email;
  if (unconfirmedEmail != null) return unconfirmedEmail;
  return null;
}

/** Only a confirmed address fills `email`; the unconfirmed one is not consulted. */
export function isEmailVerified(email: Address, _unconfirmedEmail?: Address): boolean {
  return email != null;
}
