// The checks before a join is sent, in their order: an e-mail address on
// the profile, a confirmed one, then a team name. The name is taken as
// typed: a name of spaces passes here and the server judges it.

export interface ProfileAddress {
  /** the confirmed address, else the unconfirmed one, else null; '' before the profile is loaded */
  email: string | null;
  /** the profile has a confirmed address */
  isEmailVerified: boolean;
}

/** The key of the screen's text that refuses the join. */
export type JoinRefusal = 'updateEmail' | 'verifyEmail' | 'enterTeamName';

export function joinRefusal({ email, isEmailVerified }: ProfileAddress, teamName: string): JoinRefusal | null {
  const hasAddress = typeof email === 'string' && email !== '';
  if (!isEmailVerified && !hasAddress) return 'updateEmail';
  if (hasAddress && !isEmailVerified) return 'verifyEmail';
  if (teamName === '') return 'enterTeamName';
  return null;
}
