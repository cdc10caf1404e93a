import { useEffect } from 'react';
import { NavigationScreenName } from '../../../constants';
import { useAnalytics } from '../../../hooks/useAnalytics';
import { openRoute } from '../../../navigation/openRoute';
import type { TabScreenProps } from '../../../navigation/RouteParams';
import { PlaceholderScreen } from '../../PlaceholderScreen';

/** The analytics tab. Placeholder until the analytics feature is built. */
export function AnalyticsContainer({ navigation }: TabScreenProps<'AnalyticsTab'>) {
  const { initData, resetData } = useAnalytics();

  useEffect(() => {
    void initData();
    return () => void resetData();
    // Once per showing of the tab, whatever the hook hands back on later draws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <PlaceholderScreen
      name={NavigationScreenName.AnalyticsTab}
      actions={[NavigationScreenName.Notification, NavigationScreenName.SelectionTime].map((name) => ({
        title: name,
        onPress: () => openRoute(navigation, name),
      }))}
    />
  );
}
