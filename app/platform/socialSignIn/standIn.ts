// The social sign-in of the browser build, where no provider's kit exists.
// Each sign-in draws the app's own sheet for its provider (SocialSheetHost):
// "Continue" answers with a stand-in token that the stand-in game server
// accepts, "Cancel" as the provider answers a cancelled sign-in. Browser
// tests queue an outcome per provider instead, and read every call made.
import { exposeTestHook } from '../testHooks';
import type { FacebookSignIn, GoogleSignIn, SocialProvider, TwitterSignIn } from './types';

/** A test's answer to the next sign-in of a provider: a token (and secret), a cancel, or a failure. */
export type StandInOutcome = { token: string; secret?: string } | 'cancel' | 'failure';

/** One call of the app into the layer, as tests read it (never a secret). */
export interface SocialCall {
  provider: SocialProvider;
  call: string;
  permissions?: string[];
  behavior?: string;
  consumerKey?: string;
  hasConsumerSecret?: boolean;
  clientIds?: Record<string, string>;
}

export type SheetChoice = 'continue' | 'cancel';

export interface SheetRequest {
  id: number;
  provider: SocialProvider;
}

export const standInToken = (provider: SocialProvider): string => `stand-in-${provider}-web`;
export const STAND_IN_TWITTER_SECRET = 'stand-in-twitter-secret';

const queued = new Map<SocialProvider, StandInOutcome[]>();
let calls: SocialCall[] = [];

let sheets: readonly (SheetRequest & { answer: (choice: SheetChoice) => void })[] = [];
let nextSheet = 1;
const sheetListeners = new Set<() => void>();
const notifySheets = () => sheetListeners.forEach((listener) => listener());

/** The sheet on show, oldest first. */
export const currentSheet = (): SheetRequest | undefined => sheets[0];

export function subscribeSheets(listener: () => void): () => void {
  sheetListeners.add(listener);
  return () => {
    sheetListeners.delete(listener);
  };
}

export function answerSheet(id: number, choice: SheetChoice): void {
  const sheet = sheets.find((entry) => entry.id === id);
  if (!sheet) return;
  sheets = sheets.filter((entry) => entry.id !== id);
  notifySheets();
  sheet.answer(choice);
}

function askSheet(provider: SocialProvider): Promise<SheetChoice> {
  return new Promise((answer) => {
    sheets = [...sheets, { id: nextSheet++, provider, answer }];
    notifySheets();
  });
}

async function outcomeFor(provider: SocialProvider): Promise<StandInOutcome> {
  const next = queued.get(provider)?.shift();
  // answered later, as the providers answer
  if (next) return new Promise((resolve) => setTimeout(() => resolve(next), 0));
  const choice = await askSheet(provider);
  if (choice === 'cancel') return 'cancel';
  return provider === 'twitter' ? { token: standInToken(provider), secret: STAND_IN_TWITTER_SECRET } : { token: standInToken(provider) };
}

const record = (entry: SocialCall) => {
  calls.push(entry);
};

const failed = (provider: SocialProvider) => new Error(`The ${provider} sign-in failed`);

export const facebookStandIn: FacebookSignIn = {
  setLoginBehavior(behavior) {
    record({ provider: 'facebook', call: 'setLoginBehavior', behavior });
  },
  signOut() {
    record({ provider: 'facebook', call: 'signOut' });
  },
  async signIn(permissions) {
    record({ provider: 'facebook', call: 'signIn', permissions: [...permissions] });
    const outcome = await outcomeFor('facebook');
    if (outcome === 'cancel') return { isCancelled: true };
    if (outcome === 'failure') throw failed('facebook');
    return { isCancelled: false, accessToken: outcome.token };
  },
};

export const twitterStandIn: TwitterSignIn = {
  init(consumerKey, consumerSecret) {
    record({ provider: 'twitter', call: 'init', consumerKey, hasConsumerSecret: Boolean(consumerSecret) });
  },
  async signIn() {
    record({ provider: 'twitter', call: 'signIn' });
    const outcome = await outcomeFor('twitter');
    if (outcome === 'cancel') return null;
    if (outcome === 'failure') throw failed('twitter');
    return { authToken: outcome.token, authTokenSecret: outcome.secret ?? '' };
  },
};

export const googleStandIn: GoogleSignIn = {
  async hasPlayServices() {
    record({ provider: 'google', call: 'hasPlayServices' });
    return true;
  },
  configure({ androidClientId, iosClientId, webClientId }) {
    record({ provider: 'google', call: 'configure', clientIds: { androidClientId, iosClientId, webClientId } });
  },
  async signIn() {
    record({ provider: 'google', call: 'signIn' });
    const outcome = await outcomeFor('google');
    if (outcome === 'cancel') throw new Error('The Google sign-in was cancelled');
    if (outcome === 'failure') throw failed('google');
    return { accessToken: outcome.token };
  },
  async signOut() {
    record({ provider: 'google', call: 'signOut' });
  },
};

/** The stand-in's controls, for tests. */
export const socialControl = {
  /** the next sign-in of `provider` answers with `outcome` instead of showing the sheet */
  next(provider: SocialProvider, outcome: StandInOutcome): void {
    queued.set(provider, [...(queued.get(provider) ?? []), outcome]);
  },
  calls: (): SocialCall[] => calls.map((entry) => ({ ...entry })),
  reset(): void {
    queued.clear();
    calls = [];
    sheets = [];
    notifySheets();
  },
};

exposeTestHook('social', socialControl);
