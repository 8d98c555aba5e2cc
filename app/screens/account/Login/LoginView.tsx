// The log-in as drawn: logo, address and password, the log-in button,
// remember-me and the forgotten-password link, the three social buttons and
// the way to registration, over the app's picture ground.
import { useRef } from 'react';
import { Image, View } from 'react-native';
import { FormField, type FormFieldInput } from '@components/FormField';
import { AppButton, AppText, Checkbox, ScreenFrame, Tappable } from '@components/layoutKit';
import { appLocalizeStrings } from '@i18n/appLocalizeStrings';
import { images } from '@theme/images';
import { localizeStrings as strings } from './strings';
import { styles } from './styles';

/**
 * Values come in and events go out: both texts, the two switches and the loader belong to the
 * owner, and the view holds nothing but a reference to the password input.
 */
export interface LoginViewProps {
  email: string;
  password: string;
  /**
   * Reaches the field inverted: false masks the text and offers the "show" picture and label, true
   * unmasks it and offers "hide".
   */
  isShowPassword: boolean;
  isAcceptRememberMe: boolean;
  loading: boolean;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  onToggleShowPassword: () => void;
  /**
   * Passes no new value, so the owner flips the one it holds. The same goes for
   * `onToggleShowPassword`.
   */
  onToggleRememberMe: () => void;
  onLogin: () => void;
  onForgotPassword: () => void;
  onFacebook: () => void;
  onTwitter: () => void;
  onGoogle: () => void;
  onSignUp: () => void;
}

/**
 * The array's order is the order on the screen. Each `key` must also exist in the `social` map of
 * `LoginView`; `as const` keeps the keys as literal types, so the compiler notices a key without a
 * handler. The labels name buttons that show a picture only, and the tests press them by these
 * names.
 */
const SOCIAL_BUTTONS = [
  { key: 'facebook', image: images.facebookLogin, label: 'Facebook' },
  { key: 'twitter', image: images.twitterLogin, label: 'Twitter' },
  { key: 'google', image: images.googlePlusLogin, label: 'Google' },
] as const;

/**
 * The keyboard leads through the form without sending it: submitting the address moves the focus
 * to the password, and submitting the password merely drops the focus. Signing in takes a press on
 * the log-in button, which calls `onLogin`.
 */
export function LoginView(props: LoginViewProps) {
  // A ref and not state, since moving the focus needs no redraw. It is null until the password
  // field hands over its input, and the `?.` calls then do nothing.
  const passwordInput = useRef<FormFieldInput | null>(null);
  // Matches each button's key to its handler. It is built anew on every render, so a press reaches
  // the handler from the latest props.
  const social = { facebook: props.onFacebook, twitter: props.onTwitter, google: props.onGoogle };

  return (
    <ScreenFrame scroll backgroundImage={images.appBgImg} loading={props.loading} bodyStyle={styles.body} testID="screen-Login">
      <Image source={appLocalizeStrings.appLogo} style={styles.logo} resizeMode="contain" aria-label="Tavorly" />
      <FormField
        variant="onImage"
        icon={images.email}
        value={props.email}
        onChangeText={props.onChangeEmail}
        placeholder={strings.emailPlacholder}
        keyboardType="email-address"
        returnKeyType="next"
        onSubmitEditing={() => passwordInput.current?.focus()}
      />
      <View style={styles.gap} />
      <FormField
        variant="onImage"
        icon={images.lock}
        value={props.password}
        onChangeText={props.onChangePassword}
        placeholder={strings.passwordPlacholder}
        secureTextEntry={!props.isShowPassword}
        returnKeyType="done"
        getTextInputReference={(_key, input) => {
          // Keeps the input for both submit handlers. Without this line the address field's "next"
          // would leave the focus where it was.
          passwordInput.current = input;
        }}
        onSubmitEditing={() => passwordInput.current?.blur()}
        toggle={{
          image: props.isShowPassword ? images.hidePassowrd : images.showPassowrd,
          label: props.isShowPassword ? strings.hidePassword : strings.showPassword,
          onPress: props.onToggleShowPassword,
        }}
      />
      <AppButton title={strings.login} onPress={props.onLogin} style={styles.loginButton} />
      <View style={styles.optionsRow}>
        <Checkbox
          label={strings.rememberMe}
          labelStyle={styles.rememberLabel}
          style={styles.remember}
          checked={props.isAcceptRememberMe}
          onChange={props.onToggleRememberMe}
          hold
        />
        <Tappable onPress={props.onForgotPassword} style={styles.forgot} role="link">
          <AppText style={styles.forgotText} numberOfLines={2}>
            {strings.forgotPassword}
          </AppText>
        </Tappable>
      </View>
      <View style={styles.withRow}>
        <View style={styles.shortLine} />
        <AppText style={styles.withText}>{strings.orLoginWith}</AppText>
        <View style={styles.shortLine} />
      </View>
      <View style={styles.socialRow}>
        {SOCIAL_BUTTONS.map((button) => (
          <Tappable key={button.key} onPress={social[button.key]} accessibilityLabel={button.label}>
            <Image source={button.image} style={styles.social} resizeMode="contain" />
          </Tappable>
        ))}
      </View>
      <View style={styles.line} />
      <AppText style={styles.notRegistered}>{strings.notRegisterd}</AppText>
      <AppButton title={strings.signup} variant="outline" onPress={props.onSignUp} />
    </ScreenFrame>
  );
}
