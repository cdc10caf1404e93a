import { useState } from 'react';
import { placeholderAction } from './placeholderAction';

/** The password-recovery request. Placeholder until the sign-in feature is built. */
export function useForgotPassword() {
  const [email, setEmail] = useState('');
  return { loading: false, email, setEmail, forgotPassword: placeholderAction };
}
