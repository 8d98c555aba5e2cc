// Sign-in, registration, social sign-in, profile, password and sign-out.
import { feed } from '@fixtures/feed';
import { field, fail, ok, route, text, type Ctx, type Route } from '../http';
import { t, type TextKey } from '../i18n';
import { COUNTRIES, type User } from '../data/users';
import { checkPassword, hashPassword } from '../data/passwords';
import { profile } from '../present';
import { sendConfirmation } from '../outbox';
import { issueToken } from '../sessions';
import {
  EMAIL,
  IMAGE_TYPES,
  MAX_IMAGE,
  MIN_SIGN_UP_PASSWORD,
  ageOn,
  avatarPart,
  findByEmail as findUserByEmail,
  newUser,
  signUpErrors,
  standInSocialUser,
  type SignUpValues,
} from '../signUp';
import { nameProblems } from '../inputRules';

/** Social accounts the stand-in knows: a provider token stands for one user. */
export const SOCIAL_TOKENS: Record<string, Record<string, number>> = {
  facebook: { 'demo-facebook-token': 1 },
  google_oauth2: { 'demo-google-token': 1 },
  twitter: { 'demo-twitter-token': 1 },
};
const TWITTER_SECRET = 'demo-twitter-secret';

const findByEmail = (ctx: Ctx, email: string): User | undefined => findUserByEmail(ctx.world.users, email);

/**
 * Password and social sign-in both answer through here, so the app gets one shape. Each call
 * issues a new token, and the same ttlS goes to issueToken and into expires_in, which keeps the
 * two in step.
 */
function signedInRecord(ctx: Ctx, user: User, ttlS: number) {
  const token = issueToken(ctx.world, user.id, ttlS, ctx.now);
  return { ...profile(ctx.world, user), access_token: token, token_type: 'bearer', expires_in: ttlS, message: t('signedIn', ctx.lang) };
}

/** Stores an uploaded picture; answers a message key when it is not a picture we accept. */
function storeAvatar(ctx: Ctx, user: User): TextKey | undefined {
  const part = avatarPart(ctx.form);
  // A form without a picture is no error: the user's avatar stays as it was and the caller sees
  // success.
  if (!part?.data) return undefined;
  // The extension comes from the declared content type, not from the file's name, so IMAGE_TYPES
  // is also the list of accepted types. A picture of exactly MAX_IMAGE bytes still passes.
  const ext = IMAGE_TYPES[(part.contentType ?? '').toLowerCase()];
  if (!ext || part.data.length > MAX_IMAGE) return 'badImage';
  // The time in base 36 gives a later upload a new path, so a changed picture also has a changed
  // address. The `thumb_` part must stay, as avatarRecord derives the full picture's path by
  // removing it.
  const path = `/uploads/user/avatar/${user.id}/thumb_${Date.now().toString(36)}.${ext}`;
  ctx.world.uploads.set(path, { contentType: part.contentType as string, data: part.data });
  // The same bytes are stored under both names; nothing is scaled. Without this entry the
  // full-size address in the profile would lead nowhere.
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
        // An unknown address and a wrong password get the same answer, so the reply does not tell
        // which of the two was wrong.
        if (!user || !checkPassword(password, user.password))
          return fail(422, [t('badCredentials', ctx.lang), t('badCredentialsHint', ctx.lang)]);
        return ok(signedInRecord(ctx, user, tokenTtlS));
      },
      false,
    ),
    route(
      'POST',
      '/api/users/authenticate',
      (ctx) => {
        const provider = text(ctx.body.provider);
        const token = text(ctx.body.token);
        const secret = text(ctx.body.secret);
        const userId = SOCIAL_TOKENS[provider]?.[token];
        // Only twitter sends a second value that is compared here; for the other providers this is
        // true whatever the secret.
        const secretOk = provider !== 'twitter' || secret === TWITTER_SECRET;
        // A listed token stands for its fixed user. An unlisted token, or a listed twitter one
        // with the wrong secret, is not refused yet: standInSocialUser decides, and only when it
        // gives no user does the 422 follow.
        const user = userId && secretOk ? ctx.world.users.find((u) => u.id === userId) : standInSocialUser(ctx, provider, token, secret);
        if (!user) return fail(422, t('socialInvalid', ctx.lang));
        return ok(signedInRecord(ctx, user, tokenTtlS));
      },
      false,
    ),
    route(
      'POST',
      '/api/users/sign_up',
      (ctx) => {
        // A field that was not sent becomes an empty string, so the checks work on strings alone.
        // The password is left untrimmed because spaces at its ends belong to it.
        const values = Object.fromEntries(
          ['first_name', 'last_name', 'email', 'password', 'username', 'dob', 'country_alpha2'].map((k) => [
            k,
            k === 'password' ? (field(ctx, k) ?? '') : (field(ctx, k) ?? '').trim(),
          ]),
        ) as SignUpValues;
        const errors = signUpErrors(ctx, values);
        if (errors.length) return fail(422, errors);
        // The user is made only once the values have passed, and before the next steps because
        // both need its id: storeAvatar for the path, sendConfirmation for the mail that later
        // leads back to this user.
        const user = newUser(ctx, values);
        storeAvatar(ctx, user);
        ctx.world.users.push(user);
        sendConfirmation(ctx.world, user, values.email, ctx.now);
        // No token: the new user signs in once the form is done, the address confirmed or not.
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
      // Here undefined means the form did not carry the field, and what is stored stays. An empty
      // string was sent, and each field treats it in its own way: an empty e-mail is passed over,
      // an empty country is an error.
      const first = field(ctx, 'first_name');
      const last = field(ctx, 'last_name');
      const username = field(ctx, 'username')?.trim();
      const email = field(ctx, 'email')?.trim();
      const dob = field(ctx, 'dob')?.trim();
      const country = field(ctx, 'country_alpha2')?.trim();
      const favTeam = field(ctx, 'fav_team_id');
      if (email !== undefined && email !== '' && !EMAIL.test(email)) errors.push(t('emailInvalid', ctx.lang));
      // the app always sends these two; an empty or unreadable one would wipe what is stored
      if (dob !== undefined && ageOn(dob, ctx.now) === undefined) errors.push(t('dobInvalid', ctx.lang));
      if (country === '') errors.push(t('fieldRequired', ctx.lang, 'Country'));
      else if (country !== undefined && !COUNTRIES.some((c) => c.country_code === country))
        errors.push(t('invalidChoice', ctx.lang, 'Country'));
      const other = email ? findByEmail(ctx, email) : undefined;
      // The user's own record does not count as a clash, since the form may send the present
      // address back unchanged. The user name check below makes the same exception and ignores
      // case.
      if (other && other.id !== user.id) errors.push(t('emailTaken', ctx.lang));
      if (username && ctx.world.users.some((u) => u.id !== user.id && u.username?.toLowerCase() === username.toLowerCase()))
        errors.push(t('usernameTaken', ctx.lang));
      if (favTeam !== undefined && !feed.clubById.has(Number(favTeam))) errors.push(t('invalidChoice', ctx.lang, 'Favourite club'));
      errors.push(...nameProblems(ctx.lang, { firstName: first, lastName: last, username }));
      if (errors.length) return fail(422, errors);
      // The picture comes after all the other checks and before the first assignment. A refused
      // picture therefore leaves the whole profile as it was, and a refused field leaves no stray
      // upload behind.
      const bad = storeAvatar(ctx, user);
      if (bad) return fail(422, t(bad, ctx.lang));
      if (first !== undefined) user.first_name = first;
      if (last !== undefined) user.last_name = last;
      // A user name, once chosen, stays.
      if (username && !user.username) user.username = username;
      if (dob) user.dob = dob;
      if (country) user.country_alpha2 = country;
      if (favTeam !== undefined) user.fav_team_id = Number(favTeam);
      // A new file in the same form wins over removePic. Without the second test, the avatar that
      // storeAvatar has just set would be cleared again.
      if (field(ctx, 'removePic') === 'true' && !ctx.form.some((p) => p.name === 'avatar' && p.filename)) user.avatar = null;
      let message = t('profileUpdated', ctx.lang);
      // Case is ignored, so sending the current address back in other letters starts no
      // confirmation and leaves the stored spelling alone.
      if (email && email.toLowerCase() !== (user.email ?? '').toLowerCase()) {
        // A new address waits for its confirmation; the old one stays in use.
        if (user.email) {
          // This must hold the same address as the mail: confirmMail compares the two, and a
          // second change before the first is confirmed makes the first link fail.
          user.unconfirmed_email = email;
          sendConfirmation(ctx.world, user, email, ctx.now);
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
      if (next.length < MIN_SIGN_UP_PASSWORD) return fail(422, t('passwordMinimum', ctx.lang, MIN_SIGN_UP_PASSWORD));
      ctx.user.password = hashPassword(next);
      // Every other sign-in of this user ends with the old password.
      for (const [token, session] of ctx.world.sessions)
        if (session.userId === ctx.user.id && token !== ctx.token) ctx.world.sessions.delete(token);
      return ok({ message: t('passwordChanged', ctx.lang) });
    }),
    route('POST', '/api/users/sign_out', (ctx) => {
      // Only the token of this request goes; the user's sign-ins elsewhere stay valid, unlike
      // after a password change.
      ctx.world.sessions.delete(ctx.token);
      return ok({ message: t('signedOut', ctx.lang) });
    }),
  ];
}
