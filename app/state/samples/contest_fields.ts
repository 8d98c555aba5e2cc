// Sample body of GET /contests/fields, long form.
import { clubCompetitions, longCompetition } from './competitions';
import { H2H_WC_MAX_TEAMS_SIZE, LEAGUE_TYPES, MAX_TEAMS_SIZE, PRIZES, rulesOf } from './rules';

/**
 * Scoring rules are keyed by the competition id as text, "1" to "5", since the cup is filtered
 * out. The shared rule tables are copied, prize compositions included, so that changing this
 * sample leaves them as they were.
 */
export const contest_fields = {
  leagues: clubCompetitions().map(longCompetition),
  league_types: LEAGUE_TYPES.map((t) => ({ ...t })),
  scoring_rules: Object.fromEntries(clubCompetitions().map((c) => [String(c.id), rulesOf(c.id)])),
  prizes: PRIZES.map((p) => ({ ...p, composition: p.composition.map((s) => ({ ...s })) })),
  free_leagues_count: 2,
  max_private_leagues: 2,
  max_teams_size: [...MAX_TEAMS_SIZE],
  h2h_wc_max_teams_size: [...H2H_WC_MAX_TEAMS_SIZE],
};
