import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { processColor, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON, ReactTestRendererNode } from 'react-test-renderer';
import { demoAccountVN } from '../../sandbox/data/demoAccounts';
import { AppColors } from '../components/theme';
import { loadShell, resetShell, storeToken, type Shell } from '../test/shellHarness';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

type Rgb = [number, number, number];
type Rgba = [number, number, number, number];

// The platform's own reading of a colour value: a number 0xAARRGGBB, or nothing for no colour.
const rgbaOf = (colour: unknown): Rgba | undefined => {
  const value = typeof colour === 'string' || typeof colour === 'number' ? processColor(colour) : null;
  if (typeof value !== 'number') return undefined;
  return [(value >>> 16) & 255, (value >>> 8) & 255, value & 255, ((value >>> 24) & 255) / 255];
};
const over = ([r, g, b, a]: Rgba, [br, bg, bb]: Rgb): Rgb => [
  r * a + br * (1 - a),
  g * a + bg * (1 - a),
  b * a + bb * (1 - a),
];
/** Relative luminance, 0 for black and 1 for white. */
const luminance = (rgb: Rgb) => {
  const [r, g, b] = rgb.map((channel) => {
    const c = channel / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
// Near-black: darker than the darkest theme grey used for text on light cards ("#353434" is about 0.035).
const NEAR_BLACK = 0.05;
// A dark surface: darker than the theme's mid grey.
const DARK = 0.18;

const textOf = (node: ReactTestRendererNode): string =>
  typeof node === 'string' ? node : (node.children ?? []).map(textOf).join('');

/**
 * Every text drawn in `tree` whose colour, resolved as the platform does (its own, else its enclosing
 * text's, else black), is near-black on a dark surface (the nearest backgrounds under it, blended).
 */
function darkTextsOnDark(tree: ReactTestRendererJSON | ReactTestRendererJSON[] | null): string[] {
  const found: string[] = [];
  const visit = (node: ReactTestRendererNode, surface: Rgb, inherited: Rgba | undefined) => {
    if (typeof node === 'string') return;
    const style = StyleSheet.flatten(node.props.style as ViewStyle & TextStyle) ?? {};
    // Hidden elements, and a text kept invisible to give its box a text's size (the gradient title's). An
    // element fading in is checked: it is about to be seen.
    if (style.display === 'none' || (node.type === 'Text' && style.opacity === 0)) return;
    let colour = inherited;
    let under = surface;
    const background = rgbaOf(style.backgroundColor);
    if (background) under = over(background, surface);
    if (node.type === 'Text') {
      colour = rgbaOf(style.color) ?? inherited ?? [0, 0, 0, 1];
      const ownText = (node.children ?? []).filter((child) => typeof child === 'string').join('');
      if (ownText.trim() && luminance(over(colour, under)) < NEAR_BLACK && luminance(under) < DARK) {
        found.push(textOf(node));
      }
    }
    // A masked view's first child is its mask, never drawn as such.
    const children = node.type === 'RNCMaskedView' ? (node.children ?? []).slice(1) : (node.children ?? []);
    for (const child of children) visit(child, under, node.type === 'Text' ? colour : undefined);
  };
  const root = rgbaOf(AppColors.main)!;
  for (const node of Array.isArray(tree) ? tree : tree ? [tree] : [])
    visit(node, [root[0], root[1], root[2]], undefined);
  return found;
}

let shell: Shell;

beforeAll(async () => {
  shell = await loadShell();
});
afterAll(() => shell.sandbox.close());

const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 300)));
const open = async (route: string, params?: object) => {
  // Each route is opened by name, as the screens open them; the table names the route's own parameters.
  await act(() => (shell.navigationRef.navigate as (name: string, params?: object) => void)(route, params));
  await settle();
};

describe('no text is drawn near-black on a dark surface', () => {
  it('on the screens before sign-in', async () => {
    await resetShell(shell);
    render(<shell.App />);
    await screen.findByTestId('onboarding-screen');
    const found: Record<string, string[]> = { Onboarding: darkTextsOnDark(screen.toJSON()) };
    for (const route of ['Login', 'ForgotPassword', 'Register']) {
      await open(route);
      found[route] = darkTextsOnDark(screen.toJSON());
    }
    expect(found).toEqual({ Onboarding: [], Login: [], ForgotPassword: [], Register: [] });
  });

  it('on the tabs and every screen they open', async () => {
    await resetShell(shell);
    await storeToken(shell, demoAccountVN.email);
    render(<shell.App />);
    await screen.findByTestId('home-screen');
    await settle();
    const { AnalyticsSelectionTime } = require('../models') as typeof import('../models');
    const { AnalyticsTimeType } = require('../constants') as typeof import('../constants');
    const { categories, products } = shell.sandbox.seed;
    const routes: [string, object?][] = [
      ['HomeTab'],
      ['ExploreTab'],
      ['AnalyticsTab'],
      ['SelectionTime'],
      ['SelectionCalendar', { selectedTime: new AnalyticsSelectionTime(AnalyticsTimeType.Last7Days) }],
      ['SettingsTab'],
      ['Notification'],
      ['Search'],
      ['MyShop'],
      ['BrandList'],
      ['ProductList', { category: { id: categories[0].id, slug: categories[0].slug, title: 'A category' } }],
      ['ProductDetail', { slug: products[0].slug }],
      ['ImagePreview', { uri: `${shell.sandbox.url}/images/none.png` }],
      ['ManageProfile'],
      ['ProfileBasicInformation'],
      ['ProfileTargetAudience'],
      ['ProfileSocialNetwork'],
      ['Language'],
      ['SupportCenter'],
      ['About'],
      ['WebView', { uri: `${shell.sandbox.url}/`, title: 'Page' }],
    ];
    const found: Record<string, string[]> = {};
    for (const [route, params] of routes) {
      // Each from the tabs, so a screen left open below does not count for the next one; the range sheet needs
      // the analytics tab's range, so it opens over that tab.
      if ((shell.navigationRef.getRootState()?.routes.length ?? 0) > 1) {
        await act(() => shell.navigationRef.dispatch(StackActions.popToTop()));
      }
      if (route === 'SelectionTime') await open('AnalyticsTab');
      await open(route, params);
      found[route] = darkTextsOnDark(screen.toJSON());
    }
    expect(found).toEqual(Object.fromEntries(routes.map(([route]) => [route, []])));
  });

  it("on the kit's pages, with each picker sheet open", async () => {
    const { UiKitGallery } =
      require('../components/__gallery__/UiKitGallery') as typeof import('../components/__gallery__/UiKitGallery');
    const { CardsGallery } =
      require('../components/__gallery__/CardsGallery') as typeof import('../components/__gallery__/CardsGallery');
    const { PickersGallery } =
      require('../components/__gallery__/PickersGallery') as typeof import('../components/__gallery__/PickersGallery');
    const found: Record<string, string[]> = {};
    for (const [name, Page] of Object.entries({ UiKitGallery, CardsGallery })) {
      render(<Page />);
      await settle();
      found[name] = darkTextsOnDark(screen.toJSON());
    }
    // Each field by the value it shows: the gender, categories and province fields show "Select".
    const fields: [string, string, number][] = [
      ['Gender', 'Select', 0],
      ['Categories', 'Select', 1],
      ['Date of birth', '15-06-1995', 0],
      ['Province', 'Select', 2],
    ];
    for (const [field, value, index] of fields) {
      render(<PickersGallery />);
      await settle();
      const drawn = screen.queryAllByText(/./).length;
      fireEvent.press(screen.getAllByText(value)[index]);
      await settle();
      expect(screen.queryAllByText(/./).length).toBeGreaterThan(drawn);
      found[field] = darkTextsOnDark(screen.toJSON());
    }
    expect(found).toEqual({
      UiKitGallery: [],
      CardsGallery: [],
      Gender: [],
      Categories: [],
      'Date of birth': [],
      Province: [],
    });
  });
});
