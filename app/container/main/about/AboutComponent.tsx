/*
 * Draws the about screen: a title bar with a back button, two link rows, and a line with the app
 * version, build number and update label. Presses go out through the props, so the caller decides
 * which page opens. The version text is assembled here from Helpers and AppUpdates, and the label
 * read is guarded so that a failing update service cannot stop the screen from drawing.
 */
import { memo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseButton } from '../../../components/buttons';
import { Container } from '../../../components/containers';
import { TitleCenterNavigationBar } from '../../../components/navigation-bars';
import { BaseText } from '../../../components/texts';
import { AppColors, FontFamily, Scaling } from '../../../components/theme';
import { Helpers } from '../../../helpers/Helpers';
import { useLocalization } from '../../../localization';
import { AppUpdates } from '../../../services/updates';

const styles = StyleSheet.create({
  content: { paddingHorizontal: Scaling.scale(16), paddingTop: Scaling.scale(8) },
  link: { alignItems: 'flex-start', paddingVertical: Scaling.scale(16) },
  linkTitle: { color: AppColors.mainBlue, fontFamily: FontFamily.regular },
  line: { height: 1, backgroundColor: AppColors.line },
  version: { marginTop: Scaling.scale(16), color: AppColors.inactiveGray },
});

/** The running update's label; none for the built-in bundle, and none when the service cannot say. */
function readUpdateLabel(): string {
  try {
    // The label is a getter that can throw, so it is read inside the try. A missing value becomes
    // an empty string, otherwise the version line would end in the word "undefined".
    return AppUpdates.label ?? '';
  } catch {
    return '';
  }
}

export type AboutComponentProps = {
  onBackPress: () => void;
  onKIVOAffiliatePress: () => void;
  onTermPress: () => void;
};

function AboutComponentView({ onBackPress, onKIVOAffiliatePress, onTermPress }: AboutComponentProps) {
  const { translate } = useLocalization();
  // Read once per opening of the screen.
  const [label] = useState(readUpdateLabel);
  // The label follows the build number without a space: version 1.2.3, build 45 and label v7 give
  // "Version 1.2.3 45v7", and an empty label leaves "Version 1.2.3 45".
  const version = `Version ${Helpers.getAppVersion()} ${Helpers.getBuildNumber()}${label}`;

  return (
    <Container>
      <TitleCenterNavigationBar title={translate('about.title')} onBackPress={onBackPress} />
      <View style={styles.content}>
        <BaseButton
          accessibilityRole="link"
          title={translate('about.affiliate')}
          titleStyle={styles.linkTitle}
          style={styles.link}
          onPress={onKIVOAffiliatePress}
        />
        <View style={styles.line} />
        <BaseButton
          accessibilityRole="link"
          title={translate('about.terms')}
          titleStyle={styles.linkTitle}
          style={styles.link}
          onPress={onTermPress}
        />
        <BaseText.Regular testID="about-version" style={styles.version}>
          {version}
        </BaseText.Regular>
      </View>
    </Container>
  );
}

/**
 * Skips redraws from the parent only while all three handlers keep their identity, so a caller
 * should pass stable functions.
 */
export const AboutComponent = memo(AboutComponentView);
