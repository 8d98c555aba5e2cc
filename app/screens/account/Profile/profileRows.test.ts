/*
 * Checks the texts built for the profile without rendering it: row order and titles, what stands
 * in for missing facts, and the balance line. The rows are pure results of the facts passed in, so
 * each case changes only the facts it is about.
 */
import { describe, expect, it } from 'vitest';
import { balanceLine, birthDateText, clubName, profileRows, type ProfileFacts } from './profileRows';

const FACTS: ProfileFacts = {
  username: 'robin_ashdown',
  email: 'demo@tavorly.example',
  dateText: 'April 17, 1991',
  country: 'United Kingdom',
  club: 'Kestrel Athletic',
};

/**
 * Overrides are laid over the full facts; the result keeps row order, so index 1 is the e-mail.
 */
const subtitles = (facts: Partial<ProfileFacts>) => profileRows({ ...FACTS, ...facts }).map((row) => row.subtitle);

describe('the profile rows', () => {
  it('are titled in order and show the facts', () => {
    expect(profileRows(FACTS).map((row) => [row.title, row.subtitle])).toEqual([
      ['Username', 'robin_ashdown'],
      ['Email', 'demo@tavorly.example'],
      ['Date Of birth', 'April 17, 1991'],
      ['Country', 'United Kingdom'],
      ['Favorite Club', 'Kestrel Athletic'],
    ]);
  });

  it.each([
    ['a confirmed address', 'demo@tavorly.example', 'demo@tavorly.example'],
    ['an address awaiting confirmation (the store gives it when there is no other)', 'new@example.net', 'new@example.net'],
    ['no address', null, 'No email provided'],
    ['no profile yet', '', 'No email provided'],
  ])('e-mail: %s', (_case, email, shown) => {
    // Null and the empty string both give the notice, since the row tests for any text, not just
    // for null.
    expect(subtitles({ email })[1]).toBe(shown);
  });

  it('leave the club and the date empty where the record has none', () => {
    expect(clubName({ fav_team: null })).toBe('');
    expect(birthDateText({ dob: null })).toBe('');
    expect(birthDateText({ dob: '1991-04-17' })).toBe('April 17, 1991');
    expect(subtitles({ club: '', username: null, country: null })).toEqual(['', 'demo@tavorly.example', 'April 17, 1991', '', '']);
  });

  it.each([
    ['0.0', 'Zindles balance 0'],
    ['12.75', 'Zindles balance 12'],
    [250, 'Zindles balance 250'],
  ])('balance %s reads "%s"', (balance, line) => {
    // The fraction is cut, not rounded: 12.75 reads 12.
    expect(balanceLine(balance)).toBe(line);
  });
});
