// De-duplication of paged lists: the first element of each key stays, in order.

/** A list's de-duplication, carrying the key it compares (SameValueZero, as a Set does). */
export interface Deduper<T> {
  (list: readonly T[]): T[];
  key: (item: T) => unknown;
}

function removeDuplicatesBy<T>(list: readonly T[], key: (item: T) => unknown): T[] {
  const seen = new Set<unknown>();
  const out: T[] = [];
  for (const item of list) {
    const k = key(item);
    if (seen.has(k)) continue;
    seen.add(k);
    out.push(item);
  }
  return out;
}

export function dedupeBy<T>(key: (item: T) => unknown): Deduper<T> {
  return Object.assign((list: readonly T[]) => removeDuplicatesBy(list, key), { key });
}

type WithId = { id?: unknown };

const leagueKey = (item: WithId | null | undefined) => item?.id;
const articleKey = (item: { article?: WithId } | null | undefined) => item?.article?.id;
const commentKey = (item: { comment?: WithId } | null | undefined) => item?.comment?.id;

export const removeDuplicateLeague = dedupeBy(leagueKey) as <T extends WithId>(list: readonly T[]) => T[];
export const removeDuplicateArticle = dedupeBy(articleKey) as <T extends { article?: WithId }>(list: readonly T[]) => T[];
export const removeDuplicateComment = dedupeBy(commentKey) as <T extends { comment?: WithId }>(list: readonly T[]) => T[];

/** The key a de-duplication compares, when it names one. */
export function keyOf<T>(dedupe: (list: readonly T[]) => T[]): ((item: T) => unknown) | undefined {
  return (dedupe as Partial<Deduper<T>>).key;
}

export { removeDuplicatesBy };
