// The forgotten-password request as drawn: a line of help, the address and Send.
import { FormField } from '@components/FormField';
import { AppButton, AppText, ScreenFrame } from '@components/layoutKit';
import { images } from '@theme/images';
import { color } from '@theme/tokens';
import { localizeStrings as strings } from './strings';
import { styles } from './styles';

/**
 * The view keeps no state: typed text goes out through `onChangeEmail` and shows in the field once
 * the owner hands it back as `email`.
 */
export interface ForgotPasswordViewProps {
  email: string;
  onChangeEmail: (text: string) => void;
  /**
   * Carries no address. The owner checks and sends the `email` it holds, so that value has to be
   * up to date when Send is pressed.
   */
  onSend: () => void;
  onBack: () => void;
  /**
   * Goes to the frame alone; neither the field nor the Send button looks at it.
   */
  loading: boolean;
}

/**
 * `emailTitle` is used twice, as the line above the field and as the field's accessible name. The
 * tests find the field by that name, so changing the English text affects them too.
 */
export function ForgotPasswordView({ email, onChangeEmail, onSend, onBack, loading }: ForgotPasswordViewProps) {
  return (
    <ScreenFrame
      navigationBar={{
        title: strings.forgotPasswordTitle,
        showBackButton: true,
        backButtonImage: images.backbutton,
        backButtonAction: onBack,
        backgroundColor: color.accent,
        showZindly: false,
      }}
      scroll
      backgroundImage={images.appBgImg}
      loading={loading}
      bodyStyle={styles.body}
      testID="screen-ForgotPassword"
    >
      <AppText style={styles.header}>{strings.headerText}</AppText>
      <AppText style={styles.title}>{strings.emailTitle}</AppText>
      <FormField
        variant="onImage"
        icon={images.email}
        value={email}
        onChangeText={onChangeEmail}
        accessibilityLabel={strings.emailTitle}
        keyboardType="email-address"
        returnKeyType="done"
      />
      <AppButton title={strings.sendbuttonText} onPress={onSend} style={styles.send} />
    </ScreenFrame>
  );
}
