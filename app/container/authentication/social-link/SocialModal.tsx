import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import Modal from 'react-native-modal';
import { BaseButton } from '../../../components/buttons';
import { BaseText } from '../../../components/texts';
import { AppColors, Scaling } from '../../../components/theme';
import { Platform } from '../../../helpers/Platform';
import { useLocalization } from '../../../localization/useLocalization';
import type { SocialPlatform } from '../../../localization/reference/SocialNetworks';

const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  sheet: { backgroundColor: AppColors.modalBackground },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Scaling.scale(16),
    paddingVertical: Scaling.scale(14),
  },
  icon: { width: Scaling.scale(24), height: Scaling.scale(24), marginRight: Scaling.scale(12) },
  used: { color: AppColors.inactiveGray },
  usedIcon: { opacity: 0.4 },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.inactiveGray },
  cancel: { paddingTop: Scaling.scale(14), paddingBottom: Platform.getBottomSpace(Scaling.scale(8)) },
  cancelTitle: { color: AppColors.mainBlue },
});

export type SocialModalProps = {
  isVisible: boolean;
  /** The back button and a tap beside the list. */
  onDismiss: () => void;
  /** The platforms offered, in order; the first sits lowest, just above the cancel button. */
  socials: readonly Readonly<SocialPlatform>[];
  /** A free platform, or nothing from the cancel button. */
  onItemPress: (platform?: Readonly<SocialPlatform>) => void;
  /** Entries already listed: their platforms are shown grey and take no press. */
  socialLinks?: readonly { key: string }[];
};

const noLinks: readonly { key: string }[] = [];

/** The platform picker of the social-link editor: a short list standing at the bottom of the screen. */
function SocialModalView({
  isVisible,
  onDismiss,
  socials,
  onItemPress,
  socialLinks = noLinks,
}: SocialModalProps) {
  const { translate } = useLocalization();
  // Drawn from the bottom up: the last platform on top.
  const rows = [...socials].reverse();
  return (
    <Modal
      testID="social-modal"
      isVisible={isVisible}
      style={styles.modal}
      backdropOpacity={0.4}
      onBackButtonPress={onDismiss}
      onBackdropPress={onDismiss}
    >
      <View style={styles.sheet}>
        {rows.map((platform) => {
          const used = socialLinks.some((link) => link.key === platform.key);
          return (
            <View key={platform.key}>
              <TouchableOpacity
                style={styles.row}
                disabled={used}
                onPress={() => onItemPress(platform)}
                accessibilityRole="button"
                accessibilityState={{ disabled: used }}
                testID={`social-modal-${platform.key}`}
              >
                <Image
                  source={platform.img}
                  style={[styles.icon, used && styles.usedIcon]}
                  resizeMode="contain"
                />
                <BaseText.Regular style={used ? styles.used : undefined}>{platform.value}</BaseText.Regular>
              </TouchableOpacity>
              <View style={styles.line} />
            </View>
          );
        })}
        <BaseButton
          title={translate('common.cancel2')}
          titleStyle={styles.cancelTitle}
          style={styles.cancel}
          onPress={() => onItemPress(undefined)}
        />
      </View>
    </Modal>
  );
}

export const SocialModal = memo(SocialModalView);
