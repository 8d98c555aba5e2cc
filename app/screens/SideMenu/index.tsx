// The side drawer around the home dashboard. Created with the drawer stack,
// it fetches the profile once and takes every new profile answer into its
// header, whoever asked for it; its rows open the screens above the drawer
// and its last row signs out.
import { useEffect, useRef, useState } from 'react';
import { createPendingMark, isToldFailure, signOut, useCallResult, useSignOutOnExpiry } from '@core/call';
import { appLocalizeStrings } from '@core/appLocalizeStrings';
import { constant } from '@core/constant';
import { connectScreen, type ScreenProps } from '@core/connect';
import { DRAWER_CLOSE } from '@core/navigation/routes';
import { DEVICE_TOKEN } from '@core/push/pushRouting';
import { checkOnline, isOnline, readAccessToken } from '@core/session';
import { showPopupAlert, showPopupAlertWithTitle } from '@core/utils/alerts';
import { deviceStorage } from '@platform/deviceStorage';
import { push } from '@platform/push';
import { googleSignIn } from '@platform/socialSignIn';
import type { UserProfile } from '@state/account';
import type { RootState } from '@state/rootReducer';
import { menuKeyOf, type MenuKey } from './menuItems';
import { pictureAddress } from './profilePicture';
import { startSignOut, endLocalSession, type SignOutSteps } from './signOutFlow';
import { openSocialLink } from './socialLinks';
import { localizeStrings as strings } from './strings';
import { SideMenuView } from './SideMenuView';

// Kept beside the drawer: only a sign-out this drawer sent is answered here.
const logoutSent = createPendingMark();

const mapState = (state: RootState) => ({
  joinRequestList: state.joinRequest.joinRequestList,
  invitationRequestList: state.invitationRequest.invitationRequestList,
  isLoading: state.auth.isLoading,
  logoutUserResponse: state.auth.logoutUserResponse,
  userProfileResponse: state.userProfile.userProfileResponse,
  zindlesBalance: state.fetchLeague.creditBalance ?? '0.0',
});

type Props = ScreenProps<ReturnType<typeof mapState>, 'DrawerStack'>;

interface ProfileState {
  profileData?: UserProfile;
  username: string;
  imageSource: string;
}

function SideMenu(props: Props) {
  const { navigation } = props;
  const [profile, setProfile] = useState<ProfileState>({ username: '', imageSource: '' });
  const token = useRef<string | null>(null);

  useSignOutOnExpiry(navigation);

  useEffect(() => {
    void (async () => {
      token.current = await readAccessToken();
      if (!token.current || !(await checkOnline())) return;
      props.getUserProfile(token.current);
    })();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const steps: SignOutSteps = {
    isOnline,
    send: (value) => {
      logoutSent.set();
      props.userLogoutRequest(value, push.os(), DEVICE_TOKEN);
    },
    tellNoToken: () => showPopupAlertWithTitle(appLocalizeStrings.messageText, appLocalizeStrings.internalLoginErrorMsg),
    removeUserDetails: () => deviceStorage.removeItem(constant.USER_DETAILS),
    googleSignOut: () => googleSignIn.signOut(),
    leave: () => signOut(navigation, props.resetlogout),
  };

  // whatever the server answered, the device forgets the sign-in
  useCallResult(props.logoutUserResponse, () => void endLocalSession(steps), { pending: logoutSent });

  useCallResult(props.userProfileResponse, (answer) => {
    if (answer.kind === 'ok') {
      setProfile({ profileData: answer.body, username: answer.body.username ?? '', imageSource: pictureAddress(answer.body) });
    } else if (isToldFailure(answer)) {
      showPopupAlert(answer.message);
    }
  });

  const openAboveDrawer = (open: () => void) => {
    navigation.navigate(DRAWER_CLOSE);
    open();
  };

  const openProfile = () =>
    navigation.navigate('Profile', {
      ...(profile.profileData ? { userProfileData: profile.profileData } : {}),
      imageSource: profile.imageSource,
    });

  const actions: Record<MenuKey, () => void> = {
    Home: () => navigation.navigate(DRAWER_CLOSE),
    notifications: () => openAboveDrawer(() => navigation.navigate('Notifications')),
    invitationRequests: () => openAboveDrawer(() => navigation.navigate('Invitation')),
    joinRequests: () => openAboveDrawer(() => navigation.navigate('JoinRequests')),
    myFinance: () => openAboveDrawer(() => navigation.navigate('MyFinance')),
    myProfile: () => openAboveDrawer(openProfile),
    help: () => openAboveDrawer(() => navigation.navigate('Help')),
    // the drawer stays open while the sign-out runs
    logout: () => void startSignOut(token.current, steps),
  };

  const onPressMenuItem = (name: string) => {
    const key = menuKeyOf(name, strings);
    if (key) actions[key]();
  };

  return (
    <SideMenuView
      username={profile.username}
      imageSource={profile.imageSource}
      zindlesBalance={props.zindlesBalance}
      joinRequestCount={props.joinRequestList.length}
      invitationCount={props.invitationRequestList.length}
      loading={props.isLoading}
      onPressMenuItem={onPressMenuItem}
      onProfilePicture={openProfile}
      onSocialLink={(link) => void openSocialLink(link)}
    />
  );
}

export default connectScreen(mapState)(SideMenu);
