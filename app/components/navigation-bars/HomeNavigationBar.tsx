import { StyleSheet, View } from 'react-native';
import { IconButton } from '../buttons';
import { AppImages } from '../images';
import { BaseText } from '../texts';
import { Scaling } from '../theme';
import { navigationBarStyles } from './navigationBarStyles';

const styles = StyleSheet.create({
  title: { flex: 1, fontSize: Scaling.moderateScale(24), lineHeight: Scaling.moderateScale(36) },
  button: { marginLeft: Scaling.scale(8) },
});

export type HomeNavigationBarProps = {
  title?: string;
  onSearchPress?: () => void;
  onMyShopPress?: () => void;
  onNotificationPress?: () => void;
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
}: HomeNavigationBarProps) {
  const buttons = [
    { key: 'search', icon: AppImages.navigation.searchIcon, onPress: onSearchPress },
    { key: 'my-shop', icon: AppImages.navigation.myShopIcon, onPress: onMyShopPress },
    { key: 'notification', icon: AppImages.navigation.notificationIcon, onPress: onNotificationPress },
  ];
  return (
    <View style={[navigationBarStyles.bar, navigationBarStyles.shadow]}>
      <BaseText.Bold style={styles.title} numberOfLines={1} ellipsizeMode="tail">
        {title}
      </BaseText.Bold>
      {buttons.map(({ key, icon, onPress }) =>
        onPress ? (
          <IconButton
            key={key}
            testID={`navigation-${key}-button`}
            icon={icon}
            onPress={onPress}
            style={[navigationBarStyles.circleButton, styles.button]}
          />
        ) : null,
      )}
    </View>
  );
}
