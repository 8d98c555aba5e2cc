/*
 * Builds account actions by calling the creators directly and inspects the plain objects they
 * return; nothing is sent. The multipart tests read the names held in the resulting FormData,
 * because their order and number matter there, while the JSON tests compare the body as text or
 * parse it back. Both groups also check authorization: signed-in calls put the token in `header`,
 * while registration and e-mail log-in leave it undefined.
 */
import { describe, expect, it } from 'vitest';
import { getUserProfileUrl, registerUserUrl, updateUserProfileUrl } from '../endpoints';
import { getUserProfile, getCountryRequest, socialLoginRequest, updateUserProfile, userLoginRequest, userRegisterRequest } from './account';

const MULTIPART = { Accept: 'application/json', 'Content-Type': 'multipart/form-data' };
/**
 * Names come out in append order and a repeated name is listed twice, so one toEqual checks order,
 * gaps and doubles together.
 */
const keys = (form: unknown) => [...(form as FormData).keys()];

describe('multipart forms', () => {
  it("registration: the caller's picture first, then the fields in order, without authorization", () => {
    const picked = new FormData();
    picked.append('avatar', new Blob(['img']), 'me.png');
    const action = userRegisterRequest('Ann', 'Lee', 'a@x.io', 'pw', 'ann', '2000-01-02', 'FR', picked);
    expect(action).toMatchObject({ method: 'POST', url: registerUserUrl, headers: MULTIPART });
    expect(action.header).toBeUndefined();
    expect(keys(action.body)).toEqual(['avatar', 'first_name', 'last_name', 'email', 'password', 'username', 'dob', 'country_alpha2']);
    expect((action.body as FormData).get('country_alpha2')).toBe('FR');
  });

  // The rows sit on either side of the `> 0` test in updateUserProfile: club 0 adds no field, club
  // 7 adds fav_team_id at the end.
  it.each([
    ['no favourite club', 0, ['first_name', 'last_name', 'username', 'email', 'dob', 'country_alpha2']],
    ['favourite club 7, last', 7, ['first_name', 'last_name', 'username', 'email', 'dob', 'country_alpha2', 'fav_team_id']],
  ])('profile update with %s', (_name, club, expected) => {
    const action = updateUserProfile('tok', 'Ann', 'Lee', 'ann', 'a@x.io', '2000-01-02', 'FR', club);
    expect(action).toMatchObject({ method: 'POST', url: updateUserProfileUrl, header: 'bearer tok', headers: MULTIPART });
    expect(keys(action.body)).toEqual(expected);
  });

  it('sending the same caller form twice never doubles a field', () => {
    const form = new FormData();
    form.append('removePic', 'true');
    updateUserProfile('tok', 'A', 'B', 'u', 'e', 'd', 'c', 0, form);
    const second = updateUserProfile('tok', 'A', 'B', 'u', 'e', 'd', 'c', 0, form);
    expect(keys(second.body)).toEqual(['removePic', 'first_name', 'last_name', 'username', 'email', 'dob', 'country_alpha2']);
    // The caller's form must still hold only its own part, which shows that the fields went into a
    // copy.
    expect(keys(form)).toEqual(['removePic']);
  });
});

describe('JSON bodies', () => {
  // The exact text is compared, so key order counts, and so do the missing `secret` key for an
  // empty secret and the null kept in device_token.
  it.each([
    ['Twitter, with a secret', 'twitter', 's3', '{"provider":"twitter","token":"t","secret":"s3","platform":"ios","device_token":null}'],
    ['Google, empty secret', 'google_oauth2', '', '{"provider":"google_oauth2","token":"t","platform":"ios","device_token":null}'],
  ])('social log-in: %s', (_name, provider, secret, body) => {
    expect(socialLoginRequest(provider, 't', secret, 'ios', null).body).toBe(body);
  });

  it('e-mail log-in sends the device token unchanged and no authorization', () => {
    const action = userLoginRequest('a@x.io', 'pw', 'android', 'push-1');
    expect(JSON.parse(action.body as string)).toEqual({ email: 'a@x.io', password: 'pw', platform: 'android', device_token: 'push-1' });
    expect(action.header).toBeUndefined();
  });

  it('signed-in calls send "bearer " and the raw token; GETs have no body', () => {
    // toEqual skips undefined properties, so this holds whether `body` is left out or set to
    // undefined.
    expect(getUserProfile('abc')).toEqual({
      type: 'API_ACTION',
      method: 'GET',
      url: getUserProfileUrl,
      header: 'bearer abc',
      types: ['GET_USER_PROFILE_REQUEST', 'GET_USER_PROFILE_SUCCESS', 'GET_USER_PROFILE_FAILURE'],
    });
    expect(getCountryRequest().header).toBeUndefined();
  });
});
