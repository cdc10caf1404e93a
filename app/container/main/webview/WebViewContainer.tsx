import { NavigationScreenName } from '../../../constants';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { PlaceholderScreen } from '../../PlaceholderScreen';

/** The in-app web view. Placeholder until the home, analytics and notifications feature is built. */
export function WebViewContainer({ navigation, route }: MainStackScreenProps<'WebView'>) {
  return (
    <PlaceholderScreen
      name={NavigationScreenName.WebView}
      details={`${route.params.title} ${route.params.uri}`}
      actions={[{ title: 'Back', onPress: () => navigation.pop() }]}
    />
  );
}
