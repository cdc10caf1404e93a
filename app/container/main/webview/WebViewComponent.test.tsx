import { act, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import type { WebViewComponent as WebViewComponentType } from './WebViewComponent';

// The shop sites of this build, on https as the real ones: set before the settings load.
process.env.EXPO_PUBLIC_PRODUCTION_SHOP_HOST_VN = 'https://vn.shop.example/shop';
process.env.EXPO_PUBLIC_PRODUCTION_SHOP_HOST_ID = 'https://id.shop.example:8443/id';
const { WebViewComponent } = require('./WebViewComponent') as {
  WebViewComponent: typeof WebViewComponentType;
};
const { webViewFake } = require('../../../test/fakes/webViewFake') as typeof import('../../../test/fakes/webViewFake');
const { generateRedirectUrl } =
  require('../../../helpers/linkTexts') as typeof import('../../../helpers/linkTexts');
const { AppEnvironment } = require('../../../services/config') as typeof import('../../../services/config');

const VN = 'https://vn.shop.example/shop';
const ID = 'https://id.shop.example:8443/id';
const ARTICLE = `${VN}/tips-for-your-first-video-5110/`;
const USER = 'user-1';

beforeEach(() => webViewFake.reset());
afterEach(() => jest.restoreAllMocks());

const open = (uri: string = ARTICLE, userProfileId: string | undefined = USER) =>
  render(
    <WebViewComponent title="An article" uri={uri} userProfileId={userProfileId} onBackPress={() => {}} />,
  );
const fire = (event: () => void) => act(event);
const strip = () => screen.queryByTestId('web-view-progress');
/** The system browser; Jest's Linking is a mock already, so its calls are cleared here. */
const systemBrowser = () => {
  const spy = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  spy.mockClear();
  return spy;
};

describe('WebViewComponent: what it loads', () => {
  it.each([
    ['a signed-in user', USER, `${VN}/redirect?uid=${USER}&url=${encodeURIComponent(ARTICLE)}`],
    ['no profile', undefined, ARTICLE],
  ])('opens the redirect address of the page for %s', (_case, userId, expected) => {
    render(
      <WebViewComponent title="An article" uri={ARTICLE} userProfileId={userId} onBackPress={() => {}} />,
    );
    expect(webViewFake.loads).toEqual([expected]);
  });

  it.each([
    ['an article', ARTICLE],
    ['the Vietnamese academy', `${VN}/kivo-kol-academy/`],
    ['the Indonesian academy', `${ID}/kivo-kol-academy/`],
  ])('loads %s once: neither its redirect address nor the page it lands on loads it again', (_case, page) => {
    open(page);
    const [source] = webViewFake.loads;
    fire(() => webViewFake.settle(source));
    fire(() => webViewFake.settle(page));
    expect(webViewFake.loads).toEqual([generateRedirectUrl(page, USER)]);
    expect(webViewFake.props?.source?.uri).toBe(source);
  });

  it('a followed link on the shop site loads through its redirect address once, under the same title', () => {
    open();
    fire(() => webViewFake.settle(ARTICLE));
    const next = `${VN}/how-to-write-a-caption-5109/`;
    expect(webViewFake.shouldStart(next)).toBe(true);
    fire(() => webViewFake.navigate(next));
    fire(() => webViewFake.settle(generateRedirectUrl(next, USER)));
    fire(() => webViewFake.settle(next));

    expect(webViewFake.loads).toEqual([generateRedirectUrl(ARTICLE, USER), generateRedirectUrl(next, USER)]);
    expect(screen.getByText('An article')).toBeTruthy();
  });

  it('without an address draws the header and loads nothing', () => {
    open('');
    expect(screen.getByText('An article')).toBeTruthy();
    expect(webViewFake.props).toBeUndefined();
  });

  it("answers the site's login with the environment's credential, and writes no password to the log", () => {
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    systemBrowser();
    open();
    fire(() => webViewFake.settle(ARTICLE));
    webViewFake.shouldStart('https://elsewhere.example/');

    expect(webViewFake.props?.basicAuthCredential).toEqual(AppEnvironment.basicAuthCredential);
    const { password } = AppEnvironment.basicAuthCredential;
    const lines = logged.flatMap((spy) => spy.mock.calls.map((call) => call.map(String).join(' ')));
    expect(lines.filter((line) => line.includes(password))).toEqual([]);
  });
});

describe('WebViewComponent: loading', () => {
  it('covers the view until the first page has loaded', () => {
    open();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    fire(() => webViewFake.loadStart());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    fire(() => webViewFake.loadEnd());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();

    fire(() => webViewFake.loadStart());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows the strip at the progress, gone at 1 before the load ends, and gone after the end', () => {
    open();
    expect(strip()).toBeNull();
    fire(() => webViewFake.loadStart());
    expect(strip()).toBeNull();
    fire(() => webViewFake.progress(0.4));
    expect(StyleSheet.flatten(screen.getByTestId('web-view-progress-fill').props.style)).toMatchObject({
      width: '40%',
    });
    fire(() => webViewFake.progress(1));
    expect(strip()).toBeNull();

    fire(() => webViewFake.loadStart());
    fire(() => webViewFake.progress(0.7));
    expect(strip()).not.toBeNull();
    fire(() => webViewFake.loadEnd());
    expect(strip()).toBeNull();
  });
});

describe('WebViewComponent: which addresses load inside the app', () => {
  it.each([
    ['a shop page', 'web view', `${VN}/some-page/`],
    ['a redirect address', 'web view', generateRedirectUrl(ARTICLE, USER)],
    [
      'a shop page written in capitals with its default port',
      'web view',
      'HTTPS://VN.Shop.Example:443/shop/x',
    ],
    ['a page of the other shop site', 'web view', `${ID}/some-page/`],
    ['the other shop host on another port', 'system browser', 'https://id.shop.example/id/x'],
    ['a shop host over plain http', 'system browser', 'http://vn.shop.example/shop/x'],
    ['another host', 'system browser', 'https://elsewhere.example/x?uid=1'],
    ['a look-alike host', 'system browser', 'https://vn.shop.example.evil.example/'],
    ['a host behind user info', 'system browser', 'https://vn.shop.example@evil.example/'],
    ['a host before a backslash', 'system browser', 'https://evil.example\\@vn.shop.example/'],
    ['a script', 'nothing opens', 'javascript:alert(1)'],
    ['a file', 'nothing opens', 'file:///etc/hosts'],
    ['an app link', 'nothing opens', 'intent://scan/#Intent;scheme=zxing;end'],
  ])('%s: %s', (_case, place, address) => {
    const browser = systemBrowser();
    open();
    const loadsInView = webViewFake.shouldStart(address);

    expect(loadsInView).toBe(place === 'web view');
    expect(browser.mock.calls).toEqual(place === 'system browser' ? [[address]] : []);
    expect(webViewFake.handedToSystem).toEqual([]);
    expect(webViewFake.loads).toHaveLength(1);
  });

  it('lets frames inside a shop page load without asking', () => {
    open();
    expect(webViewFake.shouldStart('https://video.example/embed/1', false)).toBe(true);
  });
});
