/*
 * Checks appendPage against wholeList, a plain de-duplication of all pages joined, where the first
 * row of each id must survive. Further cases count key reads, branch two lists off one held list,
 * and send page answers through fetchLeagueReducer.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { loadMoreLeagues } from '@api/actions/lobby';
import { dedupeBy, removeDuplicateLeague, removeDuplicatesBy } from '@state/lists';
import { fetchLeagueInitialState, fetchLeagueReducer, type League } from './lobby';
import { appendPage } from './slot';

type Row = { id?: unknown; page?: number };
/**
 * page marks which copy of an id a row is, so keeping a later copy shows up in a comparison.
 */
const rows = (ids: unknown[], page = 0): Row[] => ids.map((id) => ({ id, page }));
const ids = (list: Row[]) => list.map((row) => row.id);

/** What appending did before the index: the whole list through the de-duplication. */
const wholeList = (pages: Row[][]) => removeDuplicatesBy(pages.flat(), (row) => row.id);

describe('the held-id index', () => {
  // In a Set, NaN equals itself and 0 equals -0, but 1 and '1' differ, as do null and undefined.
  // The last case thus keeps 1, '1', NaN, 0, null and undefined.
  it.each([
    [
      'repeats within a page',
      [
        [1, 2],
        [3, 3, 4, 3],
      ],
    ],
    ['repeats across pages', [[1, 2], [2, 3], [1, 3, 4], [4]]],
    [
      'a held list that repeats ids itself',
      [
        [1, 1, 2],
        [2, 3],
      ],
    ],
    [
      'ids compared as a Set compares them',
      [
        [1, '1'],
        ['1', 1, NaN],
        [NaN, 0, -0, null, undefined],
        [null, undefined],
      ],
    ],
  ])('%s: the same rows, the first of each id, as the whole list de-duplicated', (_name, idPages) => {
    const pages = idPages.map((page, n) => rows(page, n));
    // The first page goes in as it is, so with [1, 1, 2] the append must also drop the repeat
    // already held.
    let list = pages[0];
    for (const page of pages.slice(1)) list = appendPage(list, page, removeDuplicateLeague);
    expect(list).toEqual(wholeList(pages));
    // toEqual would accept copied rows; this asks for the same objects.
    expect(list.every((row, n) => row === wholeList(pages)[n])).toBe(true);
  });

  it('a later page reads the key of the page rows only, whatever is held', () => {
    let calls = 0;
    const counted = dedupeBy((row: Row) => (calls++, row.id));
    let list = appendPage([], rows(Array.from({ length: 10_000 }, (_, n) => n)), counted);
    // Forgets the reads spent on the first 10,000 rows, so only the second append is measured.
    calls = 0;
    list = appendPage(list, rows([5, 10_000, 10_001, 10_001]), counted);
    // Four page rows at two reads each make 8; a pass over the held rows would need thousands.
    expect(calls).toBeLessThanOrEqual(8);
    // Id 5 is held and 10,001 comes twice, so only two rows are added.
    expect(list).toHaveLength(10_002);
  });

  it('two pages appended to the same held list each see only the held rows', () => {
    const held = appendPage(rows([1]), rows([2]), removeDuplicateLeague);
    const left = appendPage(held, rows([3, 4], 1), removeDuplicateLeague);
    // If left's append had marked 3 and 4 as held for this list too, both would be dropped here.
    const right = appendPage(held, rows([4, 3], 2), removeDuplicateLeague);
    expect(ids(left)).toEqual([1, 2, 3, 4]);
    expect(ids(right)).toEqual([1, 2, 4, 3]);
    expect(ids(appendPage(left, rows([3, 5]), removeDuplicateLeague))).toEqual([1, 2, 3, 4, 5]);
    expect(ids(appendPage(right, rows([3, 4, 6]), removeDuplicateLeague))).toEqual([1, 2, 4, 3, 6]);
    expect(ids(appendPage(held, rows([3]), removeDuplicateLeague))).toEqual([1, 2, 3]);
  });
});

describe('the lobby list and its index', () => {
  const payload = loadMoreLeagues('tok', 2, 20, 'public');
  // Any status but 200 leaves the leagues out and sends a message instead.
  const answer = (type: string, leagues: League[], status = 200): UnknownAction => ({
    type,
    payload,
    data: { status, response: status === 200 ? { leagues, total_leagues: 99, total_pages: 5 } : { message: 'down' } },
  });
  const league = (id: number): League => ({ id, name: `L${id}` });
  const run = (...actions: UnknownAction[]) => actions.reduce(fetchLeagueReducer, fetchLeagueInitialState).publicLeagues.map((l) => l.id);

  // Leagues 1 and 3 were held before the second first page; they count as new again once the list
  // is just 5.
  it('a first page starts the index again', () => {
    expect(
      run(
        answer('FETCH_LEAGUE_SUCCESS', [league(1), league(2)]),
        answer('MORE_PUBLIC_LEAGUE_SUCCESS', [league(3)]),
        answer('FETCH_LEAGUE_SUCCESS', [league(5)]),
        answer('MORE_PUBLIC_LEAGUE_SUCCESS', [league(1), league(5), league(3)]),
      ),
    ).toEqual([5, 1, 3]);
  });

  // League 4 never arrived with the failed page, so the next page still adds it, while 3 and 2 are
  // dropped as held.
  it('a failed page leaves the list and its index as they were', () => {
    expect(
      run(
        answer('FETCH_LEAGUE_SUCCESS', [league(1), league(2)]),
        answer('MORE_PUBLIC_LEAGUE_SUCCESS', [league(3)]),
        answer('MORE_PUBLIC_LEAGUE_FAILURE', [league(4)], 500),
        answer('MORE_PUBLIC_LEAGUE_SUCCESS', [league(3), league(4), league(2)]),
      ),
    ).toEqual([1, 2, 3, 4]);
  });
});
