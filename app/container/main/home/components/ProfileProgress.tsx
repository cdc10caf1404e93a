/*
 * Lays a translated reminder and a call to action beside a progress ring, over a background
 * picture. Only the text side is pressable: the ring stands outside the touchable, so a tap on it
 * does not call the handler. The percentage passes straight through to the ring, which does its
 * own clamping and rounding.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppColors, Scaling } from '../../../../components/theme';
import { AppImages } from '../../../../components/images';
import { BaseText } from '../../../../components/texts';
import { RemoteImage } from '../../../../components/remote-image';
import { useLocalization } from '../../../../localization/useLocalization';
import { ProgressRing } from './ProgressRing';

/**
 * The card carries the corners and the gap below it, the row the inner padding. With flex 1 the
 * texts take the width the ring leaves, so a long translation wraps instead of pushing the ring
 * out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: Scaling.scale(12), marginBottom: Scaling.scale(24) },
  row: { flexDirection: 'row', alignItems: 'center', padding: Scaling.scale(16) },
  texts: { flex: 1, marginRight: Scaling.scale(16) },
  remind: {
    color: AppColors.inactiveGray,
    fontSize: Scaling.moderateScale(14),
    lineHeight: Scaling.moderateScale(22),
  },
  action: { flexDirection: 'row', alignItems: 'center', marginTop: Scaling.scale(4) },
  actionText: { fontSize: Scaling.moderateScale(16), lineHeight: Scaling.moderateScale(24) },
  arrow: { width: Scaling.scale(20), height: Scaling.scale(20), marginLeft: Scaling.scale(4) },
});

export type ProfileProgressProps = {
  /** Percent of the profile filled in. */
  progress?: number;
  /**
   * Called on a press of the texts; when left out, the press has no effect.
   */
  onProgressProfilePress?: () => void;
};

/** The card that asks the user to complete the profile, with how far it is filled in. */
export const ProfileProgress = memo(function ProfileProgress({
  progress,
  onProgressProfilePress,
}: ProfileProgressProps) {
  const { translate } = useLocalization();
  // A missing progress is drawn as 0, which leaves the ring's track without an arc.
  return (
    <RemoteImage source={AppImages.main.profileBackgroundCard} resizeMode="cover" style={styles.card}>
      <View style={styles.row}>
        <TouchableOpacity
          style={styles.texts}
          activeOpacity={0.8}
          accessibilityRole="button"
          onPress={onProgressProfilePress}
        >
          <BaseText style={styles.remind}>{translate('home.remindUpdateProfile')}</BaseText>
          <View style={styles.action}>
            <BaseText.Medium style={styles.actionText}>
              {translate('home.actionUpdateProfile')}
            </BaseText.Medium>
            <Image source={AppImages.main.profileArrow} style={styles.arrow} />
          </View>
        </TouchableOpacity>
        <ProgressRing value={progress ?? 0} />
      </View>
    </RemoteImage>
  );
});
