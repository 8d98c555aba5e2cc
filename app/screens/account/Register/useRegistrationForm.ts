// The registration's own fields: the six texts, the password's show/hide
// and the general conditions' tick.
import { useState } from 'react';
import type { FieldName } from './RegisterView';

/**
 * Empty strings, because registrationCheck compares with '' to find a missing field.
 */
const EMPTY_FIELDS: Record<FieldName, string> = { firstName: '', lastName: '', email: '', userName: '', password: '', confirmPassword: '' };

/**
 * Shares its name with the type in registerRules but not its shape: this one carries state and its
 * handlers, that one the plain values to check.
 */
export interface RegistrationForm {
  values: Record<FieldName, string>;
  change(field: FieldName, text: string): void;
  isShowPassword: boolean;
  toggleShowPassword(): void;
  isAcceptTermsConditions: boolean;
  toggleTerms(): void;
}

export function useRegistrationForm(): RegistrationForm {
  const [values, setValues] = useState(EMPTY_FIELDS);
  const [isShowPassword, setIsShowPassword] = useState(false);
  const [isAcceptTermsConditions, setIsAcceptTermsConditions] = useState(false);
  return {
    values,
    // Builds on the held values, so two changes before the next drawing both survive.
    change: (field, text) => setValues((held) => ({ ...held, [field]: text })),
    isShowPassword,
    toggleShowPassword: () => setIsShowPassword((shown) => !shown),
    isAcceptTermsConditions,
    toggleTerms: () => setIsAcceptTermsConditions((accepted) => !accepted),
  };
}
