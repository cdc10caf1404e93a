/*
 * Tests product search in the running app, from typing to the requests the sandbox receives and
 * the results in the store. Answers are scripted per request in the order the requests go out, so
 * a test lists them before it triggers the searches. Most checks compare three views of the same
 * event: the recorded queries, the `search` slice and the visible elements. Timing matters
 * throughout, because a search leaves only after a typing pause; one group uses fake timers to
 * measure it and the others wait in real time.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { productJson } from '../../../../sandbox/api/catalogueJson';
import { demoAccountVN } from '../../../../sandbox/data/demoAccounts';
import { loadShell, resetShell, storeToken, type Shell } from '../../../test/shellHarness';

jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let shell: Shell;

beforeAll(async () => {
  shell = await loadShell();
});
afterAll(() => shell.sandbox.close());
// Each test starts signed in on the home screen. Waiting for the profile lets that load finish
// before a test counts requests or swaps in fake timers.
beforeEach(async () => {
  await resetShell(shell);
  await storeToken(shell, demoAccountVN.email);
  render(<shell.App />);
  await screen.findByTestId('home-screen');
  await waitFor(() => expect(shell.StateStore.getState().userProfile.userProfileInfo).toBeDefined());
});
// Real timers must come back even when a test fails, or the real pauses in the next test would
// never end.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Leaves out elements hidden from assistive technology, such as those of a screen lying beneath
 * the current one.
 */
const shown = { includeHiddenElements: false } as const;
const serverFailure = { status: 500, body: { error: { errorCode: 'E_SV_999' } } };
const slice = () => shell.StateStore.getState().search;
const searches = () => shell.control.received('searchProduct');
const sentTexts = () => searches().map((request) => request.query.queryString);
/**
 * Query values arrive as text, so offsets are compared as '0' and '10', not as numbers.
 */
const offsets = () => searches().map((request) => request.query.from);
const listedIds = () => slice().data.map((product) => product.id);
// The wait overlay of an empty list takes touches, not the keys of the field that has focus.
const box = () => screen.getByPlaceholderText('Search...', { includeHiddenElements: true });
/** `count` catalogue products from `first` on, as the search answers them. */
const page = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) =>
    productJson(shell.sandbox.seed, shell.sandbox.seed.productsById.get(first + index)!, 'VN', false),
  );
/**
 * The ids that `page` with the same arguments yields: `ids(1001, 4)` is 1001, 1002, 1003, 1004.
 * `page` needs each of them to exist in the seed.
 */
const ids = (first: number, count: number) => Array.from({ length: count }, (_, index) => first + index);

function openSearch() {
  act(() => shell.navigationRef.dispatch(CommonActions.navigate('Search')));
  expect(box()).toBeTruthy();
}
const type = (text: string) => fireEvent.changeText(box(), text);
/** Types and lets the pause pass, with real timers. */
async function searchFor(text: string, settled = true) {
  // The request leaves 500 ms after the change, so the wait is allowed 2 seconds. Pass `settled`
  // as false when the answer is meant to be still on its way as the test goes on.
  type(text);
  await waitFor(() => expect(sentTexts()).toContain(text), { timeout: 2000 });
  if (settled) await waitFor(() => expect(slice().loading).toBe(false));
}
/**
 * No layout or scrolling happens in the test renderer, so the list's end event is fired by hand.
 */
const endReached = () =>
  fireEvent(screen.getByTestId('search-list', shown), 'onEndReached', { distanceFromEnd: 0 });

describe('SearchContainer: typing', () => {
  it('sends one request for the whole word, 500 ms after the last of keys 100 ms apart', async () => {
    openSearch();
    // Switched on after the screen has opened but before the first key, so that the typing timer
    // is a fake one.
    jest.useFakeTimers();
    for (const text of ['s', 'sh', 'sho', 'shoe']) {
      type(text);
      act(() => jest.advanceTimersByTime(100));
    }
    // The last key fell at 300 ms and the loop ended at 400 ms. Another 399 ms reaches 799 ms,
    // when nothing may have been sent; one more makes 800 ms, exactly 500 after that key.
    act(() => jest.advanceTimersByTime(399));
    expect(searches()).toHaveLength(0);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(sentTexts()).toEqual(['shoe']));
    expect(box().props.value).toBe('shoe');
  });

  it('sends nothing when the screen closes with a search pending', async () => {
    openSearch();
    jest.useFakeTimers();
    type('shoe');
    act(() => shell.navigationRef.goBack());
    // Four times the typing pause: a timer that survived the closing would have fired by now.
    act(() => jest.advanceTimersByTime(2000));
    expect(searches()).toHaveLength(0);
  });

  it.each([
    ['deleting the text', () => type('')],
    ['the clear button', () => fireEvent.press(screen.getByTestId('clear-text-button', shown))],
  ])('sends nothing after %s, and the results stay', async (_, clear) => {
    openSearch();
    fireEvent(box(), 'focus');
    shell.control.script('searchProduct', { body: { data: page(1001, 4) } });
    await searchFor('serum');
    expect(listedIds()).toEqual(ids(1001, 4));
    clear();
    expect(box().props.value).toBe('');
    // Longer than the 500 ms pause, so a search for the emptied text would have been recorded by
    // the time the count is checked.
    await new Promise((resolve) => setTimeout(resolve, 700));
    expect(searches()).toHaveLength(1);
    expect(listedIds()).toEqual(ids(1001, 4));
  });

  // Blanks alone still count as a search text. The second text holds characters that separate
  // query parts, so unless encoded it would split into several parameters; encoded it travels as
  // `a%26b%3Dc%23d`.
  it.each(['   ', 'a&b=c#d'])(
    'sends %j unchanged as the one queryString, then from, size and country',
    async (text) => {
      openSearch();
      await searchFor(text);
      const [request] = searches();
      expect(request.query).toEqual({ queryString: text, from: '0', size: '10', country: 'VN' });
      expect(request.path).toBe(
        `/api/didoruvuzo/product/search?queryString=${encodeURIComponent(text)}&from=0&size=10&country=VN`,
      );
    },
  );
});

describe('SearchContainer: paging', () => {
  it('asks offsets 0, 10 and 20 for answers of 10, 10 and 3, then nothing', async () => {
    shell.control.script(
      'searchProduct',
      { body: { data: page(1001, 10) } },
      { body: { data: page(1011, 10) } },
      { body: { data: page(1021, 3) } },
    );
    openSearch();
    await searchFor('tea');
    // The full second page of 10 makes 20 and the short third one of 3 makes 23. As 3 is less than
    // the page size, the further end event below must not send a fourth request.
    for (const count of [20, 23]) {
      await act(async () => endReached());
      await waitFor(() => expect(slice().data).toHaveLength(count));
    }
    await act(async () => endReached());
    expect(offsets()).toEqual(['0', '10', '20']);
    expect(sentTexts()).toEqual(['tea', 'tea', 'tea']);
    expect(listedIds()).toEqual(ids(1001, 23));
  });

  it('keeps the results, offset and paging after a failed page, so the next load-more asks the same offset', async () => {
    shell.control.script('searchProduct', { body: { data: page(1001, 10) } }, serverFailure);
    openSearch();
    await searchFor('tea');
    await act(async () => endReached());
    await waitFor(() => expect(searches()).toHaveLength(2));
    await waitFor(() => expect(slice().loading).toBe(false));
    // The page number moves only on success. Still at 0, it makes the next load-more ask from 10
    // again; had it advanced, ten products would be skipped.
    expect(slice()).toMatchObject({ page: 0, hasMore: true });
    expect(listedIds()).toEqual(ids(1001, 10));
    await act(async () => endReached());
    await waitFor(() => expect(offsets()).toEqual(['0', '10', '10']));
  });

  it('shows a blank list without a message for no results, asks no in-shop flags, and empties the old list', async () => {
    openSearch();
    // The second answer has no `data` at all, which must count as an empty result and not as an
    // error.
    shell.control.script('searchProduct', { body: { data: page(1001, 3) } }, { body: {} });
    await searchFor('tea');
    expect(shell.control.received('getRelatedProducts')).toHaveLength(1);
    await searchFor('zzz');
    expect(listedIds()).toEqual([]);
    // The count stays at the one request made for "tea", since an empty list has no products to
    // ask about.
    expect(shell.control.received('getRelatedProducts')).toHaveLength(1);
    expect(screen.queryByText('Retry', shown)).toBeNull();
    expect(screen.queryByTestId('loading-overlay', shown)).toBeNull();
  });
});

describe('SearchContainer: answers out of order', () => {
  it('keeps the results of "shoes" when the answer to "shoe" comes after them', async () => {
    shell.control.script(
      'searchProduct',
      { body: { data: page(1001, 2) }, delayMs: 400 },
      { body: { data: page(1050, 2) } },
    );
    openSearch();
    await searchFor('shoe', false);
    await searchFor('shoes');
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(listedIds()).toEqual(ids(1050, 2));
    expect(slice().loading).toBe(false);
  });

  it('does not append a load-more answered after a new search', async () => {
    shell.control.script(
      'searchProduct',
      { body: { data: page(1001, 10) } },
      { body: { data: page(1011, 10) }, delayMs: 400 },
      { body: { data: page(1100, 2) } },
    );
    openSearch();
    await searchFor('tea');
    await act(async () => endReached());
    await waitFor(() => expect(searches()).toHaveLength(2));
    await searchFor('cup');
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(listedIds()).toEqual(ids(1100, 2));
  });

  it('starts the next opening empty when an answer comes after leaving', async () => {
    shell.control.script('searchProduct', { body: { data: page(1001, 3) }, delayMs: 300 });
    openSearch();
    // Goes on as soon as the request is received, so the screen is left while its answer is still
    // 300 ms away; the 500 ms pause below outlasts it.
    await searchFor('tea', false);
    act(() => shell.navigationRef.goBack());
    await new Promise((resolve) => setTimeout(resolve, 500));
    openSearch();
    expect(slice().data).toEqual([]);
    expect(box().props.value).toBe('');
  });
});

describe('SearchContainer: adding to my shop', () => {
  it('covers the screen while the add runs, then the card shows "In My Shop"', async () => {
    shell.control.script('searchProduct', { body: { data: page(1001, 2) } });
    openSearch();
    await searchFor('tea');
    // The delay keeps the add running long enough for the overlay to be found.
    shell.control.script('myShopAddProduct', { delayMs: 200 });
    fireEvent.press(screen.getAllByText('Add to My Shop', shown)[1]);
    expect(await screen.findByTestId('loading-overlay', shown)).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('loading-overlay', shown)).toBeNull());
    // The pattern matches either label, so the result lists the cards in order: only the second,
    // product 1002, has changed.
    expect(screen.getAllByText(/^(Add to|In) My Shop$/, shown).map((text) => text.props.children)).toEqual([
      'Add to My Shop',
      'In My Shop',
    ]);
    expect(shell.control.received('myShopAddProduct')[0].body).toEqual({ slug: page(1002, 1)[0].slug });
  });
});
