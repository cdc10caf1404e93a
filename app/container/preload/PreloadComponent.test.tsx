/*
 * Draws the start-up view alone and checks its background, logo and name against the shared theme
 * and images.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { AppImages } from '../../components/images';
import { AppColors, Scaling } from '../../components/theme';
import { PreloadComponent } from './PreloadComponent';

describe('PreloadComponent', () => {
  it('draws the logo, 196 wide at its 196:64 shape, and the fixed name on the app background', () => {
    render(<PreloadComponent />);
    expect(screen.getByTestId('preload-screen')).toHaveStyle({ backgroundColor: AppColors.main });
    const logo = screen.UNSAFE_getByType(Image);
    expect(logo.props.source).toBe(AppImages.preload.kivoLogoHeader);
    expect(logo.props.resizeMode).toBe('contain');
    // The expected height follows the scaled width, so the check holds at any scale: a width of
    // 392 needs a height of 128.
    const width = Scaling.scale(196);
    expect(StyleSheet.flatten(logo.props.style)).toMatchObject({ width, height: (width * 64) / 196 });
    // More than one text node may carry the name.
    expect(screen.getAllByText('Didoruvuzo').length).toBeGreaterThan(0);
  });
});
