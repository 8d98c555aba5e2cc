// What each drawer row and the header's picture open: the rows close the
// drawer and open their screen above it, "Home" only closes it, the picture
// opens the profile over the open drawer, and "Logout" signs out.
import type { AppNavigation } from '@core/navigation/adapter';
import { DRAWER_CLOSE } from '@core/navigation/routes';
import { menuKeyOf, type MenuKey } from './menuItems';
import { localizeStrings as strings } from './strings';
import type { DrawerProfile } from './useDrawerProfile';

export interface MenuActions {
  /** a row tapped, by its text */
  onPressMenuItem(name: string): void;
  openProfile(): void;
}

export function useMenuActions(navigation: AppNavigation<'DrawerStack'>, profile: DrawerProfile, signOut: () => void): MenuActions {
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
    logout: signOut,
  };

  return {
    onPressMenuItem: (name) => {
      const key = menuKeyOf(name, strings);
      if (key) actions[key]();
    },
    openProfile,
  };
}
