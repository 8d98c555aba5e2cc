/*
 * Checks the request log of `Control`, a ring that overwrites its oldest entry once full. The
 * helpers record numbered entries, so the numbers read back show which ones were kept and in what
 * order. The cases cover a log below, at and past its limit, the default limit, a reset, and reads
 * that later writes must not change.
 */
import { describe, expect, it } from 'vitest';
import { Control, LOG_LIMIT, type LoggedRequest } from './control';

const entry = (n: number): LoggedRequest => ({ method: 'GET', path: `/api/${n}`, query: {}, headers: {}, body: '', at: n });
const paths = (control: Control) => control.requests().map((r) => r.path);
const fill = (control: Control, from: number, to: number) => {
  for (let n = from; n <= to; n++) control.record(entry(n));
};

describe('the request log', () => {
  it.each([
    ['below the limit: every request', 2, ['/api/1', '/api/2']],
    ['at the limit', 3, ['/api/1', '/api/2', '/api/3']],
    ['past it: the last three, oldest first', 4, ['/api/2', '/api/3', '/api/4']],
    ['past it several times over', 11, ['/api/9', '/api/10', '/api/11']],
  ])('%s', (_name, count, expected) => {
    // With eleven requests the slots end as 10, 11, 9 and the next write would go to the third
    // slot. Reading from there and wrapping round gives 9, 10, 11.
    const control = new Control(3);
    fill(control, 1, count);
    expect(paths(control)).toEqual(expected);
  });

  it('keeps the last 10,000 requests by default, and a reset empties it', () => {
    const control = new Control();
    fill(control, 1, LOG_LIMIT + 5);
    const kept = control.requests();
    expect(kept).toHaveLength(10_000);
    // 10,005 entries went into 10,000 places, so numbers 1 to 5 were overwritten and 6 is the
    // oldest left.
    expect([kept[0].at, kept[kept.length - 1].at]).toEqual([6, 10_005]);
    control.reset();
    fill(control, 1, 2);
    expect(paths(control)).toEqual(['/api/1', '/api/2']);
  });

  it('a read is a copy: a later request does not change what was read, and a mark by length finds the new ones', () => {
    const control = new Control(5);
    fill(control, 1, 2);
    const before = control.requests();
    fill(control, 3, 4);
    expect(before.map((r) => r.at)).toEqual([1, 2]);
    expect(
      control
        .requests()
        .slice(before.length)
        .map((r) => r.at),
    ).toEqual([3, 4]);
  });
});
