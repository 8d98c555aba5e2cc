// The password change: the old password and the new one twice, checked,
// sent once, and the screen left on success. No control opens it; a
// notification naming its route does.
import { useState } from 'react';
import type { AppScreenProps } from '@core/navigation/screenProps';
import { useAppSelector } from '@state/useAppSelector';
import type { PasswordForm } from './passwordRules';
import { UpdatePasswordView } from './UpdatePasswordView';
import { usePasswordChange } from './usePasswordChange';

const EMPTY_FORM: PasswordForm = { oldPassword: '', newPassword: '', confirmPassword: '' };

export default function UpdatePassword({ navigation }: AppScreenProps<'UpdatePassword'>) {
  const slot = useAppSelector((state) => state.updatePassword.updatePasswordResponse);
  const isLoading = useAppSelector((state) => state.updatePassword.isLoading);
  const [form, setForm] = useState(EMPTY_FORM);
  const { submit } = usePasswordChange(slot, () => navigation.goBack());

  return (
    <UpdatePasswordView
      values={form}
      onChange={(field, text) => setForm((held) => ({ ...held, [field]: text }))}
      onSubmit={() => submit(form)}
      loading={isLoading}
      onBack={() => navigation.goBack()}
    />
  );
}
