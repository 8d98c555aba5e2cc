// The profile form's rules: what it starts from, the checks of "Save
// changes" in order, and what the save sends. The save never sends an empty
// country code nor a date it could not write: either would overwrite what
// the server holds.
import { Utils } from '@core/utils/Utils';
import type { ClubEntry, CountryEntry, UserProfile } from '@model/bodies';
import { MINIMUM_AGE } from '../Register/registerRules';

export interface ProfileForm {
  firstName: string;
  lastName: string;
  username: string;
  email: string;
  /** a country's name, looked up in the country list by exact name */
  country: string;
  /** `id` 0 and an empty name: no club */
  club: ClubEntry;
  /** null while no date has been chosen (a profile without one) */
  dateOfBirth: Date | null;
}

export const NO_CLUB: ClubEntry = Object.freeze({ id: 0, name: '' });

/** The parts of the profile that the form starts from (a route's record, or the store's copies). */
export type ProfileSource = Pick<UserProfile, 'first_name' | 'last_name' | 'username' | 'email' | 'country' | 'dob' | 'fav_team'>;

const textOf = (value: string | null | undefined) => value ?? '';

/** A server date ("1990-05-04") as that calendar day in local time; null when it names no day. */
export function readBirthDate(text: string | null | undefined): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(textOf(text));
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : null;
}

export function startingForm(source: ProfileSource): ProfileForm {
  return {
    firstName: textOf(source.first_name),
    lastName: textOf(source.last_name),
    username: textOf(source.username),
    email: textOf(source.email),
    country: textOf(source.country),
    club: source.fav_team ?? NO_CLUB,
    dateOfBirth: readBirthDate(source.dob),
  };
}

export type SaveFault = 'firstNameErrorMsg' | 'lastNameErrorMsg' | 'usernameErrorMsg' | 'contryErrorMsg' | 'dateofbirthErrorMsg';

/**
 * The message key of the first check that fails, null when the form may be
 * sent. Texts are taken as typed. A country without a code in the held list
 * (the list failed or never came) counts as no country.
 */
export function profileSaveCheck(form: ProfileForm, countries: readonly CountryEntry[], today: Date): SaveFault | null {
  const utils = new Utils();
  if (form.firstName === '') return 'firstNameErrorMsg';
  if (form.lastName === '') return 'lastNameErrorMsg';
  if (form.username === '') return 'usernameErrorMsg';
  if (form.country === '' || utils.fetchCountryCode(countries, form.country) === '') return 'contryErrorMsg';
  if (!form.dateOfBirth || utils.dateDiff(form.dateOfBirth, today) < MINIMUM_AGE) return 'dateofbirthErrorMsg';
  return null;
}

/** The picture as the form holds it: a photo's form when one was taken or chosen here, and whether any picture shows. */
export interface PictureChoice {
  imageMultipartBody: FormData | object | '';
  hasImage: boolean;
}

/** The picture's parts, built afresh for each request: the new photo's, else none; "removePic" while no picture shows. */
export function pictureParts(picture: PictureChoice): FormData {
  const form = new FormData();
  if (picture.imageMultipartBody instanceof FormData) picture.imageMultipartBody.forEach((value, key) => form.append(key, value));
  if (!picture.hasImage) form.append('removePic', 'true');
  return form;
}

/** `updateUserProfile`'s arguments after the token, for a form that passed the checks. */
export function profileSaveArgs(
  form: ProfileForm,
  countries: readonly CountryEntry[],
  picture: PictureChoice,
): [string, string, string, string, string, string, number, FormData] {
  const utils = new Utils();
  return [
    form.firstName,
    form.lastName,
    form.username,
    form.email,
    utils.convertDateToString(form.dateOfBirth as Date),
    utils.fetchCountryCode(countries, form.country),
    Number(form.club.id) || 0,
    pictureParts(picture),
  ];
}

/** A copy of the clubs in rising order of their names in lower case; equal names keep their order. */
export function sortClubs(list: readonly ClubEntry[]): ClubEntry[] {
  const key = (club: ClubEntry) => club.name.toLowerCase();
  return [...list].sort((a, b) => (key(a) < key(b) ? -1 : key(a) > key(b) ? 1 : 0));
}
