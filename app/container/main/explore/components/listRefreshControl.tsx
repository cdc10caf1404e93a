import { RefreshControl } from 'react-native';
import { AppColors } from '../../../../components/theme';

/** The pull-to-refresh of the catalogue lists, in the accent colour. */
export function listRefreshControl(refreshing: boolean, onRefresh: () => void) {
  return (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={AppColors.mainBlue}
      colors={[AppColors.mainBlue]}
    />
  );
}
