import { useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { IconButton, IconButtonLabel } from '../buttons';
import { AppImages } from '../images';
import { AppColors, FontFamily, Scaling } from '../theme';
import { FormScrollView } from './FormScrollView';

// Fixed per platform and not scaled: the expanded header (H), the collapsed one (C) and the distance over
// which it collapses. iOS reserves the header's room with a content inset, other platforms with a spacer.
const isIos = Platform.OS === 'ios';
const HEADER_HEIGHT = isIos ? 105 : 80;
const COLLAPSED_HEIGHT = isIos ? 100 : 60;
const COLLAPSE_DISTANCE = HEADER_HEIGHT - COLLAPSED_HEIGHT;
const BAR_TOP = COLLAPSED_HEIGHT / 1.5;
// The scroll value at rest: the iOS content inset makes the offset read -H there.
const REST_OFFSET = isIos ? -HEADER_HEIGHT : 0;
const BACK_SIZE = Scaling.scale(40);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: AppColors.main },
  spacer: { height: HEADER_HEIGHT },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEADER_HEIGHT,
    backgroundColor: AppColors.main,
    overflow: 'hidden',
  },
  bar: {
    position: 'absolute',
    top: BAR_TOP,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Scaling.scale(16),
    backgroundColor: AppColors.main,
  },
  back: {
    width: BACK_SIZE,
    height: BACK_SIZE,
    borderRadius: BACK_SIZE / 2,
    backgroundColor: AppColors.mainBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    flex: 1,
    marginRight: BACK_SIZE,
    textAlign: 'center',
    color: 'white',
    backgroundColor: AppColors.main,
    fontFamily: FontFamily.regular,
    fontSize: Scaling.moderateScale(18),
    lineHeight: Scaling.moderateScale(28),
  },
});

/**
 * The scroll value and what follows it. Interpolating from the rest offset reads the effective offset o: the
 * scroll value plus H on iOS, the value itself elsewhere.
 */
function createScrollEffect() {
  const scrollY = new Animated.Value(REST_OFFSET);
  return {
    onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], { useNativeDriver: true }),
    // 0 at rest, down to -D after D points, and held there.
    headerShift: scrollY.interpolate({
      inputRange: [REST_OFFSET, REST_OFFSET + COLLAPSE_DISTANCE],
      outputRange: [0, -COLLAPSE_DISTANCE],
      extrapolate: 'clamp',
    }),
    // Hidden at rest and when the page is pulled down, fully visible after D / 2 points.
    titleOpacity: scrollY.interpolate({
      inputRange: [REST_OFFSET, REST_OFFSET + COLLAPSE_DISTANCE / 2],
      outputRange: [0, 1],
      extrapolate: 'clamp',
    }),
  };
}

export type ScrollContainerProps = {
  /** The bar's text, hidden until the page has moved. */
  title?: string;
  onBackPress?: () => void;
  children?: ReactNode;
  /** How far above the keyboard the focused field is kept (a footer riding on the keyboard adds its height). */
  bottomOffset?: number;
};

/**
 * A scrolling page under a header that collapses by a few points and fades its title in as the page moves.
 * The header and the title follow the scroll offset on the drawing side, frame by frame. The page is a form's
 * one scroll view: it keeps the focused field above the keyboard.
 */
export function ScrollContainer({ title, onBackPress, children, bottomOffset }: ScrollContainerProps) {
  // Built once per showing and dropped with the widget; the scroll value starts at its rest offset.
  const [{ onScroll, headerShift, titleOpacity }] = useState(createScrollEffect);

  return (
    <View style={styles.container}>
      <FormScrollView
        testID="scroll-container"
        keyboardShouldPersistTaps="always"
        scrollEventThrottle={1}
        onScroll={onScroll}
        contentInset={isIos ? { top: HEADER_HEIGHT } : undefined}
        contentOffset={isIos ? { x: 0, y: -HEADER_HEIGHT } : undefined}
        bottomOffset={bottomOffset}
      >
        {isIos ? null : <View style={styles.spacer} />}
        {children}
      </FormScrollView>
      <Animated.View
        testID="scroll-container-header"
        pointerEvents="none"
        style={[styles.header, { transform: [{ translateY: headerShift }] }]}
      />
      <View style={styles.bar}>
        <IconButton
          icon={AppImages.authentication.backIcon}
          style={styles.back}
          onPress={onBackPress}
          accessibilityLabel={IconButtonLabel.back}
          testID="scroll-container-back-button"
        />
        {/* Unlike the kit's texts, this title follows the system's text-size setting. */}
        <Animated.Text numberOfLines={1} style={[styles.title, { opacity: titleOpacity }]}>
          {title}
        </Animated.Text>
      </View>
    </View>
  );
}
