/*
 * Shows the social links entered so far as a box of rows, closed by a row that asks for another.
 * It keeps no state: the list comes from the parent, presses go back through the two handlers, and
 * a changed link appears once the parent passes a new list.
 */
import { memo } from 'react';
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { AppImages } from '../../../../components/images';
import { BaseText } from '../../../../components/texts';
import { AppColors, Scaling } from '../../../../components/theme';
import type { SocialLinkItem } from '../../../../localization/reference/SocialLinkItem';
import { useLocalization } from '../../../../localization/useLocalization';
import { SocialLinkRow } from './SocialLinkRow';

/**
 * The box clips its content, since the rows have square corners that would otherwise cover its
 * rounded ones.
 */
const styles = StyleSheet.create({
  heading: { marginTop: Scaling.scale(24), marginBottom: Scaling.scale(8), color: AppColors.inactiveGray },
  box: { borderRadius: Scaling.scale(8), backgroundColor: AppColors.mainBlack, overflow: 'hidden' },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Scaling.scale(16),
    paddingVertical: Scaling.scale(14),
  },
  addIcon: { width: Scaling.scale(20), height: Scaling.scale(20), marginRight: Scaling.scale(12) },
  addText: { color: AppColors.mainBlue },
});

export type RegisterSocialLinksProps = {
  /**
   * No two items may share a `key`: React tells the rows apart by it. An empty list leaves just
   * the add row.
   */
  socialLinks: readonly SocialLinkItem[];
  onItemPress: (item: SocialLinkItem, index: number) => void;
  onAddPress: () => void;
};

/**
 * The links of step 2 and the row that adds one. A list holds one link per platform, so the rows are few and
 * drawn in place, each keyed by its platform.
 */
function RegisterSocialLinksView({ socialLinks, onItemPress, onAddPress }: RegisterSocialLinksProps) {
  const { translate } = useLocalization();
  return (
    <View>
      <BaseText.Medium style={styles.heading}>{translate('register.socialLinkAndFollwer')}</BaseText.Medium>
      <View style={styles.box}>
        {socialLinks.map((item, index) => (
          <SocialLinkRow key={item.key} item={item} index={index} onPress={onItemPress} />
        ))}
        <TouchableOpacity style={styles.add} onPress={onAddPress} accessibilityRole="button">
          <Image source={AppImages.icons.iconAdd} style={styles.addIcon} resizeMode="contain" />
          <BaseText.Regular style={styles.addText}>
            {translate('register.addMoreSocialLink')}
          </BaseText.Regular>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * `memo` compares props by identity, so a list changed in place would not be redrawn; the parent
 * must pass a new array.
 */
export const RegisterSocialLinks = memo(RegisterSocialLinksView);
