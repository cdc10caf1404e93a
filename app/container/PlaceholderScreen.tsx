import { memo } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { BaseButton } from '../components/buttons';
import { Container } from '../components/containers';
import { BaseText } from '../components/texts';
import { AppColors, Scaling } from '../components/theme';

export interface PlaceholderAction {
  title: string;
  onPress: () => void;
}

export interface PlaceholderScreenProps {
  /** The route the screen stands for. */
  name: string;
  /** What the route was opened with, shown under the name. */
  details?: string;
  actions?: PlaceholderAction[];
  /** Drawn as a sheet over a dimmed backdrop, leaving the screen below visible; a tap outside calls it. */
  onBackdropPress?: () => void;
}

/**
 * The stand-in of a feature screen until its feature is built: the route's name on the app's background and
 * the navigation that the rest of the app relies on, as plain buttons.
 */
export const PlaceholderScreen = memo(function PlaceholderScreen({
  name,
  details,
  actions = [],
  onBackdropPress,
}: PlaceholderScreenProps) {
  const content = (
    <>
      <BaseText.Bold style={styles.title}>{name}</BaseText.Bold>
      {details ? <BaseText.Regular style={styles.details}>{details}</BaseText.Regular> : null}
      {actions.map((action) => (
        <BaseButton
          key={action.title}
          accessibilityRole="button"
          title={action.title}
          style={styles.button}
          onPress={action.onPress}
        />
      ))}
    </>
  );

  if (onBackdropPress) {
    return (
      <View style={styles.backdrop}>
        <TouchableOpacity
          accessibilityLabel="Close"
          activeOpacity={1}
          style={StyleSheet.absoluteFill}
          onPress={onBackdropPress}
        />
        <View style={styles.sheet}>{content}</View>
      </View>
    );
  }

  return (
    <Container>
      <ScrollView contentContainerStyle={styles.content}>{content}</ScrollView>
    </Container>
  );
});

const styles = StyleSheet.create({
  content: {
    padding: Scaling.scale(16),
    // The tab bar floats over the bottom of the tab screens.
    paddingBottom: Scaling.homePageButtonPadding(),
  },
  title: {
    fontSize: Scaling.moderateScale(24),
    lineHeight: Scaling.moderateScale(36),
  },
  details: {
    color: AppColors.inactiveGray,
    marginTop: Scaling.scale(4),
  },
  button: {
    alignItems: 'flex-start',
    marginTop: Scaling.scale(12),
    paddingVertical: Scaling.scale(10),
    paddingHorizontal: Scaling.scale(16),
    borderRadius: Scaling.scale(8),
    backgroundColor: AppColors.mainBlack,
  },
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0,0,0,0.6)',
  },
  sheet: {
    backgroundColor: AppColors.modalBackground,
    padding: Scaling.scale(16),
    paddingBottom: Scaling.scale(32),
    borderTopLeftRadius: Scaling.scale(16),
    borderTopRightRadius: Scaling.scale(16),
  },
});
