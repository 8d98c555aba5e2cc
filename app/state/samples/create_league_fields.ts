// Sample body of GET /contests/fields, short form.
import { clubCompetitions, shortCompetition } from './competitions';
import { LEAGUE_TYPES, PRIZES } from './rules';

/**
 * Prizes are copied down to their composition entries, so a change made here does not reach the
 * shared tables.
 */
export const create_league_fields = {
  leagues: clubCompetitions().map(shortCompetition),
  league_types: LEAGUE_TYPES.map((t) => ({ ...t })),
  prizes: PRIZES.map((p) => ({ ...p, composition: p.composition.map((s) => ({ ...s })) })),
};
