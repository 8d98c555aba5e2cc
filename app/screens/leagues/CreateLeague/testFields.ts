// The creation fields the form's tests work with: two competitions (the
// second is competition 6), both league types, five prize plans.
import type { PrizePlan } from '@model/bodies/leagueCreation';
import type { CreationFields } from './createLeagueRules';

export const PRIZES: PrizePlan[] = [1, 2, 3, 4, 5].map((id) => ({ id, title: `Top-${id}` }));
export const CLASSIC = { id: 0, name: 'Total points' };
export const H2H = { id: 1, name: 'H2H' };
export const PREMIER = { id: 1, name: 'Premier Division' };
export const CUP = { id: 6, name: 'World Cup' };

export const FIELDS = {
  leagues: [PREMIER, CUP],
  leagueTypes: [CLASSIC, H2H],
  prizes: PRIZES,
  scoringRules: { '1': [{ id: 1, league_id: 1, display_label: 'Goal', points: '5.0' }], '6': [{ id: 96, points: '2.0' }] },
  maxTeamSize: [4, 5, 6, 8, 10],
  h2hWCTeamSize: [4, 6, 8],
  wCTeamSize: [4, 5, 6, 8, 12],
  createdLeaguesCount: 2,
  maxPrivateLeagues: 2,
  zindlesRequired: 300,
  prizeGroup: [
    [4, 5],
    [6, 10],
  ],
} satisfies CreationFields;
