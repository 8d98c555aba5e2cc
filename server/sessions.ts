// Sign-in tokens: random per sign-in, held in memory with an expiry.
import { randomBytes } from 'node:crypto';
import type { World } from './world';

/**
 * Accepts the scheme in any letter case and gives undefined for a missing or malformed header.
 */
export function bearerToken(header: string | string[] | undefined): string | undefined {
  const value = Array.isArray(header) ? header[0] : header;
  const found = /^bearer\s+(\S+)\s*$/i.exec(value ?? '');
  return found?.[1];
}

export function issueToken(world: World, userId: number, ttlS: number, now = Date.now()): string {
  const token = randomBytes(24).toString('hex');
  // The lifetime is in seconds but the expiry in milliseconds: 3600 adds 3,600,000 to `now`.
  world.sessions.set(token, { userId, expiresAt: now + ttlS * 1000 });
  return token;
}
