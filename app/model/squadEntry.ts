// One player of the auction squad, as the server or the auction room holds it.
import type { Id } from './id';

/** One player of the auction squad, as the server or the auction room holds it. */
export interface SquadEntry {
  id: Id;
  full_name?: string;
  position?: string;
  team_acronym?: string;
  /** the server sends "true"/"false"; entries made on the device hold booleans */
  is_bench?: boolean | string;
  bid?: number | string;
  is_saved?: boolean;
  is_local_lineup?: boolean;
  [field: string]: unknown;
}
