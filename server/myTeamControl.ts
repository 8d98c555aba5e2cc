// Control calls for the team of a running league, so a test can set up what
// the app cannot: a user's balance, a player's frost, the removal flags and
// the formation in force.
//   POST /__control/balance   { email?, credit }
//   POST /__control/frost     { email?, contest, feedPlayerId, frost }
//   POST /__control/removal   { email?, contest, featureEnabled?, limitReached?, allowedThisRound? }
//   POST /__control/formation { email?, contest, formationId }   (null: none in force)
//   POST /__control/free-wildcards { email?, contest, ANY?, GK? } (the current round's; both left out: none at all)
// `email` is the demo account's unless given; `contest` is a league's id or name.
import { fail, ok, type Reply } from './http';
import { DEMO_EMAIL, type User } from './data/users';
import type { Contest, Member } from './data/leagues';
import { ensureSquad, setRemovalFlags, type RemovalFlags } from './myTeam';
import type { World } from './world';

type Body = Record<string, unknown>;
type Command = (world: World, body: Body) => Reply;

function userOf(world: World, body: Body): User | undefined {
  const email = typeof body.email === 'string' ? body.email : DEMO_EMAIL;
  return world.users.find((user) => user.email === email);
}

const contestOf = (world: World, body: Body): Contest | undefined =>
  world.contests.find((c) => String(c.id) === String(body.contest) || c.name === body.contest);

/** The user's team in the league named by `contest`, with its squad made. */
function teamOf(world: World, body: Body): Member | string {
  const user = userOf(world, body);
  if (!user) return 'no user with that email';
  const contest = contestOf(world, body);
  if (!contest) return 'no league with that id or name';
  const member = world.members.find((m) => m.contestId === contest.id && m.userId === user.id);
  if (!member) return 'the user plays in no such league';
  ensureSquad(world, contest, member);
  return member;
}

const FLAG_FIELDS: [keyof Body, keyof RemovalFlags][] = [
  ['featureEnabled', 'league_remove_player_feature_enabled'],
  ['limitReached', 'remove_player_limit_reached'],
  ['allowedThisRound', 'remove_allowed_for_current_round'],
];

/** The control calls by name: POST /__control/<name>. */
export const teamCommands: Record<string, Command> = {
  balance(world, body) {
    const user = userOf(world, body);
    const credit = Number(body.credit);
    if (!user || !Number.isFinite(credit) || credit < 0) return fail(400, 'email of a user and credit of 0 or more are required');
    user.credit = credit;
    return ok({ ok: true });
  },
  frost(world, body) {
    const team = teamOf(world, body);
    if (typeof team === 'string') return fail(400, team);
    const entry = team.squad.find((s) => String(s.footballerId) === String(body.feedPlayerId));
    if (!entry || typeof body.frost !== 'boolean')
      return fail(400, 'feedPlayerId of a squad player and frost (true or false) are required');
    entry.frost = body.frost;
    return ok({ ok: true, lineup_player_id: entry.lineupPlayerId });
  },
  removal(world, body) {
    const team = teamOf(world, body);
    if (typeof team === 'string') return fail(400, team);
    const flags: Partial<RemovalFlags> = {};
    for (const [given, flag] of FLAG_FIELDS) if (typeof body[given] === 'boolean') flags[flag] = body[given] as boolean;
    setRemovalFlags(team, flags);
    return ok({ ok: true });
  },
  formation(world, body) {
    const team = teamOf(world, body);
    if (typeof team === 'string') return fail(400, team);
    if (body.formationId !== null && !Number.isInteger(body.formationId)) return fail(400, 'formationId must be a whole number or null');
    team.formationId = body.formationId as number | null;
    return ok({ ok: true });
  },
  'free-wildcards'(world, body) {
    const team = teamOf(world, body);
    if (typeof team === 'string') return fail(400, team);
    const count = (value: unknown) => (value === undefined || value === null ? null : Number(value));
    const [ANY, GK] = [count(body.ANY), count(body.GK)];
    if ([ANY, GK].some((n) => n !== null && !(Number.isInteger(n) && n >= 0)))
      return fail(400, 'ANY and GK must be whole numbers of 0 or more');
    const round = String((contestOf(world, body) as Contest).currentRound);
    team.freeWildcards = ANY === null && GK === null ? null : { [round]: { ANY, GK } };
    return ok({ ok: true });
  },
};
