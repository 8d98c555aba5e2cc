// The seeded accounts: the demo account, one with an unconfirmed address, and
// the other managers who fill the leagues. All names are invented.
import { hashPassword, type PasswordHash } from './passwords';

export const DEMO_EMAIL = 'demo@tavorly.example';
/**
 * The endpoint tests write this same password out in their reset_password call, so a change here
 * has to be made there too.
 */
export const DEMO_PASSWORD = 'Demo1234!';
/**
 * Shared by account 2 and the thirty generated accounts.
 */
export const PLAYER_PASSWORD = 'Player1234!';

export interface User {
  id: number;
  first_name: string | null;
  last_name: string | null;
  username: string | null;
  /**
   * Null while an address awaits confirmation; it then stands in unconfirmed_email, as for account
   * 2.
   */
  email: string | null;
  unconfirmed_email: string | null;
  /**
   * Seeded accounts with the same password share one object. Replace it to change a password;
   * editing its fields would change the other accounts as well.
   */
  password: PasswordHash;
  /** null for an account made by a social sign-in, until the profile gives them */
  dob: string | null;
  country_alpha2: string | null;
  fav_team_id: number | null;
  avatar: string | null;
  credit: number;
  referral_balance: number;
  wildcards_available: number;
  referral_code: string;
  created_at: string;
  /** the social account this user was made from by a first social sign-in */
  social?: { provider: string; token: string };
}

/**
 * Written as pairs and mapped to objects. The code is the key, since the name Congo appears twice.
 */
export const COUNTRIES: { country_name: string; country_code: string }[] = [
  ['Argentina', 'AR'],
  ['Australia', 'AU'],
  ['Austria', 'AT'],
  ['Belgium', 'BE'],
  ['Brazil', 'BR'],
  ['Canada', 'CA'],
  ['Croatia', 'HR'],
  ['Denmark', 'DK'],
  ['France', 'FR'],
  ['Germany', 'DE'],
  ['Greece', 'GR'],
  ['India', 'IN'],
  ['Ireland', 'IE'],
  ['Italy', 'IT'],
  ['Japan', 'JP'],
  ['Luxembourg', 'LU'],
  ['Mexico', 'MX'],
  ['Morocco', 'MA'],
  ['Netherlands', 'NL'],
  ['Nigeria', 'NG'],
  ['Norway', 'NO'],
  ['Poland', 'PL'],
  ['Portugal', 'PT'],
  ['Senegal', 'SN'],
  ['Spain', 'ES'],
  ['Sweden', 'SE'],
  ['Switzerland', 'CH'],
  ['Turkey', 'TR'],
  ['United Kingdom', 'GB'],
  ['United States', 'US'],
  // an accented initial, and one name that two countries share
  ['Åland Islands', 'AX'],
  ['Congo', 'CG'],
  ['Congo', 'CD'],
  ["Côte d'Ivoire", 'CI'],
].map(([country_name, country_code]) => ({ country_name, country_code }));

/**
 * Three results: null for a missing or empty code, the name for a listed one ('FR' gives France),
 * and an empty string for a code not in the list.
 */
export const countryName = (code: string | null): string | null =>
  code ? (COUNTRIES.find((c) => c.country_code === code)?.country_name ?? '') : null;

/**
 * Indexed directly by the loop in seedUsers, so it needs at least 30 names; a missing one would
 * throw at toLowerCase.
 */
const FIRST = [
  'Maya',
  'Theo',
  'Ines',
  'Rafael',
  'Clara',
  'Jonas',
  'Leila',
  'Marco',
  'Nora',
  'Oscar',
  'Priya',
  'Quentin',
  'Rosa',
  'Samir',
  'Tessa',
  'Ugo',
  'Vera',
  'Wes',
  'Xenia',
  'Yusuf',
  'Zoe',
  'Aldo',
  'Bea',
  'Cyril',
  'Dara',
  'Elio',
  'Fleur',
  'Gus',
  'Hana',
  'Ivo',
];
const LAST = [
  'Ashdown',
  'Belcourt',
  'Carraway',
  'Delacroix',
  'Ellery',
  'Faraday',
  'Galloway',
  'Hollis',
  'Ingram',
  'Jansen',
  'Kavanagh',
  'Lindqvist',
  'Moreno',
  'Novak',
  'Okoro',
  'Pellegrini',
  'Quist',
  'Rourke',
  'Sandoval',
  'Tremaine',
  'Ulloa',
  'Varga',
  'Whitlock',
  'Xu',
  'Yilmaz',
  'Zeller',
  'Abbott',
  'Brennan',
  'Castell',
  'Dunmore',
];
/**
 * These codes also stand in COUNTRIES, so countryName finds a name for the generated accounts.
 */
const CODES = ['GB', 'FR', 'IT', 'ES', 'DE', 'PT', 'NL', 'BE', 'IE', 'CH'];

/**
 * Lives as long as the module, so seeding again reuses the hashes.
 */
const cache = new Map<string, PasswordHash>();
/**
 * Runs scrypt once per distinct password, so 32 accounts cost two derivations instead of 32. The
 * salt is shared along with the hash.
 */
const hashed = (password: string): PasswordHash => {
  let value = cache.get(password);
  if (!value) {
    value = hashPassword(password);
    cache.set(password, value);
  }
  return value;
};

export const avatarPath = (userId: number): string => `/uploads/user/avatar/${userId}/thumb_avatar.svg`;

/**
 * Builds a new array of new user objects with the ids 1 to 32 on each call, so changes to one
 * seeding's accounts do not reach the next, apart from the shared password objects.
 */
export function seedUsers(): User[] {
  const users: User[] = [
    {
      id: 1,
      first_name: 'Robin',
      last_name: 'Ashdown',
      username: 'robin_ashdown',
      email: DEMO_EMAIL,
      unconfirmed_email: null,
      password: hashed(DEMO_PASSWORD),
      dob: '1991-04-17',
      country_alpha2: 'GB',
      fav_team_id: 2,
      avatar: avatarPath(1),
      credit: 250,
      referral_balance: 20,
      wildcards_available: 2,
      referral_code: 'ROBIN-7Q4K',
      created_at: '2026-07-12T10:15:00.000Z',
    },
    {
      id: 2,
      first_name: 'Lena',
      last_name: 'Quist',
      username: 'lena_q',
      email: null,
      unconfirmed_email: 'lena@tavorly.example',
      password: hashed(PLAYER_PASSWORD),
      dob: '1996-11-02',
      country_alpha2: 'SE',
      fav_team_id: null,
      avatar: null,
      credit: 40,
      referral_balance: 0,
      wildcards_available: 0,
      referral_code: 'LENA-2M8P',
      created_at: '2026-09-01T08:00:00.000Z',
    },
  ];
  for (let i = 0; i < 30; i += 1) {
    // Ids 1 and 2 are taken above. Other seeds rely on this numbering: id 6, WITHOUT_PICTURE in
    // roomLeagues.ts, comes from i = 3, where the avatar below is null.
    const id = i + 3;
    const first = FIRST[i];
    // Steps of 7 through 30 names share no factor with the length, so no surname repeats: i = 1
    // gives Hollis, i = 5 wraps from 35 to 5 and gives Faraday.
    const last = LAST[(i * 7) % LAST.length];
    // The day of birth stays at 27 or below, which is valid in February too; i = 29 gives
    // 1979-06-03. For id 3 the referral code is 1111 in base 36, so MAYA-UV.
    users.push({
      id,
      first_name: first,
      last_name: last,
      username: `${first.toLowerCase()}_${last.toLowerCase()}`,
      email: `${first.toLowerCase()}.${last.toLowerCase()}@tavorly.example`,
      unconfirmed_email: null,
      password: hashed(PLAYER_PASSWORD),
      dob: `${1975 + (i % 25)}-${String((i % 12) + 1).padStart(2, '0')}-${String((i % 27) + 1).padStart(2, '0')}`,
      country_alpha2: CODES[i % CODES.length],
      fav_team_id: ((i * 13) % 110) + 1,
      avatar: i % 4 === 3 ? null : avatarPath(id),
      credit: 50 + i * 10,
      referral_balance: 0,
      wildcards_available: i % 3,
      referral_code: `${first.toUpperCase()}-${(1000 + id * 37).toString(36).toUpperCase()}`,
      created_at: '2026-08-01T12:00:00.000Z',
    });
  }
  return users;
}
