// The record the profile shows beyond the store's copies (date of birth,
// club, picture): the drawer's at opening, then each profile fetched again
// after an edit. Only an answer to this screen's own fetch is taken; the
// slot stays filled, since the drawer beneath reads it too.
import { useState } from 'react';
import { isToldFailure, useServerCall } from '@core/call';
import type { Slot } from '@model/apiAction';
import type { ProfileParams } from '@core/navigation/routeParams';
import { showLogInAgainAlert, showPopupAlert } from '@core/utils/alerts';
import { pictureAddress } from '@screens/SideMenu/profilePicture';
import type { UserProfile } from '@model/bodies';

/** The record of a profile opened before the drawer had one. */
export const EMPTY_PROFILE: UserProfile = Object.freeze({ username: '', email: '', dob: '', country: '' });

export interface ShownProfile {
  profileData: UserProfile;
  imageSource: string;
}

export function useShownProfile(params: ProfileParams | undefined, slot: Slot<UserProfile>) {
  const [shown, setShown] = useState<ShownProfile>(() => ({
    profileData: params?.userProfileData ?? EMPTY_PROFILE,
    imageSource: params?.imageSource ?? '',
  }));

  const fetch = useServerCall(
    'getUserProfile',
    slot,
    (answer) => {
      if (answer.kind === 'ok') setShown({ profileData: answer.body, imageSource: pictureAddress(answer.body) });
      else if (isToldFailure(answer)) showPopupAlert(answer.message);
    },
    { withoutToken: showLogInAgainAlert },
  );

  return { ...shown, refresh: fetch.send };
}
