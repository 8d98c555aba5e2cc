// The signed-in user's profile: picture, name, balance and five rows, from
// what the drawer passed and the store holds. Its edit button opens the
// editor, which has this screen fetch the profile again after a save.
import { useSignOutOnExpiry } from '@core/call';
import type { AppScreenProps } from '@core/navigation/screenProps';
import { useAppSelector } from '@state/useAppSelector';
import { ProfileView } from './ProfileView';
import { balanceLine, birthDateText, clubName, profileRows } from './profileRows';
import { useShownProfile } from './useShownProfile';

/**
 * Joins two sources: name, username, e-mail, country and balance follow the store, while the date,
 * club and picture come from `useShownProfile`, which starts from the route's parameters and
 * changes with each successful fetch.
 */
export default function Profile({ navigation }: AppScreenProps<'Profile'>) {
  const firstName = useAppSelector((state) => state.userProfile.first_name);
  const lastName = useAppSelector((state) => state.userProfile.last_name);
  const username = useAppSelector((state) => state.userProfile.username);
  const email = useAppSelector((state) => state.userProfile.email);
  const country = useAppSelector((state) => state.userProfile.country);
  // Passed on whole to `useShownProfile`, which picks the answer to its own fetch out of it.
  const profileSlot = useAppSelector((state) => state.userProfile.userProfileResponse);
  const profileLoading = useAppSelector((state) => state.userProfile.isLoading);
  const authLoading = useAppSelector((state) => state.auth.isLoading);
  const balance = useAppSelector((state) => state.fetchLeague.creditBalance);

  useSignOutOnExpiry(navigation);
  const shown = useShownProfile(navigation.state.params, profileSlot);

  // `email` has to follow the spread: the record's own may be null while the store holds an
  // address, and in the other order the editor would open without it.
  const openEditor = () =>
    navigation.navigate('UpdateProfile', {
      profileData: { ...shown.profileData, email },
      // `void` drops the result of the send, so the editor gets a plain callback and learns of a
      // failure only through the alert.
      refreshProfileData: () => void shown.refresh(),
      imageSource: shown.imageSource,
    });

  return (
    <ProfileView
      imageSource={shown.imageSource}
      name={`${firstName} ${lastName}`}
      balance={balanceLine(balance)}
      rows={profileRows({ username, email, country, dateText: birthDateText(shown.profileData), club: clubName(shown.profileData) })}
      loading={profileLoading || authLoading}
      onBack={() => navigation.goBack()}
      onEdit={openEditor}
    />
  );
}
