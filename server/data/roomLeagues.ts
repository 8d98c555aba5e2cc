// The demo manager's leagues that show the league room's remaining cases: a
// classic league in its auction that he runs himself, and a live
// head-to-head league whose places are not all taken. Both hold a manager
// without a picture. They come after the lobby's leagues, so no other
// league's id moves.

interface Fields {
  name: string;
  competitionId: number;
  status: 'draft' | 'live';
  matchup?: 'h2h';
  commissionerId: number;
  maxTeams: number;
  prizeId: number;
}

/** The demo manager's bids in an auction under way, where the generic seed does not show what the room needs. */
export interface OwnBids {
  /** the position of the seeded squad shape left out: none bid for yet */
  leaveOut: 'GK' | 'DEF' | 'MID' | 'FW';
  /** the amounts, in the order of the squad shape */
  bids: number[];
  /** the last players of the list sit on the bench */
  bench: number;
  /** the players won in round 1; the rest were won in round 2 */
  firstRound: number;
}

// Going into round 3 of "Commissioner's Cup": a goalkeeper, four defenders and
// four midfielders in the eleven, a defender and a midfielder on the bench,
// no forward, 95 of the 130 spent. He has sent no line-up of his own in this
// auction, so his next is a first submission: the eleven won and two forwards.
const CUP_BIDS: OwnBids = { leaveOut: 'FW', bids: [12, 10, 9, 9, 9, 9, 9, 7, 7, 7, 7], bench: 2, firstRound: 6 };

/** A manager of the seeded accounts who has no picture. */
export const WITHOUT_PICTURE = 6;

export const ROOM_LEAGUES: { fields: Fields; count: number; include: number[]; ownBids?: OwnBids }[] = [
  {
    fields: { name: "Commissioner's Cup", competitionId: 2, status: 'draft', commissionerId: 1, maxTeams: 6, prizeId: 2 },
    count: 6,
    include: [1, WITHOUT_PICTURE],
    ownBids: CUP_BIDS,
  },
  {
    fields: { name: 'Tuesday Derby', competitionId: 3, status: 'live', matchup: 'h2h', commissionerId: 9, maxTeams: 6, prizeId: 3 },
    count: 6,
    include: [1, WITHOUT_PICTURE],
  },
];

/** A transfer of a kind the app does not list, in the first live league that has transfers. */
export function unlistedTransfer<T extends { type: string; at: string }>(transfers: readonly T[]): T[] {
  const first = transfers[0];
  return first ? [{ ...first, type: 'loan', at: new Date(Date.parse(first.at) + 3_600_000).toISOString() }] : [];
}
