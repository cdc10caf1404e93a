/*
 * Draws the contact card: a heading with a description, a mail row, a phone row and, below a
 * divider, the working days and time. Each configured value first passes through textOf, so
 * missing info or a field of another type becomes an empty text and the card keeps its shape. A
 * row that has a text turns it into a link, whose address goes to openSupportLink.
 */
import { memo } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { BaseButton } from '../../../../components/buttons';
import { AppImages } from '../../../../components/images';
import { BaseText, GradientText } from '../../../../components/texts';
import { AppColors, FontFamily, Scaling } from '../../../../components/theme';
import { useLocalization } from '../../../../localization';
import type { SupportInfo } from '../../../../services/remote-config';
import { DashedDivider } from './DashedDivider';
import { openSupportLink } from './openSupportLink';

/**
 * The minimum height of `row` keeps a contact row as tall without its button as with it.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: Scaling.scale(24),
    padding: Scaling.scale(16),
    borderRadius: Scaling.scale(8),
    backgroundColor: AppColors.mainBlack,
  },
  description: { color: AppColors.inactiveGray, marginBottom: Scaling.scale(8) },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: Scaling.scale(40) },
  icon: { width: Scaling.scale(24), height: Scaling.scale(24), marginRight: Scaling.scale(12) },
  contact: { color: AppColors.mainBlue, fontFamily: FontFamily.regular },
  divider: { marginVertical: Scaling.scale(12) },
  hours: { flexDirection: 'row', justifyContent: 'space-between' },
  hoursText: { color: AppColors.inactiveGray },
});

/**
 * Returns '' and not undefined, so the rows can test and join plain strings: a phone stored as a
 * number gives '' and therefore no link.
 */
const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * `address` is the scheme with its colon, and the text is appended as it stands: "tel:" and "+84
 * 28 1" give "tel:+84 28 1", spaces included. The icon is drawn even when the text is empty.
 */
function ContactRow({ icon, text, address }: { icon: ImageSourcePropType; text: string; address: string }) {
  return (
    <View style={styles.row}>
      <Image source={icon} resizeMode="contain" style={styles.icon} />
      {/* Without a text there is nothing to open: no "mailto:" or "tel:" of nothing. */}
      {text ? (
        <BaseButton
          accessibilityRole="link"
          title={text}
          titleStyle={styles.contact}
          onPress={() => openSupportLink(address + text)}
        />
      ) : null}
    </View>
  );
}

/** How to reach the support team, and when. */
export const ContactCard = memo(function ContactCard({ info }: { info?: SupportInfo }) {
  const { translate } = useLocalization();
  // `info` may be missing altogether; both contacts are then '' and the card shows only its icons,
  // headings and empty hours.
  const email = textOf(info?.email);
  const phone = textOf(info?.phone);
  return (
    <View style={styles.card} testID="support-contact-card">
      <GradientText title={translate('supportCenter.talkToUs')} />
      <BaseText.Regular style={styles.description}>
        {translate('supportCenter.talkToUsDesc')}
      </BaseText.Regular>
      <ContactRow icon={AppImages.icons.iconMail} text={email} address="mailto:" />
      <ContactRow icon={AppImages.icons.iconPhone} text={phone} address="tel:" />
      <DashedDivider style={styles.divider} />
      <View style={styles.hours}>
        <BaseText.Regular style={styles.hoursText}>{textOf(info?.workingDays)}</BaseText.Regular>
        <BaseText.Regular style={styles.hoursText}>{textOf(info?.workingTime)}</BaseText.Regular>
      </View>
    </View>
  );
});
