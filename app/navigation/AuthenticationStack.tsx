import { createStackNavigator } from '@react-navigation/stack';
import { NavigationScreenName } from '../constants';
import {
  ForgotPasswordContainer,
  LoginContainer,
  OnboardingContainer,
  RegisterContainer,
} from '../container/authentication';
import type { AuthenticationStackParamList } from './RouteParams';

const Stack = createStackNavigator<AuthenticationStackParamList>();

/** The sign-in stack, opening on onboarding. */
export function AuthenticationStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={NavigationScreenName.Onboarding} component={OnboardingContainer} />
      <Stack.Screen name={NavigationScreenName.Login} component={LoginContainer} />
      <Stack.Screen name={NavigationScreenName.Register} component={RegisterContainer} />
      <Stack.Screen name={NavigationScreenName.ForgotPassword} component={ForgotPasswordContainer} />
    </Stack.Navigator>
  );
}
