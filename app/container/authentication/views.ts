// The views of the sign-in screens and their upload field, by name.
export { LoginComponent } from './login/LoginComponent';
export { OnboardingComponent } from './onboarding/OnboardingComponent';
export { ForgotPasswordComponent } from './forgot-password/ForgotPasswordComponent';
export { RegisterComponent } from './register/RegisterComponent';
export { UploadFile } from './components/UploadFile';
