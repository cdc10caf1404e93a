import { NavigationScreenName } from '../../../constants';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { PlaceholderScreen } from '../../PlaceholderScreen';

/** The picture preview. Placeholder until the catalogue and my-shop feature is built. */
export function ImagePreviewContainer({ navigation, route }: MainStackScreenProps<'ImagePreview'>) {
  return (
    <PlaceholderScreen
      name={NavigationScreenName.ImagePreview}
      details={route.params.uri}
      actions={[{ title: 'Close', onPress: () => navigation.pop() }]}
    />
  );
}
