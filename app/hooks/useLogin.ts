import { useState } from 'react';
import { placeholderAction } from './placeholderAction';

/** Sign-in by e-mail or Apple. Placeholder until the sign-in feature is built. */
export function useLogin() {
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  return {
    loading: false,
    email,
    password,
    setEmail,
    setPassword,
    login: placeholderAction,
    loginByApple: placeholderAction,
  };
}
