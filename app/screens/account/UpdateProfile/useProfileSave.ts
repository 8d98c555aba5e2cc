// "Save changes": the checks in order, then the whole profile as one
// multipart request; a success tells the profile screen to fetch again and
// goes back, a refusal keeps the form for another try.
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { useServerCall } from '@core/call';
import { constant } from '@core/constant';
import { showLogInAgainAlert, showPopupAlert, showPopupAlertWithTitle } from '@core/utils/alerts';
import type { CountryEntry } from '@model/bodies';
import { useAppSelector } from '@state/useAppSelector';
import { profileSaveArgs, profileSaveCheck, type PictureChoice, type ProfileForm } from './profileSave';
import { localizeStrings as strings } from './strings';

export function useProfileSave(onSaved: () => void) {
  const slot = useAppSelector((state) => state.updateUserProfile.updateUserProfileResponse);
  const save = useServerCall(
    'updateUserProfile',
    slot,
    (answer) => {
      if (answer.kind === 'ok') {
        showPopupAlert(strings.ProfileUpdateSuccessTitle);
        onSaved();
      } else {
        showPopupAlertWithTitle(constant.APP_ALERT_TITLE, answer.message);
      }
    },
    { reset: 'resetUpdateProfile', withoutToken: showLogInAgainAlert },
  );

  return (form: ProfileForm, countries: readonly CountryEntry[], picture: PictureChoice) => {
    const fault = profileSaveCheck(form, countries, new Date());
    if (fault) {
      showPopupAlert(appLocalizeStrings[fault]);
      return;
    }
    void save.send(...profileSaveArgs(form, countries, picture));
  };
}
