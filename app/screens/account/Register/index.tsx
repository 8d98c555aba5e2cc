// Registration: names, address, user name, password twice, country, a date
// of birth of 18 years or more, an optional picture and the general
// conditions, sent as one multipart sign-up. The screen does not sign the
// user in: it goes back to the log-in under a thank-you.
import { useEffect } from 'react';
import { Keyboard } from 'react-native';
import { ChooseImagePopup, useAvatarChoice } from '@components/ChooseImagePopup';
import { DatePicker } from '@components/DatePicker';
import { WheelPicker } from '@components/WheelPicker';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import type { AppScreenProps } from '@core/navigation/screenProps';
import { Utils } from '@core/utils/Utils';
import { onBackKey } from '@platform/backKey';
import { useAppSelector } from '@state/useAppSelector';
import { latestBirthDate } from './registerRules';
import { RegisterView } from './RegisterView';
import { localizeStrings as strings } from './strings';
import { styles } from './styles';
import { useBirthDatePicker } from './useBirthDatePicker';
import { useCountryPicker } from './useCountryPicker';
import { useRegistrationForm } from './useRegistrationForm';
import { useSignUp } from './useSignUp';

/**
 * Joins the hooks that own the state to the view that draws it. It adds the rules between them:
 * which picker closes when another control is used, and what leaving the screen has to tidy up.
 */
export default function Register({ navigation }: AppScreenProps<'Register'>) {
  const loading = useAppSelector((state) => state.auth.isLoading);
  // The first drawing clears the run-wide mark of a picked date, so each opening of the screen
  // starts without one.
  const birthDate = useBirthDatePicker();
  const form = useRegistrationForm();
  const country = useCountryPicker();
  const avatar = useAvatarChoice();
  // Worked out again at each drawing and given to both forms of the date picker as their upper
  // limit: on 15 June 2026 it is 15 June 2008.
  const latest = latestBirthDate(new Date());

  const closePickers = () => {
    birthDate.close();
    country.close();
  };
  // The one way out, shared by the bar's back button, the system back key and a successful
  // sign-up, so keyboard and pickers are put away in all three cases.
  const goBack = () => {
    Keyboard.dismiss();
    closePickers();
    navigation.goBack();
  };
  // Comes after the other hooks because it takes their results; the action it returns checks and
  // sends the values of the latest drawing.
  const onRegister = useSignUp({ form, country, birthDate, picture: avatar.imageMultipartBody, leave: goBack });

  // Registered once for the life of the screen, with the goBack of the first drawing. That one
  // stays usable because the pickers' close functions only call state setters, which React keeps
  // stable. Code added to goBack that reads changing state would see its first value here.
  useEffect(
    () =>
      onBackKey(() => {
        goBack();
        // Marks the key press as handled, since goBack has already left the screen.
        return true;
      }),
    [], // eslint-disable-line react-hooks/exhaustive-deps
  );

  // The wheel works with bare names. While the placeholder is still held, indexOf gives -1, and
  // Math.max turns that into the first row.
  const countryNames = country.countryList.map((entry) => entry.country_name);
  const overlay = (
    <>
      {birthDate.isShowDatePicker && !birthDate.inline ? (
        <DatePicker value={new Date()} maximumDate={latest} onChange={birthDate.change} testID="date-dialog" />
      ) : null}
      {avatar.isShowImagePopup ? (
        <ChooseImagePopup
          isHaveImage={avatar.hasImage}
          setAvaterSource={avatar.setAvaterSource}
          isShowPopupDialog={avatar.setIsShowImagePopup}
        />
      ) : null}
      <WheelPicker
        visible={country.isShowCountryPicker}
        selectedIndex={Math.max(0, countryNames.indexOf(country.country))}
        onClose={country.close}
        options={{
          pickerData: countryNames,
          pickerTitleText: strings.pickerTitleText,
          pickerConfirmBtnText: appLocalizeStrings.confirm,
          pickerCancelBtnText: appLocalizeStrings.cancel,
          // The wheel confirms with an array of values, one of which is used here. choose only
          // stores the name and does not hide the wheel.
          onPickerConfirm: ([name]) => country.choose(name),
        }}
        testID="country-picker"
      />
    </>
  );

  return (
    <RegisterView
      values={form.values}
      onChange={form.change}
      isShowPassword={form.isShowPassword}
      onToggleShowPassword={form.toggleShowPassword}
      pictureUri={avatar.hasImage ? avatar.imageSource : ''}
      onPicture={() => avatar.setIsShowImagePopup(true)}
      country={country.country}
      isCountryChosen={country.isCountryChosen}
      onCountry={() => {
        // The date picker closes first, so that the two pickers do not show together.
        birthDate.close();
        country.open();
      }}
      dateText={birthDate.isDateChosen ? Utils.newFormatDate(birthDate.dateOfBirth) : strings.dateOfBirthTitle}
      isDateChosen={birthDate.isDateChosen}
      onDateOfBirth={() => {
        // Only when the tap is about to open the date picker does the country wheel have to go;
        // toggle then decides between opening and closing.
        if (!birthDate.isShowDatePicker) country.close();
        birthDate.toggle();
      }}
      isAcceptTermsConditions={form.isAcceptTermsConditions}
      onToggleTerms={form.toggleTerms}
      onTerms={() => navigation.navigate('TermsOfUse')}
      onRegister={onRegister}
      onBack={goBack}
      onFieldFocus={() => {
        // Only the inline wheel closes when a text field takes the focus; the dialog form is left
        // to its own answer.
        if (birthDate.inline) birthDate.close();
        country.close();
      }}
      onTouchOutside={() => {
        Keyboard.dismiss();
        closePickers();
      }}
      loading={loading}
      inlinePicker={
        birthDate.isShowDatePicker && birthDate.inline ? (
          <DatePicker
            value={birthDate.dateOfBirth}
            maximumDate={latest}
            onChange={birthDate.change}
            style={styles.inlinePicker}
            testID="date-inline"
          />
        ) : null
      }
      overlay={overlay}
    />
  );
}
