// The password form as drawn: the length rule, three hidden inputs whose
// return key walks them in order, and UPDATE.
import { FormField } from '@components/FormField';
import { AppButton, AppText, ScreenFrame } from '@components/index';
import { images } from '@theme/images';
import { backBar } from '../accountBars';
import { useFieldChain } from '../useFieldChain';
import type { PasswordForm } from './passwordRules';
import { localizeStrings as strings } from './strings';
import { styles } from './styles';

/**
 * The order here is both the order drawn and the order handed to the field chain, so moving a row
 * changes the two together. Each text serves as placeholder and as accessibility label.
 */
const FIELDS: readonly [keyof PasswordForm, string][] = [
  ['oldPassword', strings.oldPassText],
  ['newPassword', strings.newPassword],
  ['confirmPassword', strings.confirmPassText],
];

/**
 * The view holds no entries of its own: the parent owns `values`, gets each edit back with its
 * field key, and submits the form it holds, which is why `onSubmit` takes no argument.
 */
export interface UpdatePasswordViewProps {
  values: PasswordForm;
  onChange: (field: keyof PasswordForm, text: string) => void;
  onSubmit: () => void;
  loading: boolean;
  onBack: () => void;
}

/**
 * Draws one input per row of `FIELDS`, so a field added to the form needs a row there to appear.
 */
export function UpdatePasswordView({ values, onChange, onSubmit, loading, onBack }: UpdatePasswordViewProps) {
  // Called once per input with that input's key. Its props are spread last on the field, so they
  // win over any prop of the same name set before them.
  const chain = useFieldChain(FIELDS.map(([field]) => field));
  return (
    <ScreenFrame
      navigationBar={backBar(strings.updatePasswordTitleText, onBack, strings.back)}
      scroll
      backgroundImage={images.appBgImg}
      loading={loading}
      bodyStyle={styles.form}
      testID="screen-UpdatePassword"
    >
      <AppText style={styles.header}>{strings.headerText}</AppText>
      {FIELDS.map(([field, placeholder]) => (
        <FormField
          key={field}
          variant="onImage"
          icon={images.lock}
          value={values[field]}
          onChangeText={(text) => onChange(field, text)}
          placeholder={placeholder}
          accessibilityLabel={placeholder}
          secureTextEntry
          style={styles.field}
          {...chain(field)}
        />
      ))}
      <AppButton title={strings.updateButtonText} onPress={onSubmit} style={styles.button} />
    </ScreenFrame>
  );
}
