// The player search's rules: the shown list filtered by name, the marks of a
// row, and the test of a typed bid. The search filters in the app only,
// from the pool as it was when the search opened.
import type { SquadEntry } from '@api/actions/leagueRoom';
import type { PoolPlayer } from '@model/bodies/leagueRoom';

export type PoolLists = Record<'GK' | 'DEF' | 'MID' | 'FW', readonly PoolPlayer[]>;

/** The players whose name holds the text, in any case, in their order; the whole list for an empty text. */
export function filterByName(players: readonly PoolPlayer[], text: string): PoolPlayer[] {
  const wanted = text.toLowerCase();
  if (wanted === '') return [...players];
  return players.filter((player) => (player.full_name ?? '').toLowerCase().includes(wanted));
}

/** A row's plus and cross: none while the league is active or for a saved squad entry; the cross for a squad player. */
export function rowMarks(player: PoolPlayer, mySquad: readonly SquadEntry[], isStatusActive: boolean) {
  const entry = mySquad.find((held) => held.id === player.id);
  return { showAddIcon: !isStatusActive && entry?.is_saved !== true, isPlayerAdded: entry !== undefined };
}

/** A bid read wholly as a number (blanks around it allowed, empty as 0) that is whole. */
export function isWholeBid(bid: number | string): boolean {
  return Number.isInteger(typeof bid === 'number' ? bid : Number(bid));
}
