/*
 * Checks the pure rules of the statistics screens with tables of cases, calling them directly with
 * no screen or server. The cases lean on the edges: absent lists, null weeks, zero, empty text and
 * codes in mixed letter case. Where a rule returns a reordered or changed list, the test also
 * reads its input again, because callers pass in data that must stay as it was.
 */
import { describe, expect, it } from 'vitest';
import { constant, getPlayerTypeCopy } from '@core/constant';
import type { StatsLeague } from '@model/bodies/stats';
import {
  canOpenCompetition,
  cleanSheetText,
  competitionRowTone,
  kickOffText,
  loadsFor,
  matchLine,
  numberRule,
  positionName,
  selectPosition,
  shown,
  sortedClubs,
  sortedWeeks,
  startAtText,
} from './statsRules';

/**
 * A competition with nothing to open: no current week and two empty lists. `over` replaces whole
 * fields, so a case names just the one field that should make the difference.
 */
const league = (id: number, over: Partial<StatsLeague> = {}): StatsLeague => ({
  league: { id, name: `L${id}` },
  current_week: null,
  league_teams: [],
  league_weeks: [],
  ...over,
});

describe('competitions', () => {
  it.each([
    ['nothing to open', league(1), false],
    ['missing lists and week', { league: { id: 1 } } as StatsLeague, false],
    ['a current week only', league(1, { current_week: { week: 3 } }), true],
    ['one club only', league(1, { league_teams: [{ id: 5, name: 'A' }] }), true],
    ['one gameweek only', league(1, { league_weeks: [{ week: 1 }] }), true],
  ])('%s: opens %s', (_case, record, opens) => {
    expect(canOpenCompetition(record)).toBe(opens);
  });

  it.each([
    [4, 'rowEven'],
    [6, 'rowEven'],
    [5, 'rowOdd'],
    [1, 'rowOdd'],
  ])('id %s has the %s ground', (id, tone) => {
    expect(competitionRowTone(league(id))).toBe(tone);
  });
});

describe('the pickers’ order', () => {
  it('weeks 38, 37, 1 as numbers, lowest first, on a copy', () => {
    const weeks = [{ week: 38 }, { week: 37 }, { week: 1 }];
    expect(sortedWeeks(weeks).map((w) => w.week)).toEqual([1, 37, 38]);
    // `Array.prototype.sort` works in place, so sorting the argument itself would show here as 1,
    // 37, 38.
    expect(weeks.map((w) => w.week)).toEqual([38, 37, 1]);
  });

  // In the second case three names share the key "alpha" and keep their given order. "Zeta" comes
  // last because the comparison is made in lower case; by plain character codes its capital Z
  // would put it before "alpha".
  it.each([
    ['b, A, c', ['b', 'A', 'c'], ['A', 'b', 'c']],
    ['names equal in lower case keep their order', ['Zeta', 'alpha', 'ALPHA', 'Alpha'], ['alpha', 'ALPHA', 'Alpha', 'Zeta']],
    ['none', [], []],
  ])('%s', (_case, names, expected) => {
    const clubs = names.map((name, id) => ({ id, name }));
    expect(sortedClubs(clubs).map((c) => c.name)).toEqual(expected);
    expect(clubs.map((c) => c.name)).toEqual(names);
  });
});

describe('loadsFor', () => {
  // A missing half leaves its load out without stopping the other: a null week with club 9 still
  // loads the club.
  it.each([
    ['week and club', { week: 3 }, { id: 9, name: 'A' }, { week: 3, clubId: 9 }],
    ['a null week', null, { id: 9, name: 'A' }, { clubId: 9 }],
    ['a week without its number', {}, { id: 9, name: 'A' }, { clubId: 9 }],
    ['no clubs: the empty record', { week: 1 }, {}, { week: 1 }],
    ['neither', null, {}, {}],
  ])('%s', (_case, week, club, loads) => {
    expect(loadsFor(week, club)).toEqual(loads);
  });
});

describe('positions', () => {
  // An absent code must read as empty text, not as the word "undefined" that `String` would give.
  it.each([
    ['GK', 'GK'],
    ['Gk', 'GK'],
    ['fw', 'FW'],
    ['WB', 'WB'],
    [undefined, ''],
  ])('%s reads %s', (code, name) => {
    expect(positionName(code)).toBe(name);
  });

  // The tapped id counts places from 1, so id 3 activates index 2 and switches off the first
  // entry, which starts active.
  it.each([
    [3, [false, false, true, false]],
    [1, [true, false, false, false]],
  ])('tapping the entry of id %s', (id, active) => {
    const table = getPlayerTypeCopy();
    const next = selectPosition(table, { id });
    expect(next.map((entry) => entry.is_active)).toEqual(active);
    expect(table.map((entry) => entry.is_active)).toEqual([true, false, false, false]);
    // The shared constant is checked besides the copy: a change to its entries would carry over
    // into later uses of the table.
    expect(constant.playerType.map((entry) => entry.is_active)).toEqual([true, false, false, false]);
  });
});

describe('figures', () => {
  // Zero is a figure, not a gap. `shown` gives text, so 0 becomes '0', while `numberRule` hands a
  // number back as a number; the text '12.0' is no number to it and falls to '0'.
  it.each([
    [0, '0', 0],
    [3, '3', 3],
    ['12.0', '12.0', '0'],
    [undefined, '-', '0'],
    [null, '-', '0'],
    ['', '-', '0'],
  ])('%j: shown %s, by the number rule %s', (value, asShown, byRule) => {
    expect([shown(value), numberRule(value)]).toEqual([asShown, byRule]);
  });

  it.each([
    [true, 'Y'],
    [false, 'N'],
    [undefined, 'N'],
  ])('clean sheet %s reads %s', (value, text) => {
    expect(cleanSheetText(value)).toBe(text);
  });

  // A score of 0 must stay in "0 : 2", while an empty team name counts as absent, just as a
  // missing match does.
  it.each([
    [
      { home_team_name: 'Alpha', home_scores: 0, away_scores: 2, away_team_name: 'Beta' },
      { home: 'Alpha', score: '0 : 2', away: 'Beta' },
    ],
    [{ home_team_name: '' }, { home: '-', score: '- : -', away: '-' }],
    [undefined, { home: '-', score: '- : -', away: '-' }],
  ])('match line of %j', (match, line) => {
    expect(matchLine(match)).toEqual(line);
  });
});

describe('kick-off texts', () => {
  it.each([
    ['a date and a time', '2018-05-05 11:00:00', 'May 5, 2018 11:00:00'],
    ['no space: the long date of the whole text, no time', '2018-05-05', 'May 5, 2018'],
    ['absent', undefined, ''],
    ['empty', '', ''],
  ])('Start At, %s', (_case, value, text) => {
    expect(startAtText(value)).toBe(text);
  });

  // This form rewrites the time too: 11:00:00 becomes 11:00 AM, where "Start At" leaves the time
  // part as received.
  it('the match’s kick-off in the long date-and-time form', () => {
    expect(kickOffText('2018-05-05 11:00:00')).toBe('May 5, 2018 11:00 AM');
    expect(kickOffText(undefined)).toBe('');
  });
});
