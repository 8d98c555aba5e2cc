/*
 * Drives the account reducers with plain actions, without a store or a saga, and compares the
 * slices that come out. Several cases first build a loaded state and then send it a request, a
 * failure or a reset, so they show what is kept as well as what changes. On lists and whole slices
 * `toBe` demands the very same object, while `toEqual` asks for equal content.
 */
import { describe, expect, it } from 'vitest';
import type { UnknownAction } from 'redux';
import { getUserProfile, userLoginRequest } from '@api/actions/account';
import {
  authInitialState,
  authReducer,
  updatePasswordInitialState,
  updatePasswordReducer,
  updateUserProfileInitialState,
  updateUserProfileReducer,
  userProfileInitialState,
  userProfileReducer,
} from './account';
import { EMPTY_SLOT } from './slot';

// Actions as the request pipeline dispatches them.
const payload = getUserProfile('tok');
/**
 * `payload` is the same profile call for each type, so the reducers can tell these actions apart
 * by `type` alone.
 */
const request = (type: string): UnknownAction => ({ type, payload });
/**
 * The type names the outcome, so a failure case has to pass a `_FAILURE` type along with its
 * status; leaving the status out gives 200.
 */
const outcome = (type: string, response: unknown, status = 200): UnknownAction => ({ type, payload, data: { status, response } });

describe('auth', () => {
  // Holds an answer in three slots and one country, so that a request has something to empty and
  // something to spare.
  const waiting = {
    ...authInitialState,
    loginUserResponse: { status: 200, response: { access_token: 'x' } },
    registerUserResponse: { status: 422, response: { message: 'taken' } },
    countryListResponse: { status: 200, response: [] },
    countries: [{ country_name: 'France', country_code: 'FR' }],
  };

  it.each([
    'LOGIN_REQUEST',
    'SOCIAL_LOGIN_REQUEST',
    'REGISTER_REQUEST',
    'FORGOT_PASSWORD_REQUEST',
    'USER_LOGOUT_REQUEST',
    'GET_COUNTRY_REQUEST',
  ])('%s empties every answer but the registration, and keeps the countries', (type) => {
    // This holds for `REGISTER_REQUEST` too: the earlier 422 answer stays in
    // `registerUserResponse` while the new registration is on its way.
    const next = authReducer(waiting, request(type));
    expect(next).toEqual({
      ...authInitialState,
      isLoading: true,
      registerUserResponse: waiting.registerUserResponse,
      countries: waiting.countries,
    });
  });

  it('the country list copies the bare list; a failure keeps it', () => {
    const list = [{ country_name: 'Italy', country_code: 'IT' }];
    const loaded = authReducer(authInitialState, outcome('GET_COUNTRY_SUCCESS', list));
    // Identity, not equality: a well-formed list goes into the slice without being copied.
    expect(loaded.countries).toBe(list);
    expect(loaded.countryListResponse).toEqual({ status: 200, response: list });
    // The failure body is an object, not a list, and must not reach `countries`.
    const failed = authReducer(loaded, outcome('GET_COUNTRY_FAILURE', { message: 'down' }, 500));
    expect(failed.countries).toBe(list);
  });

  it('a country answer that is not a list keeps the held list', () => {
    // A success type with a body of the wrong shape: without the `answeredWithList` check the held
    // country could be replaced by whatever the reader makes of that body.
    expect(authReducer(waiting, outcome('GET_COUNTRY_SUCCESS', { oops: true })).countries).toBe(waiting.countries);
  });

  it.each([
    ['RESET_USER_LOGIN', 'loginUserResponse'],
    ['RESET_SOCIAL_LOGIN', 'socialLoginResponse'],
    ['RESET_REGISTER', 'registerUserResponse'],
  ] as const)('%s empties %s and clears the flag', (type, slot) => {
    // `waiting` has no social log-in answer, so one is added here; each of the three resets then
    // finds its own slot filled and the flag up.
    const busy = { ...waiting, isLoading: true, socialLoginResponse: { status: 400, response: {} } };
    const next = authReducer(busy, { type });
    expect(next[slot]).toBe(EMPTY_SLOT);
    expect(next.isLoading).toBe(false);
  });

  it('the log-in answer lands in its slot on success and failure alike', () => {
    // `types` lists request, success and failure in that order, so index 1 is the success and
    // index 2 the failure.
    const types = userLoginRequest('a', 'b', 'ios', null).types;
    expect(authReducer(authInitialState, outcome(types[1], { access_token: 't' })).loginUserResponse).toEqual({
      status: 200,
      response: { access_token: 't' },
    });
    expect(authReducer(authInitialState, outcome(types[2], { message: 'no' }, 422)).loginUserResponse).toEqual({
      status: 422,
      response: { message: 'no' },
    });
  });
});

describe('userProfile', () => {
  const profile = { id: 9, first_name: 'Ann', last_name: 'Lee', username: 'ann', dob: '2000-01-02', country: 'France', fav_team: null };

  // The columns are the case name, the two addresses in the body, the address copied and the
  // verified flag. An unconfirmed address is copied but does not count as verified.
  it.each([
    ['a confirmed address', { email: 'a@x.io', unconfirmed_email: 'b@x.io' }, 'a@x.io', true],
    ['only an unconfirmed address', { email: null, unconfirmed_email: 'b@x.io' }, 'b@x.io', false],
    ['no address', { email: null, unconfirmed_email: null }, null, false],
  ])('%s', (_name, emails, email, verified) => {
    const next = userProfileReducer(userProfileInitialState, outcome('GET_USER_PROFILE_SUCCESS', { ...profile, ...emails }));
    expect(next).toMatchObject({ email, isEmailVerified: verified, userId: 9, first_name: 'Ann', country: 'France', dob: '2000-01-02' });
  });

  it('null names give the empty text, a null user name stays null', () => {
    // Null becomes the empty text for the two names but stays null for `username`, so code reading
    // `username` has to expect null.
    const body = { ...profile, first_name: null, last_name: '', username: null, email: null, unconfirmed_email: null };
    expect(userProfileReducer(userProfileInitialState, outcome('GET_USER_PROFILE_SUCCESS', body))).toMatchObject({
      first_name: '',
      last_name: '',
      username: null,
    });
  });

  it('a request keeps the copies; a failure after a success keeps them too', () => {
    const loaded = userProfileReducer(
      userProfileInitialState,
      outcome('GET_USER_PROFILE_SUCCESS', { ...profile, email: 'a@x.io', unconfirmed_email: null }),
    );
    const requested = userProfileReducer(loaded, request('GET_USER_PROFILE_REQUEST'));
    // Between request and answer the old profile stays in the copies; the slot is emptied and the
    // flag raised.
    expect(requested).toEqual({ ...loaded, isLoading: true, userProfileResponse: EMPTY_SLOT });
    const failed = userProfileReducer(requested, outcome('GET_USER_PROFILE_FAILURE', { message: 'x' }, 500));
    // Apart from its slot, the slice is back to what the first success left, with the flag down
    // again.
    expect(failed).toEqual({ ...loaded, userProfileResponse: { status: 500, response: { message: 'x' } } });
  });

  it('RESET_LOGOUT brings back the empty texts, not null', () => {
    const loaded = userProfileReducer(
      userProfileInitialState,
      outcome('GET_USER_PROFILE_SUCCESS', { ...profile, email: null, unconfirmed_email: null }),
    );
    // The loaded profile left `email` null and `userId` 9, so the empty texts afterwards show that
    // the start values have returned.
    const out = userProfileReducer(loaded, { type: 'RESET_LOGOUT' });
    expect(out).toEqual(userProfileInitialState);
    expect(out).toMatchObject({ email: '', userId: '' });
  });
});

describe('updateUserProfile', () => {
  it('the club list copies `clubs`; the profile reset clears the flag and its slot only', () => {
    const clubs = [{ id: 1, name: 'Reds' }];
    const loaded = updateUserProfileReducer(updateUserProfileInitialState, outcome('GET_CLUB_LIST_SUCCESS', { clubs }));
    expect(loaded.clublist).toBe(clubs);
    const busy = updateUserProfileReducer(loaded, request('UPDATE_USER_PROFILE_REQUEST'));
    const reset = updateUserProfileReducer(busy, { type: 'RESET_UPDATE_PROFILE' });
    // `loaded` still holds the club answer and the club list, so this equality shows that the
    // reset touches neither.
    expect(reset).toEqual({ ...loaded, isLoading: false, updateUserProfileResponse: EMPTY_SLOT });
  });
});

it('RESET_API_RESPONSE leaves every account slice as it is', () => {
  // The state returned must be the same object: a reducer that copied its slice for an action it
  // does not handle would look like a change to whoever compares by reference.
  const reset = { type: 'RESET_API_RESPONSE' };
  expect(authReducer(authInitialState, reset)).toBe(authInitialState);
  expect(userProfileReducer(userProfileInitialState, reset)).toBe(userProfileInitialState);
  expect(updateUserProfileReducer(updateUserProfileInitialState, reset)).toBe(updateUserProfileInitialState);
  expect(updatePasswordReducer(updatePasswordInitialState, reset)).toBe(updatePasswordInitialState);
});
