import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';
import { Storage } from '../helpers/Storage';
import { Api, type AppleLoginBody, type DataBody } from '../services/api';
import { useAuthentication } from './useAuthentication';
import { useUserProfile } from './useUserProfile';

/** The body of a sign-in answer; only `data.accessToken` is read. */
export type LoginAnswer = DataBody<{ accessToken?: string }>;

export const MISSING_TOKEN_MESSAGE = 'The sign-in answer carries no access token';

/**
 * Sign-in by e-mail or by Apple, with the form of the screen that uses it (each screen has its own).
 * A sign-in installs and stores the token, then loads the profile, before it resolves with the answer body;
 * an answer without a token counts as a failure, so the caller never enters the app without one.
 */
export function useLogin() {
  const [loading, setLoading] = useState(false);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const { setAuthenToken } = useAuthentication();
  const { getUserProfile } = useUserProfile();

  const signIn = useCallback(
    async (request: () => Promise<{ data: LoginAnswer }>): Promise<LoginAnswer> => {
      setLoading(true);
      try {
        const answer = await request();
        const body = answer.data;
        const token = body?.data?.accessToken;
        if (typeof token !== 'string' || token === '') throw new Error(MISSING_TOKEN_MESSAGE);
        // A profile still stored now is an earlier account's (a logout cut short): never this one's stand-in.
        await Storage.setUserProfile({});
        await setAuthenToken(token);
        await getUserProfile();
        return body;
      } finally {
        setLoading(false);
      }
    },
    [getUserProfile, setAuthenToken],
  );

  const login = useCallback(() => {
    Keyboard.dismiss();
    return signIn(() => Api.login({ email, password }));
  }, [email, password, signIn]);

  const loginByApple = useCallback((body: AppleLoginBody) => signIn(() => Api.loginByApple(body)), [signIn]);

  return { loading, email, password, setEmail, setPassword, login, loginByApple };
}
