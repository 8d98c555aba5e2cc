// Control of what the demo manager's drawer counts: POST
// /__control/membership-counts with { joinRequests, invitations } gives the
// demo manager that many pending join requests (to the leagues it runs) and
// received invitations, in place of the seeded ones.
import { DEMO_EMAIL } from './data/users';
import type { World } from './world';

const MAX_COUNT = 1000;

const countOf = (value: unknown): number | undefined | string => {
  if (value === undefined) return undefined;
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_COUNT
    ? (value as number)
    : `a count from 0 to ${MAX_COUNT}`;
};

/** Sets the counts; a problem with the body as its message. */
export function setMembershipCounts(world: World, body: Record<string, unknown>): string | undefined {
  const joinRequests = countOf(body.joinRequests);
  const invitations = countOf(body.invitations);
  if (typeof joinRequests === 'string') return `joinRequests must be ${joinRequests}`;
  if (typeof invitations === 'string') return `invitations must be ${invitations}`;
  const demo = world.users.find((u) => u.email === DEMO_EMAIL);
  if (!demo) return 'the demo manager is gone';
  const others = world.users.filter((u) => u.id !== demo.id);
  const stamp = (n: number) => new Date(world.startedAt - n * 3_600_000).toISOString();

  if (joinRequests !== undefined) {
    const own = world.contests.filter((c) => c.commissionerId === demo.id);
    world.joinRequests = world.joinRequests.filter((r) => !own.some((c) => c.id === r.contestId));
    for (let n = 0; n < joinRequests && own.length > 0; n += 1) {
      world.joinRequests.push({
        id: world.next.joinRequest++,
        contestId: own[n % own.length].id,
        userId: others[n % others.length].id,
        created_at: stamp(n),
      });
    }
  }
  if (invitations !== undefined) {
    const open = world.contests.filter((c) => c.isPrivate && c.commissionerId !== demo.id);
    world.invitations = world.invitations.filter((i) => i.email.toLowerCase() !== DEMO_EMAIL);
    for (let n = 0; n < invitations && open.length > 0; n += 1) {
      const contest = open[n % open.length];
      world.invitations.push({
        id: world.next.invitation++,
        contestId: contest.id,
        email: DEMO_EMAIL,
        senderId: contest.commissionerId,
        created_at: stamp(n),
      });
    }
  }
  return undefined;
}
