import { useCallback, useEffect } from 'react';
import { NavigationScreenName } from '../../../constants';
import { useAnalytics } from '../../../hooks/useAnalytics';
import { openRoute } from '../../../navigation/openRoute';
import type { TabScreenProps } from '../../../navigation/RouteParams';
import { AnalyticsComponent } from './AnalyticsComponent';

/** The analytics tab: the last 7 days on first showing, then whatever range the sheet or calendar applies. */
export function AnalyticsContainer({ navigation }: TabScreenProps<'AnalyticsTab'>) {
  const { loading, displayData, selectedTime, initData, resetData, error } = useAnalytics();

  useEffect(() => {
    void initData();
    // Closing the tab (the main stack goes, as at logout) leaves the next sign-in an empty slice.
    return () => resetData();
    // Once per mounting, whatever the hook hands back on later draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onNotificationPress = useCallback(() => {
    if (navigation) openRoute(navigation, NavigationScreenName.Notification);
  }, [navigation]);
  const onSelectionTimePress = useCallback(
    () => openRoute(navigation, NavigationScreenName.SelectionTime),
    [navigation],
  );
  const onRetryButtonPress = useCallback(() => void initData(), [initData]);

  return (
    <AnalyticsComponent
      data={displayData}
      selectedTime={selectedTime}
      loading={loading}
      error={error}
      onNotificationPress={onNotificationPress}
      onSelectionTimePress={onSelectionTimePress}
      onRetryButtonPress={onRetryButtonPress}
    />
  );
}
