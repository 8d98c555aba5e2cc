// The form's fields, started from the profile the profile screen passed or,
// opened without one, from the store's copies (no club, no picture). The
// e-mail and the user name take input only while the profile has none.
import { useState } from 'react';
import type { UpdateProfileParams } from '@core/navigation/routeParams';
import { useAppSelector } from '@state/useAppSelector';
import { startingForm, type ProfileForm, type ProfileSource } from './profileSave';

export function useProfileForm(params: Partial<UpdateProfileParams> | undefined) {
  const first_name = useAppSelector((state) => state.userProfile.first_name);
  const last_name = useAppSelector((state) => state.userProfile.last_name);
  const username = useAppSelector((state) => state.userProfile.username);
  const email = useAppSelector((state) => state.userProfile.email);
  const country = useAppSelector((state) => state.userProfile.country);
  const dob = useAppSelector((state) => state.userProfile.dob);
  const [source] = useState<ProfileSource>(() => params?.profileData ?? { first_name, last_name, username, email, country, dob });
  const [form, setForm] = useState<ProfileForm>(() => startingForm(source));
  return {
    form,
    change: <K extends keyof ProfileForm>(field: K, value: ProfileForm[K]) => setForm((held) => ({ ...held, [field]: value })),
    emailEditable: !source.email,
    usernameEditable: !source.username,
  };
}
