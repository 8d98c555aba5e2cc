// The rules of the create-league form, apart from the screen: which team
// counts and rewards are offered, what each picker's confirmation sets, and
// the checks of Next in their fixed order, which end either in the first
// failing text or in the new league record.
import type { LeagueForm } from '@api/actions/leagueCreation';
import type { Id } from '@api/endpoints';
import { getValidPrizeData } from '@core/utils/display';
import type { Competition, LeagueType, PrizePlan, ScoringRule } from '@model/bodies/leagueCreation';
import type { createLeagueStrings } from './strings';

/** The competition whose team counts come from lists of their own and which never costs Zindles. */
export const WORLD_CUP_COMPETITION = '6';
/** The key of the rule list every new league takes, whatever its competition. */
export const RULES_KEY = '1';

/** What the fields answer gave the form (the `createLeague` slice). */
export interface CreationFields {
  leagues: readonly Competition[];
  leagueTypes: readonly LeagueType[];
  prizes: readonly PrizePlan[];
  scoringRules: Readonly<Record<string, readonly ScoringRule[]>>;
  maxTeamSize: readonly number[];
  h2hWCTeamSize: readonly number[];
  wCTeamSize: readonly number[];
  createdLeaguesCount: number;
  maxPrivateLeagues: number;
  zindlesRequired: number;
  prizeGroup: readonly (readonly number[])[];
}

/** The form's own values; null stands for nothing chosen yet. */
export interface LeagueFormState {
  leagueName: string;
  teamName: string;
  leagueType: LeagueType | null;
  tournament: Competition | null;
  /** the counts the number-of-teams picker offers */
  maxTeamsData: readonly number[];
  maxTeams: number | null;
  /** the rewards offered for the chosen number of teams */
  prizeData: readonly PrizePlan[];
  prize: PrizePlan | null;
}

export const EMPTY_FORM: LeagueFormState = Object.freeze({
  leagueName: '',
  teamName: '',
  leagueType: null,
  tournament: null,
  maxTeamsData: [],
  maxTeams: null,
  prizeData: [],
  prize: null,
});

export interface ProfileFacts {
  email: string | null | undefined;
  isEmailVerified: boolean;
}

export type PickerKind = 'leaguetype' | 'selecttournament' | 'maxteams' | 'prize';

type FormStrings = typeof createLeagueStrings;
export type FailureKey = keyof FormStrings;

export type CheckResult = { kind: 'failed'; key: FailureKey } | { kind: 'passed'; contest: Omit<LeagueForm, 'scoring_rules'> };

export const isWorldCup = (competition: Competition | null): boolean =>
  competition !== null && String(competition.id) === WORLD_CUP_COMPETITION;

export const isHeadToHead = (type: LeagueType | null): boolean => type !== null && type.name.toLowerCase() === 'h2h';

const sameId = (a: Id, b: Id): boolean => String(a) === String(b);

/** The team counts on offer for a competition and a league type (either may be unchosen). */
export function teamCountsFor(fields: CreationFields, tournament: Competition | null, leagueType: LeagueType | null): readonly number[] {
  if (!isWorldCup(tournament)) return fields.maxTeamSize;
  return isHeadToHead(leagueType) ? fields.h2hWCTeamSize : fields.wCTeamSize;
}

/**
 * The rewards a chosen reward may be: walking the groups and the offered
 * rewards side by side, up to the first group that holds the count (or to
 * the last group when none does).
 */
export function allowedRewards(prizeGroup: CreationFields['prizeGroup'], prizeData: readonly PrizePlan[], count: number): PrizePlan[] {
  const allowed: PrizePlan[] = [];
  for (let i = 0; i < prizeGroup.length; i += 1) {
    if (i < prizeData.length) allowed.push(prizeData[i]);
    const [lowest, highest] = prizeGroup[i] ?? [];
    if (lowest <= count && count <= highest) break;
  }
  return allowed;
}

/** The texts a picker shows. */
export function pickerRows(form: LeagueFormState, fields: CreationFields, kind: PickerKind): string[] {
  switch (kind) {
    case 'leaguetype':
      return fields.leagueTypes.map((type) => type.name);
    case 'selecttournament':
      return fields.leagues.map((league) => league.name);
    case 'maxteams':
      return form.maxTeamsData.map(String);
    case 'prize':
      return form.prizeData.map((prize) => prize.title);
  }
}

/** The row of a picker that holds the current choice, for the wheel to open at. */
export function chosenRow(form: LeagueFormState, fields: CreationFields, kind: PickerKind): number {
  switch (kind) {
    case 'leaguetype':
      return fields.leagueTypes.findIndex((type) => form.leagueType !== null && sameId(type.id, form.leagueType.id));
    case 'selecttournament':
      return fields.leagues.findIndex((league) => form.tournament !== null && sameId(league.id, form.tournament.id));
    case 'maxteams':
      return form.maxTeamsData.findIndex((count) => count === form.maxTeams);
    case 'prize':
      return form.prizeData.findIndex((prize) => form.prize !== null && sameId(prize.id, form.prize.id));
  }
}

/**
 * What confirming row `index` of a picker sets. One choice never clears
 * another: a count survives a new competition or type, a reward a new count.
 * A row that is not there changes nothing.
 */
export function applyPick(form: LeagueFormState, fields: CreationFields, kind: PickerKind, index: number): LeagueFormState {
  switch (kind) {
    case 'leaguetype': {
      const leagueType = fields.leagueTypes[index];
      if (!leagueType) return form;
      return { ...form, leagueType, maxTeamsData: teamCountsFor(fields, form.tournament, leagueType) };
    }
    case 'selecttournament': {
      const tournament = fields.leagues[index];
      if (!tournament) return form;
      return { ...form, tournament, maxTeamsData: teamCountsFor(fields, tournament, form.leagueType) };
    }
    case 'maxteams': {
      const maxTeams = form.maxTeamsData[index];
      if (maxTeams === undefined) return form;
      return { ...form, maxTeams, prizeData: getValidPrizeData(fields.prizes, maxTeams) };
    }
    case 'prize': {
      const prize = form.prizeData[index];
      if (!prize) return form;
      return { ...form, prize };
    }
  }
}

/** The user's balance as a number: a decimal text or a number; anything else counts as 0. */
export function balanceOf(value: unknown): number {
  const number = typeof value === 'number' ? value : typeof value === 'string' ? parseFloat(value) : NaN;
  return Number.isFinite(number) ? number : 0;
}

/** The checks of Next, in their order: the first that fails gives its text, else the new league. */
export function checkLeagueForm(form: LeagueFormState, fields: CreationFields, profile: ProfileFacts, balance: number): CheckResult {
  const failed = (key: FailureKey): CheckResult => ({ kind: 'failed', key });
  const hasEmail = typeof profile.email === 'string' && profile.email !== '';
  if (!hasEmail && !profile.isEmailVerified) return failed('updateEmail');
  if (hasEmail && !profile.isEmailVerified) return failed('verifyEmail');
  const name = form.leagueName.trim();
  if (name === '') return failed('validLeaguename');
  const { leagueType, tournament, maxTeams, prize } = form;
  if (leagueType === null) return failed('selectedLeagueType');
  if (tournament === null) return failed('selectTournament');
  if (maxTeams === null) return failed('selectMaxTeams');
  if (prize === null) return failed('selectWinners');
  const teamName = form.teamName.trim();
  if (teamName === '') return failed('validTeamName');
  if (!form.prizeData.some((offered) => sameId(offered.id, prize.id))) return failed('selectWinner');
  const cup = isWorldCup(tournament);
  if (!cup && fields.createdLeaguesCount >= fields.maxPrivateLeagues && balance < fields.zindlesRequired) return failed('zindlesBalance');
  if (cup && isHeadToHead(leagueType) && !fields.h2hWCTeamSize.includes(maxTeams)) return failed('teamSizeAgain');
  if (cup && !fields.wCTeamSize.includes(maxTeams)) return failed('teamSizeAgain');
  if (!allowedRewards(fields.prizeGroup, form.prizeData, maxTeams).some((allowed) => sameId(allowed.id, prize.id)))
    return failed('winnersValidation');
  return {
    kind: 'passed',
    contest: {
      name,
      contest_matchup_type: leagueType.id,
      league_id: tournament.id,
      max_teams: maxTeams,
      prize_id: prize.id,
      is_advanced_scoring: false,
      team_name: teamName,
    },
  };
}

/** The rule list every new league takes: the one under key "1", or none when the fields hold none. */
export const rulesForNewLeague = (fields: Pick<CreationFields, 'scoringRules'>): readonly ScoringRule[] =>
  fields.scoringRules[RULES_KEY] ?? [];
