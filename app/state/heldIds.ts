// The ids a paged list holds, kept beside the list (by its identity) so that a
// later page is de-duplicated in time proportional to the page, not the list.
//
// One position map is shared along a chain of appends: each id maps to the
// positions it was given. An entry counts for a list only where that list's
// row at the position still has the id, so a list appended to twice (a page
// answered again, a test replaying a state) never sees the other branch's
// rows. A list reached any other way (a first page, a list built by hand) gets
// a map of its own on its first append.

type Key = (item: never) => unknown;

interface HeldIds {
  key: Key;
  positions: Map<unknown, number | number[]>;
}

const held = new WeakMap<readonly unknown[], HeldIds>();

/** Ids compare as a Set compares them (SameValueZero). */
const sameId = (a: unknown, b: unknown): boolean => a === b || (a !== a && b !== b);

function record(positions: HeldIds['positions'], id: unknown, position: number): void {
  const entry = positions.get(id);
  if (entry === undefined) positions.set(id, position);
  else if (typeof entry === 'number') {
    if (entry !== position) positions.set(id, [entry, position]);
  } else if (!entry.includes(position)) entry.push(position);
}

function holds<T>(list: readonly T[], index: HeldIds, id: unknown): boolean {
  const entry = index.positions.get(id);
  if (entry === undefined) return false;
  const key = index.key as (item: T) => unknown;
  const at = (position: number) => position < list.length && sameId(key(list[position]), id);
  return typeof entry === 'number' ? at(entry) : entry.some(at);
}

/** The list as de-duplicated, with its index: the list itself when it holds each id once. */
function indexed<T>(list: readonly T[], key: (item: T) => unknown): { rows: readonly T[]; index: HeldIds } {
  const known = held.get(list);
  if (known && known.key === key) return { rows: list, index: known };
  const index: HeldIds = { key: key as Key, positions: new Map() };
  const rows: T[] = [];
  for (const item of list) {
    const id = key(item);
    if (index.positions.has(id)) continue;
    index.positions.set(id, rows.length);
    rows.push(item);
  }
  const base = rows.length === list.length ? list : rows;
  held.set(base, index);
  return { rows: base, index };
}

/**
 * The held list followed by the page's rows whose ids it does not hold yet,
 * each id once, in order; the held rows are shared as they are.
 */
export function appendIndexed<T>(list: readonly T[], page: readonly T[], key: (item: T) => unknown): T[] {
  const { rows, index } = indexed(list, key);
  const fresh: T[] = [];
  const inPage = new Set<unknown>();
  for (const item of page) {
    const id = key(item);
    if (inPage.has(id) || holds(rows, index, id)) continue;
    inPage.add(id);
    record(index.positions, id, rows.length + fresh.length);
    fresh.push(item);
  }
  // one copy of the held rows, sized once
  const out = rows.concat(fresh);
  held.set(out, index);
  return out;
}
