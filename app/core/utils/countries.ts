// The country list the server sends for the registration and profile forms.
export interface CountryEntry {
  country_name: string;
  country_code: string;
}

/** The code of the last entry carrying exactly that name; the empty text when none does. */
export function countryCodeOf(countries: readonly CountryEntry[] | null | undefined, countryName: string): string {
  let code = '';
  for (const entry of countries ?? []) {
    if (entry?.country_name === countryName) code = entry.country_code;
  }
  return code;
}
