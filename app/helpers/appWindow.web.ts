import { Dimensions } from 'react-native';

// On a window wider than a phone the page lays the app out in a phone-width column (public/index.html). The
// app's sizes, and every library that asks for the window's size (popups, sheets, the tab bar), read that
// column, so each screen draws as it does on a phone instead of stretching phone sizes across the window.
const column = () => {
  const page = document.documentElement;
  return { width: page.offsetWidth, height: page.offsetHeight };
};

const browserDimension = Dimensions.get.bind(Dimensions);
Dimensions.get = (dimension) => {
  const value = browserDimension(dimension);
  return dimension === 'window' ? { ...value, ...column() } : value;
};

/** The window the app draws in, in points: the page's phone-width column on a wide browser window. */
export function appWindow(): { width: number; height: number } {
  return Dimensions.get('window');
}
