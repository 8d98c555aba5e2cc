/*
 * Pins down the registration rules: which message key comes first for a faulty form, where the
 * 18-year limit falls, and how countries are ordered. The form cases start from one valid form and
 * change only what the case is about, with today passed in so that no result depends on the clock.
 * One test ties two rules together: the latest date offered must also pass the age check.
 */
import { describe, expect, it } from 'vitest';
import { latestBirthDate, registrationCheck, sortCountries, type RegistrationForm } from './registerRules';

/**
 * Months count from 0, so this is 15 June 2026, at 10:30.
 */
const TODAY = new Date(2026, 5, 15, 10, 30);

/**
 * Passes every check: the country differs from its placeholder, the passwords match, and the birth
 * date gives an age of 26 on TODAY. A new check in registrationCheck needs a passing value here,
 * or the other cases fail for the wrong reason.
 */
const GOOD: RegistrationForm = {
  firstName: 'Alex',
  lastName: 'Marlow',
  email: 'alex@example.net',
  userName: 'alex_m',
  password: 'secret',
  confirmPassword: 'secret',
  country: 'France',
  countryPlaceholder: 'Country',
  isDobPicked: true,
  dateOfBirth: new Date(2000, 0, 1),
  isAcceptTermsConditions: true,
};

describe('registrationCheck', () => {
  // The numbers follow the order of the checks in registrationCheck. The last case breaks three
  // rules at once: the password "1" is too short, differs from the confirmation "secret", and the
  // conditions are not accepted; the length is checked first, so its key is expected.
  it.each<[string, Partial<RegistrationForm>, ReturnType<typeof registrationCheck>]>([
    ['a complete form', {}, null],
    ['1: no first name', { firstName: '' }, 'firstNameErrorMsg'],
    ['1: a first name of one space passes', { firstName: ' ' }, null],
    ['2: no last name', { lastName: '' }, 'lastNameErrorMsg'],
    ['3: no address', { email: '' }, 'emailErrorMsg'],
    ['4: an address whose domain has no dot', { email: 'alex@localhost' }, 'emailErrorMsg'],
    ['5: no user name', { userName: '' }, 'usernameErrorMsg'],
    ['6: a 5-character password', { password: 'abcde', confirmPassword: 'abcde' }, 'passwordErrorMsg'],
    ['7: a confirmation that differs in case', { confirmPassword: 'Secret' }, 'passwordMismatchErrorMsg'],
    ['8: no country chosen', { country: 'Country' }, 'contryErrorMsg'],
    ['9: the date picker never opened, all else right', { isDobPicked: false }, 'dateofbirthErrorMsg'],
    ['10: the picker dismissed, leaving today', { dateOfBirth: TODAY }, 'dateofbirthErrorMsg'],
    ['11: conditions not accepted', { isAcceptTermsConditions: false }, 'termsOfUseAcceptErrorMsg'],
    ['in order: no last name and no country shows the name', { lastName: '', country: 'Country' }, 'lastNameErrorMsg'],
    [
      'in order: a short password and no conditions shows the password',
      { password: '1', isAcceptTermsConditions: false },
      'passwordErrorMsg',
    ],
  ])('%s', (_case, change, fault) => {
    // The change is spread last so that it overrides the valid form; an empty change leaves it
    // whole and expects null.
    expect(registrationCheck({ ...GOOD, ...change }, TODAY)).toBe(fault);
  });

  // Each case sets its own today, to place the birthday right at the limit. Leap days matter most:
  // someone born on 29 February 2008 is still 17 on 28 February 2026 and turns 18 on 1 March.
  it.each([
    ['the 18th birthday passes', new Date(2008, 5, 15), new Date(2026, 5, 15), null],
    ['a day short of 18 fails', new Date(2008, 5, 16), new Date(2026, 5, 15), 'dateofbirthErrorMsg'],
    ['born 29 February: 18 on 1 March of a common year', new Date(2008, 1, 29), new Date(2026, 2, 1), null],
    ['born 29 February: still 17 on 28 February', new Date(2008, 1, 29), new Date(2026, 1, 28), 'dateofbirthErrorMsg'],
    ['born 28 February: 18 on the 29th of a leap year', new Date(2006, 1, 28), new Date(2024, 1, 29), null],
    ['born 1 March: still 17 on 29 February of a leap year', new Date(2006, 2, 1), new Date(2024, 1, 29), 'dateofbirthErrorMsg'],
  ])('age: %s', (_case, dateOfBirth, today, fault) => {
    expect(registrationCheck({ ...GOOD, dateOfBirth }, today)).toBe(fault);
  });
});

describe('latestBirthDate', () => {
  // In the second case 2006 has no 29 February: the month's last day is 28, and the smaller of 29
  // and 28 is taken.
  it.each([
    ['an ordinary day', new Date(2026, 5, 15, 10, 30), new Date(2008, 5, 15)],
    ['29 February, 18 years back in a common year: the 28th', new Date(2024, 1, 29), new Date(2006, 1, 28)],
  ])('%s', (_case, today, latest) => {
    // Compares calendar days only, so the time of day plays no part.
    expect(latestBirthDate(today).toDateString()).toBe(latest.toDateString());
  });

  it('gives a day that the age check takes', () => {
    // A leap day, the last day of a year and the first of March in a common year: the days where
    // month arithmetic could slip into a neighbouring month.
    for (const today of [new Date(2024, 1, 29), new Date(2026, 11, 31), new Date(2025, 2, 1)]) {
      expect(registrationCheck({ ...GOOD, dateOfBirth: latestBirthDate(today) }, today)).toBeNull();
    }
  });
});

describe('sortCountries', () => {
  // Two entries share the name Congo, so their codes reveal whether equal names keep their order.
  // The small z of zambia shows that case is ignored.
  const list = [
    { country_name: 'Åland Islands', country_code: 'AX' },
    { country_name: 'zambia', country_code: 'ZM' },
    { country_name: 'Congo', country_code: 'CG' },
    { country_name: 'Austria', country_code: 'AT' },
    { country_name: 'Congo', country_code: 'CD' },
    { country_name: 'Éire', country_code: 'IE' },
  ];

  it('sorts a copy by lower-case name, code by code: accented initials after z, equal names kept in order', () => {
    // A deep copy taken beforehand, to prove below that sorting leaves the caller's list
    // untouched.
    const held = structuredClone(list);
    expect(sortCountries(list).map((entry) => entry.country_code)).toEqual(['AT', 'CG', 'CD', 'ZM', 'AX', 'IE']);
    expect(list).toEqual(held);
  });
});
