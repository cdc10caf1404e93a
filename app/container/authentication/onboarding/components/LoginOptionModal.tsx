/*
 * Draws the sign-in sheet: a heading and two buttons that report their choice through one
 * callback. It holds no state, so a press closes nothing by itself and the sheet stays up until
 * the parent sets `isVisible` to false. The onboarding container relies on this to keep the sheet
 * open while Apple's dialog runs and after a failed attempt.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconTitleButton } from '../../../../components/buttons';
import { AppImages } from '../../../../components/images';
import { ActionSheetModal } from '../../../../components/pickers/ActionSheetModal';
import { BaseText } from '../../../../components/texts';
import { AppColors, Scaling } from '../../../../components/theme';
import { useLocalization } from '../../../../localization/useLocalization';
import { LoginOptionType } from './LoginOptionType';

export interface LoginOptionModalProps {
  modalTitle: string;
  isVisible: boolean;
  /**
   * Passed on as the sheet's `onModalHide`. It may follow a hide that the parent itself asked for,
   * so the handler must accept a repeated report.
   */
  onDismissModal: () => void;
  onItemPress: (option: LoginOptionType) => void;
}

/**
 * `option` holds the shape both buttons share; `email` adds an outline and `apple` a white fill.
 */
const styles = StyleSheet.create({
  header: { paddingVertical: Scaling.scale(16), alignItems: 'center' },
  title: { ...Scaling.responsiveFontSize(18), color: 'white' },
  separator: { height: StyleSheet.hairlineWidth * 2, backgroundColor: AppColors.line },
  options: { paddingHorizontal: Scaling.scale(16), paddingTop: Scaling.scale(24) },
  option: { height: Scaling.scale(48), borderRadius: Scaling.scale(8), marginBottom: Scaling.scale(16) },
  email: { borderWidth: 1, borderColor: 'white' },
  emailTitle: { color: 'white' },
  apple: { backgroundColor: 'white' },
  appleTitle: { color: 'black' },
});

/**
 * Exported through `memo`, which compares props by identity: a parent that passes new callbacks on
 * each render loses the saving.
 */
function LoginOptionSheet({ modalTitle, isVisible, onDismissModal, onItemPress }: LoginOptionModalProps) {
  const { translate } = useLocalization();
  return (
    <ActionSheetModal isVisible={isVisible} onModalHide={onDismissModal} testID="login-option-modal">
      <View style={styles.header}>
        <BaseText.Bold style={styles.title}>{modalTitle}</BaseText.Bold>
      </View>
      <View style={styles.separator} />
      <View style={styles.options}>
        <IconTitleButton
          icon={AppImages.icons.iconMailWhite}
          title={translate('loginOptionModal.continueWithEmail')}
          style={[styles.option, styles.email]}
          titleStyle={styles.emailTitle}
          onPress={() => onItemPress(LoginOptionType.EMAIL)}
        />
        <IconTitleButton
          icon={AppImages.icons.iconApple}
          title={translate('loginOptionModal.continueWithApple')}
          style={[styles.option, styles.apple]}
          titleStyle={styles.appleTitle}
          onPress={() => onItemPress(LoginOptionType.APPLE)}
        />
      </View>
    </ActionSheetModal>
  );
}

/** The sheet that offers the two ways to sign in: e-mail, or Sign in with Apple. */
export const LoginOptionModal = memo(LoginOptionSheet);
