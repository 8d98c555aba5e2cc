/*
 * Exercises the profile form's rules without drawing anything: what a save sends, which check
 * fails first, and how a server record becomes a form. `sentParts` feeds `profileSaveArgs` into
 * the `updateUserProfile` action and reads just the `body` of the result, so argument order and
 * part names are tested together. The cases share `FORM`, `COUNTRIES` and `TODAY` and vary them
 * through spread copies, so changing a fixture shifts many expectations at once.
 */
import { describe, expect, it } from 'vitest';
import { updateUserProfile } from '@api/actions/account';
import {
  NO_CLUB,
  profileSaveArgs,
  profileSaveCheck,
  readBirthDate,
  startingForm,
  type PictureChoice,
  type ProfileForm,
} from './profileSave';

/**
 * Months count from 0, so this is 28 December 2026. Being fixed, it keeps the age cases at the
 * same distance from 18 whenever the tests run.
 */
const TODAY = new Date(2026, 11, 28, 9, 15);
/**
 * The two entries named Congo differ only in code, and their order matters: the test of shared
 * names expects the later one, 'CD'.
 */
const COUNTRIES = [
  { country_name: 'France', country_code: 'FR' },
  { country_name: 'Congo', country_code: 'CG' },
  { country_name: 'Congo', country_code: 'CD' },
];

/**
 * Passes every check as it stands, so a case that changes one field shows the effect of that field
 * alone. Month 4 is May, hence '1990-05-04' in the parts.
 */
const FORM: ProfileForm = {
  firstName: 'Robin',
  lastName: 'Ashdown',
  username: 'robin_ashdown',
  email: 'demo@tavorly.example',
  country: 'France',
  club: { id: 7, name: 'Harbour Town' },
  dateOfBirth: new Date(1990, 4, 4),
};

/** The parts of the request the save sends, by name, with the value of each text part. */
function sentParts(form: ProfileForm, picture: PictureChoice): [string, string][] {
  const body = updateUserProfile('tok', ...profileSaveArgs(form, COUNTRIES, picture)).body as FormData;
  // Entries come in the order they were appended, so comparing the lists checks order as well as
  // content. A file is reduced to its name to be comparable as text.
  return [...body.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : `file ${value.name}`]);
}

const photoForm = () => {
  const form = new FormData();
  form.append('avatar', new File([new Uint8Array([1, 2])], 'IMG_1.png', { type: 'image/png' }));
  return form;
};

/**
 * Sent whatever the picture or club. `fav_team_id` is missing here because it depends on the club.
 */
const TEXT_PARTS: [string, string][] = [
  ['first_name', 'Robin'],
  ['last_name', 'Ashdown'],
  ['username', 'robin_ashdown'],
  ['email', 'demo@tavorly.example'],
  ['dob', '1990-05-04'],
  ['country_alpha2', 'FR'],
];

describe('what the save sends', () => {
  // The third value lists the parts expected ahead of the text parts. The first and last rows hold
  // the same picture state: a deleted photo and one that never existed give the same request.
  it.each<[string, PictureChoice, [string, string][]]>([
    ['no picture at opening and none after: removePic on every save', { imageMultipartBody: '', hasImage: false }, [['removePic', 'true']]],
    ['a picture kept: neither avatar nor removePic', { imageMultipartBody: '', hasImage: true }, []],
    ['a new photo: the avatar first', { imageMultipartBody: photoForm(), hasImage: true }, [['avatar', 'file IMG_1.png']]],
    ['a photo chosen and then deleted: removePic, no avatar', { imageMultipartBody: '', hasImage: false }, [['removePic', 'true']]],
  ])('%s', (_case, picture, pictureParts) => {
    expect(sentParts(FORM, picture)).toEqual([...pictureParts, ...TEXT_PARTS, ['fav_team_id', '7']]);
  });

  it('sends no fav_team_id for the club 0, and each field once when sent again', () => {
    const picture = { imageMultipartBody: photoForm(), hasImage: true };
    const form = { ...FORM, club: NO_CLUB };
    // The result is dropped on purpose: both calls share one photo form, so parts added to it by
    // the first would show up twice in the second.
    sentParts(form, picture);
    expect(sentParts(form, picture)).toEqual([['avatar', 'file IMG_1.png'], ...TEXT_PARTS]);
  });

  it('takes the last code of a name two countries share, and the e-mail as typed, the empty text included', () => {
    const parts = sentParts({ ...FORM, country: 'Congo', email: '' }, { imageMultipartBody: '', hasImage: true });
    expect(parts).toContainEqual(['country_alpha2', 'CD']);
    expect(parts).toContainEqual(['email', '']);
  });
});

describe('the checks of "Save changes"', () => {
  // Each row changes `FORM` in the named fields only; the number in a title is the place of the
  // check. For the age limit, 28 December 2008 is exactly 18 years before `TODAY`, while someone
  // born on the 29th is still 17.
  it.each<[string, Partial<ProfileForm>, ReturnType<typeof profileSaveCheck>]>([
    ['a complete form', {}, null],
    ['1: no first name', { firstName: '' }, 'firstNameErrorMsg'],
    ['1: a first name of blanks passes', { firstName: '   ' }, null],
    ['2: no last name', { lastName: '' }, 'lastNameErrorMsg'],
    ['3: no user name', { username: '' }, 'usernameErrorMsg'],
    ['4: no country', { country: '' }, 'contryErrorMsg'],
    ['4: a country the held list does not know', { country: 'Atlantis' }, 'contryErrorMsg'],
    ['5: no date of birth', { dateOfBirth: null }, 'dateofbirthErrorMsg'],
    ['5: the 18th birthday today passes', { dateOfBirth: new Date(2008, 11, 28) }, null],
    ['5: one day short of 18', { dateOfBirth: new Date(2008, 11, 29) }, 'dateofbirthErrorMsg'],
    ['in order: no last name and no country shows the name', { lastName: '', country: '' }, 'lastNameErrorMsg'],
    ['in order: no country and no date shows the country', { country: 'Atlantis', dateOfBirth: null }, 'contryErrorMsg'],
  ])('%s', (_case, change, fault) => {
    expect(profileSaveCheck({ ...FORM, ...change }, COUNTRIES, TODAY)).toBe(fault);
  });

  // `FORM` names a real country, but with an empty list the lookup finds no code, which counts as
  // no country.
  it('refuses every country while the list has not come', () => {
    expect(profileSaveCheck(FORM, [], TODAY)).toBe('contryErrorMsg');
  });
});

describe('the form at opening', () => {
  it('starts from the record, with no club and no date where it has none', () => {
    expect(
      startingForm({ first_name: null, last_name: 'Player', username: null, email: null, country: null, dob: null, fav_team: null }),
    ).toEqual({
      firstName: '',
      lastName: 'Player',
      username: '',
      email: '',
      country: '',
      club: NO_CLUB,
      dateOfBirth: null,
    });
    // `toMatchObject` compares only the fields named here, so the ones this record lacks do not
    // matter. Month 3 is April.
    expect(startingForm({ dob: '1991-04-17', fav_team: { id: 2, name: 'Kestrel' } })).toMatchObject({
      dateOfBirth: new Date(1991, 3, 17),
      club: { id: 2 },
    });
  });

  // '2001-02-30' fits the pattern, but `Date` rolls it over to 2 March; the month read back is
  // then 2 instead of 1, and the result is null.
  it.each([
    ['1990-05-04', new Date(1990, 4, 4)],
    ['2001-02-30', null],
    ['NaN-NaN-NaN', null],
    ['', null],
    [undefined, null],
  ])('reads the date %s', (text, date) => {
    expect(readBirthDate(text)).toEqual(date);
  });
});
