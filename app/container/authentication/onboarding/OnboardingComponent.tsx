/*
 * Draws the welcome screen: a picture and two texts over a full background image, a register
 * button, a login link and the sheet of login options. The login link does not sign in; it asks
 * the parent to show the sheet, and the option picked there goes to onLoginPress. Whether the
 * sheet is open and whether the overlay shows are both decided by the parent, so the view keeps no
 * state.
 */
import { memo } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { BaseButton, GradientButton } from '../../../components/buttons';
import { Container } from '../../../components/containers';
import { AppImages } from '../../../components/images';
import { Loading } from '../../../components/loading';
import { BaseText } from '../../../components/texts';
import { AppColors, Scaling } from '../../../components/theme';
import { useLocalization } from '../../../localization/useLocalization';
import { formStyles } from '../components/formStyles';
import { LoginOptionModal, type LoginOptionType } from './components';

export interface OnboardingComponentProps {
  loading: boolean;
  isShowOptionLogin: boolean;
  onRegisterPress: () => void;
  /**
   * Serves both directions: the login link calls it with true, and dismissing the sheet calls it
   * with false. The sheet moves only when the parent passes the new isShowOptionLogin back.
   */
  onShowOptionPress: (show: boolean) => void;
  /**
   * Called with the option picked in the sheet, not by the login link. The view does not close the
   * sheet on a pick, so that is up to the parent.
   */
  onLoginPress: (option: LoginOptionType) => void;
}

/**
 * The picture takes 80% of Scaling.width, and its height follows from the ratio 313 to 325. A
 * width of 390 gives 312 across and about 300 down.
 */
const PICTURE_WIDTH = Scaling.width * 0.8;

/**
 * The container must be transparent, or its own colour could cover the background image behind it.
 * The register button clips its overflow so that its content keeps to the rounded corners.
 */
const styles = StyleSheet.create({
  background: { flex: 1, backgroundColor: AppColors.main },
  screen: { backgroundColor: 'transparent' },
  content: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: Scaling.scale(16),
    paddingBottom: Scaling.scale(16),
  },
  picture: { alignSelf: 'center', width: PICTURE_WIDTH, height: (PICTURE_WIDTH * 313) / 325 },
  title: {
    ...Scaling.responsiveFontSize(24),
    textAlign: 'center',
    marginTop: Scaling.scale(24),
  },
  subTitle: { color: AppColors.inactiveGray, textAlign: 'center', marginTop: Scaling.scale(8) },
  register: {
    height: Scaling.scale(48),
    borderRadius: Scaling.scale(8),
    overflow: 'hidden',
    marginTop: Scaling.scale(32),
  },
  login: { alignSelf: 'center', marginTop: Scaling.scale(16), padding: Scaling.scale(8) },
});

function OnboardingView({
  loading,
  isShowOptionLogin,
  onRegisterPress,
  onShowOptionPress,
  onLoginPress,
}: OnboardingComponentProps) {
  const { translate } = useLocalization();
  // The sheet and the overlay are siblings of the container, outside its padded content, so its
  // layout does not confine them. The overlay is the last child and is therefore painted above the
  // screen's other content.
  return (
    <ImageBackground
      source={AppImages.onboarding.overlay}
      resizeMode="cover"
      style={styles.background}
      testID="onboarding-screen"
    >
      <Container style={styles.screen}>
        <View style={styles.content}>
          <Image source={AppImages.onboarding.onboarding} resizeMode="contain" style={styles.picture} />
          <BaseText.Bold style={styles.title}>{translate('onboarding.tilte')}</BaseText.Bold>
          <BaseText.Regular style={styles.subTitle}>{translate('onboarding.subTitle')}</BaseText.Regular>
          <GradientButton
            title={translate('onboarding.registerNow')}
            style={styles.register}
            onPress={onRegisterPress}
          />
          <BaseButton
            title={translate('onboarding.login')}
            titleStyle={formStyles.linkTitle}
            style={styles.login}
            onPress={() => onShowOptionPress(true)}
          />
        </View>
      </Container>
      <LoginOptionModal
        isVisible={isShowOptionLogin}
        modalTitle={translate('loginOptionModal.signInOption')}
        onDismissModal={() => onShowOptionPress(false)}
        onItemPress={onLoginPress}
      />
      {loading ? <Loading /> : null}
    </ImageBackground>
  );
}

/** The welcome screen: register, or log in. */
export const OnboardingComponent = memo(OnboardingView);
