// The side drawer around the home dashboard. Created with the drawer stack,
// it fetches the profile once and takes every new profile answer into its
// header, whoever asked for it; its rows open the screens above the drawer
// and its last row signs out.
import { useSignOutOnExpiry } from '@core/call';
import type { AppScreenProps } from '@core/navigation/screenProps';
import { useAppSelector } from '@state/useAppSelector';
import { openSocialLink } from './socialLinks';
import { SideMenuView } from './SideMenuView';
import { useDrawerProfile } from './useDrawerProfile';
import { useDrawerSignOut } from './useDrawerSignOut';
import { useMenuActions } from './useMenuActions';

export default function SideMenu({ navigation }: AppScreenProps<'DrawerStack'>) {
  const joinRequests = useAppSelector((state) => state.joinRequest.joinRequestList);
  const invitations = useAppSelector((state) => state.invitationRequest.invitationRequestList);
  const loading = useAppSelector((state) => state.auth.isLoading);
  const zindlesBalance = useAppSelector((state) => state.fetchLeague.creditBalance ?? '0.0');

  useSignOutOnExpiry(navigation);
  const profile = useDrawerProfile();
  const signOut = useDrawerSignOut(navigation);
  const menu = useMenuActions(navigation, profile, signOut);

  return (
    <SideMenuView
      username={profile.username}
      imageSource={profile.imageSource}
      zindlesBalance={zindlesBalance}
      joinRequestCount={joinRequests.length}
      invitationCount={invitations.length}
      loading={loading}
      onPressMenuItem={menu.onPressMenuItem}
      onProfilePicture={menu.openProfile}
      onSocialLink={(link) => void openSocialLink(link)}
    />
  );
}
