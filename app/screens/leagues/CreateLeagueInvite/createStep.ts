// What the last create step sends, apart from the screens: the body of the
// creation and the checks of an address before it joins the list.
import type { LeagueForm } from '@api/actions/leagueCreation';
import type { CreateLeagueInviteParams } from '@core/navigation/routeParams';
import { validateEmail } from '@core/utils/validation';
import { MAX_INVITES_PER_CALL } from '@model/inputLimits';

/** The `contest` of POST /contests: the form's league with each rule's id and points; the parameters stay as they are. */
export function contestBody({ league, scoringRules }: CreateLeagueInviteParams): LeagueForm {
  return { ...league, scoring_rules: (scoringRules ?? []).map((rule) => ({ id: rule.id, points: rule.points })) };
}

export type AddressProblem = 'emailErrorMsg' | 'emailAdded' | 'tooManyInvites';

/**
 * Why a typed address cannot join the list, or undefined when it can. The
 * text is taken as typed: a space around it fails the syntax check, and
 * only an exact repeat counts as already added. The list goes out in one
 * call, so it holds no more than that call may carry.
 */
export function addressProblem(text: string, added: readonly string[]): AddressProblem | undefined {
  if (validateEmail(text)) return 'emailErrorMsg';
  if (added.includes(text)) return 'emailAdded';
  if (added.length >= MAX_INVITES_PER_CALL) return 'tooManyInvites';
  return undefined;
}

/** The create parameters a route was opened with; none when a notification opened it with `status` alone. */
export function createParamsOf(params: unknown): CreateLeagueInviteParams | undefined {
  const given = params as Partial<CreateLeagueInviteParams> | undefined;
  const complete = typeof given?.league === 'object' && given.league !== null && Array.isArray(given.scoringRules);
  return complete ? (given as CreateLeagueInviteParams) : undefined;
}
