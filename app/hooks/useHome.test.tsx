/*
 * Runs the home hook against the sandbox server and checks the sections, errors and loading flag
 * it returns, along with the requests the server received. The shell is loaded once and reset
 * before each test, which then starts signed in, in English and with no slides. A test scripts the
 * answers it needs, mounts the hook under the real store and calls `load`; a request with no
 * script gets the sandbox's own data. Scripted answers are used up one per request, in the order
 * given.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { demoAccountID } from '../../sandbox/data/demoAccounts';
import type { ScriptedAnswer } from '../../sandbox/control';
import { remoteConfigFake } from '../test/fakes/remoteConfigFake';
import { loadShell, resetShell, type Shell } from '../test/shellHarness';

// `requireActual` loads the real Node build by its path, so requests leave the process and reach
// the sandbox.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let shell: Shell;
let useHome: typeof import('./useHome').useHome;
let RemoteConfig: typeof import('../services/remote-config').RemoteConfig;

beforeAll(async () => {
  shell = await loadShell();
  // Required after `loadShell` has finished; a plain import would load these modules before it.
  ({ useHome } = require('./useHome') as typeof import('./useHome'));
  ({ RemoteConfig } = require('../services/remote-config') as typeof import('../services/remote-config'));
  await shell.Localization.setup();
});
afterAll(() => shell.sandbox.close());
beforeEach(async () => {
  // The reset comes first, so that the token, language and slider set below are not undone by it.
  await resetShell(shell);
  shell.Api.setAuthenticationHeader(shell.control.issueToken(demoAccountID.email));
  await useLanguage('en');
  await setSlider(JSON.stringify([]));
});
afterEach(() => jest.restoreAllMocks());

/**
 * The language is held both in the store and in i18n, so both change together. Doing it inside
 * `act` lets a mounted hook redraw before the test reads it.
 */
async function useLanguage(code: string) {
  await act(async () => {
    shell.StateStore.dispatch(shell.store.LocalizationActions.setCurrentLanguage(code));
    await shell.Localization.i18n.changeLanguage(code);
  });
}

/**
 * Replacing the fake's values is not enough by itself: `RemoteConfig` takes them up on `fetch`.
 * Tests call this before mounting the hook.
 */
async function setSlider(text: string) {
  remoteConfigFake.values = { promotion_slider: text };
  await RemoteConfig.fetch();
}

function mountHome() {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={shell.StateStore}>{children}</Provider>
  );
  return renderHook(() => useHome(), { wrapper });
}

/**
 * Also used for loads whose requests fail, so it relies on `getHomeData` resolving even then, and
 * checks each time that loading has ended.
 */
async function load(home: ReturnType<typeof mountHome>, countryCode = 'ID') {
  await act(() => home.result.current.getHomeData(countryCode));
  expect(home.result.current.loading).toBe(false);
}

const figures: ScriptedAnswer = {
  body: {
    data: {
      dashboard: {
        affiliatesSales: 1250000,
        grossCommissions: 100000,
        earnedCommissions: 90000,
        visitorsCount: 12345,
        affiliatesOrders: [{}, {}, {}],
        conversion: 2.5,
      },
      siteConfig: { currency: 'IDR' },
    },
  },
};
/**
 * In tile order: 1250000 with currency IDR reads `Rp 1.250.000`, the visitor count is grouped but
 * has no currency, and the three elements of `affiliatesOrders` show as the count `3`.
 */
const figureTexts = ['Rp 1.250.000', 'Rp 100.000', 'Rp 90.000', '12.345', '3', '2.5%'];
/**
 * An answer without `data` names no currency either, so the zeros stand without a prefix.
 */
const emptyFigureTexts = ['0', '0', '0', '0', '0', '0%'];

/**
 * Gives `undefined` when there is no section at all and `[]` when the section is there without
 * figures; the table below depends on that difference.
 */
const tiles = (home: ReturnType<typeof mountHome>) => {
  const section = home.result.current.data[0];
  return section
    ? (section.data[0] as { data: { title: string }[] }).data.map((tile) => tile.title)
    : undefined;
};
/**
 * Reduces an error to the first mark it has. A 500 answer gives its status, a dropped connection
 * has no status and gives `ERR_NETWORK`, and a malformed post list is known only by its name.
 */
const errorKind = (error: unknown) => {
  if (!error) return undefined;
  const { status, code, name } = error as { status?: number; code?: string; name?: string };
  return status ?? code ?? name;
};

describe('useHome loading', () => {
  const statistics: Record<string, ScriptedAnswer | undefined> = {
    ok: figures,
    'no data': { body: {} },
    '500': { status: 500, body: { error: { errorCode: 'E_XX_999' } } },
  };
  // `undefined` means that nothing is scripted, so `list` gets the sandbox's own posts. `drop`
  // ends the connection without an answer.
  const postAnswers: Record<string, ScriptedAnswer | undefined> = {
    list: undefined,
    empty: { body: [] },
    'not a list': { body: { posts: [] } },
    'no connection': { drop: true },
  };

  // The two requests fail independently, and the sections vanish only when neither brings
  // anything. Failed statistics with ten posts still give three sections, the first without tiles;
  // failed statistics with an empty list give none. Statistics without data count as loaded and
  // show zeros.
  it.each([
    ['ok', 'list', 3, figureTexts, 10, undefined, undefined],
    ['ok', 'empty', 3, figureTexts, 0, undefined, undefined],
    ['ok', 'not a list', 3, figureTexts, 0, undefined, 'PostsFormatError'],
    ['ok', 'no connection', 3, figureTexts, 0, undefined, 'ERR_NETWORK'],
    ['no data', 'list', 3, emptyFigureTexts, 10, undefined, undefined],
    ['no data', 'no connection', 3, emptyFigureTexts, 0, undefined, 'ERR_NETWORK'],
    ['500', 'list', 3, [], 10, 500, undefined],
    ['500', 'empty', 0, undefined, 0, 500, undefined],
    ['500', 'not a list', 0, undefined, 0, 500, 'PostsFormatError'],
    ['500', 'no connection', 0, undefined, 0, 500, 'ERR_NETWORK'],
  ] as const)(
    'statistics %s, posts %s: %i sections',
    async (stats, postsCase, sectionCount, tileTexts, postCount, figuresError, postsError) => {
      // Keeps the expected failure logs out of the test output; `afterEach` restores the console.
      jest.spyOn(console, 'log').mockImplementation(() => {});
      const statsAnswer = statistics[stats];
      if (statsAnswer) shell.control.script('getAnalytics', statsAnswer);
      const postsAnswer = postAnswers[postsCase];
      if (postsAnswer) shell.control.script('getPosts', postsAnswer);
      const home = mountHome();

      await load(home);

      const { data, quickAnalyticsError, postsError: postsFailure } = home.result.current;
      expect(data).toHaveLength(sectionCount);
      expect(tiles(home)).toEqual(tileTexts);
      // With no sections `data[2]` is missing, so the fallback counts as zero posts.
      expect(data[2]?.data ?? []).toHaveLength(postCount);
      expect(errorKind(quickAnalyticsError)).toBe(figuresError);
      expect(errorKind(postsFailure)).toBe(postsError);
    },
  );

  it('reads posts as the content site gives them, and asks it without the API credentials', async () => {
    const home = mountHome();
    await load(home);

    const [first] = home.result.current.data[2].data as { title: string; link: string }[];
    expect(first.link).toMatch(/\/id\/[^/]+\/$/);
    const titles = (home.result.current.data[2].data as { title: string }[]).map((post) => post.title);
    expect(titles).toContain('Tips & trik foto produk dengan ponsel');
    const [request] = shell.control.received('getPosts');
    expect(request.path).toMatch(/^\/id\/wp-json\/wp\/v2\/posts/);
    // The setup installed a bearer token on `Api`, so its absence here shows that the content site
    // is asked without the app's shared headers.
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['publish-country']).toBeUndefined();
  });

  it('a later failure keeps what the earlier load brought, and sets the matching error', async () => {
    const home = mountHome();
    shell.control.script('getAnalytics', figures);
    await load(home);
    shell.control.script('getAnalytics', { status: 500, body: {} });
    shell.control.script('getPosts', { drop: true });
    jest.spyOn(console, 'log').mockImplementation(() => {});

    await load(home);

    expect(tiles(home)).toEqual(figureTexts);
    expect(home.result.current.data[2].data).toHaveLength(10);
    expect(errorKind(home.result.current.quickAnalyticsError)).toBe(500);
    expect(errorKind(home.result.current.postsError)).toBe('ERR_NETWORK');

    // The previous load used up both failing scripts, so this one succeeds and must clear both
    // errors.
    await load(home);
    expect(home.result.current.quickAnalyticsError).toBeUndefined();
    expect(home.result.current.postsError).toBeUndefined();
  });

  it('leaves the analytics tab figures alone', async () => {
    const before = shell.StateStore.getState().analytics;
    const home = mountHome();
    await load(home);
    // Compared by identity: a reducer that writes to this slice yields a new object, so even equal
    // figures written back would fail.
    expect(shell.StateStore.getState().analytics).toBe(before);
  });

  it('turns loading off when the first of two overlapping loads ends, and keeps the answer that settles last', async () => {
    const home = mountHome();
    shell.control.script('getPosts', { delayMs: 300, body: [{ id: 1, title: { rendered: 'Slow' } }] });
    shell.control.script('getPosts', { body: [{ id: 2, title: { rendered: 'Fast' } }] });
    let slow: Promise<void> | undefined;
    // The promise is kept, not awaited, so that the second load starts while the first still waits
    // out its 300 ms.
    act(() => {
      slow = home.result.current.getHomeData('ID');
    });
    expect(home.result.current.loading).toBe(true);
    await act(() => home.result.current.getHomeData('ID'));
    expect(home.result.current.loading).toBe(false);
    await act(() => slow as Promise<void>);
    // The second load stored `Fast` first; the older answer arrived later and replaced it. The
    // order of settling decides, not the order of asking.
    expect((home.result.current.data[2].data as { title: string }[]).map((post) => post.title)).toEqual([
      'Slow',
    ]);
  });
});

describe('useHome sections', () => {
  // Each language finds a different subset. English has only `One`, as the second slide lacks `en`
  // and the third holds an empty one; Vietnamese has two, the first with nothing but a title; Thai
  // has none.
  const slides = [
    { en: { title: 'One', description: 'First', imageUri: 'https://x/1.png' }, vi: { title: 'Một' } },
    { vi: { title: 'Hai', description: '', imageUri: 'https://x/2.png' } },
    { en: {}, in: { title: 'Tiga' } },
  ];

  it('rebuilds titles, the subtitle and the slides on a language switch, asking nothing again', async () => {
    await setSlider(JSON.stringify(slides));
    shell.control.script('getAnalytics', figures);
    const home = mountHome();
    await load(home);
    // Counted after the load and compared after both language switches, so any new request in
    // between fails the test.
    const requests = shell.control.received().length;

    const view = () =>
      home.result.current.data.map((section) => ({
        title: section.title,
        subTitle: section.subTitle,
        rows: section.data.length,
      }));
    // All slides share a single row of the second section, whereas each article is a row of its
    // own. That is why the view shows 1 row there and 10 for the articles.
    const slideTitles = () =>
      (home.result.current.data[1].data[0] as { data: { title: string }[] } | undefined)?.data.map(
        (slide) => slide.title,
      );
    expect(view()).toEqual([
      { title: 'Quick analytics', subTitle: 'Last 7 days', rows: 1 },
      { title: 'Latest from KIVO', subTitle: undefined, rows: 1 },
      { title: 'Useful articles', subTitle: undefined, rows: 10 },
    ]);
    expect(slideTitles()).toEqual(['One']);
    expect(home.result.current.data[0].data[0]).toMatchObject({
      data: expect.arrayContaining([{ type: 0, title: 'Rp 1.250.000', description: 'Sales amount' }]),
    });

    await useLanguage('vi');
    const vi = (require('../localization/tables') as typeof import('../localization/tables'))
      .TranslationTables.vi;
    await waitFor(() => expect(home.result.current.data[0].title).toBe(vi['home.quickAnalytics']));
    expect(home.result.current.data[0].subTitle).toBe(vi['analytics.last7Days']);
    expect(home.result.current.data[1].title).toBe(vi['home.latestFromKIVO']);
    expect(slideTitles()).toEqual(['Một', 'Hai']);

    await useLanguage('th');
    // Without slides in the language the section stays in place with an empty list, so the
    // articles keep index 2.
    expect(home.result.current.data[1].data).toEqual([]);
    expect(shell.control.received()).toHaveLength(requests);
  });

  // Each value parses as JSON but has a shape the slider does not expect, from a bare text to
  // fields of the wrong type.
  it.each([
    ['a text', '"slides"'],
    ['an object', '{"en": {"title": "x"}}'],
    ['a list of odd elements', '[1, null, "x", ["en"], {"en": "text"}, {"en": null}, {"en": []}]'],
    ['slides with odd fields', '[{"en": {"title": 5, "imageUri": {"x": 1}}}]'],
    ['nothing valid at all', 'null'],
  ])('a slider value of %s never fails the home', async (_case, text) => {
    await setSlider(text);
    const home = mountHome();
    await load(home);

    expect(home.result.current.data).toHaveLength(3);
    const row = home.result.current.data[1].data[0] as { data: object[] } | undefined;
    // Passes when the row is absent, since odd slides may be dropped. Those that remain must have
    // exactly these three fields, all texts, so a title of `5` may not come through as a number.
    for (const slide of row?.data ?? []) {
      expect(slide).toEqual({
        title: expect.any(String),
        description: expect.any(String),
        imageUri: expect.any(String),
      });
    }
  });
});
