/*
 * Checks which page a paged list asks for next, and how a request track keeps the numbers that
 * choice rests on. Hand-made cursors go straight into nextPage first. Then short request histories
 * are replayed against createPageTrack and its state is read. The last table joins both: the last
 * page and the loading mark come out of a track that has really run, while the rows held and the
 * totals are given.
 */
import { describe, expect, it } from 'vitest';
import { createPageTrack, nextPage, type PageCursor } from './paging';

/**
 * The overrides are spread last, so an explicit `totalPages: undefined` replaces the 3 and leaves
 * the total as the only bound.
 */
const cursor = (over: Partial<PageCursor>): PageCursor => ({ lastPage: 0, held: 0, total: 45, totalPages: 3, loading: false, ...over });

describe('nextPage', () => {
  it.each([
    ['nothing back yet, 0 of 45', { lastPage: 0, held: 0 }, 1],
    ['page 1 back, 20 of 45', { lastPage: 1, held: 20 }, 2],
    ['page 2 back, 40 of 45', { lastPage: 2, held: 40 }, 3],
    ['page 3 back, 45 of 45', { lastPage: 3, held: 45 }, undefined],
    ['39 of 45 after page 2 brought a repeat', { lastPage: 2, held: 39 }, 3],
    ['44 of 45, but page 3 was the last page', { lastPage: 3, held: 44 }, undefined],
    ['a page on its way', { lastPage: 1, held: 20, loading: true }, undefined],
    ['page 1 back again after a refresh, 20 held', { lastPage: 1, held: 20 }, 2],
    ['an empty list, total 0', { lastPage: 1, held: 0, total: 0, totalPages: 0 }, undefined],
    ['no total_pages given: bounded by the total alone', { lastPage: 2, held: 40, totalPages: undefined }, 3],
    ['held over the total', { lastPage: 3, held: 46 }, undefined],
    ['a last page that is not a count reads as none', { lastPage: Number.NaN, held: 0 }, 1],
    ['a total that is not a number asks nothing', { lastPage: 1, held: 20, total: Number.NaN }, undefined],
  ] as const)('%s', (_name, over, expected) => {
    // For 39 of 45 after page 2, 39 < 45 holds and 2 + 1 = 3 is within 3 pages, so page 3 is asked
    // for. A NaN total makes `held < total` false, which gives undefined.
    expect(nextPage(cursor(over))).toBe(expected);
  });
});

describe('createPageTrack, with nextPage', () => {
  type Step = ['sent', number] | ['aimed', number] | ['ok'] | ['failed'];
  const run = (steps: Step[]) => {
    const track = createPageTrack();
    for (const step of steps) {
      // A sent step aims and sets, an aimed step only aims. After sent 2, aimed 1, ok, the last
      // page is therefore 2.
      if (step[0] === 'sent') track.sent(step[1]);
      else if (step[0] === 'aimed') track.aim(step[1]);
      else {
        // Either answer lowers the awaited count by one; only 'ok' then moves the last page to the
        // last one sent. In the refresh case, sent 3 and sent 1 leave two awaited, and one ok
        // gives last page 1 with one still on its way.
        track.clear();
        if (step[0] === 'ok') track.succeeded();
      }
    }
    return track;
  };

  it.each([
    ['nothing sent', [], 0, false],
    ['page 1 on its way', [['sent', 1]], 0, true],
    ['page 1 back', [['sent', 1], ['ok']], 1, false],
    ['page 2 failed: the last page stays 1', [['sent', 1], ['ok'], ['sent', 2], ['failed']], 1, false],
    [
      'a refresh sent while page 3 runs, page 3 answering first',
      [['sent', 1], ['ok'], ['sent', 2], ['ok'], ['sent', 3], ['sent', 1], ['ok']],
      1,
      true,
    ],
    ['both answers of the overlap handled', [['sent', 2], ['sent', 1], ['ok'], ['ok']], 1, false],
    ['more answers than requests never count below none', [['sent', 1], ['ok'], ['failed']], 1, false],
    ['a page aimed at that never went out (offline) is not taken for the one that answers', [['sent', 2], ['aimed', 1], ['ok']], 2, false],
  ] as [string, Step[], number, boolean][])('%s', (_case, steps, lastPage, loading) => {
    const track = run(steps);
    // `loading` and `isSet()` both tell whether answers are awaited, so each is held to the same
    // expected value.
    expect([track.lastPage, track.loading, track.isSet()]).toEqual([lastPage, loading, loading]);
  });

  it.each([
    ['39 of 60 after page 2 brought a repeat asks for page 3', 2, 39, 60, 3, 3],
    ['40 of 45 asks for page 3', 2, 40, 45, 3, 3],
    ['45 of 45 asks nothing', 3, 45, 45, 3, undefined],
    ['the last page equal to total_pages asks nothing', 3, 59, 60, 3, undefined],
  ] as const)('%s', (_case, pages, held, total, totalPages, expected) => {
    // Each page is sent and answered before the next, so 2 pages end with last page 2 and nothing
    // awaited. With 3 pages and 59 of 60 held, page 4 would pass total_pages.
    const track = run(Array.from({ length: pages }, (_, i) => [['sent', i + 1], ['ok']] as Step[]).flat());
    expect(nextPage({ lastPage: track.lastPage, held, total, totalPages, loading: track.loading })).toBe(expected);
  });
});
