// The registration form as drawn: the picture, names, address, user name,
// both passwords, country, date of birth, the general conditions and the
// Register band; the pickers and the photo chooser over it while they show.
import { useRef, type ReactNode } from 'react';
import { Image, View, type GestureResponderEvent } from 'react-native';
import { FormField, PickerField, type FormFieldInput, type FormFieldProps } from '@components/FormField';
import { MAX_LENGTH } from '@model/inputLimits';
import { AppButton, AppText, ScreenFrame, Tappable } from '@components/layoutKit';
import { TermsConditions } from '@components/TermsConditions';
import { images } from '@theme/images';
import { color } from '@theme/tokens';
import { localizeStrings as strings } from './strings';
import { styles } from './styles';

/** The text fields in the order the return key walks them. */
export const FIELD_ORDER = ['firstName', 'lastName', 'email', 'userName', 'password', 'confirmPassword'] as const;
/**
 * Derived from the array, so a name added to FIELD_ORDER becomes a required key of the values
 * record and of the empty fields in useRegistrationForm. The drawing does not follow by itself:
 * each name also needs its own field() call below.
 */
export type FieldName = (typeof FIELD_ORDER)[number];

/**
 * The whole contract between the screen and its drawing. The view keeps no form state of its own:
 * texts and flags come in here, and each edit or tap goes back out through a callback.
 */
export interface RegisterViewProps {
  values: Record<FieldName, string>;
  /**
   * Receives the full new text of one field, not the keystroke.
   */
  onChange: (field: FieldName, text: string) => void;
  /**
   * One flag for both passwords. The toggle sits on the first field only, and the confirmation
   * follows it.
   */
  isShowPassword: boolean;
  onToggleShowPassword: () => void;
  /**
   * An empty string means no picture was chosen, and the default profile image is drawn instead.
   */
  pictureUri: string;
  onPicture: () => void;
  /**
   * Holds the placeholder text while no country is chosen, so it must be read together with
   * isCountryChosen.
   */
  country: string;
  isCountryChosen: boolean;
  onCountry: () => void;
  /**
   * The formatted date once one is chosen, the field's title before that; isDateChosen tells the
   * two apart.
   */
  dateText: string;
  isDateChosen: boolean;
  onDateOfBirth: () => void;
  isAcceptTermsConditions: boolean;
  onToggleTerms: () => void;
  onTerms: () => void;
  onRegister: () => void;
  onBack: () => void;
  /** a text field took the focus */
  onFieldFocus: () => void;
  /** a touch on the form outside its controls */
  onTouchOutside: () => void;
  loading: boolean;
  /** the iOS date wheel, drawn under the date of birth while it is open */
  inlinePicker?: ReactNode;
  /** pickers and the photo chooser, over the screen */
  overlay?: ReactNode;
}

// On the web a touch on a text field reaches the form too; it is the field's, not the form's.
const onAField = (event: GestureResponderEvent) => {
  // React Native types the target without a tag name, hence the cast. A null target, or one
  // without a tagName, falls through to false and counts as a touch on the form.
  const target = event.target as unknown as { tagName?: string } | null;
  // HTML elements report tagName in upper case. Without this test, a click into a text field on
  // the web would also run onTouchOutside, which dismisses the keyboard and closes the pickers.
  return target?.tagName === 'INPUT' || target?.tagName === 'TEXTAREA';
};

/**
 * Draws the form from its props alone. The six text fields go through the local field() helper,
 * which wires value, change and return key in the same way for each; country and date are
 * PickerFields that only report a tap. The date wheel comes in as inlinePicker and scrolls with
 * the form, while overlay is handed to ScreenFrame.
 */
export function RegisterView(props: RegisterViewProps) {
  // The mounted text inputs by field name, for moving the focus. A ref is enough because storing
  // an input must not cause another drawing.
  const inputs = useRef<Partial<Record<string, FormFieldInput>>>({});
  // Builds one text field with the shared defaults. The extras are spread last, so they win over a
  // default: email passes its own icon in place of userIcon. The type leaves out value and
  // onChangeText, so that a caller cannot cut a field off from the form's values by accident.
  const field = (name: FieldName, extra: Omit<FormFieldProps, 'value' | 'onChangeText' | 'icon'> & { icon?: FormFieldProps['icon'] }) => {
    // Undefined for the last field: confirmPassword has index 5 and there is no entry 6, so its
    // return key reads "done" and blurs the field. For email, index 2, the next is userName.
    const next = FIELD_ORDER[FIELD_ORDER.indexOf(name) + 1];
    return (
      <FormField
        variant="onImage"
        icon={images.userIcon}
        value={props.values[name]}
        onChangeText={(text) => props.onChange(name, text)}
        inputKey={name}
        returnKeyType={next ? 'next' : 'done'}
        getTextInputReference={(key, input) => {
          // The key has to be the field's name, as given in inputKey, because onSubmitEditing
          // looks the next input up by that name. An input that is not there is skipped by the
          // optional call.
          inputs.current[key] = input;
        }}
        onSubmitEditing={() => (next ? inputs.current[next]?.focus() : inputs.current[name]?.blur())}
        onFocus={props.onFieldFocus}
        {...extra}
      />
    );
  };
  // The picture shows the present state, while the toggle's label names what a tap will do: with
  // the password visible, the label is hidePassword.
  const passwordPicture = props.isShowPassword ? images.showPassowrd : images.hidePassowrd;

  // Both picker fields get the same text either as value or as placeholder: an empty value makes
  // the placeholder show until something is chosen. The label beside the conditions' tick is the
  // same string that the sign-up alerts when the tick is missing, so a change of wording shows in
  // both places.
  return (
    <ScreenFrame
      navigationBar={{
        title: strings.title,
        showBackButton: true,
        backButtonImage: images.backbutton,
        backButtonAction: props.onBack,
        backgroundColor: color.accent,
        showZindly: false,
      }}
      scroll
      backgroundImage={images.appBgImg}
      loading={props.loading}
      overlay={props.overlay}
      bottomBar={
        <View style={styles.registerBand}>
          <AppButton
            title={strings.signupButtonText}
            onPress={props.onRegister}
            style={styles.registerButton}
            textStyle={styles.registerText}
          />
        </View>
      }
      testID="screen-Register"
    >
      <Tappable surface onPress={(event) => !onAField(event) && props.onTouchOutside()} style={styles.form}>
        <View style={styles.band}>
          <Tappable onPress={props.onPicture} accessibilityLabel={strings.choosePicture}>
            <View style={styles.pictureRing}>
              <Image
                source={props.pictureUri ? { uri: props.pictureUri } : images.userProfileImg}
                style={styles.picture}
                resizeMode="cover"
              />
            </View>
            <Image source={images.updateProfilePic} style={styles.badge} />
          </Tappable>
        </View>
        <View style={styles.names}>
          <View style={styles.name}>
            <AppText style={styles.title}>{strings.firstNameText}</AppText>
            {field('firstName', {
              accessibilityLabel: strings.firstNameText,
              autoCapitalize: 'sentences',
              maxLength: MAX_LENGTH.firstName,
            })}
          </View>
          <View style={styles.name}>
            <AppText style={styles.title}>{strings.lastNameText}</AppText>
            {field('lastName', { accessibilityLabel: strings.lastNameText, autoCapitalize: 'sentences', maxLength: MAX_LENGTH.lastName })}
          </View>
        </View>
        <View style={styles.gap} />
        {field('email', { icon: images.email, placeholder: strings.emailPlaceHolder, keyboardType: 'email-address' })}
        <View style={styles.gap} />
        {field('userName', { placeholder: strings.usernamePlaceHolder, maxLength: MAX_LENGTH.userName })}
        <View style={styles.gap} />
        {field('password', {
          icon: images.lock,
          placeholder: strings.passwordPlaceHolder,
          secureTextEntry: !props.isShowPassword,
          toggle: {
            image: passwordPicture,
            label: props.isShowPassword ? strings.hidePassword : strings.showPassword,
            onPress: props.onToggleShowPassword,
          },
        })}
        <View style={styles.gap} />
        {field('confirmPassword', {
          icon: images.lock,
          placeholder: strings.confirmPasswordPlaceHolder,
          secureTextEntry: !props.isShowPassword,
        })}
        <View style={styles.gap} />
        <PickerField
          variant="onImage"
          icon={images.location}
          value={props.isCountryChosen ? props.country : ''}
          placeholder={props.country}
          onPress={props.onCountry}
          arrow={images.dropdownArrow}
          accessibilityLabel={strings.pickerTitleText}
        />
        <View style={styles.gap} />
        <PickerField
          variant="onImage"
          icon={images.calendar}
          value={props.isDateChosen ? props.dateText : ''}
          placeholder={props.dateText}
          onPress={props.onDateOfBirth}
          accessibilityLabel={strings.dateOfBirthTitle}
        />
        {props.inlinePicker}
        <TermsConditions
          title={strings.termsOfUseAcceptErrorMsg}
          titleStyles={styles.termsLabel}
          containerStyle={styles.terms}
          isAcceptTermsConditions={props.isAcceptTermsConditions}
          checkIcon={images.checkIcon}
          unCheckIcon={images.unCheckIcon}
          onPressCheckbox={props.onToggleTerms}
          onPressText={props.onTerms}
        />
      </Tappable>
    </ScreenFrame>
  );
}
