import { render, screen } from '@testing-library/react-native';
import { ActivityIndicator, Text, View } from 'react-native';
import { AppColors } from '../theme';
import { Loading } from './Loading';

describe('Loading', () => {
  it('covers its parent exactly in a dark layer with a large blue spinner', () => {
    render(
      <View>
        <Text>Content</Text>
        <Loading />
      </View>,
    );
    expect(screen.getByTestId('loading-overlay')).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(0,0,0,0.8)',
    });
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect([spinner.props.size, spinner.props.color]).toEqual(['large', AppColors.mainBlue]);
  });

  it('takes every touch that lands on it, so nothing under it reacts', () => {
    render(<Loading />);
    const overlay = screen.getByTestId('loading-overlay');
    expect(overlay.props.onStartShouldSetResponder()).toBe(true);
    expect(overlay.props.onMoveShouldSetResponder()).toBe(true);
    expect(overlay.props.pointerEvents ?? 'auto').toBe('auto');
    expect(overlay.props.accessibilityViewIsModal).toBe(true);
  });

  it('has a small form: a small spinner centred in a row of its own, without overlay', () => {
    render(<Loading.Small />);
    expect(screen.getByTestId('loading-small')).toHaveStyle({
      flexDirection: 'row',
      justifyContent: 'center',
    });
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.size).toBe('small');
  });
});
