import { render, screen } from '@testing-library/react-native';
import { App } from './App';

describe('App', () => {
  it('draws the root screen on the dark background', () => {
    render(<App />);
    expect(screen.getByTestId('root-screen')).toHaveStyle({ backgroundColor: '#141414' });
    expect(screen.getByText('KIVO')).toBeTruthy();
  });
});
