// The sign-up: the form's checks in order, then one multipart call. A
// success thanks the user and goes back to the log-in; the screen does not
// sign the user in.
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { createPendingMark, usePublicServerCall } from '@core/call';
import { constant } from '@core/constant';
import { showPopupAlert, showPopupAlertWithTitle } from '@core/utils/alerts';
import { validatedApiResponseMsg } from '@core/utils/response';
import { Utils } from '@core/utils/Utils';
import { useAppSelector } from '@state/useAppSelector';
import { registrationCheck } from './registerRules';
import { localizeStrings as strings } from './strings';
import type { BirthDatePicker } from './useBirthDatePicker';
import type { CountryPicker } from './useCountryPicker';
import type { RegistrationForm } from './useRegistrationForm';

/**
 * Lives outside the hook, so it is shared by every opening of the screen during the run.
 */
const signUpPending = createPendingMark();

/**
 * What the sign-up needs from the screen's other hooks; it reads their state and changes none of
 * it.
 */
export interface SignUpParts {
  form: RegistrationForm;
  country: CountryPicker;
  birthDate: BirthDatePicker;
  /** the chosen picture's multipart body, when there is one */
  picture: unknown;
  /** after the thank-you */
  leave(): void;
}

/** The Register button's action. */
export function useSignUp({ form, country, birthDate, picture, leave }: SignUpParts): () => void {
  const slot = useAppSelector((state) => state.auth.registerUserResponse);
  const signUp = usePublicServerCall(
    'userRegisterRequest',
    slot,
    (answer) => {
      // Success alerts first and then leaves. A failure stays on the screen with everything typed
      // still in place, so the user can try again.
      if (answer.kind === 'ok') {
        showPopupAlertWithTitle(strings.signupSuccessTitle, strings.signupSuccessMesgae);
        leave();
      } else {
        showPopupAlertWithTitle(constant.APP_ALERT_TITLE, validatedApiResponseMsg(slot));
      }
    },
    { mark: signUpPending, reset: 'resetRegister' },
  );

  // Rebuilt at each drawing, so a tap checks the values last drawn.
  return () => {
    const { values, isAcceptTermsConditions } = form;
    const fault = registrationCheck(
      {
        ...values,
        country: country.country,
        countryPlaceholder: strings.pickerTitleText,
        isDobPicked: birthDate.isDateChosen,
        dateOfBirth: birthDate.dateOfBirth,
        isAcceptTermsConditions,
      },
      new Date(),
    );
    // Stops at the first fault, before anything is sent. The conditions' message lives in this
    // screen's own strings, the other messages in the app-wide ones.
    if (fault) {
      showPopupAlert(fault === 'termsOfUseAcceptErrorMsg' ? strings[fault] : appLocalizeStrings[fault]);
      return;
    }
    // The arguments go by position, with the password before the user name, unlike the order on
    // the form. Both are strings, so the compiler would not notice a swap. The confirmation is not
    // sent, and the country goes as a code looked up from its name. Without a picture an empty
    // FormData takes its place, so the call gets a multipart body either way.
    const utils = new Utils();
    void signUp.send(
      values.firstName,
      values.lastName,
      values.email,
      values.password,
      values.userName,
      utils.convertDateToString(birthDate.dateOfBirth),
      utils.fetchCountryCode(country.countryList, country.country),
      picture instanceof FormData ? picture : new FormData(),
    );
  };
}
