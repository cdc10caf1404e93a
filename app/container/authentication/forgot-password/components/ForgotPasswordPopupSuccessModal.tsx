/*
 * Shows a centred card over a dimmed full screen to confirm that the recovery mail was sent.
 * Visibility belongs to the parent: the button only calls onDismissModal, the parent then sets
 * isVisible to false, the popup fades out, and onModalHide reports the end. Taps beside the card
 * and the back button change nothing.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { NormalButton } from '../../../../components/buttons';
import { BaseText } from '../../../../components/texts';
import { AppColors, Scaling } from '../../../../components/theme';
import { useLocalization } from '../../../../localization/useLocalization';

export interface ForgotPasswordPopupSuccessModalProps {
  isVisible: boolean;
  /**
   * Called on the button press while the popup is still fully shown. The parent must answer by
   * setting isVisible to false, or the popup stays open.
   */
  onDismissModal: () => void;
  /** Called once the popup has finished fading out. */
  onModalHide?: () => void;
}

// The popup has no backdrop of its own: its full-screen area is the dimmed layer, and a tap there does
// nothing, so only the button closes it.
const ignore = () => {};

/**
 * The zero margin is needed because react-native-modal insets its content by default, which would
 * leave an undimmed border around the dim layer. The button stretches itself because the card
 * centres its children and would otherwise not give it the full width.
 */
const styles = StyleSheet.create({
  modal: { margin: 0 },
  dim: {
    flex: 1,
    backgroundColor: 'rgba(0, 0, 0, 0.72)',
    justifyContent: 'center',
    paddingHorizontal: Scaling.scale(24),
  },
  card: {
    backgroundColor: AppColors.modalBackground,
    borderRadius: Scaling.scale(16),
    padding: Scaling.scale(24),
    alignItems: 'center',
  },
  title: { ...Scaling.responsiveFontSize(20), color: 'white', textAlign: 'center' },
  description: { color: AppColors.inactiveGray, textAlign: 'center', marginTop: Scaling.scale(8) },
  button: {
    alignSelf: 'stretch',
    height: Scaling.scale(48),
    borderRadius: Scaling.scale(8),
    marginTop: Scaling.scale(24),
  },
});

function ForgotPasswordPopupSuccess({
  isVisible,
  onDismissModal,
  onModalHide,
}: ForgotPasswordPopupSuccessModalProps) {
  const { translate } = useLocalization();
  // With hasBackdrop off there is no backdrop press to handle, but the Android back button still
  // reaches the modal, so it gets the empty handler.
  return (
    <Modal
      isVisible={isVisible}
      hasBackdrop={false}
      animationIn="fadeIn"
      animationOut="fadeOut"
      style={styles.modal}
      onBackButtonPress={ignore}
      onModalHide={onModalHide}
      testID="forgot-password-success"
    >
      <View style={styles.dim} testID="forgot-password-success-dim">
        <View style={styles.card}>
          <BaseText.Bold style={styles.title}>{translate('forgotPassword.successTitle')}</BaseText.Bold>
          <BaseText.Regular style={styles.description}>
            {translate('forgotPassword.successDescription')}
          </BaseText.Regular>
          <NormalButton title={translate('common.ok')} style={styles.button} onPress={onDismissModal} />
        </View>
      </View>
    </Modal>
  );
}

/** The confirmation that the recovery link was sent. */
export const ForgotPasswordPopupSuccessModal = memo(ForgotPasswordPopupSuccess);
