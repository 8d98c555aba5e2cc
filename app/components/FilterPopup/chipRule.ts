// What a tap on a filter chip does to a selection. Competitions and prizes
// have an "All" chip (the entry whose id is the empty text): it lights or
// clears the whole group, and selecting the last chip that was missing
// lights it too. Accessibility chips toggle one by one.
import type { Id } from '@api/endpoints';

/** A chip's entry: a competition {id, name}, a prize or an accessibility choice {id, title}. */
export interface ChipEntry {
  id?: Id | null;
  name?: string;
  title?: string;
}

export const isAllChip = (entry: ChipEntry | undefined): boolean => entry?.id === '';

const sameId = (a: ChipEntry, b: ChipEntry): boolean => a.id === b.id;

/** A chip counts as selected when the selection holds an entry with its id. */
export const isSelected = (selection: readonly ChipEntry[], entry: ChipEntry): boolean => selection.some((held) => sameId(held, entry));

/**
 * The selection after a tap on `tapped`, in a group whose entries are `group`
 * (holding one "All" entry). Tapping a chip while "All" is lit turns off
 * "All" and that chip, and keeps the others.
 */
export function toggleChip<T extends ChipEntry>(selection: readonly T[], group: readonly T[], tapped: T): T[] {
  if (isAllChip(tapped)) return selection.some(isAllChip) ? [] : [...group];
  const withoutAll = selection.filter((entry) => !isAllChip(entry));
  const next = isSelected(withoutAll, tapped) ? withoutAll.filter((entry) => !sameId(entry, tapped)) : [...withoutAll, tapped];
  return next.length === group.length - 1 ? [...group] : next;
}

/** An accessibility tap: the entry leaves the selection when held, else joins it. */
export function toggleEntry<T extends ChipEntry>(selection: readonly T[], tapped: T): T[] {
  return isSelected(selection, tapped) ? selection.filter((entry) => !sameId(entry, tapped)) : [...selection, tapped];
}
