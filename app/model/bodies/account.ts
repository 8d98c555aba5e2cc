// Answers of the account calls: the signed-in user record, the profile, the
// country and club lists.
import type { Id } from '@model/id';
import { asBody, asId, asList, asNumber, asNumberOrText, asText, listOf, nullable, shape, type Fields } from '../parse';
import { messageFields, readAvatar, type Avatar, type MessageBody } from './common';

/** One club of the favourite-club picker, sorted by name. */
export interface ClubEntry extends Fields {
  id: Id;
  name: string;
}

export const readClub = shape<ClubEntry>({ id: asId, name: asText }, ['id', 'name']);

/** The signed-in user's profile (GET /users/me). */
export interface UserProfile extends Fields {
  id?: Id;
  first_name?: string | null;
  last_name?: string | null;
  username?: string | null;
  email?: string | null;
  unconfirmed_email?: string | null;
  dob?: string | null;
  country?: string | null;
  country_alpha2?: string | null;
  fav_team?: ClubEntry | null;
  avatar?: Avatar | null;
  referral_code?: string;
  balance?: number | string;
  created_at?: string;
}

const nullableText = nullable(asText);

const profileFields = {
  id: asId,
  first_name: nullableText,
  last_name: nullableText,
  username: nullableText,
  email: nullableText,
  unconfirmed_email: nullableText,
  dob: nullableText,
  country: nullableText,
  country_alpha2: nullableText,
  fav_team: nullable(readClub),
  avatar: nullable(readAvatar),
  referral_code: asText,
  balance: asNumberOrText,
  created_at: asText,
};

export const readUserProfile = asBody(shape<UserProfile>(profileFields));

/** The answer of a sign-in (e-mail or social): the user record stored as "USER_DETAILS". */
export interface LoginBody extends UserProfile, MessageBody {
  access_token?: string;
  token_type?: string;
  expires_in?: number;
}

export const readLoginBody = asBody(
  shape<LoginBody>({ ...profileFields, ...messageFields, access_token: asText, token_type: asText, expires_in: asNumber }),
);

/** The answer of a registration or a profile update: the profile and a message. */
export interface ProfileBody extends UserProfile, MessageBody {}

export const readProfileBody = asBody(shape<ProfileBody>({ ...profileFields, ...messageFields }));

/** One country of the country list. */
export interface CountryEntry extends Fields {
  country_name: string;
  country_code: string;
}

export const readCountry = shape<CountryEntry>({ country_name: asText, country_code: asText }, ['country_name', 'country_code']);

export const readCountryList = (value: unknown): CountryEntry[] => listOf(value, readCountry);

export interface ClubListBody extends Fields {
  clubs?: ClubEntry[];
}

export const readClubListBody = asBody(shape<ClubListBody>({ clubs: asList(readClub) }));
