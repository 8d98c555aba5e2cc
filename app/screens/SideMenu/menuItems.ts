// The drawer's eight rows, their badges, and which row a tapped text is.
import { sideMenuImages, type ImageSource } from '@theme/images';
import type { SideMenuStrings } from './strings';

export type MenuKey = 'Home' | 'notifications' | 'invitationRequests' | 'joinRequests' | 'myFinance' | 'myProfile' | 'help' | 'logout';

export interface MenuItem {
  key: MenuKey;
  icon: ImageSource;
}

export const MENU_ITEMS: readonly MenuItem[] = [
  { key: 'Home', icon: sideMenuImages.home },
  { key: 'notifications', icon: sideMenuImages.notification },
  { key: 'invitationRequests', icon: sideMenuImages.invite },
  { key: 'joinRequests', icon: sideMenuImages.hierarchica },
  { key: 'myFinance', icon: sideMenuImages.dollar },
  { key: 'myProfile', icon: sideMenuImages.smallUserIcon },
  { key: 'help', icon: sideMenuImages.liveSupport },
  { key: 'logout', icon: sideMenuImages.logout },
];

/** A row's badge: nothing for none, the count up to 99, "99+" from 100. */
export function badgeText(count: number): string {
  if (!count) return '';
  const text = String(count);
  return text.length > 2 ? '99+' : text;
}

/** The row whose text, in the language in force, is `text`; none for any other text. */
export function menuKeyOf(text: string, strings: SideMenuStrings): MenuKey | undefined {
  return MENU_ITEMS.find((item) => strings[item.key] === text)?.key;
}
