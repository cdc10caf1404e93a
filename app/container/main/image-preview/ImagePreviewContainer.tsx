import { useCallback } from 'react';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { ImagePreviewComponent } from './ImagePreviewComponent';

/** A product picture full screen, opened from the product's carousel. */
export function ImagePreviewContainer({ navigation, route }: MainStackScreenProps<'ImagePreview'>) {
  const onClosePress = useCallback(() => navigation.goBack(), [navigation]);
  return <ImagePreviewComponent uri={route.params.uri} onClosePress={onClosePress} />;
}
