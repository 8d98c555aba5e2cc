// What the browser benchmarks share: a build of the project's own bundler
// configuration, and Debian's chromium launched headless with the flags the
// browser tests use.
import { execSync } from 'node:child_process';
import { join } from 'node:path';
import { chromium, type Browser } from '@playwright/test';
import { findChromium } from '../scripts/ensure.mjs';

export const root = join(import.meta.dirname, '..');

const LAUNCH_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Runs a build command at the project's root; its output shows only when it fails. */
export function build(command: string, env: Record<string, string> = {}): void {
  execSync(command, { cwd: root, stdio: 'pipe', env: { ...process.env, ...env } });
}

export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: findChromium(), args: LAUNCH_ARGS });
}
