// Stand-in for the drawer's content until it is built: the menu rows, each
// closing the drawer before opening its route, and the log-out.
import { useEffect, useRef } from 'react';
import { constant } from '@core/constant';
import { connectScreen, type ScreenProps } from '@core/connect';
import { resetAction } from '@core/navigation/adapter';
import { DRAWER_CLOSE } from '@core/navigation/routes';
import { DEVICE_TOKEN } from '@core/push/pushRouting';
import { Utils } from '@core/utils/Utils';
import { deviceStorage } from '@platform/deviceStorage';
import { push } from '@platform/push';
import type { RootState } from '@state/rootReducer';
import { PlaceholderButton, PlaceholderFrame } from '../Placeholder';
import { placeholderStrings as strings } from '../placeholderStrings';

const ROWS: readonly { label: keyof typeof strings; route?: string }[] = [
  { label: 'home' },
  { label: 'notifications', route: 'Notifications' },
  { label: 'invitations', route: 'Invitation' },
  { label: 'joinRequests', route: 'JoinRequests' },
  { label: 'wallet', route: 'MyFinance' },
  { label: 'profile', route: 'Profile' },
  { label: 'help', route: 'Help' },
];

const mapState = (state: RootState) => ({
  isSessionExpired: state.sessionExpire.isSessionExpired,
  logoutUserResponse: state.auth.logoutUserResponse,
});

type Props = ScreenProps<ReturnType<typeof mapState>>;

function SideMenu(props: Props) {
  const { navigation, isSessionExpired, logoutUserResponse } = props;
  const loggingOut = useRef(false);

  const signOut = () => {
    props.resetlogout();
    navigation.dispatch(resetAction(0, [{ routeName: constant.screens.LOGIN }]));
  };

  useEffect(() => {
    if (isSessionExpired) {
      signOut();
      return;
    }
    const status = (logoutUserResponse as { status?: number } | undefined)?.status;
    if (!loggingOut.current || status === undefined) return;
    loggingOut.current = false;
    if (status >= 200 && status <= 299) {
      deviceStorage.removeItem(constant.USER_DETAILS).catch(() => undefined).finally(signOut);
    }
  });

  const open = (route?: string) => {
    navigation.navigate(DRAWER_CLOSE);
    if (route) navigation.navigate(route);
  };

  const logout = () => {
    new Utils().getItemWithKey(constant.USER_DETAILS, (user: unknown) => {
      const token = (user as { access_token?: unknown } | null)?.access_token;
      if (typeof token !== 'string' || !token) return;
      loggingOut.current = true;
      props.userLogoutRequest(token, push.os(), DEVICE_TOKEN);
    });
  };

  return (
    <PlaceholderFrame routeName="SideMenu">
      {ROWS.map((row) => (
        <PlaceholderButton key={row.label} label={strings[row.label]} onPress={() => open(row.route)} testID={`menu-${row.label}`} />
      ))}
      <PlaceholderButton label={strings.logout} onPress={logout} testID="menu-logout" />
    </PlaceholderFrame>
  );
}

export default connectScreen(mapState)(SideMenu);
