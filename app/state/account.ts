// Account and profile slices: sign-in and the other calls made without a
// user, the signed-in user's profile, the profile update and the password change.
import type { Slot } from '@core/apiAction';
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
import { createSliceReducer, EMPTY_SLOT } from './slot';

/** The signed-in user's profile as the server gives it. */
export interface UserProfile {
  id: number;
  first_name: string | null;
  last_name: string | null;
  username: string | null;
  email: string | null;
  unconfirmed_email: string | null;
  dob: string | null;
  country: string | null;
  fav_team: { id: number; name: string } | null;
  avatar?: { thumb?: { url?: string | null } | null } | null;
}

export interface CountryEntry {
  country_name: string;
  country_code: string;
}

export interface ClubEntry {
  id: number;
  name: string;
}

export interface AuthState {
  isLoading: boolean;
  forgotPasswordResponse: Slot;
  loginUserResponse: Slot;
  socialLoginResponse: Slot;
  registerUserResponse: Slot;
  logoutUserResponse: Slot;
  countryListResponse: Slot;
  countries: CountryEntry[];
}

export const authInitialState: AuthState = {
  isLoading: false,
  forgotPasswordResponse: EMPTY_SLOT,
  loginUserResponse: EMPTY_SLOT,
  socialLoginResponse: EMPTY_SLOT,
  registerUserResponse: EMPTY_SLOT,
  logoutUserResponse: EMPTY_SLOT,
  countryListResponse: EMPTY_SLOT,
  countries: [],
};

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

export const authReducer = createSliceReducer<AuthState>({
  initial: authInitialState,
  calls: [
    { types: LOGIN_TYPES, slot: 'loginUserResponse', request: clearAuthAnswers },
    { types: SOCIAL_LOGIN_TYPES, slot: 'socialLoginResponse', request: clearAuthAnswers },
    { types: REGISTER_TYPES, slot: 'registerUserResponse', request: clearAuthAnswers },
    { types: FORGOT_PASSWORD_TYPES, slot: 'forgotPasswordResponse', request: clearAuthAnswers },
    { types: USER_LOGOUT_TYPES, slot: 'logoutUserResponse', request: clearAuthAnswers },
    {
      types: GET_COUNTRY_TYPES,
      slot: 'countryListResponse',
      request: clearAuthAnswers,
      success: (state, response) => ({ countries: Array.isArray(response) ? response : state.countries }),
    },
  ],
  resets: {
    [RESET_USER_LOGIN]: () => ({ isLoading: false, loginUserResponse: EMPTY_SLOT }),
    [RESET_SOCIAL_LOGIN]: () => ({ isLoading: false, socialLoginResponse: EMPTY_SLOT }),
    [RESET_REGISTER]: () => ({ isLoading: false, registerUserResponse: EMPTY_SLOT }),
  },
});

export interface UserProfileState {
  isLoading: boolean;
  userProfileResponse: Slot<UserProfile>;
  country: string | null;
  dob: string | null;
  /** confirmed address, else the unconfirmed one, else null; "" before any profile */
  email: string | null;
  isEmailVerified: boolean;
  first_name: string;
  userId: number | string;
  last_name: string;
  username: string | null;
}

export const userProfileInitialState: UserProfileState = {
  isLoading: false,
  userProfileResponse: EMPTY_SLOT,
  country: '',
  dob: '',
  email: '',
  isEmailVerified: false,
  first_name: '',
  userId: '',
  last_name: '',
  username: '',
};

const text = (value: unknown): string => (typeof value === 'string' && value !== '' ? value : '');
const isSet = (value: unknown): boolean => value !== null && value !== undefined;

/** The slice's copies of a profile. */
export function profileCopies(profile: Partial<UserProfile> | null | undefined): Partial<UserProfileState> {
  const body = profile ?? {};
  return {
    country: body.country ?? null,
    dob: body.dob ?? null,
    username: body.username ?? null,
    userId: body.id ?? '',
    first_name: text(body.first_name),
    last_name: text(body.last_name),
    email: isSet(body.email) ? body.email! : isSet(body.unconfirmed_email) ? body.unconfirmed_email! : null,
    isEmailVerified: isSet(body.email),
  };
}

export const userProfileReducer = createSliceReducer<UserProfileState>({
  initial: userProfileInitialState,
  calls: [{ types: GET_USER_PROFILE_TYPES, slot: 'userProfileResponse', success: (_state, response) => profileCopies(response) }],
});

export interface UpdateUserProfileState {
  isLoading: boolean;
  updateUserProfileResponse: Slot;
  clubListResponse: Slot;
  clublist: ClubEntry[];
}

export const updateUserProfileInitialState: UpdateUserProfileState = {
  isLoading: false,
  updateUserProfileResponse: EMPTY_SLOT,
  clubListResponse: EMPTY_SLOT,
  clublist: [],
};

export const updateUserProfileReducer = createSliceReducer<UpdateUserProfileState>({
  initial: updateUserProfileInitialState,
  calls: [
    { types: UPDATE_USER_PROFILE_TYPES, slot: 'updateUserProfileResponse' },
    {
      types: GET_CLUB_LIST_TYPES,
      slot: 'clubListResponse',
      success: (state, response) => ({ clublist: Array.isArray(response?.clubs) ? response.clubs : state.clublist }),
    },
  ],
  resets: {
    [RESET_UPDATE_PROFILE]: () => ({ isLoading: false, updateUserProfileResponse: EMPTY_SLOT }),
  },
});

export interface UpdatePasswordState {
  isLoading: boolean;
  updatePasswordResponse: Slot;
}

export const updatePasswordInitialState: UpdatePasswordState = {
  isLoading: false,
  updatePasswordResponse: EMPTY_SLOT,
};

export const updatePasswordReducer = createSliceReducer<UpdatePasswordState>({
  initial: updatePasswordInitialState,
  calls: [{ types: UPDATE_PASSWORD_TYPES, slot: 'updatePasswordResponse' }],
});
