/*
 * Checks the two jobs `RemoteImage` adds around the cached image: a box that holds size and
 * children without a picture, and the translation of fit mode and load event.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { AppImages } from '../images';
import { RemoteImage } from './RemoteImage';

describe('RemoteImage', () => {
  it('with an empty address keeps its size and still draws its children', () => {
    render(
      <RemoteImage testID="picture" source={{ uri: '' }} style={[{ width: 120 }, { height: 80 }]}>
        <Text>-25%</Text>
      </RemoteImage>,
    );
    expect(screen.getByText('-25%')).toBeVisible();
    // Climbs from the text to the box that carries the merged style list; a further wrapper around
    // the children would change the number of steps.
    const box = screen.getByText('-25%').parent?.parent;
    expect(StyleSheet.flatten(box?.props.style)).toMatchObject({ width: 120, height: 80 });
  });

  it('hands the source and fit mode to the image and reports the natural size', () => {
    const onLoad = jest.fn();
    render(
      <RemoteImage testID="picture" source={AppImages.appIcon.main} resizeMode="contain" onLoad={onLoad} />,
    );
    const image = screen.getByTestId('picture');
    expect(image.props.contentFit).toBe('contain');
    // Called by hand in the native event's shape; the image widget unwraps `nativeEvent` before
    // `RemoteImage` reads `source`.
    image.props.onLoad({
      nativeEvent: { cacheType: 'none', source: { url: 'x', width: 640, height: 480, mediaType: null } },
    });
    expect(onLoad).toHaveBeenCalledWith({ width: 640, height: 480 });
  });
});
