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

/** A manager of the seeded accounts who has no picture. */
export const WITHOUT_PICTURE = 6;

export const ROOM_LEAGUES: { fields: Fields; count: number; include: number[] }[] = [
  { fields: { name: "Commissioner's Cup", competitionId: 2, status: 'draft', commissionerId: 1, maxTeams: 8, prizeId: 2 }, count: 6, include: [1, WITHOUT_PICTURE] },
  { fields: { name: 'Tuesday Derby', competitionId: 3, status: 'live', matchup: 'h2h', commissionerId: 9, maxTeams: 8, prizeId: 3 }, count: 6, include: [1, WITHOUT_PICTURE] },
];

/** A transfer of a kind the app does not list, in the first live league that has transfers. */
export function unlistedTransfer<T extends { type: string; at: string }>(transfers: readonly T[]): T[] {
  const first = transfers[0];
  return first ? [{ ...first, type: 'loan', at: new Date(Date.parse(first.at) + 3_600_000).toISOString() }] : [];
}
