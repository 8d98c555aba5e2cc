// Accounts and profile: sign-in, registration, password, profile, sign-out,
// and the shared resets that every slice answers.
import { getApiAction, postApiAction, type ApiAction } from '@model/apiAction';
import { RESET_API_RESPONSE, RESET_LOGOUT, SESSION_EXPIRE_ACTION } from '@api/sharedActions';
import {
  deleteUserUrl,
  forgotPasswordUrl,
  getClubListUrl,
  getCountryUrl,
  getUserProfileUrl,
  loginUserUrl,
  registerUserUrl,
  socialLoginUrl,
  updatePasswordUrl,
  updateUserProfileUrl,
} from '../endpoints';
import { bearer } from '../bearer';
import { publicCall, signedCall } from '../callCreator';

/**
 * These are defined in sharedActions and passed on here under the same names, so code that works
 * with the account actions can take them from one module.
 */
export { RESET_API_RESPONSE, RESET_LOGOUT, SESSION_EXPIRE_ACTION };

/** The header set of a multipart upload; it replaces the defaults. */
export const MULTIPART_HEADERS: Readonly<Record<string, string>> = Object.freeze({
  Accept: 'application/json',
  'Content-Type': 'multipart/form-data',
});

/**
 * Each server call has three types that share a stem: one for the start, one for success and one
 * for failure. The value repeats the constant's name, and the tests spell the strings out, so
 * renaming one means changing both.
 */
export const LOGIN_REQUEST = 'LOGIN_REQUEST';
export const LOGIN_SUCCESS = 'LOGIN_SUCCESS';
export const LOGIN_FAILURE = 'LOGIN_FAILURE';
export const REGISTER_REQUEST = 'REGISTER_REQUEST';
export const REGISTER_SUCCESS = 'REGISTER_SUCCESS';
export const REGISTER_FAILURE = 'REGISTER_FAILURE';
export const FORGOT_PASSWORD_REQUEST = 'FORGOT_PASSWORD_REQUEST';
export const FORGOT_PASSWORD_SUCCESS = 'FORGOT_PASSWORD_SUCCESS';
export const FORGOT_PASSWORD_FAILURE = 'FORGOT_PASSWORD_FAILURE';
export const SOCIAL_LOGIN_REQUEST = 'SOCIAL_LOGIN_REQUEST';
export const SOCIAL_LOGIN_SUCCESS = 'SOCIAL_LOGIN_SUCCESS';
export const SOCIAL_LOGIN_FAILURE = 'SOCIAL_LOGIN_FAILURE';
export const GET_USER_PROFILE_REQUEST = 'GET_USER_PROFILE_REQUEST';
export const GET_USER_PROFILE_SUCCESS = 'GET_USER_PROFILE_SUCCESS';
export const GET_USER_PROFILE_FAILURE = 'GET_USER_PROFILE_FAILURE';
export const GET_CLUB_LIST_REQUEST = 'GET_CLUB_LIST_REQUEST';
export const GET_CLUB_LIST_SUCCESS = 'GET_CLUB_LIST_SUCCESS';
export const GET_CLUB_LIST_FAILURE = 'GET_CLUB_LIST_FAILURE';
export const UPDATE_USER_PROFILE_REQUEST = 'UPDATE_USER_PROFILE_REQUEST';
export const UPDATE_USER_PROFILE_SUCCESS = 'UPDATE_USER_PROFILE_SUCCESS';
export const UPDATE_USER_PROFILE_FAILURE = 'UPDATE_USER_PROFILE_FAILURE';
export const UPDATE_PASSWORD_REQUEST = 'UPDATE_PASSWORD_REQUEST';
export const UPDATE_PASSWORD_SUCCESS = 'UPDATE_PASSWORD_SUCCESS';
export const UPDATE_PASSWORD_FAILURE = 'UPDATE_PASSWORD_FAILURE';
export const USER_LOGOUT_REQUEST = 'USER_LOGOUT_REQUEST';
export const USER_LOGOUT_SUCCESS = 'USER_LOGOUT_SUCCESS';
export const USER_LOGOUT_FAILURE = 'USER_LOGOUT_FAILURE';
export const GET_COUNTRY_REQUEST = 'GET_COUNTRY_REQUEST';
export const GET_COUNTRY_SUCCESS = 'GET_COUNTRY_SUCCESS';
export const GET_COUNTRY_FAILURE = 'GET_COUNTRY_FAILURE';
/**
 * The reset types stand alone: they belong to no server call and therefore appear in none of the
 * triples below.
 */
export const RESET_SOCIAL_LOGIN = 'RESET_SOCIAL_LOGIN';
export const RESET_USER_LOGIN = 'RESET_USER_LOGIN';
export const RESET_REGISTER = 'RESET_REGISTER';
export const RESET_UPDATE_PROFILE = 'RESET_UPDATE_PROFILE';

/**
 * The position in a triple carries the meaning: request, then success, then failure. Swapping two
 * entries would still compile but report an outcome under the wrong type. `as const` keeps the
 * literal strings and the fixed length, which a plain string array would lose.
 */
export const LOGIN_TYPES = [LOGIN_REQUEST, LOGIN_SUCCESS, LOGIN_FAILURE] as const;
export const REGISTER_TYPES = [REGISTER_REQUEST, REGISTER_SUCCESS, REGISTER_FAILURE] as const;
export const FORGOT_PASSWORD_TYPES = [FORGOT_PASSWORD_REQUEST, FORGOT_PASSWORD_SUCCESS, FORGOT_PASSWORD_FAILURE] as const;
export const SOCIAL_LOGIN_TYPES = [SOCIAL_LOGIN_REQUEST, SOCIAL_LOGIN_SUCCESS, SOCIAL_LOGIN_FAILURE] as const;
export const GET_USER_PROFILE_TYPES = [GET_USER_PROFILE_REQUEST, GET_USER_PROFILE_SUCCESS, GET_USER_PROFILE_FAILURE] as const;
export const GET_CLUB_LIST_TYPES = [GET_CLUB_LIST_REQUEST, GET_CLUB_LIST_SUCCESS, GET_CLUB_LIST_FAILURE] as const;
export const UPDATE_USER_PROFILE_TYPES = [UPDATE_USER_PROFILE_REQUEST, UPDATE_USER_PROFILE_SUCCESS, UPDATE_USER_PROFILE_FAILURE] as const;
export const UPDATE_PASSWORD_TYPES = [UPDATE_PASSWORD_REQUEST, UPDATE_PASSWORD_SUCCESS, UPDATE_PASSWORD_FAILURE] as const;
export const USER_LOGOUT_TYPES = [USER_LOGOUT_REQUEST, USER_LOGOUT_SUCCESS, USER_LOGOUT_FAILURE] as const;
export const GET_COUNTRY_TYPES = [GET_COUNTRY_REQUEST, GET_COUNTRY_SUCCESS, GET_COUNTRY_FAILURE] as const;

/**
 * The caller's parts first (the picture, "removePic"), then the given fields.
 * A fresh form each time, so a form that is sent again never carries a field twice.
 */
function multipartForm(given: FormData | undefined, fields: [string, unknown][]): FormData {
  // Nothing is ever appended to `given`; both sources are copied into this new form, so the caller
  // may keep its form and pass it again after a failed attempt.
  const form = new FormData();
  // Without a caller form the optional call does nothing and the result holds just the fields.
  // `append` rather than `set` keeps repeated names in the caller's form, and forEach hands over
  // the value before the key.
  given?.forEach((value, key) => form.append(key, value));
  // Every field leaves as text, so club id 7 becomes "7". A null or undefined value would become
  // the word "null" or "undefined", so optional fields have to be left out of the list beforehand,
  // as updateUserProfile does with the club.
  for (const [key, value] of fields) form.append(key, String(value));
  return form;
}

/**
 * There is no token parameter because nobody is signed in yet, and the action has no authorization
 * header. A null deviceToken stays in the JSON body as null instead of dropping the key.
 */
export const userLoginRequest = publicCall(
  postApiAction,
  LOGIN_TYPES,
  (email: string, password: string, platform: string, deviceToken: string | null) => ({
    url: loginUserUrl,
    body: { email, password, platform, device_token: deviceToken },
  }),
);

/**
 * Registration builds its action directly because it sends a form with its own header set. No
 * `header` is given, so the call goes out without authorization. The parameters are nearly all
 * strings in a fixed order, so the compiler will not notice two of them swapped. The frozen header
 * set is spread so that each action owns a copy.
 */
export const userRegisterRequest = (
  firstName: string,
  lastName: string,
  email: string,
  password: string,
  username: string,
  dob: string,
  countryCode: string,
  form?: FormData,
): ApiAction =>
  postApiAction({
    types: REGISTER_TYPES,
    url: registerUserUrl,
    headers: { ...MULTIPART_HEADERS },
    body: multipartForm(form, [
      ['first_name', firstName],
      ['last_name', lastName],
      ['email', email],
      ['password', password],
      ['username', username],
      ['dob', dob],
      ['country_alpha2', countryCode],
    ]),
  });

export const forgotPasswordRequest = publicCall(postApiAction, FORGOT_PASSWORD_TYPES, (email: string) => ({
  url: forgotPasswordUrl,
  body: { email },
}));

/**
 * The secret "s3" lands between token and platform in the body. With "", null or undefined the
 * spread adds nothing, so the key is absent rather than empty. The check is on the secret itself,
 * not on the provider.
 */
export const socialLoginRequest = publicCall(
  postApiAction,
  SOCIAL_LOGIN_TYPES,
  (provider: string, token: string, secret: string | null | undefined, platform: string, deviceToken: string | null) => ({
    url: socialLoginUrl,
    body: {
      provider,
      token,
      // only a Twitter sign-in has a token secret
      ...(typeof secret === 'string' && secret !== '' ? { secret } : {}),
      platform,
      device_token: deviceToken,
    },
  }),
);

/**
 * The builder returns a bare address, which is enough for a call without a body; the caller passes
 * just the token.
 */
export const getUserProfile = signedCall(getApiAction, GET_USER_PROFILE_TYPES, () => getUserProfileUrl);

export const getClubList = signedCall(getApiAction, GET_CLUB_LIST_TYPES, () => getClubListUrl);

/**
 * The token comes first, as in the signedCall creators, but the action is built by hand because
 * the body is a form. Username precedes email here, while userRegisterRequest takes email and
 * password before username, so arguments cannot be carried over from one to the other.
 */
export const updateUserProfile = (
  token: string,
  firstName: string,
  lastName: string,
  username: string,
  email: string,
  dob: string,
  countryCode: string,
  favTeamId: number,
  form?: FormData,
): ApiAction => {
  const fields: [string, unknown][] = [
    ['first_name', firstName],
    ['last_name', lastName],
    ['username', username],
    ['email', email],
    ['dob', dob],
    ['country_alpha2', countryCode],
  ];
  // Club 0 means no favourite and sends no fav_team_id. Negative numbers and NaN fail the
  // comparison too, while 7 is added as the last field.
  if (Number(favTeamId) > 0) fields.push(['fav_team_id', favTeamId]);
  return postApiAction({
    types: UPDATE_USER_PROFILE_TYPES,
    url: updateUserProfileUrl,
    header: bearer(token),
    headers: { ...MULTIPART_HEADERS },
    body: multipartForm(form, fields),
  });
};

export const updatePassword = signedCall(postApiAction, UPDATE_PASSWORD_TYPES, (oldPassword: string, newPassword: string) => ({
  url: updatePasswordUrl,
  body: { old_password: oldPassword, new_password: newPassword },
}));

/**
 * The body names the device by platform and push token, the same pair that the log-in calls send,
 * and a null token is sent as null.
 */
export const userLogoutRequest = signedCall(postApiAction, USER_LOGOUT_TYPES, (platform: string, deviceToken: string | null) => ({
  url: deleteUserUrl,
  body: { platform, device_token: deviceToken },
}));

/**
 * This needs no token, so the country list can be fetched before anyone has an account, for
 * instance while registering.
 */
export const getCountryRequest = publicCall(getApiAction, GET_COUNTRY_TYPES, () => getCountryUrl);

/**
 * The resets are plain actions whose own type is the whole message. They have no address or
 * method, unlike the calls above, whose type is API_ACTION and whose three types travel inside.
 */
export const resetSocialLogin = () => ({ type: RESET_SOCIAL_LOGIN });
export const resetUpdateProfile = () => ({ type: RESET_UPDATE_PROFILE });
export const resetUserLogin = () => ({ type: RESET_USER_LOGIN });
export const resetRegister = () => ({ type: RESET_REGISTER });
export const resetlogout = () => ({ type: RESET_LOGOUT });
export const resetApiResponse = () => ({ type: RESET_API_RESPONSE });

/**
 * This collects the creators under their exported names, so each key, including the lower-case
 * `resetlogout`, is the name that users of the table must write.
 */
export const accountCreators = {
  userLoginRequest,
  userRegisterRequest,
  forgotPasswordRequest,
  socialLoginRequest,
  getUserProfile,
  updateUserProfile,
  getClubList,
  updatePassword,
  userLogoutRequest,
  getCountryRequest,
  resetSocialLogin,
  resetUpdateProfile,
  resetUserLogin,
  resetRegister,
  resetlogout,
  resetApiResponse,
};
