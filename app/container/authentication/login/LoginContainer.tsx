/*
 * Connects the sign-in form to the login hook, the store and the navigation. Pressing login awaits
 * the hook and then switches the root stack in the store; any error on the way becomes an alert
 * and the typed texts stay. Back, registration and recovery are plain moves within the sign-in
 * stack.
 */
import { useCallback } from 'react';
import { NavigationScreenName } from '../../../constants';
import { Helpers } from '../../../helpers/Helpers';
import { useLogin } from '../../../hooks/useLogin';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { useLocalization } from '../../../localization/useLocalization';
import { openRoute } from '../../../navigation/openRoute';
import type { AuthenticationStackScreenProps } from '../../../navigation/RouteParams';
import { NavigationActions, useAppDispatch } from '../../../store';
import { LoginComponent } from './LoginComponent';

/** The e-mail sign-in: on success the app's main screens replace the whole sign-in stack. */
export function LoginContainer({ navigation }: AuthenticationStackScreenProps<'Login'>) {
  const { loading, email, password, setEmail, setPassword, login } = useLogin();
  const { parseErrorMessage } = useLocalization();
  const dispatch = useAppDispatch();

  const onLoginPress = useSingleFlight(async () => {
    try {
      // Must finish before the switch below. A rejection goes straight to the alert, so the main
      // screens are not opened after a failed login.
      await login();
      // Changes the root stack through the store instead of pushing a route, which is why no way
      // back to the form remains.
      dispatch(NavigationActions.changeRootStack(NavigationScreenName.MainStack));
    } catch (error) {
      const { title, description } = parseErrorMessage(error);
      Helpers.showAlert(title, description);
    }
  });

  // The callbacks keep their identity between renders, so they do not by themselves make the
  // memoised form render again.
  const onBackPress = useCallback(() => navigation.pop(), [navigation]);
  const onRegisterPress = useCallback(
    () => openRoute(navigation, NavigationScreenName.Register),
    [navigation],
  );
  const onForgotPasswordPress = useCallback(
    () => openRoute(navigation, NavigationScreenName.ForgotPassword),
    [navigation],
  );

  return (
    <LoginComponent
      loading={loading}
      email={email}
      password={password}
      loginButtonDisabled={email === '' || password === ''}
      onChangeEmailAddress={setEmail}
      onChangePassword={setPassword}
      onLoginPress={onLoginPress}
      onBackPress={onBackPress}
      onRegisterPress={onRegisterPress}
      onForgotPasswordPress={onForgotPasswordPress}
    />
  );
}
