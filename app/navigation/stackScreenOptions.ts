import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * No header. In the browser a screen would otherwise grow with its content and scroll the whole page, so a
 * list inside it would never reach its end and a form's step button would leave the sight; held to the
 * window, each screen scrolls its own.
 */
export const stackScreenOptions: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1 } };
