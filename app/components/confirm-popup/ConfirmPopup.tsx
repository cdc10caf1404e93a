import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';
import { BaseButton, NormalButton } from '../buttons';
import { BaseText } from '../texts';
import { AppColors, Scaling } from '../theme';

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppColors.modalBackground,
    borderRadius: Scaling.scale(16),
    padding: Scaling.scale(24),
  },
  title: {
    textAlign: 'center',
    fontSize: Scaling.moderateScale(24),
    lineHeight: Scaling.moderateScale(36),
  },
  description: {
    marginTop: Scaling.scale(8),
    textAlign: 'center',
    color: AppColors.inactiveGray,
    fontSize: Scaling.moderateScale(18),
    lineHeight: Scaling.moderateScale(28),
  },
  buttons: { flexDirection: 'row', marginTop: Scaling.scale(24), gap: Scaling.scale(16) },
  button: { flex: 1, height: Scaling.scale(48), borderRadius: Scaling.scale(8) },
  confirm: { borderWidth: 1, borderColor: AppColors.mainBlue },
  confirmTitle: { color: AppColors.headerBlue },
});

export type ConfirmPopupProps = {
  isVisible: boolean;
  title?: string;
  description?: string;
  /** The confirm button shows only when this is non-empty. */
  confirmButtonTitle?: string;
  onConfirmButtonPress?: () => void;
  /** The cancel button shows only when this is non-empty. */
  cancelButtonTitle?: string;
  onCancelButtonPress?: () => void;
};

/**
 * A centred yes/no question. It never hides itself: the backdrop and the system back button do nothing, and
 * a button only reports its press, so the question is answered before the caller clears `isVisible`.
 */
export const ConfirmPopup = memo(function ConfirmPopup({
  isVisible,
  title,
  description,
  confirmButtonTitle,
  onConfirmButtonPress,
  cancelButtonTitle,
  onCancelButtonPress,
}: ConfirmPopupProps) {
  return (
    <Modal isVisible={isVisible}>
      <View style={styles.card}>
        <BaseText.Bold style={styles.title}>{title}</BaseText.Bold>
        <BaseText.Regular style={styles.description}>{description}</BaseText.Regular>
        <View style={styles.buttons}>
          {confirmButtonTitle ? (
            <BaseButton
              title={confirmButtonTitle}
              onPress={onConfirmButtonPress}
              style={[styles.button, styles.confirm]}
              titleStyle={styles.confirmTitle}
            />
          ) : null}
          {cancelButtonTitle ? (
            <NormalButton title={cancelButtonTitle} onPress={onCancelButtonPress} style={styles.button} />
          ) : null}
        </View>
      </View>
    </Modal>
  );
});
