// De-duplication of paged lists: the first element of each key stays, in order.

function removeDuplicatesBy<T>(list: readonly T[], key: (item: T) => unknown): T[] {
  // A `Set` compares without conversion, so the ids 1 and "1" are different keys.
  const seen = new Set<unknown>();
  const out: T[] = [];
  for (const item of list) {
    const k = key(item);
    if (seen.has(k)) continue;
    seen.add(k);
    out.push(item);
  }
  // A new array; the list passed in is left as it was.
  return out;
}

type WithId = { id?: unknown };

/**
 * Elements without an id share the key undefined, so only the first of them stays. The same holds
 * for the two nested variants below.
 */
export const removeDuplicateLeague = <T extends WithId>(list: readonly T[]): T[] => removeDuplicatesBy(list, (item) => item?.id);

export const removeDuplicateArticle = <T extends { article?: WithId }>(list: readonly T[]): T[] =>
  removeDuplicatesBy(list, (item) => item?.article?.id);

export const removeDuplicateComment = <T extends { comment?: WithId }>(list: readonly T[]): T[] =>
  removeDuplicatesBy(list, (item) => item?.comment?.id);

export { removeDuplicatesBy };
