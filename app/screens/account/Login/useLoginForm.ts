// The log-in's fields: the address, the password and whether it shows, and
// remember-me, with the remembered fields brought back on opening.
import { useEffect, useState } from 'react';
import { readRemembered, type RememberChoice } from './rememberMe';

export interface LoginForm {
  email: string;
  password: string;
  isShowPassword: boolean;
  isAcceptRememberMe: boolean;
  setEmail(text: string): void;
  setPassword(text: string): void;
  toggleShowPassword(): void;
  toggleRememberMe(): void;
  /** what a successful sign-in keeps of the form */
  rememberChoice(): RememberChoice;
}

export function useLoginForm(): LoginForm {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [isShowPassword, setIsShowPassword] = useState(false);
  const [isAcceptRememberMe, setIsAcceptRememberMe] = useState(false);

  useEffect(() => {
    let shown = true;
    void readRemembered().then((remembered) => {
      if (!shown || !remembered) return;
      setIsAcceptRememberMe(true);
      if (remembered.email) setEmail(remembered.email);
      if (remembered.password) setPassword(remembered.password);
    });
    return () => {
      shown = false;
    };
  }, []);

  return {
    email,
    password,
    isShowPassword,
    isAcceptRememberMe,
    setEmail,
    setPassword,
    toggleShowPassword: () => setIsShowPassword((shown) => !shown),
    toggleRememberMe: () => setIsAcceptRememberMe((ticked) => !ticked),
    rememberChoice: () => ({ ticked: isAcceptRememberMe, email, password }),
  };
}
