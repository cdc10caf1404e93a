// The screens of the sign-in stack, by name.
export { OnboardingContainer } from './onboarding/OnboardingContainer';
export { LoginContainer } from './login/LoginContainer';
export { RegisterContainer } from './register/RegisterContainer';
export { ForgotPasswordContainer } from './forgot-password/ForgotPasswordContainer';
