// Profile editing: names, the user name and e-mail while the profile has
// none, country, club, date of birth and picture, checked in order and sent
// as one multipart request. Opened without its parameters it starts from the
// store's profile and, after a save, only goes back.
import { ChooseImagePopup, useAvatarChoice } from '@components/ChooseImagePopup';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { useSignOutOnExpiry } from '@core/call';
import type { UpdateProfileParams } from '@core/navigation/routeParams';
import type { AppScreenProps } from '@core/navigation/screenProps';
import { showPopupAlert } from '@core/utils/alerts';
import { Utils } from '@core/utils/Utils';
import { useAppSelector } from '@state/useAppSelector';
import { latestBirthDate, sortCountries } from '../Register/registerRules';
import { sortClubs } from './profileSave';
import { ProfilePickers } from './ProfilePickers';
import { UpdateProfileView } from './UpdateProfileView';
import { useFormPanels, type Wheel } from './useFormPanels';
import { useProfileForm } from './useProfileForm';
import { useProfileLists } from './useProfileLists';
import { useProfileSave } from './useProfileSave';

/**
 * Joins the hooks to the view: `useProfileForm` owns the values, `useFormPanels` what is open,
 * `useProfileLists` the choices and `useAvatarChoice` the picture. They meet only here, where
 * `submit` receives form, countries and picture together at the moment of the tap.
 */
export default function UpdateProfile({ navigation }: AppScreenProps<'UpdateProfile'>) {
  // Both the whole object and each member may be missing, so every read below uses `?.` or has a
  // fallback.
  const params = navigation.state.params as Partial<UpdateProfileParams> | undefined;
  const isLoading = useAppSelector((state) => state.updateUserProfile.isLoading);

  useSignOutOnExpiry(navigation);
  // `params` counts on the first render only; later changes to it or to the store do not overwrite
  // what the user has typed.
  const { form, change, emailEditable, usernameEditable } = useProfileForm(params);
  const lists = useProfileLists();
  const avatar = useAvatarChoice(params?.imageSource ?? '');
  const panels = useFormPanels((date) => change('dateOfBirth', date));

  // Closing first also dismisses the keyboard, so neither it nor a panel is left open when the
  // screen goes.
  const popBack = () => {
    panels.closeAll();
    navigation.goBack();
  };
  // Runs only after the server accepted the save. The refresh is asked for before leaving, and is
  // skipped when the screen was opened without that callback.
  const submit = useProfileSave(() => {
    params?.refreshProfileData?.();
    popBack();
  });

  const openWheel = (which: Wheel) => {
    // A list is empty until its answer arrives, and stays so after a failure or offline; a wheel
    // would then have nothing to offer.
    const empty = which === 'country' ? lists.countryList.length === 0 : lists.clubs.length === 0;
    if (empty) {
      panels.closeAll();
      showPopupAlert(appLocalizeStrings.emptyRecordMessage);
      return;
    }
    // The sorted list replaces the held one, and the save looks up codes in that same list. Order
    // matters there: of two countries sharing a name, the last one gives the code. Clubs are
    // instead sorted as a copy on each render.
    if (which === 'country') lists.setCountryList(sortCountries(lists.countryList));
    panels.openWheel(which);
  };

  // The upper limit for both date pickers, and where the iOS wheel stands while the form has no
  // date. Standing there chooses nothing: `dateOfBirth` stays null until a 'set' event, so a save
  // before that fails the date check.
  const latest = latestBirthDate(new Date());
  // `panels.ios` decides where an open date panel goes, so `inlineDatePanel` and `dateDialog` are
  // never both set.
  return (
    <UpdateProfileView
      form={form}
      onChange={change}
      emailEditable={emailEditable}
      usernameEditable={usernameEditable}
      pictureUri={avatar.hasImage ? avatar.imageSource : ''}
      onPicture={() => avatar.setIsShowImagePopup(true)}
      onCountry={() => openWheel('country')}
      onClub={() => openWheel('club')}
      dateText={form.dateOfBirth ? Utils.newFormatDate(form.dateOfBirth) : ''}
      onDateOfBirth={panels.toggleDatePanel}
      onFieldFocus={() => panels.closeWheel()}
      onTouchOutside={panels.closeAll}
      onSave={() => submit(form, lists.countryList, avatar)}
      onBack={popBack}
      loading={isLoading}
      inlineDatePanel={
        panels.ios && panels.datePanel ? { value: form.dateOfBirth ?? latest, maximumDate: latest, onChange: panels.onDateChange } : null
      }
      overlay={
        <>
          <ProfilePickers
            wheel={panels.wheel}
            onClose={panels.closeWheel}
            countries={lists.countryList}
            clubs={sortClubs(lists.clubs)}
            form={form}
            onCountry={(name) => change('country', name)}
            onClub={(club) => change('club', club)}
            dateDialog={!panels.ios && panels.datePanel ? { value: new Date(), maximumDate: latest, onChange: panels.onDateChange } : null}
          />
          {avatar.isShowImagePopup ? (
            <ChooseImagePopup
              isHaveImage={avatar.hasImage}
              setAvaterSource={avatar.setAvaterSource}
              isShowPopupDialog={avatar.setIsShowImagePopup}
            />
          ) : null}
        </>
      }
    />
  );
}
