/*
 * Holds the lobby's and My Leagues' filter rules against the same selections, so each table row
 * shows where the two lists agree and where they part. The remaining tests cover the full range
 * read from the entrants group and the independence of a copied selection.
 */
import { describe, expect, it } from 'vitest';
import type { FilterGroup } from '@state/lobby';
import { copyFilter, EMPTY_FILTER, fullRange, lobbyFilterRules, myLeaguesFilterRules, type LeagueFilter } from './leagueFilters';

const ENTRANTS: FilterGroup = { key: 'ENTRANTS', data: [{ size_min: 4, size_max: 20 }] };
const all = { id: '', title: 'All' };
const prize = { id: 2, title: 'Gold' };
const publicChip = { id: 1, title: 'Public' };
/**
 * Lays the given fields over a new object, as EMPTY_FILTER itself is frozen.
 */
const filter = (over: Partial<LeagueFilter>): LeagueFilter => ({ ...EMPTY_FILTER, ...over });

describe('the filter icon', () => {
  // The columns after the title are the chosen fields, the entrants group, then the icon expected
  // in the lobby and in My Leagues. Against a missing group the full range is [0, 0], so [4, 20]
  // lights the icon and [0, 0] does not.
  it.each([
    ['nothing chosen', {}, ENTRANTS, false, false],
    ['one prize', { prizes: [prize] }, ENTRANTS, true, true],
    ['"All" competitions, though the query names every one', { tournaments: [all] }, ENTRANTS, true, true],
    ['a range narrower than the full one', { selectedTeamRange: [6, 12] as const }, ENTRANTS, true, true],
    ['a range moved back to the full range', { selectedTeamRange: [4, 20] as const }, ENTRANTS, false, false],
    ['a range while the group has not arrived (full range 0 to 0)', { selectedTeamRange: [0, 0] as const }, {}, false, false],
    ['any range against a missing group', { selectedTeamRange: [4, 20] as const }, {}, true, true],
    ['an accessibility chip (My Leagues only)', { leagueType: [publicChip] }, ENTRANTS, false, true],
  ])('%s', (_case, over, entrants, lobby, mine) => {
    expect(lobbyFilterRules.isActive(filter(over), entrants)).toBe(lobby);
    expect(myLeaguesFilterRules.isActive(filter(over), entrants)).toBe(mine);
  });
});

describe('Apply and RESET', () => {
  // Apply and RESET take no entrants group and ask only whether a range was chosen: [4, 20] counts
  // as a choice here, though it leaves the icon unlit above.
  it.each([
    ['nothing chosen', {}, ['nothingSelected', 'close'], ['nothingSelected', 'clearAndReload']],
    ['only the full range', { selectedTeamRange: [4, 20] as const }, ['apply', 'clearAndReload'], ['apply', 'clearAndReload']],
    ['a prize', { prizes: [prize] }, ['apply', 'clearAndReload'], ['apply', 'clearAndReload']],
    ['only an accessibility chip', { leagueType: [publicChip] }, ['nothingSelected', 'close'], ['apply', 'clearAndReload']],
  ])('%s: lobby %j, My Leagues %j', (_case, over, lobby, mine) => {
    expect([lobbyFilterRules.apply(filter(over)), lobbyFilterRules.reset(filter(over))]).toEqual(lobby);
    expect([myLeaguesFilterRules.apply(filter(over)), myLeaguesFilterRules.reset(filter(over))]).toEqual(mine);
  });
});

it('the full range is the first entry of the group, 0 to 0 without a heading', () => {
  expect(fullRange(ENTRANTS)).toEqual([4, 20]);
  expect(fullRange({})).toEqual([0, 0]);
  expect(fullRange({ key: 'ENTRANTS', data: [] })).toEqual([0, 0]);
});

it('a request copy shares nothing with the selection', () => {
  // The prize is spread into a new object so that the write below does not alter the constant the
  // other tests use.
  const held = filter({ prizes: [{ ...prize }], selectedTeamRange: [6, 12] });
  const copy = copyFilter(held);
  expect(copy).toEqual(held);
  // Writing 9 into the held entry must leave the copy's 2 alone; copying just the array, with its
  // entries shared, would fail here.
  (held.prizes[0] as { id: number }).id = 9;
  expect(copy.prizes[0].id).toBe(2);
  expect(copy.selectedTeamRange).not.toBe(held.selectedTeamRange);
});
