/*
 * Shows a centred card over the dimmed page once a registration has been accepted. The parent
 * controls it through isVisible, and the OK button reports back through onDismissModal. The popup
 * does not hide itself, so it stays until the parent lowers the flag.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { NormalButton } from '../../../../components/buttons';
import { BaseText } from '../../../../components/texts';
import { AppColors, Scaling } from '../../../../components/theme';
import { useLocalization } from '../../../../localization/useLocalization';

const styles = StyleSheet.create({
  // No backdrop of the modal's own: the page itself dims everything behind the card.
  modal: { margin: 0, justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.72)' },
  card: {
    marginHorizontal: Scaling.scale(24),
    padding: Scaling.scale(24),
    borderRadius: Scaling.scale(16),
    backgroundColor: AppColors.modalBackground,
  },
  title: {
    textAlign: 'center',
    fontSize: Scaling.moderateScale(20),
    lineHeight: Scaling.moderateScale(30),
  },
  description: { marginTop: Scaling.scale(12), textAlign: 'center', color: AppColors.inactiveGray },
  button: { marginTop: Scaling.scale(24), height: Scaling.scale(48), borderRadius: Scaling.scale(8) },
});

export type RegisterPopupSuccessModalProps = {
  isVisible: boolean;
  /**
   * Has to set isVisible to false as well as start whatever comes next.
   */
  onDismissModal: () => void;
};

/**
 * Given to the modal as its back handler, it uses up the device's back press without closing
 * anything. Defined once, it stays the same function across renders.
 */
const ignore = () => {};

/** The message that the registration was received; only its OK button closes it. */
function RegisterPopupSuccessModalView({ isVisible, onDismissModal }: RegisterPopupSuccessModalProps) {
  const { translate } = useLocalization();
  return (
    <Modal
      testID="register-success-popup"
      isVisible={isVisible}
      hasBackdrop={false}
      style={styles.modal}
      animationIn="fadeIn"
      animationOut="fadeOut"
      onBackButtonPress={ignore}
    >
      <View style={styles.card}>
        <BaseText.Bold style={styles.title}>{translate('register.successTitle')}</BaseText.Bold>
        <BaseText.Regular style={styles.description}>
          {translate('register.successDescription')}
        </BaseText.Regular>
        <NormalButton title={translate('common.ok')} onPress={onDismissModal} style={styles.button} />
      </View>
    </Modal>
  );
}

/**
 * Typing in the form behind does not draw the popup again while both props stay the same.
 */
export const RegisterPopupSuccessModal = memo(RegisterPopupSuccessModalView);
