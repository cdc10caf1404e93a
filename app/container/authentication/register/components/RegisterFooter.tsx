import { memo } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { NormalButton } from '../../../../components/buttons';
import { BaseCheckbox } from '../../../../components/checkbox';
import { BaseText } from '../../../../components/texts';
import { AppColors, Scaling } from '../../../../components/theme';
import { useLocalization } from '../../../../localization/useLocalization';
import { formStyles } from '../../components/formStyles';

const styles = StyleSheet.create({
  footer: { paddingHorizontal: Scaling.scale(16), paddingTop: Scaling.scale(16) },
  terms: { flexDirection: 'row', alignItems: 'center', marginBottom: Scaling.scale(16) },
  termsText: { flex: 1, marginLeft: Scaling.scale(8) },
  link: { color: AppColors.mainBlue },
  button: { height: formStyles.mainButton.height, borderRadius: formStyles.mainButton.borderRadius },
});

export type RegisterFooterProps = {
  step: number;
  buttonTitle: string;
  /** Every rule of the step but the terms box, which the footer adds on step 2. */
  buttonDisabled: boolean;
  isTermsTicked: boolean;
  onTermsTickPress: () => void;
  onTermPress: () => void;
  onSendButtonPress: () => void;
  keyboardHeight: number;
  isShowKeyboard: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/**
 * The step button, with the terms row above it on step 2. It rides above the keyboard on both platforms:
 * with the keyboard tracking active, Android does not resize the window for the keyboard either.
 */
function RegisterFooterView({
  step,
  buttonTitle,
  buttonDisabled,
  isTermsTicked,
  onTermsTickPress,
  onTermPress,
  onSendButtonPress,
  keyboardHeight,
  isShowKeyboard,
  onLayout,
}: RegisterFooterProps) {
  const { translate } = useLocalization();
  const isIos = Platform.OS === 'ios';
  const spacing = {
    marginBottom: keyboardHeight,
    // Room for the home indicator while the keyboard is down.
    paddingBottom: isIos && !isShowKeyboard ? Scaling.scale(32) : Scaling.scale(16),
  };
  const isStepTwo = step === 2;
  return (
    <View style={[styles.footer, spacing]} testID="register-footer" onLayout={onLayout}>
      {isStepTwo ? (
        <View style={styles.terms}>
          <BaseCheckbox checked={isTermsTicked} onValueChange={onTermsTickPress} />
          <BaseText.Regular style={styles.termsText}>
            {translate('register.agreeWith')}{' '}
            <BaseText.Regular style={styles.link} onPress={onTermPress}>
              {translate('register.termAndConditions')}
            </BaseText.Regular>
          </BaseText.Regular>
        </View>
      ) : null}
      <NormalButton
        title={buttonTitle}
        disabled={buttonDisabled || (isStepTwo && !isTermsTicked)}
        onPress={onSendButtonPress}
        style={styles.button}
        testID="register-send-button"
      />
    </View>
  );
}

export const RegisterFooter = memo(RegisterFooterView);
