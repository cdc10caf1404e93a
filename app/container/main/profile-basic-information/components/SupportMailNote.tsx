import { memo, useCallback } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { BaseText } from '../../../../components/texts';
import { AppColors, Scaling } from '../../../../components/theme';
import { useLocalization } from '../../../../localization';

const styles = StyleSheet.create({
  note: {
    color: AppColors.noteGray,
    marginTop: Scaling.scale(24),
    fontSize: Scaling.moderateScale(14),
    lineHeight: Scaling.moderateScale(20),
  },
  mailbox: { color: AppColors.mainBlue },
});

export type SupportMailNoteProps = {
  /** The support mailbox of the profile's country; "" leaves the address out. */
  mailbox: string;
};

/** How to change what the screen cannot: write to the support mailbox, which a press opens in the mail app. */
function SupportMailNoteView({ mailbox }: SupportMailNoteProps) {
  const { translate } = useLocalization();
  const openMail = useCallback(() => {
    Linking.openURL(`mailto:${mailbox}`).catch((error: unknown) => console.log('[OpenMail] error ', error));
  }, [mailbox]);

  return (
    <BaseText.Regular style={styles.note} testID="support-mail-note">
      {translate('settings.updateInfoMessage1')}
      {mailbox ? (
        <BaseText.Regular style={styles.mailbox} onPress={openMail} testID="support-mailbox">
          {mailbox}
        </BaseText.Regular>
      ) : null}
      {translate('settings.updateInfoMessage2')}
    </BaseText.Regular>
  );
}

export const SupportMailNote = memo(SupportMailNoteView);
