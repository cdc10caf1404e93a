import { StyleSheet } from 'react-native';
import { AppColors, Scaling } from '../theme';

const CIRCLE = Scaling.scale(32);

/**
 * What the navigation bars share: the row of a tab or search bar, the soft shadow cast down onto the content,
 * and the round icon buttons.
 */
export const navigationBarStyles = StyleSheet.create({
  bar: {
    minHeight: Scaling.scale(60),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Scaling.scale(16),
    backgroundColor: AppColors.main,
  },
  shadow: {
    // Above the list that scrolls under the bar, so the shadow falls onto it.
    zIndex: 1,
    shadowColor: 'black',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.3,
    shadowRadius: 4,
    elevation: 4,
  },
  circleButton: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: AppColors.mainBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
