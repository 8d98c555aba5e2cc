// Fantasy points of the league teams, from the feed's match lines.
import { feed, fixturesOfClub, lineOf, weeksOf, type Fixture, type Footballer } from '@fixtures/feed';
import type { Contest, Member } from './data/leagues';

/** The fixture of a club in one gameweek of its competition. */
export function fixtureOf(clubId: number, week: number): Fixture | undefined {
  return fixturesOfClub(clubId).find((f) => f.week === week);
}

/**
 * Returns 0 when the club has no fixture that week, when the fixture is not played yet, or when
 * the footballer has no line in it, so callers can add scores up without checks.
 */
export function footballerWeekScore(f: Footballer, week: number): number {
  const fixture = fixtureOf(f.clubId, week);
  return fixture?.played ? (lineOf(f, fixture)?.score ?? 0) : 0;
}

/**
 * Falls back to week 1 when the feed does not know the start week's id.
 */
export const startWeekNumber = (contest: Contest): number => feed.weekById.get(contest.startWeekId)?.week ?? 1;

/** The gameweeks the league has played so far. */
export function playedWeeks(contest: Contest): number[] {
  // A league that is still open or drafting has no scored weeks, whatever the calendar says.
  if (contest.status === 'active' || contest.status === 'draft') return [];
  // Competitions are found by position, so their ids must run 1, 2, 3 and so on in feed order.
  const current = feed.competitions[contest.competitionId - 1].currentWeek;
  // Both ends count: a start in week 3 with current week 5 gives 3, 4 and 5. Fixtures of week 5
  // still to be played add 0.
  return weeksOf(contest.competitionId)
    .map((w) => w.week)
    .filter((w) => w >= startWeekNumber(contest) && w <= current);
}

export function teamWeekScore(member: Member, week: number): number {
  // Bench players earn nothing for the team, and a squad entry whose footballer is not in the feed
  // is passed over.
  return member.squad
    .filter((s) => !s.isBench)
    .reduce((sum, s) => {
      const f = feed.footballerById.get(s.footballerId);
      return f ? sum + footballerWeekScore(f, week) : sum;
    }, 0);
}

export const teamScore = (member: Member, contest: Contest): number =>
  playedWeeks(contest).reduce((s, w) => s + teamWeekScore(member, w), 0);

/** Head-to-head pairings: the teams meet in turn, one round each gameweek. */
export function pairings(members: Member[], round: number): [Member, Member][] {
  // Sorting a copy by lineup id gives the same pairings for any order of `members` and leaves the
  // caller's array alone.
  const list = [...members].sort((a, b) => a.lineupId - b.lineupId);
  if (list.length < 2) return [];
  // An odd number of teams gets one empty slot, and whoever meets it sits the round out.
  const n = list.length % 2 === 0 ? list.length : list.length + 1;
  const slots: (Member | undefined)[] = [...list, ...(n > list.length ? [undefined] : [])];
  // After n - 1 rounds everyone has met, and the cycle starts again: with 4 teams, round 3 pairs
  // like round 0.
  const rotate = round % (n - 1);
  // The first slot stays put while the last moves in behind it. Teams 1, 2, 3, 4 pair as 1-4 and
  // 2-3 in round 0; one turn gives 1, 4, 2, 3, so round 1 pairs 1-3 and 4-2.
  for (let i = 0; i < rotate; i += 1) slots.splice(1, 0, slots.pop());
  const pairs: [Member, Member][] = [];
  for (let i = 0; i < n / 2; i += 1) {
    const a = slots[i];
    const b = slots[n - 1 - i];
    if (a && b) pairs.push([a, b]);
  }
  return pairs;
}

export interface H2HRecord {
  win: number;
  tie: number;
  loss: number;
  points: number;
  difference: number;
}

/**
 * Every member gets a row, all zeros before the first played week. A team sitting a round out
 * gains nothing from it.
 */
export function h2hTable(members: Member[], contest: Contest): Map<number, H2HRecord> {
  const table = new Map(members.map((m) => [m.lineupId, { win: 0, tie: 0, loss: 0, points: 0, difference: 0 }]));
  const start = startWeekNumber(contest);
  for (const week of playedWeeks(contest)) {
    // The start week is round 0; played weeks never come before it, so the round is not negative.
    for (const [a, b] of pairings(members, week - start)) {
      const sa = teamWeekScore(a, week);
      const sb = teamWeekScore(b, week);
      const ra = table.get(a.lineupId) as H2HRecord;
      const rb = table.get(b.lineupId) as H2HRecord;
      ra.difference += sa - sb;
      rb.difference += sb - sa;
      if (sa > sb) {
        ra.win += 1;
        rb.loss += 1;
      } else if (sb > sa) {
        rb.win += 1;
        ra.loss += 1;
      } else {
        ra.tie += 1;
        rb.tie += 1;
      }
    }
  }
  // A win is worth 3 and a tie 1, so two wins and a tie make 7.
  for (const r of table.values()) r.points = r.win * 3 + r.tie;
  return table;
}
