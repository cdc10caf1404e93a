/*
 * Draws the password-recovery form from props: an address field, a send button, the success popup
 * and a loading overlay. It holds no form state; typed text goes out through a callback and comes
 * back as the email prop. The only thing worked out here is the address error, which depends on
 * the text and on whether the keyboard is up, and which both shows under the field and blocks
 * sending.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { NormalButton } from '../../../components/buttons';
import { Container, FormScrollView } from '../../../components/containers';
import { TitleTextInput } from '../../../components/inputs';
import { Loading } from '../../../components/loading';
import { AuthenticationNavigationBar } from '../../../components/navigation-bars';
import { BaseText, GradientText } from '../../../components/texts';
import { AppColors, Scaling } from '../../../components/theme';
import { Helpers } from '../../../helpers/Helpers';
import { useKeyboard } from '../../../hooks/useKeyboard';
import { useLocalization } from '../../../localization/useLocalization';
import { emailFieldProps, formFieldProps, formStyles } from '../components/formStyles';
import { ForgotPasswordPopupSuccessModal } from './components';

export interface ForgotPasswordComponentProps {
  loading: boolean;
  email: string;
  /**
   * The caller's own reason to block sending. The view adds to it: the button is also disabled
   * while an address error shows, so false here does not guarantee an enabled button.
   */
  sendButtonDisabled: boolean;
  isShowSuccessPopup: boolean;
  onBackPress: () => void;
  onChangeEmailAddress: (text: string) => void;
  onSendButtonPress: () => void;
  /**
   * Runs on the popup's button press, before the fade; onSuccessPopupHidden follows when the fade
   * has ended.
   */
  onCompleteForgotPassword: () => void;
  /** Called once the success popup has finished fading out. */
  onSuccessPopupHidden?: () => void;
}

const styles = StyleSheet.create({
  subTitle: { color: AppColors.inactiveGray, marginTop: Scaling.scale(8) },
});

function ForgotPasswordView({
  loading,
  email,
  sendButtonDisabled,
  isShowSuccessPopup,
  onBackPress,
  onChangeEmailAddress,
  onSendButtonPress,
  onCompleteForgotPassword,
  onSuccessPopupHidden,
}: ForgotPasswordComponentProps) {
  const { translate } = useLocalization();
  // Hiding the keyboard is what brings the check on. With 'linh.vn@' the error stays empty and the
  // button enabled while the keyboard is up; once it is down the error text appears and the button
  // is disabled. An empty address gives no error, so blocking it is left to sendButtonDisabled.
  const { isShowKeyboard } = useKeyboard();
  // Judged only once the keyboard is down, so typing is not interrupted by an error for a half address.
  const emailError =
    email !== '' && !isShowKeyboard && !Helpers.isValidEmail(email) ? translate('common.emailInvalid') : '';

  return (
    <Container>
      <AuthenticationNavigationBar onBackPress={onBackPress} />
      <FormScrollView contentContainerStyle={formStyles.page}>
        <GradientText title={translate('forgotPassword.title')} style={formStyles.title} />
        <BaseText.Regular style={styles.subTitle}>{translate('forgotPassword.subTitle')}</BaseText.Regular>
        <TitleTextInput
          {...formFieldProps}
          {...emailFieldProps}
          title={translate('forgotPassword.email')}
          placeholder={translate('forgotPassword.enterEmail')}
          value={email}
          onChangeText={onChangeEmailAddress}
          error={emailError}
          testID="forgot-password-email"
        />
        <NormalButton
          title={translate('forgotPassword.sendCoverLink')}
          disabled={sendButtonDisabled || emailError !== ''}
          onPress={onSendButtonPress}
          style={formStyles.mainButton}
          testID="forgot-password-send"
        />
      </FormScrollView>
      <ForgotPasswordPopupSuccessModal
        isVisible={isShowSuccessPopup}
        onDismissModal={onCompleteForgotPassword}
        onModalHide={onSuccessPopupHidden}
      />
      {loading ? <Loading /> : null}
    </Container>
  );
}

/** The password-recovery form. */
export const ForgotPasswordComponent = memo(ForgotPasswordView);
