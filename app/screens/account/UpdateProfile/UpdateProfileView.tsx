// The profile form as drawn: the picture, the names, user name and e-mail,
// the three drop-downs and "Save changes" fixed at the bottom; the pickers
// and the photo chooser over it while they show.
import type { ReactNode } from 'react';
import { Image, View, type GestureResponderEvent } from 'react-native';
import { DatePicker, type DatePickerProps } from '@components/DatePicker';
import { FormField, PickerField, type FormFieldProps } from '@components/FormField';
import { MAX_LENGTH } from '@model/inputLimits';
import { AppButton, ScreenFrame, Tappable } from '@components/index';
import { images } from '@theme/images';
import { color } from '@theme/tokens';
import { backBar } from '../accountBars';
import { ProfilePicture } from '../ProfilePicture';
import { useFieldChain } from '../useFieldChain';
import type { ProfileForm } from './profileSave';
import { localizeStrings as strings } from './strings';
import { styles } from './styles';

/**
 * The `ProfileForm` keys that `field` may draw as text inputs. `country` is a string as well but
 * changes only through its picker, so leaving it out keeps it from being typed over with a name
 * the country list lacks.
 */
type TextFieldName = 'firstName' | 'lastName' | 'username' | 'email';

/**
 * The view holds no form values: it draws what `form` carries and reports every edit or tap
 * through a callback, so a value changes on screen only after the owner passes a new `form`.
 */
export interface UpdateProfileViewProps {
  form: ProfileForm;
  /**
   * `K` ties the value to the field: `club` takes a `ClubEntry` and `dateOfBirth` a `Date` or
   * null, so a mismatched pair does not compile.
   */
  onChange: <K extends keyof ProfileForm>(field: K, value: ProfileForm[K]) => void;
  /**
   * Besides locking the input, false takes the e-mail out of the return-key chain, which makes the
   * user name the last input.
   */
  emailEditable: boolean;
  usernameEditable: boolean;
  pictureUri: string;
  onPicture: () => void;
  /**
   * This and `onClub` only ask for a wheel; the choice comes back later through `form`. The owner
   * may show an alert instead when the list is empty.
   */
  onCountry: () => void;
  onClub: () => void;
  /** the date of birth in the long form; '' while none is chosen */
  dateText: string;
  /**
   * Wired to a toggle by the screen, so a second tap on the field closes the date panel that the
   * first one opened.
   */
  onDateOfBirth: () => void;
  /** a text field took the focus */
  onFieldFocus: () => void;
  /** a touch on the form outside its controls */
  onTouchOutside: () => void;
  onSave: () => void;
  onBack: () => void;
  loading: boolean;
  /** the iOS date wheel under the field, while it is open */
  inlineDatePanel: Pick<DatePickerProps, 'value' | 'maximumDate' | 'onChange'> | null;
  /**
   * Goes to `ScreenFrame` apart from its children, so it is not inside the `profile-form` view
   * whose touches count as outside the controls.
   */
  overlay?: ReactNode;
}

// On the web a touch on a text field reaches the form too; it is the field's, not the form's.
const onAField = (event: GestureResponderEvent) => {
  // A DOM element gives its tag name in upper case. A native target has neither of these names, so
  // the result there is false, and `?.` covers a null target.
  const target = event.target as unknown as { tagName?: string } | null;
  return target?.tagName === 'INPUT' || target?.tagName === 'TEXTAREA';
};

/**
 * Text inputs come from `field`, which binds one key of `form` in both directions; the three
 * picker fields just show a text and call back when tapped. Everything inside `profile-form`
 * shares one touch handler, while the save button sits in the frame's bottom bar, outside it.
 */
export function UpdateProfileView(props: UpdateProfileViewProps) {
  const { form, onChange } = props;
  // the e-mail takes the focus only while it takes input
  const chain = useFieldChain(['firstName', 'lastName', 'username', ...(props.emailEditable ? ['email'] : [])]);
  // The later spreads win: `extra` can replace anything set before it, such as `testID` or the
  // return key from `chain`. Its type leaves out `value` and `onChangeText`, so a caller cannot
  // break the binding to `form`. With the e-mail editable, 'username' gets the return key 'next'
  // and moves the focus to 'email'; with it locked, 'username' ends the order and gets 'done'.
  const field = (name: TextFieldName, extra: Omit<FormFieldProps, 'value' | 'onChangeText'>) => (
    <FormField
      variant="onImage"
      value={form[name]}
      onChangeText={(text) => onChange(name, text)}
      onFocus={props.onFieldFocus}
      testID={`field-${name}`}
      {...chain(name)}
      {...extra}
    />
  );

  // React Native asks the deepest view first whether it wants a touch, so buttons and pickers
  // inside the form keep theirs and `onTouchOutside` runs just for touches that no control
  // claimed. Answering false in `onStartShouldSetResponder` for web inputs matters because closing
  // the panels also dismisses the keyboard, which would take the focus from the input just
  // touched.
  return (
    <ScreenFrame
      navigationBar={backBar(strings.EditProfileTitleText, props.onBack, strings.back, true)}
      scroll
      backgroundImage={images.appBgImg}
      loading={props.loading}
      overlay={props.overlay}
      bodyStyle={styles.form}
      bottomBar={<AppButton title={strings.saveButtonText} onPress={props.onSave} style={styles.saveButton} textStyle={styles.saveText} />}
      testID="screen-UpdateProfile"
    >
      <View
        style={styles.area}
        onStartShouldSetResponder={(event) => !onAField(event)}
        onResponderRelease={props.onTouchOutside}
        testID="profile-form"
      >
        <View style={styles.band}>
          <Tappable onPress={props.onPicture} accessibilityLabel={strings.choosePicture} testID="profile-picture">
            <ProfilePicture uri={props.pictureUri} />
            <Image source={images.updateProfilePic} style={styles.badge} />
          </Tappable>
        </View>
        <View style={styles.names}>
          {field('firstName', {
            icon: images.userBlack,
            iconTint: color.text,
            label: strings.firstNameText,
            placeholder: strings.firstNameText,
            autoCapitalize: 'sentences',
            maxLength: MAX_LENGTH.firstName,
            style: styles.name,
          })}
          {field('lastName', {
            icon: images.userBlack,
            iconTint: color.text,
            label: strings.lastNameText,
            placeholder: strings.lastNameText,
            autoCapitalize: 'sentences',
            maxLength: MAX_LENGTH.lastName,
            style: styles.name,
          })}
        </View>
        {field('username', {
          icon: images.username,
          label: strings.usernamePlaceHolder,
          editable: props.usernameEditable,
          maxLength: MAX_LENGTH.userName,
          style: styles.gap,
        })}
        {field('email', {
          icon: images.email,
          label: strings.emailPlaceHolder,
          keyboardType: 'email-address',
          editable: props.emailEditable,
          style: styles.gap,
        })}
        <PickerField
          variant="onImage"
          icon={images.location}
          label={strings.countryText}
          value={form.country}
          onPress={props.onCountry}
          arrow={images.dropdownArrow}
          style={styles.gap}
        />
        <PickerField
          variant="onImage"
          icon={images.star}
          label={strings.FavoriteClub}
          value={form.club.name}
          onPress={props.onClub}
          arrow={images.dropdownArrow}
          style={styles.gap}
        />
        <PickerField
          variant="onImage"
          icon={images.calendar}
          label={strings.dateOfBirth}
          value={props.dateText}
          onPress={props.onDateOfBirth}
          arrow={images.dropdownArrow}
          style={styles.gap}
        />
        {props.inlineDatePanel ? <DatePicker {...props.inlineDatePanel} style={styles.inlinePicker} testID="date-inline" /> : null}
      </View>
    </ScreenFrame>
  );
}
