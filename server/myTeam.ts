// The stand-in's rules of a running league's team: the squad made from the
// auction, the checks of a line-up save, and the three removal flags with
// what the control interface sets in their place.
import { feed, type Footballer, type Position } from '@fixtures/feed';
import { t, type Lang } from './i18n';
import type { Contest, Member, SquadEntry } from './data/leagues';
import type { World } from './world';
import { nextId } from './world';

// the languages in the order of the names below
const ORDER: Lang[] = ['en', 'fr', 'it', 'es'];

const GROUP_NAMES: Record<Position, [string, string, string, string]> = {
  GK: ['goalkeeper', 'gardien', 'portiere', 'portero'],
  DEF: ['defender', 'défenseur', 'difensore', 'defensa'],
  MID: ['midfielder', 'milieu', 'centrocampista', 'centrocampista'],
  FW: ['forward', 'attaquant', 'attaccante', 'delantero'],
};
export const POSITIONS: Position[] = ['GK', 'DEF', 'MID', 'FW'];

/** A player of the position, as a message names him. */
export const groupName = (position: Position, lang: Lang): string => GROUP_NAMES[position][ORDER.indexOf(lang)];

export interface Composition {
  GK: number;
  DEF: number;
  MID: number;
  FW: number;
}

const footballer = (entry: SquadEntry) => feed.footballerById.get(entry.footballerId) as Footballer;

/** A live or finished league's team without a squad gets the players its auction won, once. */
export function ensureSquad(world: World, contest: Contest, member: Member): void {
  if (member.squad.length || !['live', 'completed', 'closed'].includes(contest.status)) return;
  member.squad = member.bids
    .filter((bid) => bid.saved)
    .map((bid) => ({ lineupPlayerId: nextId(world, 'lineupPlayer'), footballerId: bid.footballerId, isBench: bid.isBench, frost: false }));
}

/** One entry of a saved line-up as the app sends it. */
export interface LineupEntry {
  id: string;
  isBench: boolean;
}

/**
 * What is wrong with a line-up the manager saves: every squad player once,
 * an eleven of the full size, the formation in force and its composition,
 * one club per position group among the starters, and frozen players where
 * they were. Empty when it may be saved.
 */
export function lineupProblems(
  member: Member,
  lineup: LineupEntry[],
  formation: Composition | undefined,
  size: number,
  lang: Lang,
): string[] {
  const ids = lineup.map((entry) => entry.id);
  const squadIds = member.squad.map((entry) => String(entry.lineupPlayerId));
  if (ids.length !== squadIds.length || new Set(ids).size !== ids.length || !squadIds.every((id) => ids.includes(id)))
    return [t('lineupWholeSquad', lang)];
  const byId = new Map(member.squad.map((entry) => [String(entry.lineupPlayerId), entry]));
  const starters = lineup.filter((entry) => !entry.isBench).map((entry) => footballer(byId.get(entry.id) as SquadEntry));
  const problems: string[] = [];
  if (starters.length !== size) problems.push(t('lineupElevenSize', lang, size));
  if (!formation) problems.push(t('lineupNoFormation', lang));
  else {
    const wrong = POSITIONS.filter((position) => starters.filter((f) => f.position === position).length !== formation[position]);
    if (wrong.length) problems.push(t('lineupComposition', lang, wrong.map((position) => `${formation[position]} ${position}`).join(', ')));
  }
  for (const position of POSITIONS) {
    const clubs = starters.filter((f) => f.position === position).map((f) => f.clubId);
    if (new Set(clubs).size !== clubs.length) problems.push(t('lineupSameClub', lang, groupName(position, lang)));
  }
  for (const entry of lineup) {
    const held = byId.get(entry.id) as SquadEntry;
    if (held.frost && held.isBench !== entry.isBench) problems.push(t('lineupFrozen', lang, footballer(held).fullName));
  }
  return problems;
}

export interface RemovalFlags {
  league_remove_player_feature_enabled: boolean;
  remove_player_limit_reached: boolean;
  remove_allowed_for_current_round: boolean;
}

// What the control interface set, per team; a reset makes new teams and so forgets them.
const setFlags = new WeakMap<Member, Partial<RemovalFlags>>();

/**
 * The removal flags the team is sent. The app offers a removal only when all
 * three are true, so `remove_player_limit_reached` is true while the team may
 * still remove a player this round, and a removal is accepted exactly then.
 */
export function removalFlags(contest: Contest, member: Member, perRound: number): RemovalFlags {
  return {
    league_remove_player_feature_enabled: true,
    remove_player_limit_reached: member.removedThisRound < perRound,
    remove_allowed_for_current_round: contest.status === 'live',
    ...setFlags.get(member),
  };
}

export const removalAllowed = (flags: RemovalFlags): boolean => Object.values(flags).every((flag) => flag === true);

export function setRemovalFlags(member: Member, flags: Partial<RemovalFlags>): void {
  setFlags.set(member, { ...setFlags.get(member), ...flags });
}
