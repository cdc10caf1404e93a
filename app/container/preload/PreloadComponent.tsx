import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { AppImages } from '../../components/images';
import { GradientText } from '../../components/texts';
import { AppColors, Scaling } from '../../components/theme';

const LOGO_WIDTH = Scaling.scale(196);

/** The start-up view: the logo and the app's name, on the app's background. Nothing reacts to touch. */
export const PreloadComponent = memo(function PreloadComponent() {
  return (
    <View style={styles.screen} testID="preload-screen">
      <Image source={AppImages.preload.kivoLogoHeader} resizeMode="contain" style={styles.logo} />
      <GradientText title="Didoruvuzo" style={styles.title} />
    </View>
  );
});

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: AppColors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: {
    width: LOGO_WIDTH,
    height: (LOGO_WIDTH * 64) / 196,
  },
  // The title box keeps to the width of its text; under the logo it stands centred like the rest.
  title: { alignSelf: 'center' },
});
