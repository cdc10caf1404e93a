/*
 * Tests the in-app web view against a fake that records each load and lets a test raise the view's
 * events: load start, progress, load end, navigation and new windows. The shop hosts are set first
 * and the modules are required afterwards. The cases follow two rules: a shop page loads once,
 * through its redirect address, and an address outside the shop never loads in the view. A shared
 * table of addresses with their expected place drives both the link tests and the arrival tests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import { testShopHosts, setTestShopHosts, webAddressCases } from '../../../test/webAddressCases';
import type { WebViewComponent as WebViewComponentType } from './WebViewComponent';

// Has to run before the requires below. Imports are hoisted above this call, so the component is
// imported as a type only and loaded by require.
setTestShopHosts();
const { WebViewComponent } = require('./WebViewComponent') as {
  WebViewComponent: typeof WebViewComponentType;
};
const { webViewFake } =
  require('../../../test/fakes/webViewFake') as typeof import('../../../test/fakes/webViewFake');
const { generateRedirectUrl } =
  require('../../../helpers/linkTexts') as typeof import('../../../helpers/linkTexts');
const { AppEnvironment } = require('../../../services/config') as typeof import('../../../services/config');

const { VN, ID } = testShopHosts;
const ARTICLE = `${VN}/tips-for-your-first-video-5110/`;
const USER = 'user-1';

beforeEach(() => webViewFake.reset());
afterEach(() => jest.restoreAllMocks());

/**
 * An undefined userProfileId falls back to USER through the default, so the case without a profile
 * has to render the component itself.
 */
const open = (uri: string = ARTICLE, userProfileId: string | undefined = USER) =>
  render(
    <WebViewComponent title="An article" uri={uri} userProfileId={userProfileId} onBackPress={() => {}} />,
  );
/**
 * Runs the event inside act, so that state updates are applied before the next expectation.
 */
const fire = (event: () => void) => act(event);
/**
 * Queries instead of getting, since several tests expect the strip to be absent.
 */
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
    // With a profile, the page address travels percent-encoded inside the redirect address;
    // without one, the page is loaded as it is.
    expect(webViewFake.loads).toEqual([expected]);
  });

  it.each([
    ['an article', ARTICLE],
    ['the Vietnamese academy', `${VN}/kivo-kol-academy/`],
    ['the Indonesian academy', `${ID}/kivo-kol-academy/`],
  ])('loads %s once: neither its redirect address nor the page it lands on loads it again', (_case, page) => {
    open(page);
    const [source] = webViewFake.loads;
    // Plays the server's redirect: the view first settles on the redirect address, then on the
    // page itself. Taking either for a new page would load it again, possibly without end.
    fire(() => webViewFake.settle(source));
    fire(() => webViewFake.settle(page));
    expect(webViewFake.loads).toEqual([generateRedirectUrl(page, USER)]);
    // The source must stay the redirect address, because a changed source makes the view load
    // again.
    expect(webViewFake.props?.source?.uri).toBe(source);
  });

  it('a followed link on the shop site loads through its redirect address once, under the same title', () => {
    open();
    fire(() => webViewFake.settle(ARTICLE));
    const next = `${VN}/how-to-write-a-caption-5109/`;
    // The link is allowed at first; the reload through the redirect address comes only once the
    // view reports the navigation.
    expect(webViewFake.shouldStart(next)).toBe(true);
    fire(() => webViewFake.navigate(next));
    fire(() => webViewFake.settle(generateRedirectUrl(next, USER)));
    fire(() => webViewFake.settle(next));

    expect(webViewFake.loads).toEqual([generateRedirectUrl(ARTICLE, USER), generateRedirectUrl(next, USER)]);
    expect(screen.getByText('An article')).toBeTruthy();
  });

  it('without an address draws the header and loads nothing', () => {
    // '' does not trigger the default parameter, so the component really gets an empty address.
    // The fake having no props shows that the view was not rendered.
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
    // An address outside the shop also runs the path that hands links to the system browser, which
    // is stubbed above, so its logging is covered too.
    webViewFake.shouldStart('https://elsewhere.example/');

    expect(webViewFake.props?.basicAuthCredential).toEqual(AppEnvironment.basicAuthCredential);
    const { password } = AppEnvironment.basicAuthCredential;
    // Joins the arguments of each console call into one line, whatever the level, and searches the
    // lines for the password.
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

    // A later load must not bring the overlay back: it belongs to the first page only.
    fire(() => webViewFake.loadStart());
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  it('shows the strip at the progress, gone at 1 before the load ends, and gone after the end', () => {
    open();
    expect(strip()).toBeNull();
    fire(() => webViewFake.loadStart());
    // The start of a load alone shows no strip; it appears with the first progress, where 0.4
    // becomes a width of 40%.
    expect(strip()).toBeNull();
    fire(() => webViewFake.progress(0.4));
    expect(StyleSheet.flatten(screen.getByTestId('web-view-progress-fill').props.style)).toMatchObject({
      width: '40%',
    });
    fire(() => webViewFake.progress(1));
    expect(strip()).toBeNull();

    // This load stops at 0.7 and never reports 1, so only the end of the load can remove the
    // strip.
    fire(() => webViewFake.loadStart());
    fire(() => webViewFake.progress(0.7));
    expect(strip()).not.toBeNull();
    fire(() => webViewFake.loadEnd());
    expect(strip()).toBeNull();
  });
});

describe('WebViewComponent: which addresses load inside the app', () => {
  it.each(webAddressCases)('%s: %s', (_case, place, address) => {
    const browser = systemBrowser();
    open();
    const loadsInView = webViewFake.shouldStart(address);

    expect(loadsInView).toBe(place === 'web view');
    // The system browser gets the address once and unchanged, or is not called at all.
    expect(browser.mock.calls).toEqual(place === 'system browser' ? [[address]] : []);
    expect(webViewFake.handedToSystem).toEqual([]);
    // Asking about an address loads nothing by itself, so the article's own load remains the only
    // one.
    expect(webViewFake.loads).toHaveLength(1);
  });

  // The view reports where it has gone (a redirect, a page it was sent to), or a link asks for a window of its
  // own: only a shop page is loaded again, through its redirect address and with the credential; any other is
  // handed on as a link would be.
  const arrivals = [
    ['the view reached', (address: string) => webViewFake.navigate(address)],
    ['a link asking for a new window to', (address: string) => webViewFake.openWindow(address)],
  ] as const;
  // Crosses both ways of arriving with every row of the address table. `arrive` comes last because
  // the title has only three placeholders, for the way, the case and the place.
  it.each(arrivals.flatMap(([way, arrive]) => webAddressCases.map((c) => [way, ...c, arrive] as const)))(
    're-sourcing after %s %s: %s',
    (_way, _case, place, address, arrive) => {
      const browser = systemBrowser();
      open();
      // The article settles first, so that the address arriving next counts as a move away from
      // it.
      fire(() => webViewFake.settle(ARTICLE));
      fire(() => arrive(address));

      const first = generateRedirectUrl(ARTICLE, USER);
      // A shop address adds exactly one load, through its own redirect address; any other leaves
      // the article's load alone.
      expect(webViewFake.loads).toEqual(
        place === 'web view' ? [first, generateRedirectUrl(address, USER)] : [first],
      );
      expect(browser.mock.calls).toEqual(place === 'system browser' ? [[address]] : []);
    },
  );

  it('lets frames inside a shop page load without asking', () => {
    open();
    // The second argument, false, marks a request from an inner frame. The host is not one of the
    // shop's, and the frame may load all the same.
    expect(webViewFake.shouldStart('https://video.example/embed/1', false)).toBe(true);
  });
});
