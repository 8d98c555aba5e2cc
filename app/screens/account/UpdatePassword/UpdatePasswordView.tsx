// The password form as drawn: the length rule, three hidden inputs whose
// return key walks them in order, and UPDATE.
import { useRef, type ComponentRef } from 'react';
import type { TextInput } from 'react-native';
import { FormField } from '@components/FormField';
import { AppButton, AppText, ScreenFrame } from '@components/index';
import { images } from '@core/images';
import type { PasswordForm } from './passwordRules';
import { localizeStrings as strings } from './strings';
import { styles } from './styles';

const FIELDS: readonly [keyof PasswordForm, string][] = [
  ['oldPassword', strings.oldPassText],
  ['newPassword', strings.newPassword],
  ['confirmPassword', strings.confirmPassText],
];

export interface UpdatePasswordViewProps {
  values: PasswordForm;
  onChange: (field: keyof PasswordForm, text: string) => void;
  onSubmit: () => void;
  loading: boolean;
  onBack: () => void;
}

export function UpdatePasswordView({ values, onChange, onSubmit, loading, onBack }: UpdatePasswordViewProps) {
  const inputs = useRef<Partial<Record<string, ComponentRef<typeof TextInput>>>>({});
  return (
    <ScreenFrame
      navigationBar={{ title: strings.updatePasswordTitleText, showBackButton: true, backButtonImage: images.backbutton, backButtonAction: onBack, backButtonLabel: strings.back }}
      scroll
      backgroundImage={images.appBgImg}
      loading={loading}
      bodyStyle={styles.form}
      testID="screen-UpdatePassword"
    >
      <AppText style={styles.header}>{strings.headerText}</AppText>
      {FIELDS.map(([field, placeholder], index) => {
        const next = FIELDS[index + 1]?.[0];
        return (
          <FormField
            key={field}
            variant="onImage"
            icon={images.lock}
            value={values[field]}
            onChangeText={(text) => onChange(field, text)}
            placeholder={placeholder}
            accessibilityLabel={placeholder}
            secureTextEntry
            inputKey={field}
            returnKeyType={next ? 'next' : 'done'}
            getTextInputReference={(key, input) => {
              inputs.current[key] = input;
            }}
            onSubmitEditing={() => (next ? inputs.current[next]?.focus() : inputs.current[field]?.blur())}
            style={styles.field}
          />
        );
      })}
      <AppButton title={strings.updateButtonText} onPress={onSubmit} style={styles.button} />
    </ScreenFrame>
  );
}
