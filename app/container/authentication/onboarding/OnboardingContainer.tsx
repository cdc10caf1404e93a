import { useCallback, useState } from 'react';
import { Platform } from 'react-native';
import { NavigationScreenName } from '../../../constants';
import { Helpers } from '../../../helpers/Helpers';
import { useLogin } from '../../../hooks/useLogin';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { useLocalization } from '../../../localization/useLocalization';
import { openRoute } from '../../../navigation/openRoute';
import type { AuthenticationStackScreenProps } from '../../../navigation/RouteParams';
import { AppleSignIn } from '../../../services/apple-sign-in';
import { NavigationActions, useAppDispatch } from '../../../store';
import { LoginOptionType } from './components';
import { OnboardingComponent } from './OnboardingComponent';

// Sign in with Apple is offered on iOS only; elsewhere "log in" goes straight to the e-mail form.
const offersSignInOptions = () => Platform.OS === 'ios';

/** The first screen of the sign-in stack, and the Apple sign-in that runs from its sheet. */
export function OnboardingContainer({ navigation }: AuthenticationStackScreenProps<'Onboarding'>) {
  const [isShowOptionLogin, setIsShowOptionLogin] = useState(false);
  const { loading, loginByApple } = useLogin();
  const { parseErrorMessage } = useLocalization();
  const dispatch = useAppDispatch();

  const onRegisterPress = useCallback(() => openRoute(navigation, NavigationScreenName.Register), [navigation]);

  // Without the sheet only an opening press means anything: the sheet's dismissal reports (`false`) must
  // not open the login screen by themselves.
  const onShowOptionPress = useCallback(
    (show: boolean) => {
      if (offersSignInOptions()) setIsShowOptionLogin(show);
      else if (show) openRoute(navigation, NavigationScreenName.Login);
    },
    [navigation],
  );

  // Apple's dialog included: a second press while it is up or while the request runs starts nothing.
  const signInWithApple = useSingleFlight(async () => {
    try {
      const credential = await AppleSignIn.signIn();
      // A credential Apple no longer vouches for ends the flow quietly, the sheet still open.
      if (!(await AppleSignIn.isAuthorized(credential.user))) return;
      setIsShowOptionLogin(false);
      await loginByApple({ access_token: credential.identityToken });
      dispatch(NavigationActions.changeRootStack(NavigationScreenName.MainStack));
    } catch (error) {
      const { title, description } = parseErrorMessage(error);
      Helpers.showAlert(title, description);
    }
  });

  const onLoginPress = useCallback(
    (option: LoginOptionType) => {
      if (option === LoginOptionType.EMAIL) {
        setIsShowOptionLogin(false);
        openRoute(navigation, NavigationScreenName.Login);
      } else if (option === LoginOptionType.APPLE) {
        void signInWithApple();
      }
    },
    [navigation, signInWithApple],
  );

  return (
    <OnboardingComponent
      loading={loading}
      isShowOptionLogin={isShowOptionLogin}
      onRegisterPress={onRegisterPress}
      onShowOptionPress={onShowOptionPress}
      onLoginPress={onLoginPress}
    />
  );
}
