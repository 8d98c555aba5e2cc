// What the profile shows of the signed-in user: the balance line and the
// five information rows.
import type { ImageSourcePropType } from 'react-native';
import { images } from '@theme/images';
import { getIntegerValue } from '@core/utils';
import { Utils } from '@core/utils/Utils';
import type { UserProfile } from '@model/bodies';
import { localizeStrings as strings } from './strings';

export interface ProfileRow {
  icon: ImageSourcePropType;
  title: string;
  subtitle: string;
}

export interface ProfileFacts {
  username: string | null;
  /** the confirmed address, else the one awaiting confirmation; null or '' for none */
  email: string | null;
  /** the date of birth in the long date form; '' for none */
  dateText: string;
  country: string | null;
  /** the favourite club's name; '' for none */
  club: string;
}

/** "Zindles balance 120" for a balance of 120.75; 0 until it has loaded ("0.0"). */
export const balanceLine = (balance: string | number | null | undefined): string =>
  `${strings.accountBalanceText} ${getIntegerValue(balance ?? '0.0')}`;

/** The record's date of birth in the long date form of the language in force; '' when it has none. */
export const birthDateText = (profile: Pick<UserProfile, 'dob'>): string => (profile.dob ? Utils.newFormatDate(profile.dob) : '');

export const clubName = (profile: Pick<UserProfile, 'fav_team'>): string => profile.fav_team?.name ?? '';

export function profileRows(facts: ProfileFacts): ProfileRow[] {
  return [
    { icon: images.username, title: strings.usernameText, subtitle: facts.username ?? '' },
    { icon: images.email, title: strings.emailText, subtitle: facts.email ? facts.email : strings.noEmail },
    { icon: images.calendar, title: strings.dateOfBirthText, subtitle: facts.dateText },
    { icon: images.location, title: strings.countryText, subtitle: facts.country ?? '' },
    { icon: images.star, title: strings.FavoriteClub, subtitle: facts.club },
  ];
}
