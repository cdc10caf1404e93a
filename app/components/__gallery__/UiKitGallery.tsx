/*
 * Lays out buttons, bars, inputs and pictures on one screen, most of them with fixed props. The
 * two text fields are controlled: typing updates the page's state, which returns to the field as
 * its value. No redux Provider or translation set-up surrounds the widgets, so one that needs
 * either cannot simply be added here. The pictures come from flattening the image table at load
 * time, so an image added to the table shows up without a change to this page.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GradientButton, IconTitleButton, NormalButton } from '../buttons';
import { Container } from '../containers';
import { AppImages } from '../images';
import { SVG } from '../images/SVG';
import { TitleTextInput } from '../inputs';
import { Loading } from '../loading';
import { HomeNavigationBar, SearchNavigationBar, TitleCenterNavigationBar } from '../navigation-bars';
import { BaseText, GradientText } from '../texts';
import { AppColors, Scaling, useAppFonts } from '../theme';

/**
 * The hidden overflow clips a button's background to its rounded corners; without it a child such
 * as a gradient layer could paint over them. Wrapping lets the pictures run on over as many rows
 * as the table needs.
 */
const styles = StyleSheet.create({
  page: { padding: Scaling.scale(16) },
  gap: { marginTop: Scaling.scale(16) },
  button: { height: Scaling.scale(48), borderRadius: Scaling.scale(8), overflow: 'hidden' },
  pictures: { flexDirection: 'row', flexWrap: 'wrap', marginTop: Scaling.scale(16) },
  picture: { width: Scaling.scale(32), height: Scaling.scale(32), margin: Scaling.scale(4) },
});

// Every picture of the table, so the browser test can check that each one loads.
const pictures = Object.entries(AppImages).flatMap(([group, members]) =>
  Object.entries(members).map(([name, source]) => ({ key: `${group}.${name}`, source })),
);

/**
 * A test-only page of the browser suite: the kit's widgets in the dark theme, reached with `?gallery=ui-kit`.
 * Its texts are fixed samples, not app texts.
 */
export function UiKitGallery() {
  const fontsReady = useAppFonts();
  // The error text is derived from this value on each render and has no state of its own. Empty
  // text gives no error, "linh" gives "Email is invalid", and "linh@" clears it again, as the test
  // looks for nothing more than an @ sign.
  const [email, setEmail] = useState('');
  // Kept apart from the email so that typing in the search bar leaves the form field and its error
  // alone.
  const [search, setSearch] = useState('');
  // Both text states are declared above this line because the hooks must run in the same order
  // before and after the fonts arrive.
  if (!fontsReady) return null;
  // The home bar is outside the ScrollView and stays in place, while the other two bars scroll
  // with the samples. A picture's key joins group and name, as in "icons.iconMailWhite", so equal
  // names in two groups do not clash. The same key is the accessibility label, which lets a
  // picture be found by its place in the table.
  return (
    <SafeAreaProvider>
      <Container testID="ui-kit-gallery">
        <HomeNavigationBar
          title="Hi, Linh"
          onMyShopPress={() => undefined}
          onNotificationPress={() => undefined}
        />
        <ScrollView contentContainerStyle={styles.page}>
          <GradientText title="Welcome back" />
          <BaseText.Regular style={{ color: AppColors.inactiveGray }}>
            Sign in to your KIVO account
          </BaseText.Regular>
          <TitleTextInput
            containerStyle={styles.gap}
            title="Email"
            mandatory
            placeholder="Enter your email"
            value={email}
            onChangeText={setEmail}
            error={email && !email.includes('@') ? 'Email is invalid' : ''}
            inputStyle={{ height: Scaling.scale(48), paddingHorizontal: Scaling.scale(12) }}
          />
          <NormalButton title="Log in" style={[styles.button, styles.gap]} testID="gallery-primary-button" />
          <NormalButton title="Disabled" disabled style={[styles.button, styles.gap]} />
          <GradientButton
            title="Register now"
            style={[styles.button, styles.gap]}
            testID="gallery-gradient-button"
          />
          <IconTitleButton
            icon={AppImages.icons.iconMailWhite}
            title="Continue with Email"
            style={styles.gap}
          />
          <View style={styles.gap}>
            <TitleCenterNavigationBar title="My Shop" onBackPress={() => undefined} />
          </View>
          <View style={styles.gap}>
            <SearchNavigationBar value={search} onChangeText={setSearch} onBackPress={() => undefined} />
          </View>
          <View style={[styles.pictures, { alignItems: 'center' }]}>
            <SVG.Product.FlashSale />
            <SVG.Profile.EditAvatar width={Scaling.scale(20)} height={Scaling.scale(20)} />
            <Loading.Small />
          </View>
          <View style={styles.pictures} testID="gallery-pictures">
            {pictures.map(({ key, source }) => (
              <Image
                key={key}
                source={source}
                style={styles.picture}
                resizeMode="contain"
                accessibilityLabel={key}
              />
            ))}
          </View>
        </ScrollView>
      </Container>
    </SafeAreaProvider>
  );
}
