// Account and profile slices: sign-in and the other calls made without a
// user, the signed-in user's profile, the profile update and the password change.
import type { Slot } from '@model/apiAction';
import {
  FORGOT_PASSWORD_TYPES,
  GET_CLUB_LIST_TYPES,
  GET_COUNTRY_TYPES,
  GET_USER_PROFILE_TYPES,
  LOGIN_TYPES,
  REGISTER_TYPES,
  RESET_REGISTER,
  RESET_SOCIAL_LOGIN,
  RESET_UPDATE_PROFILE,
  RESET_USER_LOGIN,
  SOCIAL_LOGIN_TYPES,
  UPDATE_PASSWORD_TYPES,
  UPDATE_USER_PROFILE_TYPES,
  USER_LOGOUT_TYPES,
} from '@api/actions/account';
import type { Id } from '@api/endpoints';
import {
  readClubListBody,
  readCountryList,
  readLoginBody,
  readProfileBody,
  readUserProfile,
  type ClubEntry,
  type ClubListBody,
  type CountryEntry,
  type LoginBody,
  type ProfileBody,
  type UserProfile,
} from '@model/bodies/account';
import { readMessageBody, type MessageBody } from '@model/bodies/common';
import { answeredWithList, createSliceReducer, EMPTY_SLOT } from './slot';
import { SLICE_STARTS } from './startValues';

// Row types long imported from here; their one copy is in ./bodies.
export type { UserProfile, CountryEntry, ClubEntry } from '@model/bodies/account';

/**
 * One slot per call, holding its last answer with the status, plus the country list, which
 * outlives its slot. The six calls share `isLoading`, so the flag does not tell which of them is
 * running.
 */
export interface AuthState {
  isLoading: boolean;
  forgotPasswordResponse: Slot<MessageBody>;
  loginUserResponse: Slot<LoginBody>;
  socialLoginResponse: Slot<LoginBody>;
  registerUserResponse: Slot<ProfileBody>;
  logoutUserResponse: Slot<MessageBody>;
  countryListResponse: Slot<CountryEntry[]>;
  /**
   * Copied out of `countryListResponse`, since the next auth request empties that slot but leaves
   * this list.
   */
  countries: CountryEntry[];
}

/**
 * This is the shared object itself, not a copy, so changing it in place would alter the start
 * value for whoever else reads `SLICE_STARTS`.
 */
export const authInitialState: AuthState = SLICE_STARTS.auth;

// Every auth request empties the answers of the other auth calls, all but the
// registration's, which only its own reset empties.
const clearAuthAnswers = (state: AuthState): Partial<AuthState> => ({
  forgotPasswordResponse: EMPTY_SLOT,
  loginUserResponse: EMPTY_SLOT,
  socialLoginResponse: EMPTY_SLOT,
  logoutUserResponse: EMPTY_SLOT,
  countryListResponse: EMPTY_SLOT,
  registerUserResponse: state.registerUserResponse,
});

/**
 * The `request` hook supplies the fields set by a request besides the loading flag. For the
 * registration it hands back the held answer, which overrides the usual emptying of a call's own
 * slot: after a 422, a second `REGISTER_REQUEST` still shows that 422 until its own answer arrives
 * or `RESET_REGISTER` runs.
 */
export const authReducer = createSliceReducer<AuthState>({
  initial: authInitialState,
  calls: [
    { types: LOGIN_TYPES, slot: 'loginUserResponse', body: readLoginBody, request: clearAuthAnswers },
    { types: SOCIAL_LOGIN_TYPES, slot: 'socialLoginResponse', body: readLoginBody, request: clearAuthAnswers },
    { types: REGISTER_TYPES, slot: 'registerUserResponse', body: readProfileBody, request: clearAuthAnswers },
    { types: FORGOT_PASSWORD_TYPES, slot: 'forgotPasswordResponse', body: readMessageBody, request: clearAuthAnswers },
    { types: USER_LOGOUT_TYPES, slot: 'logoutUserResponse', body: readMessageBody, request: clearAuthAnswers },
    {
      types: GET_COUNTRY_TYPES,
      slot: 'countryListResponse',
      body: readCountryList,
      request: clearAuthAnswers,
      // a body that is no list keeps the held countries
      success: (state, countries, action) => ({ countries: answeredWithList(action) ? countries : state.countries }),
    },
  ],
  resets: {
    // Each of these resets returns just the fields to change, so the other answers and the
    // countries stay. It also lowers the flag that the slice's calls share.
    [RESET_USER_LOGIN]: () => ({ isLoading: false, loginUserResponse: EMPTY_SLOT }),
    [RESET_SOCIAL_LOGIN]: () => ({ isLoading: false, socialLoginResponse: EMPTY_SLOT }),
    // Needed more than the other two: the next auth request empties their slots anyway, but leaves
    // this one filled.
    [RESET_REGISTER]: () => ({ isLoading: false, registerUserResponse: EMPTY_SLOT }),
  },
});

/**
 * The answer sits in `userProfileResponse` and the fields below it are copies. A new request
 * empties the slot but not the copies, so the last profile can still be shown while it reloads.
 */
export interface UserProfileState {
  isLoading: boolean;
  userProfileResponse: Slot<UserProfile>;
  country: string | null;
  dob: string | null;
  /** confirmed address, else the unconfirmed one, else null; "" before any profile */
  email: string | null;
  /**
   * Tells whether the profile has a confirmed address; `email` alone cannot, as it may hold the
   * unconfirmed one.
   */
  isEmailVerified: boolean;
  first_name: string;
  /**
   * Empty text before a profile is loaded, and also when the body has no id.
   */
  userId: Id;
  last_name: string;
  username: string | null;
}

export const userProfileInitialState: UserProfileState = SLICE_STARTS.userProfile;

/** The slice's copies of a profile as read: a missing or mistyped field counts as null. */
export function profileCopies(body: UserProfile): Partial<UserProfileState> {
  return {
    country: body.country ?? null,
    dob: body.dob ?? null,
    username: body.username ?? null,
    userId: body.id ?? '',
    first_name: body.first_name ?? '',
    last_name: body.last_name ?? '',
    email: body.email ?? body.unconfirmed_email ?? null,
    isEmailVerified: body.email !== undefined && body.email !== null,
  };
}

/**
 * With no `request` hook, a request just raises the flag and empties the slot; a failure stores
 * its answer and leaves the copies alone.
 */
export const userProfileReducer = createSliceReducer<UserProfileState>({
  initial: userProfileInitialState,
  calls: [
    {
      types: GET_USER_PROFILE_TYPES,
      slot: 'userProfileResponse',
      body: readUserProfile,
      // The copies are rebuilt from the new profile alone, so a field missing from this body is
      // not carried over from the one before.
      success: (_state, profile) => profileCopies(profile),
    },
  ],
});

/**
 * Two calls share this slice and its flag: saving the profile and fetching the clubs.
 */
export interface UpdateUserProfileState {
  isLoading: boolean;
  updateUserProfileResponse: Slot<ProfileBody>;
  clubListResponse: Slot<ClubListBody>;
  clublist: ClubEntry[];
}

export const updateUserProfileInitialState: UpdateUserProfileState = SLICE_STARTS.updateUserProfile;

export const updateUserProfileReducer = createSliceReducer<UpdateUserProfileState>({
  initial: updateUserProfileInitialState,
  calls: [
    { types: UPDATE_USER_PROFILE_TYPES, slot: 'updateUserProfileResponse', body: readProfileBody },
    {
      types: GET_CLUB_LIST_TYPES,
      slot: 'clubListResponse',
      body: readClubListBody,
      // a body without `clubs` keeps the held list
      success: (state, body) => ({ clublist: body.clubs ?? state.clublist }),
    },
  ],
  resets: {
    // Empties the answer of the last save, so that it is not taken for the outcome of a later one;
    // the club answer and list stay.
    [RESET_UPDATE_PROFILE]: () => ({ isLoading: false, updateUserProfileResponse: EMPTY_SLOT }),
  },
});

/**
 * There are no copies here: the slot is the whole result, and a new request empties it.
 */
export interface UpdatePasswordState {
  isLoading: boolean;
  updatePasswordResponse: Slot<MessageBody>;
}

export const updatePasswordInitialState: UpdatePasswordState = SLICE_STARTS.updatePassword;

export const updatePasswordReducer = createSliceReducer<UpdatePasswordState>({
  initial: updatePasswordInitialState,
  calls: [{ types: UPDATE_PASSWORD_TYPES, slot: 'updatePasswordResponse', body: readMessageBody }],
});
