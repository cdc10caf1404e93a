import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { Api } from '../services/api';

/** The password-recovery request, with the address as typed on the screen that uses it. */
export function useForgotPassword() {
  const [loading, setLoading] = useState(false);
  const [email, setEmail] = useState('');

  const forgotPassword = useCallback(async () => {
    Keyboard.dismiss();
    setLoading(true);
    try {
      return await Api.forgotPassword({ email });
    } finally {
      setLoading(false);
    }
  }, [email]);

  return { loading, email, setEmail, forgotPassword };
}
