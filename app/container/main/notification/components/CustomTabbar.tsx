/*
 * Wraps the library's TabBar to give each tab a label with its own underline instead of the
 * sliding indicator. On each render it builds per-route options from the navigation state, so a
 * change of index restyles both the old and the new tab.
 */
import { StyleSheet, View } from 'react-native';
import { TabBar, type TabBarProps, type Route } from 'react-native-tab-view';
import { navigationBarStyles } from '../../../../components/navigation-bars/navigationBarStyles';
import { BaseText } from '../../../../components/texts';
import { AppColors, FontFamily, Scaling } from '../../../../components/theme';

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColors.main },
  tab: { width: Scaling.width / 2 },
  item: { alignItems: 'center' },
  active: { color: AppColors.mainOrange, fontFamily: FontFamily.medium, fontWeight: '500' },
  inactive: { color: AppColors.inactiveGray, fontFamily: FontFamily.regular, fontWeight: '400' },
  mark: { marginTop: Scaling.scale(6), width: Scaling.scale(48), height: 2 },
  markActive: { backgroundColor: AppColors.mainOrange },
  markInactive: { backgroundColor: 'transparent' },
});

/**
 * Drawing nothing here takes away the library's indicator, which would otherwise appear besides
 * the mark under the label.
 */
const noIndicator = () => null;

/** The two-tab bar of the notification centre: half-width tabs, the active one orange with a short bar under it. */
export function CustomTabbar<T extends Route>(props: TabBarProps<T>) {
  const { navigationState } = props;
  // TabBar looks options up by route key, so the keys have to be unique: with a duplicate, the
  // later entry would win.
  const options = Object.fromEntries(
    navigationState.routes.map((route, position) => {
      // With index 1, position 0 gets the inactive style and position 1 the active one.
      const active = position === navigationState.index;
      return [
        route.key,
        {
          accessibilityLabel: route.title,
          // The inactive mark is transparent rather than left out, so both labels keep the same
          // height and the text does not jump on a switch.
          label: () => (
            <View style={styles.item}>
              <BaseText style={active ? styles.active : styles.inactive}>{route.title}</BaseText>
              <View style={[styles.mark, active ? styles.markActive : styles.markInactive]} />
            </View>
          ),
        },
      ];
    }),
  );
  // The props are spread first so that the options, indicator and styles set here win over those
  // passed in.
  return (
    <TabBar
      {...props}
      options={options}
      renderIndicator={noIndicator}
      style={[styles.bar, navigationBarStyles.shadow]}
      tabStyle={styles.tab}
    />
  );
}
