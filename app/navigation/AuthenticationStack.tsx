import { createStackNavigator } from '@react-navigation/stack';
import { useEffect } from 'react';
import { NavigationScreenName } from '../constants';
import { runAfterInteractions } from '../helpers/runAfterInteractions';
import { OnboardingContainer } from '../container/authentication/onboarding/OnboardingContainer';
import { openLocalDatabase } from '../services/database/loadLocalDatabase';
import { lazyScreen } from './lazyScreen';
import { MainStackScreen } from './mainStackScreen';
import type { AuthenticationStackParamList } from './RouteParams';
import { stackScreenOptions } from './stackScreenOptions';
import { screenWithBoundary } from './ScreenErrorBoundary';

const Stack = createStackNavigator<AuthenticationStackParamList>();

// Onboarding is the fresh start's first screen; the forms' code is fetched in the background once it is drawn
// (or when a form opens first), and so is the notification store's, which no screen of this stack reads. A
// sign-in leads to the main stack, whose code comes with the login form's.
const LoginContainer = lazyScreen(() => {
  MainStackScreen.preload();
  return import('../container/authentication/login/LoginContainer').then((screen) => screen.LoginContainer);
});
const RegisterContainer = lazyScreen(() =>
  import('./profileForms').then((screen) => screen.RegisterContainer),
);
const ForgotPasswordContainer = lazyScreen(() =>
  import('../container/authentication/forgot-password/ForgotPasswordContainer').then(
    (screen) => screen.ForgotPasswordContainer,
  ),
);

/** The sign-in stack, opening on onboarding. */
export function AuthenticationStack() {
  useEffect(() => {
    const fetching = runAfterInteractions(() => {
      for (const form of [LoginContainer, RegisterContainer, ForgotPasswordContainer]) form.preload();
      openLocalDatabase();
    });
    return fetching.cancel;
  }, []);
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={screenWithBoundary}>
      <Stack.Screen name={NavigationScreenName.Onboarding} component={OnboardingContainer} />
      <Stack.Screen name={NavigationScreenName.Login} component={LoginContainer} />
      <Stack.Screen name={NavigationScreenName.Register} component={RegisterContainer} />
      <Stack.Screen name={NavigationScreenName.ForgotPassword} component={ForgotPasswordContainer} />
    </Stack.Navigator>
  );
}
