// The longest texts the game server takes, refused on the device before
// they are sent, so that the user meets the limit while typing rather than
// in the server's answer.

export const MAX_LENGTH = {
  leagueName: 50,
  // the game keeps team names short for its tables; the server would take 50
  teamName: 25,
  userName: 30,
  firstName: 50,
  lastName: 50,
} as const;

/** How many addresses one invitation call may carry. */
export const MAX_INVITES_PER_CALL = 100;
