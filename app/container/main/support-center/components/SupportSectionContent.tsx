/*
 * Draws the open part of a question: a divider, the answer rendered from HTML and, when the
 * section has a link, a button to its page. The button goes through openSupportLink, while links
 * inside the answer follow the renderer props shared with the web view folder.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import RenderHtml from 'react-native-render-html';
import { BaseButton } from '../../../../components/buttons';
import { AppColors, FontFamily, Scaling } from '../../../../components/theme';
import { useLocalization } from '../../../../localization';
import { htmlRenderersProps } from '../../webview/htmlLinks';
import { DashedDivider } from './DashedDivider';
import { openSupportLink } from './openSupportLink';
import type { SupportSection } from './SupportSection';

const styles = StyleSheet.create({
  content: { paddingHorizontal: Scaling.scale(16), paddingBottom: Scaling.scale(12) },
  divider: { marginBottom: Scaling.scale(4) },
  more: { alignSelf: 'flex-start', paddingVertical: Scaling.scale(8) },
  moreTitle: { color: AppColors.mainBlue, fontFamily: FontFamily.regular },
});

/**
 * Kept outside the component, like the font list below: the renderer compares these props by
 * identity, and an object built in every render would make it do its costly set-up again.
 */
const baseStyle = {
  color: 'white',
  fontFamily: FontFamily.regular,
  fontSize: Scaling.moderateScale(14),
  lineHeight: Scaling.moderateScale(22),
};
// The renderer keeps only the font families it is told exist.
const systemFonts = [FontFamily.regular, FontFamily.medium, FontFamily.bold];

/** An open question's answer, with a way to its page when it has one. */
export const SupportSectionContent = memo(function SupportSectionContent({ content, link }: SupportSection) {
  // Both props may be absent. A missing answer is rendered as empty HTML, and a link that is
  // undefined or '' leaves the button out.
  const { translate } = useLocalization();
  return (
    <View style={styles.content}>
      <DashedDivider style={styles.divider} />
      <RenderHtml
        source={{ html: content ?? '' }}
        contentWidth={Scaling.width}
        baseStyle={baseStyle}
        systemFonts={systemFonts}
        renderersProps={htmlRenderersProps}
      />
      {link ? (
        <BaseButton
          accessibilityRole="link"
          title={translate('supportCenter.moreInfo')}
          titleStyle={styles.moreTitle}
          style={styles.more}
          onPress={() => openSupportLink(link)}
        />
      ) : null}
    </View>
  );
});
