/*
 * Draws a title followed by up to three round buttons, each shown only when its handler is given.
 * The buttons are described in one list and drawn by one loop, so they share their look and their
 * order is the list's.
 */
import { StyleSheet, View } from 'react-native';
import { IconButton, IconButtonLabel } from '../buttons';
import { AppImages } from '../images';
import { BaseText } from '../texts';
import { Scaling } from '../theme';
import { navigationBarStyles } from './navigationBarStyles';

/**
 * The title takes all the width that the buttons leave, which pushes them to the far side; a
 * longer title is cut with an ellipsis.
 */
const styles = StyleSheet.create({
  title: { flex: 1, fontSize: Scaling.moderateScale(24), lineHeight: Scaling.moderateScale(36) },
  button: { marginLeft: Scaling.scale(8) },
});

export type HomeNavigationBarProps = {
  title?: string;
  onSearchPress?: () => void;
  onMyShopPress?: () => void;
  onNotificationPress?: () => void;
  /** What the notification button says to assistive technology: the notification centre's translated title. */
  notificationLabel?: string;
};

/**
 * The bar of a tab root: a one-line title and, for each handler given, a round button, always in the order
 * search, my shop, notification.
 */
export function HomeNavigationBar({
  title,
  onSearchPress,
  onMyShopPress,
  onNotificationPress,
  notificationLabel,
}: HomeNavigationBarProps) {
  // `key` serves twice, as the React key and inside the test id: 'my-shop' becomes
  // `navigation-my-shop-button`, so renaming one changes what tests look up.
  const buttons = [
    {
      key: 'search',
      icon: AppImages.navigation.searchIcon,
      onPress: onSearchPress,
      label: IconButtonLabel.search,
    },
    {
      key: 'my-shop',
      icon: AppImages.navigation.myShopIcon,
      onPress: onMyShopPress,
      label: IconButtonLabel.myShop,
    },
    {
      key: 'notification',
      icon: AppImages.navigation.notificationIcon,
      onPress: onNotificationPress,
      label: notificationLabel,
    },
  ];
  // An entry without a handler gives null and takes no room, so the remaining buttons close up.
  return (
    <View style={[navigationBarStyles.bar, navigationBarStyles.shadow]}>
      <BaseText.Bold style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </BaseText.Bold>
      {buttons.map(({ key, icon, onPress, label }) =>
        onPress ? (
          <IconButton
            key={key}
            testID={`navigation-${key}-button`}
            icon={icon}
            onPress={onPress}
            accessibilityLabel={label}
            style={[navigationBarStyles.circleButton, styles.button]}
          />
        ) : null,
      )}
    </View>
  );
}
