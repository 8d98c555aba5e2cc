// Registration: names, address, user name, password twice, country, a date
// of birth of 18 years or more, an optional picture and the general
// conditions, sent as one multipart sign-up. The screen does not sign the
// user in: it goes back to the log-in under a thank-you.
import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { ChooseImagePopup, useAvatarChoice } from '@components/ChooseImagePopup';
import { DatePicker, type DateChangeEvent } from '@components/DatePicker';
import { WheelPicker } from '@components/WheelPicker';
import { appLocalizeStrings } from '@core/appLocalizeStrings';
import { createPendingMark, useCallResult } from '@core/call';
import { connectScreen, type ScreenProps } from '@core/connect';
import { constant } from '@core/constant';
import { checkOnline } from '@core/session';
import { showPopupAlert, showPopupAlertWithTitle } from '@core/utils/alerts';
import { validatedApiResponseMsg } from '@core/utils/response';
import { Utils } from '@core/utils/Utils';
import { onBackKey } from '@platform/backKey';
import { push } from '@platform/push';
import type { CountryEntry } from '@state/bodies';
import type { RootState } from '@state/rootReducer';
import { latestBirthDate, registrationCheck, sortCountries } from './registerRules';
import { RegisterView, type FieldName } from './RegisterView';
import { localizeStrings as strings } from './strings';
import { styles } from './styles';

// Kept for the whole run, so that they outlive one opening of the screen.
export const isDobPicked = createPendingMark();
export const countryListPending = createPendingMark();
const signUpPending = createPendingMark();

const mapState = (state: RootState) => ({
  isLoading: state.auth.isLoading,
  countryListResponse: state.auth.countryListResponse,
  countries: state.auth.countries,
  registerUserResponse: state.auth.registerUserResponse,
});

type Props = ScreenProps<ReturnType<typeof mapState>, 'Register'>;

const EMPTY_FIELDS: Record<FieldName, string> = { firstName: '', lastName: '', email: '', userName: '', password: '', confirmPassword: '' };

function Register(props: Props) {
  const { navigation } = props;
  // a new opening has not picked a date yet; cleared before the first drawing reads it
  useState(() => isDobPicked.clear());
  const [values, setValues] = useState(EMPTY_FIELDS);
  const [country, setCountry] = useState<string>(strings.pickerTitleText);
  const [dateOfBirth, setDateOfBirth] = useState(() => new Date());
  const [isShowPassword, setIsShowPassword] = useState(false);
  const [isAcceptTermsConditions, setIsAcceptTermsConditions] = useState(false);
  const [isShowDatePicker, setIsShowDatePicker] = useState(false);
  const [isShowCountryPicker, setIsShowCountryPicker] = useState(false);
  const [countryList, setCountryList] = useState<CountryEntry[]>([]);
  const avatar = useAvatarChoice();
  const ios = push.os() === 'ios';
  const latest = latestBirthDate(new Date());

  const closePickers = () => {
    setIsShowDatePicker(false);
    setIsShowCountryPicker(false);
  };

  const goBack = () => {
    Keyboard.dismiss();
    closePickers();
    navigation.goBack();
  };

  useEffect(() => {
    const removeBackKey = onBackKey(() => {
      goBack();
      return true;
    });
    void checkOnline().then((online) => {
      if (!online) return;
      countryListPending.set();
      props.getCountryRequest();
    });
    return removeBackKey;
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useCallResult(
    props.countryListResponse,
    (answer) => {
      if (answer.kind === 'ok') setCountryList(props.countries);
      else showPopupAlert(answer.message);
    },
    { pending: countryListPending, keepWaitingWithoutAnswer: true },
  );

  useCallResult(
    props.registerUserResponse,
    (answer) => {
      if (answer.kind === 'ok') {
        showPopupAlertWithTitle(strings.signupSuccessTitle, strings.signupSuccessMesgae);
        goBack();
      } else {
        showPopupAlertWithTitle(constant.APP_ALERT_TITLE, validatedApiResponseMsg(props.registerUserResponse));
      }
    },
    { pending: signUpPending, reset: props.resetRegister, keepWaitingWithoutAnswer: true },
  );

  const onCountry = () => {
    Keyboard.dismiss();
    setIsShowDatePicker(false);
    if (countryList.length === 0) {
      showPopupAlert(appLocalizeStrings.emptyRecordMessage);
      return;
    }
    setCountryList(sortCountries(countryList));
    setIsShowCountryPicker(true);
  };

  const onDateOfBirth = () => {
    if (isShowDatePicker) {
      setIsShowDatePicker(false);
      return;
    }
    Keyboard.dismiss();
    setIsShowCountryPicker(false);
    isDobPicked.set();
    setIsShowDatePicker(true);
  };

  const onDateChange = (event: DateChangeEvent, date?: Date) => {
    if (event.type === 'set' && date) setDateOfBirth(date);
    // the Android dialog answers once; the iOS wheel stays until touched again
    if (!ios) setIsShowDatePicker(false);
  };

  const onRegister = async () => {
    const fault = registrationCheck(
      { ...values, country, countryPlaceholder: strings.pickerTitleText, isDobPicked: isDobPicked.isSet(), dateOfBirth, isAcceptTermsConditions },
      new Date(),
    );
    if (fault) {
      showPopupAlert(fault === 'termsOfUseAcceptErrorMsg' ? strings[fault] : appLocalizeStrings[fault]);
      return;
    }
    if (!(await checkOnline())) return;
    const utils = new Utils();
    const form = avatar.imageMultipartBody instanceof FormData ? avatar.imageMultipartBody : new FormData();
    signUpPending.set();
    props.userRegisterRequest(
      values.firstName,
      values.lastName,
      values.email,
      values.password,
      values.userName,
      utils.convertDateToString(dateOfBirth),
      utils.fetchCountryCode(countryList, country),
      form,
    );
  };

  const countryNames = countryList.map((entry) => entry.country_name);
  const overlay = (
    <>
      {isShowDatePicker && !ios ? <DatePicker value={new Date()} maximumDate={latest} onChange={onDateChange} testID="date-dialog" /> : null}
      {avatar.isShowImagePopup ? (
        <ChooseImagePopup isHaveImage={avatar.hasImage} setAvaterSource={avatar.setAvaterSource} isShowPopupDialog={avatar.setIsShowImagePopup} />
      ) : null}
      <WheelPicker
        visible={isShowCountryPicker}
        selectedIndex={Math.max(0, countryNames.indexOf(country))}
        onClose={() => setIsShowCountryPicker(false)}
        options={{
          pickerData: countryNames,
          pickerTitleText: strings.pickerTitleText,
          pickerConfirmBtnText: appLocalizeStrings.confirm,
          pickerCancelBtnText: appLocalizeStrings.cancel,
          onPickerConfirm: ([name]) => setCountry(name),
        }}
        testID="country-picker"
      />
    </>
  );

  return (
    <RegisterView
      values={values}
      onChange={(field, text) => setValues((held) => ({ ...held, [field]: text }))}
      isShowPassword={isShowPassword}
      onToggleShowPassword={() => setIsShowPassword((shown) => !shown)}
      pictureUri={avatar.hasImage ? avatar.imageSource : ''}
      onPicture={() => avatar.setIsShowImagePopup(true)}
      country={country}
      isCountryChosen={country !== strings.pickerTitleText}
      onCountry={onCountry}
      dateText={isDobPicked.isSet() ? Utils.newFormatDate(dateOfBirth) : strings.dateOfBirthTitle}
      isDateChosen={isDobPicked.isSet()}
      onDateOfBirth={onDateOfBirth}
      isAcceptTermsConditions={isAcceptTermsConditions}
      onToggleTerms={() => setIsAcceptTermsConditions((accepted) => !accepted)}
      onTerms={() => navigation.navigate('TermsOfUse')}
      onRegister={() => void onRegister()}
      onBack={goBack}
      onFieldFocus={() => {
        if (ios) setIsShowDatePicker(false);
        setIsShowCountryPicker(false);
      }}
      onTouchOutside={() => {
        Keyboard.dismiss();
        closePickers();
      }}
      loading={props.isLoading}
      inlinePicker={
        isShowDatePicker && ios ? <DatePicker value={dateOfBirth} maximumDate={latest} onChange={onDateChange} style={styles.inlinePicker} testID="date-inline" /> : null
      }
      overlay={overlay}
    />
  );
}

export default connectScreen(mapState)(Register);
