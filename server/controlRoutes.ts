// The control interface's route table: one handler per call. Tests drive the
// server from the same machine; controlGuard refuses everyone else first.
import { controlBody, parseOverride, type Control } from './control';
import { fail, ok, type Reply } from './http';
import { setMembershipCounts } from './homeControl';
import { applyLeagueControl } from './leagueControl';
import { teamCommands } from './myTeamControl';
import { createWorld, type World } from './world';

/** What a control call may change: the world (a reset makes a new one) and the log and waiting answers. */
export interface Stand {
  world: World;
  readonly control: Control;
}

type Body = Record<string, unknown>;

interface ControlRoute {
  method: string;
  path: string;
  /** true when the call sends a JSON object */
  body?: boolean;
  handler: (stand: Stand, body: Body) => Reply;
}

const done = (): Reply => ok({ ok: true });
const doneUnless = (problem: string | undefined): Reply => (problem ? fail(400, problem) : done());

function reset(stand: Stand): Reply {
  stand.world = createWorld();
  stand.control.reset();
  return done();
}

function nextAnswer(stand: Stand, body: Body): Reply {
  const override = parseOverride(body);
  if (typeof override === 'string') return fail(400, override);
  stand.control.addOverride(override);
  return done();
}

function league(stand: Stand, body: Body): Reply {
  const applied = applyLeagueControl(stand.world, body, Date.now());
  return 'problem' in applied ? fail(400, applied.problem) : ok({ ok: true, ...applied });
}

const requests = (stand: Stand): Reply => ok(stand.control.requests().map(({ at: _at, ...entry }) => entry));

function expireTokens(stand: Stand): Reply {
  for (const session of stand.world.sessions.values()) session.expiresAt = 0;
  return done();
}

const CONTROL_ROUTES: ControlRoute[] = [
  { method: 'POST', path: '/__control/reset', handler: reset },
  { method: 'POST', path: '/__control/next', body: true, handler: nextAnswer },
  { method: 'POST', path: '/__control/league', body: true, handler: league },
  { method: 'GET', path: '/__control/requests', handler: requests },
  {
    method: 'POST',
    path: '/__control/membership-counts',
    body: true,
    handler: (stand, body) => doneUnless(setMembershipCounts(stand.world, body)),
  },
  ...Object.entries(teamCommands).map(([name, command]): ControlRoute => ({
    method: 'POST',
    path: `/__control/${name}`,
    body: true,
    handler: (stand, body) => command(stand.world, body),
  })),
  { method: 'POST', path: '/__control/expire-tokens', handler: expireTokens },
];

/** A control call already let through (see controlGuard). */
export function serveControl(stand: Stand, method: string, path: string, raw: Buffer): Reply {
  const found = CONTROL_ROUTES.find((r) => r.method === method && r.path === path);
  if (!found) return fail(404, 'Unknown control call.');
  const body = found.body ? controlBody(raw) : {};
  return body ? found.handler(stand, body) : fail(400, 'The control body must be a JSON object.');
}
