/*
 * Draws the e-mail sign-in form: two fields, the login button, a link to password recovery, a line
 * leading to registration, and an overlay while loading. Both fields are controlled, so text goes
 * out through the change callbacks and shows again only when the parent passes it back. No input
 * is checked here and no error is shown beside a field; whether login is possible arrives as a
 * ready-made flag.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseButton, NormalButton } from '../../../components/buttons';
import { Container, FormScrollView } from '../../../components/containers';
import { TitleTextInput } from '../../../components/inputs';
import { Loading } from '../../../components/loading';
import { AuthenticationNavigationBar } from '../../../components/navigation-bars';
import { BaseText, GradientText } from '../../../components/texts';
import { AppColors, Scaling } from '../../../components/theme';
import { useLocalization } from '../../../localization/useLocalization';
import { emailFieldProps, formFieldProps, formStyles } from '../components/formStyles';

export interface LoginComponentProps {
  loading: boolean;
  email: string;
  password: string;
  /**
   * The only condition on the button; the view adds none. Address and password are not judged for
   * form, so with 'not an address' and 'x' the caller's flag alone decides.
   */
  loginButtonDisabled: boolean;
  onChangeEmailAddress: (text: string) => void;
  onChangePassword: (text: string) => void;
  onLoginPress: () => void;
  onBackPress: () => void;
  /**
   * Bound to the bold part of the bottom line only; the question in front of it does not react to
   * a tap.
   */
  onRegisterPress: () => void;
  onForgotPasswordPress: () => void;
}

/**
 * The padding around the recovery link enlarges its touch area beyond the text itself.
 */
const styles = StyleSheet.create({
  forgotPassword: { alignSelf: 'center', marginTop: Scaling.scale(16), padding: Scaling.scale(8) },
  bottomLine: { paddingVertical: Scaling.scale(16), alignItems: 'center' },
  bottomText: { color: AppColors.inactiveGray, textAlign: 'center' },
  register: { color: AppColors.mainBlue },
});

function LoginView({
  loading,
  email,
  password,
  loginButtonDisabled,
  onChangeEmailAddress,
  onChangePassword,
  onLoginPress,
  onBackPress,
  onRegisterPress,
  onForgotPasswordPress,
}: LoginComponentProps) {
  const { translate } = useLocalization();
  // The order of the children matters. The registration line stands after the scroll view, not in
  // it, so it keeps its place while the form scrolls. The overlay comes last so that it is painted
  // above everything else. The password field turns automatic capitals off by itself because,
  // unlike the address field, it does not take emailFieldProps.
  return (
    <Container>
      <AuthenticationNavigationBar onBackPress={onBackPress} />
      <FormScrollView contentContainerStyle={formStyles.page}>
        <GradientText title={translate('login.title')} style={formStyles.title} />
        <TitleTextInput
          {...formFieldProps}
          {...emailFieldProps}
          title={translate('login.email')}
          placeholder={translate('login.enterEmail')}
          value={email}
          onChangeText={onChangeEmailAddress}
          testID="login-email"
        />
        <TitleTextInput
          {...formFieldProps}
          title={translate('login.password')}
          placeholder={translate('login.enterPassword')}
          secureTextEntry
          autoCapitalize="none"
          value={password}
          onChangeText={onChangePassword}
          testID="login-password"
        />
        <NormalButton
          title={translate('login.actionLogin')}
          disabled={loginButtonDisabled}
          onPress={onLoginPress}
          style={formStyles.mainButton}
          testID="login-button"
        />
        <BaseButton
          title={translate('login.actionForgotPassword')}
          titleStyle={formStyles.linkTitle}
          style={styles.forgotPassword}
          onPress={onForgotPasswordPress}
        />
      </FormScrollView>
      <View style={styles.bottomLine}>
        <BaseText.Regular style={styles.bottomText}>
          {translate('login.dontHaveAnAccount')}{' '}
          <BaseText.Bold style={styles.register} onPress={onRegisterPress}>
            {translate('login.actionRegister')}
          </BaseText.Bold>
        </BaseText.Regular>
      </View>
      {loading ? <Loading /> : null}
    </Container>
  );
}

/** The e-mail sign-in form. */
export const LoginComponent = memo(LoginView);
