// Sign-in, registration, social sign-in, profile, password and sign-out.
import { feed } from '@state/samples/feed';
import { field, fail, ok, route, text, type Ctx, type Route } from '../http';
import { t, type TextKey } from '../i18n';
import { COUNTRIES, type User } from '../data/users';
import { checkPassword, hashPassword } from '../data/passwords';
import { profile } from '../present';
import { nextId } from '../world';
import { issueToken } from '../sessions';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const IMAGE_TYPES: Record<string, string> = { 'image/png': 'png', 'image/jpeg': 'jpg', 'image/jpg': 'jpg', 'image/gif': 'gif', 'image/webp': 'webp' };
const MAX_IMAGE = 5 * 1024 * 1024;

/** Social accounts the stand-in knows: a provider token stands for one user. */
export const SOCIAL_TOKENS: Record<string, Record<string, number>> = {
  facebook: { 'demo-facebook-token': 1 },
  google_oauth2: { 'demo-google-token': 1 },
  twitter: { 'demo-twitter-token': 1 },
};
const TWITTER_SECRET = 'demo-twitter-secret';

const findByEmail = (ctx: Ctx, email: string): User | undefined => {
  const wanted = email.trim().toLowerCase();
  return ctx.world.users.find((u) => u.email?.toLowerCase() === wanted || u.unconfirmed_email?.toLowerCase() === wanted);
};

function signedInRecord(ctx: Ctx, user: User, ttlS: number) {
  const token = issueToken(ctx.world, user.id, ttlS, ctx.now);
  return { ...profile(ctx.world, user), access_token: token, token_type: 'bearer', expires_in: ttlS, message: t('signedIn', ctx.lang) };
}

/** Stores an uploaded picture; answers a message key when it is not a picture we accept. */
function storeAvatar(ctx: Ctx, user: User): TextKey | undefined {
  const part = ctx.form.find((p) => p.name === 'avatar' && p.filename !== undefined);
  if (!part?.data || part.data.length === 0) return undefined;
  const ext = IMAGE_TYPES[(part.contentType ?? '').toLowerCase()];
  if (!ext || part.data.length > MAX_IMAGE) return 'badImage';
  const path = `/uploads/user/avatar/${user.id}/thumb_${Date.now().toString(36)}.${ext}`;
  ctx.world.uploads.set(path, { contentType: part.contentType as string, data: part.data });
  ctx.world.uploads.set(path.replace('thumb_', ''), { contentType: part.contentType as string, data: part.data });
  user.avatar = path;
  return undefined;
}

export function accountRoutes({ tokenTtlS }: { tokenTtlS: number }): Route[] {
  return [
    route(
      'POST',
      '/api/users/sign_in',
      (ctx) => {
        const email = text(ctx.body.email);
        const password = text(ctx.body.password);
        const user = email ? findByEmail(ctx, email) : undefined;
        if (!user || !checkPassword(password, user.password)) return fail(422, t('badCredentials', ctx.lang));
        return ok(signedInRecord(ctx, user, tokenTtlS));
      },
      false,
    ),
    route(
      'POST',
      '/api/users/authenticate',
      (ctx) => {
        const provider = text(ctx.body.provider);
        const userId = SOCIAL_TOKENS[provider]?.[text(ctx.body.token)];
        const secretOk = provider !== 'twitter' || text(ctx.body.secret) === TWITTER_SECRET;
        const user = userId && secretOk ? ctx.world.users.find((u) => u.id === userId) : undefined;
        if (!user) return fail(422, t('socialInvalid', ctx.lang));
        return ok(signedInRecord(ctx, user, tokenTtlS));
      },
      false,
    ),
    route(
      'POST',
      '/api/users/sign_up',
      (ctx) => {
        const values = Object.fromEntries(['first_name', 'last_name', 'email', 'password', 'username', 'dob', 'country_alpha2'].map((k) => [k, (field(ctx, k) ?? '').trim()]));
        const errors: string[] = [];
        for (const [key, label] of [
          ['first_name', 'First name'],
          ['last_name', 'Last name'],
          ['username', 'Username'],
          ['dob', 'Date of birth'],
          ['country_alpha2', 'Country'],
        ]) {
          if (!values[key]) errors.push(t('fieldRequired', ctx.lang, label));
        }
        if (!values.email) errors.push(t('emailRequired', ctx.lang));
        else if (!EMAIL.test(values.email)) errors.push(t('emailInvalid', ctx.lang));
        else if (findByEmail(ctx, values.email)) errors.push(t('emailTaken', ctx.lang));
        if ((field(ctx, 'password') ?? '').length < 8) errors.push(t('passwordShort', ctx.lang));
        if (values.username && ctx.world.users.some((u) => u.username?.toLowerCase() === values.username.toLowerCase())) errors.push(t('usernameTaken', ctx.lang));
        if (values.country_alpha2 && !COUNTRIES.some((c) => c.country_code === values.country_alpha2)) errors.push(t('invalidChoice', ctx.lang, 'Country'));
        if (errors.length) return fail(422, errors);
        const id = nextId(ctx.world, 'user');
        const user: User = {
          id,
          first_name: values.first_name,
          last_name: values.last_name,
          username: values.username,
          // The stand-in sends no mail, so a new address counts as confirmed at once.
          email: values.email,
          unconfirmed_email: null,
          password: hashPassword(field(ctx, 'password') ?? ''),
          dob: values.dob,
          country_alpha2: values.country_alpha2,
          fav_team_id: null,
          avatar: null,
          credit: 0,
          referral_balance: 0,
          wildcards_available: 0,
          referral_code: `${values.username.toUpperCase().slice(0, 6)}-${id.toString(36).toUpperCase()}`,
          created_at: new Date(ctx.now).toISOString(),
        };
        const bad = storeAvatar(ctx, user);
        if (bad) return fail(422, t(bad, ctx.lang));
        ctx.world.users.push(user);
        return ok({ ...profile(ctx.world, user), message: t('signedUp', ctx.lang) });
      },
      false,
    ),
    route(
      'POST',
      '/api/users/forgot_password',
      (ctx) => {
        const email = text(ctx.body.email).trim();
        if (!email) return fail(422, t('emailRequired', ctx.lang));
        if (!EMAIL.test(email)) return fail(422, t('emailInvalid', ctx.lang));
        // The same answer whether or not the address has an account.
        return ok({ message: t('forgotSent', ctx.lang) });
      },
      false,
    ),
    route('GET', '/api/users/country_data', () => ok(COUNTRIES), false),
    route('GET', '/api/users/me', (ctx) => ok(profile(ctx.world, ctx.user))),
    route('GET', '/api/users/clubs_list', () => ok({ clubs: feed.clubs.map((c) => ({ id: c.id, name: c.name })) })),
    route('POST', '/api/users/update_profile', (ctx) => {
      const user = ctx.user;
      const errors: string[] = [];
      const first = field(ctx, 'first_name');
      const last = field(ctx, 'last_name');
      const username = field(ctx, 'username')?.trim();
      const email = field(ctx, 'email')?.trim();
      const dob = field(ctx, 'dob')?.trim();
      const country = field(ctx, 'country_alpha2')?.trim();
      const favTeam = field(ctx, 'fav_team_id');
      if (email !== undefined && email !== '' && !EMAIL.test(email)) errors.push(t('emailInvalid', ctx.lang));
      const other = email ? findByEmail(ctx, email) : undefined;
      if (other && other.id !== user.id) errors.push(t('emailTaken', ctx.lang));
      if (username && ctx.world.users.some((u) => u.id !== user.id && u.username?.toLowerCase() === username.toLowerCase())) errors.push(t('usernameTaken', ctx.lang));
      if (country && !COUNTRIES.some((c) => c.country_code === country)) errors.push(t('invalidChoice', ctx.lang, 'Country'));
      if (favTeam !== undefined && !feed.clubById.has(Number(favTeam))) errors.push(t('invalidChoice', ctx.lang, 'Favourite club'));
      if (errors.length) return fail(422, errors);
      const bad = storeAvatar(ctx, user);
      if (bad) return fail(422, t(bad, ctx.lang));
      if (first !== undefined) user.first_name = first;
      if (last !== undefined) user.last_name = last;
      // A user name, once chosen, stays.
      if (username && !user.username) user.username = username;
      if (dob) user.dob = dob;
      if (country) user.country_alpha2 = country;
      if (favTeam !== undefined) user.fav_team_id = Number(favTeam);
      if (field(ctx, 'removePic') === 'true' && !ctx.form.some((p) => p.name === 'avatar' && p.filename)) user.avatar = null;
      let message = t('profileUpdated', ctx.lang);
      if (email && email.toLowerCase() !== (user.email ?? '').toLowerCase()) {
        // A new address waits for its confirmation; the old one stays in use.
        if (user.email) {
          user.unconfirmed_email = email;
          message = t('emailConfirmPending', ctx.lang);
        } else {
          user.email = email;
          user.unconfirmed_email = null;
        }
      }
      return ok({ ...profile(ctx.world, user), message });
    }),
    route('POST', '/api/users/reset_password', (ctx) => {
      if (!checkPassword(text(ctx.body.old_password), ctx.user.password)) return fail(422, t('oldPasswordWrong', ctx.lang));
      const next = text(ctx.body.new_password);
      if (next.length < 8) return fail(422, t('passwordShort', ctx.lang));
      ctx.user.password = hashPassword(next);
      // Every other sign-in of this user ends with the old password.
      for (const [token, session] of ctx.world.sessions) if (session.userId === ctx.user.id && token !== ctx.token) ctx.world.sessions.delete(token);
      return ok({ message: t('passwordChanged', ctx.lang) });
    }),
    route('POST', '/api/users/sign_out', (ctx) => {
      ctx.world.sessions.delete(ctx.token);
      return ok({ message: t('signedOut', ctx.lang) });
    }),
  ];
}
