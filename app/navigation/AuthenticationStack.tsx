import { createStackNavigator } from '@react-navigation/stack';
import { NavigationScreenName } from '../constants';
import { OnboardingContainer } from '../container/authentication/onboarding/OnboardingContainer';
import { lazyScreen } from './lazyScreen';
import { MainStackScreen } from './mainStackScreen';
import type { AuthenticationStackParamList } from './RouteParams';

const Stack = createStackNavigator<AuthenticationStackParamList>();

// Onboarding is the fresh start's first screen; the forms load when first opened. A sign-in leads to the main
// stack, whose code comes while the form is filled in.
const LoginContainer = lazyScreen(() => {
  MainStackScreen.preload();
  return import('../container/authentication/login/LoginContainer').then((screen) => screen.LoginContainer);
});
const RegisterContainer = lazyScreen(() =>
  import('../container/authentication/register/RegisterContainer').then((screen) => screen.RegisterContainer),
);
const ForgotPasswordContainer = lazyScreen(() =>
  import('../container/authentication/forgot-password/ForgotPasswordContainer').then(
    (screen) => screen.ForgotPasswordContainer,
  ),
);

// In the browser a screen would otherwise grow with its content and scroll the whole page, taking the
// registration's step button out of sight; held to the window, each form scrolls its own page.
const screenOptions = { headerShown: false, cardStyle: { flex: 1 } };

/** The sign-in stack, opening on onboarding. */
export function AuthenticationStack() {
  return (
    <Stack.Navigator screenOptions={screenOptions}>
      <Stack.Screen name={NavigationScreenName.Onboarding} component={OnboardingContainer} />
      <Stack.Screen name={NavigationScreenName.Login} component={LoginContainer} />
      <Stack.Screen name={NavigationScreenName.Register} component={RegisterContainer} />
      <Stack.Screen name={NavigationScreenName.ForgotPassword} component={ForgotPasswordContainer} />
    </Stack.Navigator>
  );
}
