// Stand-in for the drawer's content until it is built: the menu rows, each
// closing the drawer before opening its route, and the log-out.
import { createPendingMark, signOut, useCallResult, useSignOutOnExpiry } from '@core/call';
import { constant } from '@core/constant';
import { connectScreen, type ScreenProps } from '@core/connect';
import { DRAWER_CLOSE, type PlainRoute } from '@core/navigation/routes';
import { DEVICE_TOKEN } from '@core/push/pushRouting';
import { checkOnline, readAccessToken } from '@core/session';
import { showPopupAlert } from '@core/utils/alerts';
import { deviceStorage } from '@platform/deviceStorage';
import { push } from '@platform/push';
import type { RootState } from '@state/rootReducer';
import { PlaceholderButton, PlaceholderFrame } from '../Placeholder';
import { placeholderStrings as strings } from '../placeholderStrings';

const ROWS: readonly { label: keyof typeof strings; route?: PlainRoute }[] = [
  { label: 'home' },
  { label: 'notifications', route: 'Notifications' },
  { label: 'invitations', route: 'Invitation' },
  { label: 'joinRequests', route: 'JoinRequests' },
  { label: 'wallet', route: 'MyFinance' },
  { label: 'profile', route: 'Profile' },
  { label: 'help', route: 'Help' },
];

// Kept beside the drawer: a drawer brought up again while the sign-out runs still handles its answer.
const logoutSent = createPendingMark();

const mapState = (state: RootState) => ({ logoutUserResponse: state.auth.logoutUserResponse });

type Props = ScreenProps<ReturnType<typeof mapState>, 'DrawerStack'>;

function SideMenu(props: Props) {
  const { navigation, logoutUserResponse } = props;

  useSignOutOnExpiry(navigation);

  useCallResult(
    logoutUserResponse,
    (answer) => {
      if (answer.kind === 'failed') return showPopupAlert(answer.message);
      // Signed out on the server: forget the stored user, then leave (a failed removal stays here).
      deviceStorage.removeItem(constant.USER_DETAILS).then(
        () => signOut(navigation, props.resetlogout),
        () => undefined,
      );
    },
    { pending: logoutSent },
  );

  const open = (route?: PlainRoute) => {
    navigation.navigate(DRAWER_CLOSE);
    if (route) navigation.navigate(route);
  };

  const logout = async () => {
    if (!(await checkOnline())) return;
    const token = await readAccessToken();
    if (!token) return;
    logoutSent.set();
    props.userLogoutRequest(token, push.os(), DEVICE_TOKEN);
  };

  return (
    <PlaceholderFrame routeName="SideMenu">
      {ROWS.map((row) => (
        <PlaceholderButton key={row.label} label={strings[row.label]} onPress={() => open(row.route)} testID={`menu-${row.label}`} />
      ))}
      <PlaceholderButton label={strings.logout} onPress={() => void logout()} testID="menu-logout" />
    </PlaceholderFrame>
  );
}

export default connectScreen(mapState)(SideMenu);
