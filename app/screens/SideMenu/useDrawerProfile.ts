// The drawer's user: the profile, fetched once when the drawer is created,
// and every later profile answer, whoever asked for it, taken into the
// header; a refusal the server told is shown.
import { useEffect, useState } from 'react';
import { isToldFailure, useServerCall } from '@core/call';
import { showPopupAlert } from '@core/utils/alerts';
import type { UserProfile } from '@state/account';
import { useAppSelector } from '@state/useAppSelector';
import { pictureAddress } from './profilePicture';

export interface DrawerProfile {
  profileData?: UserProfile;
  username: string;
  /** the picture's address; '' for the placeholder */
  imageSource: string;
}

export function useDrawerProfile(): DrawerProfile {
  const slot = useAppSelector((state) => state.userProfile.userProfileResponse);
  const [profile, setProfile] = useState<DrawerProfile>({ username: '', imageSource: '' });

  const fetch = useServerCall(
    'getUserProfile',
    slot,
    (answer) => {
      if (answer.kind === 'ok') {
        setProfile({ profileData: answer.body, username: answer.body.username ?? '', imageSource: pictureAddress(answer.body) });
      } else if (answer.status !== undefined && isToldFailure(answer)) {
        // the drawer loads in the background: one that could not reach the server leaves telling it to the screen on show
        showPopupAlert(answer.message);
      }
    },
    { everyAnswer: true },
  );
  const { send: load } = fetch;

  useEffect(() => {
    void load();
  }, [load]);

  return profile;
}
