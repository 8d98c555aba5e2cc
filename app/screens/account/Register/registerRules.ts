// The registration's rules: the checks of the sign-up button in order, the
// age limit, and the order of the country picker.
import { Utils } from '@core/utils/Utils';
import { validateEmail } from '@core/utils/validation';
import type { CountryEntry } from '@model/bodies';

export const MINIMUM_AGE = 18;
const MIN_PASSWORD_LENGTH = 6;

/**
 * The latest birth date allowed: today less 18 years. Born on 29 February,
 * in a year without one the limit is the 28th, so that the picker offers no
 * day that the age check then refuses.
 */
export function latestBirthDate(today: Date): Date {
  const year = today.getFullYear() - MINIMUM_AGE;
  const lastDay = new Date(year, today.getMonth() + 1, 0).getDate();
  return new Date(year, today.getMonth(), Math.min(today.getDate(), lastDay));
}

export interface RegistrationForm {
  firstName: string;
  lastName: string;
  email: string;
  userName: string;
  password: string;
  confirmPassword: string;
  /** the chosen country, or the placeholder when none was chosen */
  country: string;
  countryPlaceholder: string;
  isDobPicked: boolean;
  dateOfBirth: Date;
  isAcceptTermsConditions: boolean;
}

export type RegistrationFault =
  | 'firstNameErrorMsg'
  | 'lastNameErrorMsg'
  | 'emailErrorMsg'
  | 'usernameErrorMsg'
  | 'passwordErrorMsg'
  | 'passwordMismatchErrorMsg'
  | 'contryErrorMsg'
  | 'dateofbirthErrorMsg'
  | 'termsOfUseAcceptErrorMsg';

/** The message key of the first check that fails, null when the form may be sent. Fields are taken as typed. */
export function registrationCheck(form: RegistrationForm, today: Date): RegistrationFault | null {
  if (form.firstName === '') return 'firstNameErrorMsg';
  if (form.lastName === '') return 'lastNameErrorMsg';
  if (form.email === '' || validateEmail(form.email)) return 'emailErrorMsg';
  if (form.userName === '') return 'usernameErrorMsg';
  if (form.password.length < MIN_PASSWORD_LENGTH) return 'passwordErrorMsg';
  if (form.password !== form.confirmPassword) return 'passwordMismatchErrorMsg';
  if (form.country === form.countryPlaceholder) return 'contryErrorMsg';
  if (!form.isDobPicked) return 'dateofbirthErrorMsg';
  if (new Utils().dateDiff(form.dateOfBirth, today) < MINIMUM_AGE) return 'dateofbirthErrorMsg';
  if (!form.isAcceptTermsConditions) return 'termsOfUseAcceptErrorMsg';
  return null;
}

const sortKey = (entry: CountryEntry) => entry.country_name.toLowerCase();

/**
 * A copy of the list in rising order of the names in lower case, compared
 * character code by character code (so accented initials come after z);
 * equal names keep their order.
 */
export function sortCountries(list: readonly CountryEntry[]): CountryEntry[] {
  return [...list].sort((a, b) => {
    const [left, right] = [sortKey(a), sortKey(b)];
    if (left < right) return -1;
    return left > right ? 1 : 0;
  });
}
