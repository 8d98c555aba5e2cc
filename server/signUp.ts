// The stand-in's checks of a new account, and the accounts that a first
// social sign-in makes.
import type { Ctx, FormPart } from './http';
import { t, type TextKey } from './i18n';
import { COUNTRIES, type User } from './data/users';
import { hashPassword } from './data/passwords';
import { nextId } from './world';
import { bytesAre, nameProblems } from './inputRules';

export const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const IMAGE_TYPES: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};
export const MAX_IMAGE = 5 * 1024 * 1024;
/** The sign-up's shortest password: the app's own check. */
export const MIN_SIGN_UP_PASSWORD = 6;
const MINIMUM_AGE = 18;

export const findByEmail = (users: User[], email: string): User | undefined => {
  const wanted = email.trim().toLowerCase();
  return users.find((u) => u.email?.toLowerCase() === wanted || u.unconfirmed_email?.toLowerCase() === wanted);
};

export const avatarPart = (form: FormPart[]): FormPart | undefined =>
  form.find((p) => p.name === 'avatar' && p.filename !== undefined && (p.data?.length ?? 0) > 0);

/** Why an uploaded picture is refused: a type we do not take, or too large. */
export function avatarProblem(form: FormPart[]): TextKey | undefined {
  const part = avatarPart(form);
  if (!part) return undefined;
  const known = IMAGE_TYPES[(part.contentType ?? '').toLowerCase()];
  // the declared type must be what the first bytes say
  return !known || (part.data?.length ?? 0) > MAX_IMAGE || !bytesAre(known, part.data!) ? 'badImage' : undefined;
}

/** A "YYYY-MM-DD" that names a real day; the age on `now`'s day, or undefined. */
export function ageOn(dob: string, now: number): number | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(dob);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const birth = new Date(Date.UTC(year, month - 1, day));
  if (birth.getUTCFullYear() !== year || birth.getUTCMonth() !== month - 1 || birth.getUTCDate() !== day) return undefined;
  const today = new Date(now);
  const [ty, tm, td] = [today.getFullYear(), today.getMonth() + 1, today.getDate()];
  return ty - year - (tm < month || (tm === month && td < day) ? 1 : 0);
}

export type SignUpValues = Record<'first_name' | 'last_name' | 'email' | 'password' | 'username' | 'dob' | 'country_alpha2', string>;

/** Every fault of a sign-up, in the order of the form. */
export function signUpErrors(ctx: Ctx, values: SignUpValues): string[] {
  const errors: string[] = [];
  const say = (key: TextKey, arg?: string | number) => errors.push(t(key, ctx.lang, arg));
  if (!values.first_name) say('fieldRequired', 'First name');
  if (!values.last_name) say('fieldRequired', 'Last name');
  if (!values.email) say('emailRequired');
  else if (!EMAIL.test(values.email)) say('emailInvalid');
  else if (findByEmail(ctx.world.users, values.email)) say('emailTaken');
  if (values.password.length < MIN_SIGN_UP_PASSWORD) say('passwordMinimum', MIN_SIGN_UP_PASSWORD);
  if (!values.username) say('fieldRequired', 'Username');
  else if (ctx.world.users.some((u) => u.username?.toLowerCase() === values.username.toLowerCase())) say('usernameTaken');
  errors.push(...nameProblems(ctx.lang, { firstName: values.first_name, lastName: values.last_name, username: values.username }));
  if (!values.dob) say('fieldRequired', 'Date of birth');
  else {
    const age = ageOn(values.dob, ctx.now);
    if (age === undefined) say('dobInvalid');
    else if (age < MINIMUM_AGE) say('tooYoung');
  }
  if (!values.country_alpha2) say('fieldRequired', 'Country');
  else if (!COUNTRIES.some((c) => c.country_code === values.country_alpha2)) say('invalidChoice', 'Country');
  const picture = avatarProblem(ctx.form);
  if (picture) say(picture);
  return errors;
}

const referralCode = (name: string, id: number) =>
  `${
    name
      .toUpperCase()
      .replace(/[^A-Z0-9]/g, '')
      .slice(0, 6) || 'TAVORLY'
  }-${id.toString(36).toUpperCase()}`;

/** A new account from a sign-up: its address waits for the confirmation mail. */
export function newUser(ctx: Ctx, values: SignUpValues): User {
  const id = nextId(ctx.world, 'user');
  return {
    id,
    first_name: values.first_name,
    last_name: values.last_name,
    username: values.username,
    email: null,
    unconfirmed_email: values.email,
    password: hashPassword(values.password),
    dob: values.dob,
    country_alpha2: values.country_alpha2,
    fav_team_id: null,
    avatar: null,
    credit: 0,
    referral_balance: 0,
    wildcards_available: 0,
    referral_code: referralCode(values.username, id),
    created_at: new Date(ctx.now).toISOString(),
  };
}

/** Tokens of the browser build's stand-in sign-in: "stand-in-<provider>-<name>". */
const STAND_IN_TOKEN = /^stand-in-(facebook|twitter|google)-[A-Za-z0-9_-]{1,40}$/;
const STAND_IN_PROVIDER: Record<string, string> = { facebook: 'facebook', twitter: 'twitter', google_oauth2: 'google' };
const PROVIDER_NAME: Record<string, string> = { facebook: 'Facebook', twitter: 'Twitter', google_oauth2: 'Google' };

/**
 * The user of a stand-in social token, made on its first use: no address,
 * date of birth or country, which the profile gives later. A Twitter token
 * needs its secret. Undefined for a token the stand-in does not issue.
 */
export function standInSocialUser(ctx: Ctx, provider: string, token: string, secret: string): User | undefined {
  const match = STAND_IN_TOKEN.exec(token);
  if (!match || STAND_IN_PROVIDER[provider] !== match[1] || (provider === 'twitter' && !secret)) return undefined;
  const known = ctx.world.users.find((u) => u.social?.provider === provider && u.social.token === token);
  if (known) return known;
  const id = nextId(ctx.world, 'user');
  const user: User = {
    id,
    first_name: PROVIDER_NAME[provider],
    last_name: 'Player',
    username: null,
    email: null,
    unconfirmed_email: null,
    password: hashPassword(`${token}:${id}:${ctx.now}`),
    dob: null,
    country_alpha2: null,
    fav_team_id: null,
    avatar: null,
    credit: 0,
    referral_balance: 0,
    wildcards_available: 0,
    referral_code: referralCode(PROVIDER_NAME[provider], id),
    created_at: new Date(ctx.now).toISOString(),
    social: { provider, token },
  };
  ctx.world.users.push(user);
  return user;
}
