/*
 * Runs the whole app against a local sandbox server and checks the product page by what it shows
 * and which requests it sends. One shell is loaded for all tests and reset before each. A test
 * scripts its special answers first, then opens a product, since the requests go out while the
 * page opens; scripted answers are used up in order, after which the seeded data answers again.
 * Later loads that the page does not block on are awaited by the tests themselves.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { demoAccountID, demoAccountVN, type DemoAccount } from '../../../../sandbox/data/demoAccounts';
import type { RouteName } from '../../../../sandbox/api/routeTable';
import * as clipboard from '../../../test/fakes/clipboardFake';
import { loadShell, resetShell, storeToken, type Shell } from '../../../test/shellHarness';

// Loads axios from its CommonJS Node build, whichever entry the resolver would otherwise pick in
// this environment.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
// Each test starts the whole app against the sandbox.
jest.setTimeout(20000);

/**
 * Filled in beforeAll, so it is still undefined while the describe blocks and it.each tables are
 * built; only code that runs inside a test or hook may read it.
 */
let shell: Shell;

beforeAll(async () => {
  shell = await loadShell();
});
afterAll(() => shell.sandbox.close());
beforeEach(async () => {
  await resetShell(shell);
  clipboard.__reset();
});

/**
 * Leaves out elements hidden from accessibility, so text that is mounted but hidden does not count
 * as shown.
 */
const shown = { includeHiddenElements: false } as const;
/**
 * The assertion hides a missing seed: an unknown id gives undefined and fails at the first
 * property read.
 */
const product = (id: number) => shell.sandbox.seed.productsById.get(id)!;
// Seeded products: 16 related ids and three videos; none related; exactly 10 related; 11 related and no pictures.
const WITH_EVERYTHING = 1015;
const WITHOUT_RELATED = 1001;
/**
 * Ten is exactly one page at the limit of 10, so the first page comes back full and a second has
 * to be asked for, which is then empty.
 */
const TEN_RELATED = 1024;
const WITHOUT_PICTURES = 1008;

/**
 * Paths in the order they were received, without the leading /api, so tests can index them by
 * request.
 */
const sent = (route: RouteName) =>
  shell.control.received(route).map((request) => request.path.replace(/^\/api/, ''));
/**
 * The element type admits null because a received request may carry no known route name, and
 * includes would otherwise not accept it.
 */
const detailRoutes: (RouteName | null)[] = ['getProductDetail', 'getRelatedProducts', 'getRelatedVideos'];
const routesSent = () =>
  shell.control
    .received()
    .map((request) => request.route)
    .filter((route) => detailRoutes.includes(route));
const stack = () => shell.navigationRef.getRootState()?.routes.map((route) => route.name);
// Not `toBeNull`: each failed try would print the overlay's whole render tree, seconds per try here.
const overlayGone = () =>
  waitFor(() => expect(screen.queryByTestId('loading-overlay')).not.toBeOnTheScreen());

/** Opens a product page as a screen of the app would: the one on top takes the new slug. */
const openSlug = (slug: string) =>
  act(() => shell.navigationRef.dispatch(CommonActions.navigate('ProductDetail', { slug })));

/** Signed in as `account`, on the product page of `id` once its loads have settled. */
async function openProduct(id: number, account: DemoAccount = demoAccountVN) {
  // The token has to be stored before the render, because the app decides at start-up whether
  // somebody is signed in.
  await storeToken(shell, account.email);
  render(<shell.App />);
  await screen.findByTestId('home-screen');
  // Drops the start-up and home screen traffic, so the counts in the tests cover the product page
  // alone.
  shell.control.clearReceived();
  openSlug(product(id).slug);
  // The related page and the videos are requested only after the detail has answered, so a test
  // that needs them still waits for its own sign of them.
  await overlayGone();
}

describe('ProductDetailContainer: opening a product', () => {
  it('asks for the detail, its in-shop flag, the first related page and the videos, and shows them', async () => {
    const { id, slug, relatedIds, title } = product(WITH_EVERYTHING);
    await openProduct(WITH_EVERYTHING);
    await screen.findByText('Related products', shown);

    // The related route appears twice because it serves two purposes: first the in-shop look-up
    // with the product's own id, then the real related page.
    expect(routesSent()).toEqual([
      'getProductDetail',
      'getRelatedProducts',
      'getRelatedProducts',
      'getRelatedVideos',
    ]);
    // All 16 related ids travel in one parameter, their commas encoded as %2C, and page and limit
    // select the first ten. The look-up asks for a single entry.
    expect(sent('getRelatedProducts')).toEqual([
      `/didoruvuzo/product/ids?ids=${id}&page=1&limit=1`,
      `/didoruvuzo/product/ids?ids=${encodeURIComponent(relatedIds.join(','))}&page=1&limit=10`,
    ]);
    expect(sent('getRelatedVideos')).toEqual([
      `/didoruvuzo/product/custom-fields?slug=${slug}&fields=video_product_list`,
    ]);
    expect(screen.getAllByText(title, shown).length).toBeGreaterThan(0);
    expect(screen.getByText('Description', shown)).toBeTruthy();
    expect(await screen.findByText('Video library', shown)).toBeTruthy();
    expect(screen.getAllByTestId(/^floating-item-/)).toHaveLength(5);
  });

  it.each([
    ['the first entry is this product', (id: number) => [{ id, isInMyShop: true }], 'In My Shop'],
    ['the first entry is another product', () => [{ id: 1, isInMyShop: true }], 'Add to My Shop'],
    ['the look-up finds nothing', () => [], 'Add to My Shop'],
  ])('takes the in-shop flag of the look-up only when %s', async (_case, entries, button) => {
    // The look-up is the first request on this route, so it takes the scripted answer. For product
    // 1001, an entry with id 1001 sets the flag, while an entry with id 1 is ignored although it
    // says true.
    shell.control.script('getRelatedProducts', { body: { data: entries(WITHOUT_RELATED) } });
    await openProduct(WITHOUT_RELATED);
    expect(screen.getByText(button, shown)).toBeTruthy();
  });

  it('sends no related request and shows no related header for a product without related ids', async () => {
    await openProduct(WITHOUT_RELATED);
    // The container starts the related load just before the videos, so once the videos request has
    // arrived, a related request had its chance to be sent.
    await waitFor(() => expect(sent('getRelatedVideos')).toHaveLength(1));
    // The one request is the in-shop look-up.
    expect(sent('getRelatedProducts')).toHaveLength(1);
    expect(screen.queryByText('Related products', shown)).toBeNull();
  });

  it('pages on after a full related page and ends quietly on an empty one', async () => {
    await openProduct(TEN_RELATED);
    await screen.findByText('Related products', shown);
    const list = screen.getByTestId('product-detail-list');
    // Nothing is laid out in the test renderer, so the end event is fired by hand.
    fireEvent(list, 'endReached');
    // Three requests: the look-up, page 1 and page 2.
    await waitFor(() => expect(sent('getRelatedProducts')).toHaveLength(3));
    expect(sent('getRelatedProducts')[2]).toMatch(/&page=2&limit=10$/);
    // Without this wait the next end event could be ignored merely because a page was still
    // loading, and the test would prove nothing about the end of the list.
    await waitFor(() => expect(screen.queryByTestId('loading-small')).toBeNull());

    fireEvent(list, 'endReached');
    // A request that should not happen cannot be waited for, so the test gives it 100 ms to show
    // up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(sent('getRelatedProducts')).toHaveLength(3);
    expect(screen.queryByText('Error, please try again!')).toBeNull();
  });

  it('shows the video tab for a lone thumbnail-only video, with nothing in it', async () => {
    // One entry with a thumbnail but no video link still counts toward the number of videos, which
    // is what makes the tab appear; the tab's content then draws no item for it.
    shell.control.script('getRelatedVideos', {
      body: {
        data: { videoProductList: { first: { videoThumbnail: `${shell.sandbox.url}/images/v.png` } } },
      },
    });
    await openProduct(WITHOUT_RELATED);
    fireEvent.press(await screen.findByText('Video library', shown));
    expect(screen.queryAllByTestId(/^video-item-/)).toHaveLength(0);
  });

  it('shows a failed next product as its error state, not the last product or its videos', async () => {
    // The first entry only delays the normal answer and serves the first product; the second
    // product gets the 404.
    shell.control.script(
      'getProductDetail',
      { delayMs: 1 },
      { status: 404, body: { error: { errorCode: 'E_NF_001' } } },
    );
    // The second videos answer is empty, so a video tab seen afterwards could only be left over
    // from the first product.
    shell.control.script('getRelatedVideos', { delayMs: 1 }, { body: { data: {} } });
    await openProduct(WITH_EVERYTHING);
    await screen.findByText('Video library', shown);

    openSlug(product(WITHOUT_RELATED).slug);
    // The videos are requested after the detail has failed too, so their second request shows that
    // the second product's detail is done.
    await waitFor(() => expect(sent('getRelatedVideos')).toHaveLength(2));
    await overlayGone();
    expect(await screen.findByText('Error, please try again!', shown)).toBeTruthy();
    expect(screen.queryByText('Video library', shown)).toBeNull();
    expect(screen.queryByText(product(WITH_EVERYTHING).title, shown)).toBeNull();
  });

  it('after a failed detail shows the error state with no live buttons, still asks the videos; Retry loads it', async () => {
    shell.control.script('getProductDetail', { status: 500, body: { error: { errorCode: 'E_SV_500' } } });
    await openProduct(WITH_EVERYTHING);
    await waitFor(() => expect(sent('getRelatedVideos')).toHaveLength(1));
    // Not even the in-shop look-up goes out, and without a product there are no related ids to ask
    // for.
    expect(sent('getRelatedProducts')).toHaveLength(0);
    expect(await screen.findByText('Error, please try again!', shown)).toBeTruthy();
    // No empty product whose buttons look as if they worked.
    expect(screen.queryByText('Add to My Shop', shown)).toBeNull();
    expect(screen.queryByTestId('floating-item-FB')).toBeNull();

    fireEvent.press(screen.getByText('Retry', shown));
    expect(await screen.findAllByText(product(WITH_EVERYTHING).title, shown)).not.toHaveLength(0);
    await screen.findByText('Related products', shown);
    // The failed request and the one from Retry. Only one failure was scripted, so the second gets
    // the seeded product.
    expect(sent('getProductDetail')).toHaveLength(2);
    expect(sent('myShopAddProduct')).toHaveLength(0);
  });
});

describe('ProductDetailContainer: copying a referral link', () => {
  const linkQuery = () => shell.control.lastReceived('getReferralLink')?.query;

  // An undefined answer leaves the sandbox's own reply in place, which carries both addresses. The
  // word short is a marker for the final check, not the expected text: the short address is
  // recognised by its /s/ part.
  it.each([
    ['both addresses', undefined, 'short'],
    [
      'only the long address',
      { body: { data: { longUrl: 'https://shop.example/long' } } },
      'https://shop.example/long',
    ],
  ] as const)('with %s copies the right one and says so', async (_case, answer, copied) => {
    if (answer) shell.control.script('getReferralLink', answer);
    await openProduct(WITHOUT_PICTURES);
    fireEvent.press(screen.getByTestId('floating-item-ZALO'));
    expect(await screen.findByText('Link copied')).toBeTruthy();
    const { slug } = product(WITHOUT_PICTURES);
    expect(linkQuery()).toEqual({
      id: slug,
      domain: expect.stringMatching(/\/shop$/),
      channelCode: 'ZALO',
      tags: 'product',
    });
    expect(await clipboard.getStringAsync()).toEqual(
      copied === 'short' ? expect.stringContaining('/s/') : copied,
    );
  });

  it.each([
    ['neither address', { body: { data: {} } }],
    ['no data', { body: {} }],
    ['a server error', { status: 500, body: { error: { errorCode: 'E_SV_500' } } }],
  ])('with %s shows the danger message and leaves the clipboard alone', async (_case, answer) => {
    // A known text tells an untouched clipboard apart from one that was overwritten with nothing.
    await clipboard.setStringAsync('held before');
    // A successful reply without an address has to end like a server error, since there is nothing
    // to copy.
    shell.control.script('getReferralLink', answer);
    await openProduct(WITHOUT_PICTURES);
    fireEvent.press(screen.getByTestId('floating-item-FB'));
    expect(await screen.findByText('Error, please try again!')).toBeTruthy();
    expect(await clipboard.getStringAsync()).toBe('held before');
  });

  it('sends "OTHER" for "Others", on the shop site of the user\'s country', async () => {
    await openProduct(WITHOUT_PICTURES, demoAccountID);
    // The channels depend on the account's country: seven here, against five for the default
    // account.
    expect(screen.getAllByTestId(/^floating-item-/)).toHaveLength(7);
    fireEvent.press(screen.getByText('Others', shown));
    await screen.findByText('Link copied');
    expect(linkQuery()).toMatchObject({ channelCode: 'OTHER', domain: expect.stringMatching(/\/id$/) });
  });
});

describe('ProductDetailContainer: my shop and related products', () => {
  it('adds the shown product and a related one under the overlay, and sends nothing for "In My Shop"', async () => {
    await openProduct(TEN_RELATED);
    await screen.findByText('Related products', shown);
    // Queried anew on each call, because a button changes its label once its product has been
    // added.
    const addButtons = () => screen.getAllByText('Add to My Shop', shown);
    const before = addButtons().length;

    // The floating bar is rendered after the list, so the last button belongs to the shown product
    // and the first one to a related product.
    fireEvent.press(addButtons()[before - 1]);
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await overlayGone();
    fireEvent.press(addButtons()[0]);
    await overlayGone();
    // Both pressed buttons have changed to In My Shop, which leaves two fewer than at the start.
    expect(addButtons()).toHaveLength(before - 2);
    expect(sent('myShopAddProduct')).toHaveLength(2);
    const relatedSlugs = product(TEN_RELATED).relatedIds.map((relatedId) => product(relatedId).slug);
    const [shownSlug, relatedSlug] = shell.control
      .received('myShopAddProduct')
      .map((request) => (request.body as { slug: string }).slug);
    expect(shownSlug).toBe(product(TEN_RELATED).slug);
    expect(relatedSlugs).toContain(relatedSlug);

    // The overlay is checked straight after the press, since an add would raise it at once, as it
    // did above.
    fireEvent.press(screen.getAllByText('In My Shop', shown)[0]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(sent('myShopAddProduct')).toHaveLength(2);
  });

  it('opens a related product in the same screen, on its description', async () => {
    await openProduct(WITH_EVERYTHING);
    fireEvent.press(await screen.findByText('Video library', shown));
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Video library');
    const related = product(product(WITH_EVERYTHING).relatedIds[0]);
    // Navigating to the same route only swaps its params, so the stack must be unchanged while the
    // slug is new.
    const stackBefore = stack();

    fireEvent.press(screen.getByText(related.title, shown));
    await screen.findAllByText(related.title, shown);
    await overlayGone();
    expect(stack()).toEqual(stackBefore);
    expect((shell.navigationRef.getCurrentRoute() as { params?: object } | undefined)?.params).toEqual({
      slug: related.slug,
    });
    // The video tab was selected before the press, so this shows that the selection was put back
    // for the new slug.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('Description');
  });

  it("leaves the next product alone when the last one's related page and videos come late", async () => {
    // The first related answer is the look-up and comes at once; the second is the related page,
    // held back 600 ms. The page therefore opens while that answer and the videos are still under
    // way.
    shell.control.script('getRelatedProducts', { delayMs: 1 }, { delayMs: 600 });
    shell.control.script('getRelatedVideos', { delayMs: 600 });
    await openProduct(WITH_EVERYTHING);
    const next = product(WITHOUT_RELATED);
    openSlug(next.slug);
    await screen.findAllByText(next.title, shown);
    // 900 ms outlasts both delayed answers, so they have arrived by the time the screen is
    // checked.
    await act(() => new Promise((resolve) => setTimeout(resolve, 900)));

    expect(sent('getRelatedVideos')).toHaveLength(2);
    expect(screen.queryByText('Related products', shown)).toBeNull();
    expect(screen.queryByText('Video library', shown)).toBeNull();
  });
});

describe('ProductDetailContainer: videos', () => {
  // The outcomes are functions, so the rejected promise is created only on the press. Built with
  // the table, it would reject before anything could handle it.
  it.each([
    ['opens its link with the system', () => Promise.resolve(true)],
    ['lets a link the system cannot open go, quietly', () => Promise.reject(new Error('No app for this link'))],
  ])('a pressed video %s', async (_case, opening) => {
    const opened: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation((url) => {
      opened.push(url);
      return opening();
    });
    const unhandled: unknown[] = [];
    const onUnhandled = (reason: unknown) => unhandled.push(reason);
    // A rejection that the press handler fails to catch does not fail the test by itself; this
    // listener collects it for the check below.
    process.on('unhandledRejection', onUnhandled);
    try {
      await openProduct(WITH_EVERYTHING);
      fireEvent.press(await screen.findByText('Video library', shown));
      fireEvent.press(screen.getAllByTestId(/^video-item-/)[0]);
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    } finally {
      // The listener is process-wide and the spy replaces a shared module method, so both are
      // removed even if the test fails halfway.
      process.off('unhandledRejection', onUnhandled);
      jest.restoreAllMocks();
    }
    expect(opened).toEqual([expect.stringMatching(new RegExp(`/videos/${WITH_EVERYTHING}-\\d+$`))]);
    expect(unhandled).toEqual([]);
    expect(screen.queryByText('Error, please try again!')).toBeNull();
  });
});
