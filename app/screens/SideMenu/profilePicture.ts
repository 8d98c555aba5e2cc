// The address of the user's picture in the drawer's header and the profile.
import { Utils } from '@core/utils/Utils';
import type { UserProfile } from '@state/account';

/** The thumbnail under the configured images location; '' (the placeholder picture) when there is none. */
export function pictureAddress(profile: UserProfile): string {
  const path = profile.avatar?.thumb?.url;
  return path ? Utils.fullImageUrl(path) : '';
}
