/*
 * Runs the my-shop hook against the real store and a local sandbox server, and checks three things
 * together: what was sent, what the store and the hook hold afterwards, and what was logged. The
 * shell is loaded once, and each test signs in again before it mounts the hook. Answers come from
 * the seeded catalogue unless a test scripts the next one for a route, with a status, a body or a
 * delay. Delays keep a request open long enough to look at the state in between.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { productJson } from '../../sandbox/api/catalogueJson';
import { demoAccountID, demoAccountVN } from '../../sandbox/data/demoAccounts';
import type { Product, ProductJson } from '../models';
import { signInCatalogue } from '../test/catalogueHarness';
import { loadShell, type Shell } from '../test/shellHarness';
import type { buildShopReferralId as buildShopReferralIdFn } from './buildShopReferralId';
import type { useMyShop as useMyShopHook } from './useMyShop';

// Picks axios's Node build by its path, whatever entry the test resolver would choose, so that
// requests really travel to the sandbox.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));

let shell: Shell;
/**
 * These are filled by requires after the shell has loaded, and the imports above bring in types
 * only. `ProductModel` therefore comes from the same loaded modules as the hook under test.
 */
let useMyShop: typeof useMyShopHook;
let buildShopReferralId: typeof buildShopReferralIdFn;
let ProductModel: typeof import('../models').Product;
let logged: string[];

beforeAll(async () => {
  shell = await loadShell();
  ({ useMyShop } = require('./useMyShop') as typeof import('./useMyShop'));
  ({ buildShopReferralId } = require('./buildShopReferralId') as typeof import('./buildShopReferralId'));
  ({ Product: ProductModel } = require('../models') as typeof import('../models'));
});
afterAll(() => shell.sandbox.close());
beforeEach(async () => {
  await signInCatalogue(shell, demoAccountVN);
  logged = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    // One call becomes one entry. Texts stay as they are, other values are written as JSON, and
    // nothing is put between the parts, so an expected line has to match the passed text down to
    // its spaces.
    logged.push(args.map((arg) => (typeof arg === 'string' ? arg : JSON.stringify(arg))).join(''));
  });
});
afterEach(() => {
  // No log line may carry the token or any request header.
  expect(logged.join('\n')).not.toMatch(/Bearer|authorization|headers/i);
  jest.restoreAllMocks();
});

const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={shell.StateStore}>{children}</Provider>
);
const mountHook = () => renderHook(() => useMyShop(), { wrapper }).result;
const state = () => shell.StateStore.getState();
const shopIds = () => state().myShop.data.map((product) => product.id);
const received = (route: Parameters<Shell['control']['received']>[0]) => shell.control.received(route);

/** A product of the seeded catalogue as the server sends it to the "VN" user. */
function catalogueJson(id: number, isInMyShop = false): ProductJson {
  // The id must exist in the seeded catalogue: the `!` only silences the compiler, and an unknown
  // id would pass undefined on to `productJson`.
  const record = shell.sandbox.seed.productsById.get(id)!;
  return productJson(shell.sandbox.seed, record, 'VN', isInMyShop) as ProductJson;
}
/**
 * The twelve ids are in the order the server lists them. With pages of 10, `slice(0, 10)` is page
 * 1, and 1271 and 1299 are left for page 2. `OUTSIDE_ID` is deliberately not among them.
 */
const VN_SHOP = [1012, 1005, 1044, 1090, 1101, 1150, 1203, 1210, 1222, 1250, 1271, 1299];
const OUTSIDE_ID = 1020;

/** The category list, search results, detail product and related list all hold `json`'s product. */
function holdEverywhere(json: ProductJson) {
  const { ProductListActions, SearchActions, ProductDeailActions } = shell.store;
  // Product 1021 is the bystander. It stands before the product in the category list and after it
  // in the related list, so a change made by position instead of by id would show.
  const other = catalogueJson(1021);
  shell.StateStore.dispatch(ProductListActions.getDataSuccess({ data: [other, json], pageData: 1 }));
  shell.StateStore.dispatch(SearchActions.searchSuccess({ data: [json], page: 0 }));
  shell.StateStore.dispatch(ProductDeailActions.getDataSuccess(new ProductModel(json)));
  shell.StateStore.dispatch(ProductDeailActions.getRelatedProductsSuccess({ data: [json, other], page: 1 }));
}
const flagFor = (list: Product[], id: number) => list.find((product) => product.id === id)?.isInMyShop;
/**
 * Gives the flags in the order category list, search, detail, related list. A list without the
 * product gives undefined and a detail page of another product gives 'not shown', so neither can
 * pass for a cleared flag, which is false.
 */
function flagsEverywhere(id: number) {
  const { productList, search, productDetail } = state();
  return [
    flagFor(productList.data, id),
    flagFor(search.data, id),
    productDetail.data.id === id ? productDetail.data.isInMyShop : 'not shown',
    flagFor(productDetail.relatedProducts, id),
  ];
}

describe('useMyShop().addToMyShop', () => {
  it('flips the flag in the category list, search, detail and related list, and puts the product first in my shop', async () => {
    const json = catalogueJson(OUTSIDE_ID);
    holdEverywhere(json);
    const hook = mountHook();
    await act(() => hook.current.getFirstPage());

    let added: boolean | undefined;
    await act(async () => {
      added = await hook.current.addToMyShop(new ProductModel(json));
    });
    expect(added).toBe(true);
    expect(flagsEverywhere(OUTSIDE_ID)).toEqual([true, true, true, true]);
    expect(flagFor(state().productList.data, 1021)).toBeFalsy();
    // The ten loaded products stay behind the new one, which makes eleven entries: adding a
    // product does not cut the list back to the page size.
    expect(shopIds()).toEqual([OUTSIDE_ID, ...VN_SHOP.slice(0, 10)]);
    expect(received('myShopAddProduct').map((request) => request.body)).toEqual([{ slug: json.slug }]);
  });

  it('puts a product that no list holds first in my shop and leaves the other slices as they were', async () => {
    const hook = mountHook();
    // Slices are compared as they were before the call. They hold no such product, so the add must
    // not insert it there; only my shop gains an entry.
    const before = {
      productList: state().productList,
      search: state().search,
      detail: state().productDetail,
    };
    await act(async () => {
      await hook.current.addToMyShop(new ProductModel(catalogueJson(OUTSIDE_ID)));
    });
    expect(shopIds()).toEqual([OUTSIDE_ID]);
    expect({
      productList: state().productList,
      search: state().search,
      detail: state().productDetail,
    }).toEqual(before);
  });

  it.each([
    ['a product already in my shop', () => new ProductModel(catalogueJson(OUTSIDE_ID, true))],
    ['a product without a slug', () => new ProductModel({ ...catalogueJson(OUTSIDE_ID), slug: '' })],
    ['no product', () => undefined],
  ])('sends nothing and changes nothing for %s, and resolves false', async (_, product) => {
    holdEverywhere(catalogueJson(OUTSIDE_ID));
    const before = state();
    const hook = mountHook();
    let added: boolean | undefined;
    await act(async () => {
      added = await hook.current.addToMyShop(product());
    });
    expect(added).toBe(false);
    expect(received('myShopAddProduct')).toEqual([]);
    // Comparing the whole state also catches a busy mark or an error left behind by a call that
    // should have done nothing.
    expect(state()).toEqual(before);
  });

  it('changes nothing when the server refuses the add, and rejects with its answer', async () => {
    holdEverywhere(catalogueJson(OUTSIDE_ID));
    const before = state();
    shell.control.script('myShopAddProduct', {
      status: 404,
      body: { error: { errorCode: 'E_NF_001', message: 'No product with this slug' } },
    });
    const hook = mountHook();
    // The rejection is a plain object with the status and the answer's body, not an Error, so
    // callers must read `status` and `data`.
    await expect(hook.current.addToMyShop(new ProductModel(catalogueJson(OUTSIDE_ID)))).rejects.toEqual({
      status: 404,
      data: { error: { errorCode: 'E_NF_001', message: 'No product with this slug' } },
    });
    // The lists held the product before the call, so a flag flipped ahead of the answer and not
    // put back would be seen here.
    expect(state()).toEqual(before);
  });
});

describe('useMyShop().removeMyShop', () => {
  it('drops the entry from my shop and clears the flags elsewhere, busy until the answer comes', async () => {
    const listed = VN_SHOP[1];
    holdEverywhere(catalogueJson(listed, true));
    const hook = mountHook();
    await act(() => hook.current.getFirstPage());
    // The delay holds the answer back for 200 ms, so that the busy state can be seen before the
    // removal is done.
    shell.control.script('removeMyShop', { delayMs: 200 });

    let removal: Promise<void> | undefined;
    // The promise is kept outside and act gets no promise to wait for, so it returns while the
    // request is still open. The later act waits for the answer.
    act(() => {
      removal = hook.current.removeMyShop(new ProductModel(catalogueJson(listed, true)));
    });
    expect(hook.current.removing).toBe(true);
    await act(() => removal!);
    expect(hook.current.removing).toBe(false);
    expect(shopIds()).not.toContain(listed);
    // Ten products were loaded and one was dropped, which leaves nine: the gap is not filled from
    // page 2.
    expect(shopIds()).toHaveLength(9);
    expect(flagsEverywhere(listed)).toEqual([false, false, false, false]);
    const [request] = received('removeMyShop');
    // The product is named by its id in the query, as text, and the request has no body. Adding a
    // product works differently: it sends the slug in the body.
    expect(request).toMatchObject({ method: 'DELETE', query: { productId: String(listed) } });
    expect(request.body).toBeUndefined();
  });

  it('leaves my shop as it was for a product it does not list, and still clears the flags', async () => {
    holdEverywhere(catalogueJson(OUTSIDE_ID, true));
    const hook = mountHook();
    await act(() => hook.current.getFirstPage());
    await act(() => hook.current.removeMyShop(new ProductModel(catalogueJson(OUTSIDE_ID, true))));
    // The other lists can hold a stale flag for a product that my shop has not loaded, so clearing
    // flags must not depend on finding the product in the shop list.
    expect(shopIds()).toEqual(VN_SHOP.slice(0, 10));
    expect(flagsEverywhere(OUTSIDE_ID)).toEqual([false, false, false, false]);
  });

  it('only ends the busy state when the server refuses, and resolves', async () => {
    const listed = VN_SHOP[0];
    holdEverywhere(catalogueJson(listed, true));
    const hook = mountHook();
    await act(() => hook.current.getFirstPage());
    const before = state();
    shell.control.script('removeMyShop', {
      status: 500,
      body: { error: { errorCode: 'E_SV_001' } },
      delayMs: 100,
    });
    let removal: Promise<void> | undefined;
    act(() => {
      removal = hook.current.removeMyShop(new ProductModel(catalogueJson(listed, true)));
    });
    expect(hook.current.removing).toBe(true);
    // Unlike `addToMyShop`, a refused removal resolves. A caller cannot learn of the failure from
    // the promise; the product simply stays in the shop with its flags on.
    await act(() => removal!);
    expect(state()).toEqual(before);
  });
});

describe('useMyShop().getProductList', () => {
  it.each([
    ['absent', undefined],
    ['empty', []],
    ['only products without an id', [undefined, null]],
  ])('rejects an id list that is %s with "ids empty" and sends nothing', async (_, ids) => {
    const hook = mountHook();
    await expect(hook.current.getProductList(ids)).rejects.toEqual({ errorMessage: 'ids empty' });
    expect(received('getRelatedProducts')).toEqual([]);
  });

  it('looks three ids up on page 1 with a limit of 3, and gives each its in-shop flag', async () => {
    const hook = mountHook();
    const found = await hook.current.getProductList([VN_SHOP[0], OUTSIDE_ID, VN_SHOP[1]]);
    // Three ids give a limit of 3, so the whole answer fits on page 1. The ids travel as one
    // comma-separated text in the order given.
    expect(received('getRelatedProducts')[0].query).toEqual({
      ids: `${VN_SHOP[0]},${OUTSIDE_ID},${VN_SHOP[1]}`,
      page: '1',
      limit: '3',
    });
    expect(found.map((json) => [json.id, json.isInMyShop])).toEqual([
      [VN_SHOP[0], true],
      [OUTSIDE_ID, false],
      [VN_SHOP[1], true],
    ]);
  });

  it.each([
    ['an answer without data gives an empty list', { body: {} }, { resolves: [] }],
    [
      'a failed request rejects with its error',
      { status: 500, body: { error: { errorCode: 'E_SV_001' } } },
      { rejects: { status: 500, data: { error: { errorCode: 'E_SV_001' } } } },
    ],
  ])('%s', async (_, answer, outcome) => {
    shell.control.script('getRelatedProducts', answer);
    const lookup = mountHook().current.getProductList([1, 2]);
    // An answer without data is not an error here, while a failed request is. The `in` check tells
    // the two kinds of table row apart, for the compiler as well.
    if ('resolves' in outcome) await expect(lookup).resolves.toEqual(outcome.resolves);
    else await expect(lookup).rejects.toEqual(outcome.rejects);
  });
});

describe('useMyShop paging', () => {
  const pagesAsked = () => received('getMyShop').map((request) => request.query.page);

  it('pages the 12 products of the "VN" user by 10, then asks nothing at the end', async () => {
    const hook = mountHook();
    await act(() => hook.current.getFirstPage());
    expect(shopIds()).toEqual(VN_SHOP.slice(0, 10));
    await act(() => hook.current.getMoreData());
    expect(shopIds()).toEqual(VN_SHOP);
    // Page 1 brought 10 products and page 2 the last 2. This third call has to settle without a
    // request, which the list of asked pages shows.
    await act(() => hook.current.getMoreData());
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(received('getMyShop')[0].path).toBe(
      `/api/didoruvuzo/my-shop/${demoAccountVN.uuid}/products?page=1&limit=10`,
    );
  });

  it('keeps page 1 when page 2 fails, stores the error and ends paging; a refresh clears the error', async () => {
    const hook = mountHook();
    await act(() => hook.current.getFirstPage());
    // The scripted failure is used up by the next request, so the later refresh gets the sandbox's
    // normal answer again.
    shell.control.script('getMyShop', { status: 500, body: { error: { errorCode: 'E_SV_001' } } });
    await act(() => hook.current.getMoreData());
    expect(shopIds()).toEqual(VN_SHOP.slice(0, 10));
    expect(hook.current.error).toEqual({ status: 500, data: { error: { errorCode: 'E_SV_001' } } });
    expect(logged).toEqual(['[MyShop] get data error {"status":500,"serverCode":"E_SV_001"}']);

    // After a failure, loading more stays off, so scrolling at the end of the list does not repeat
    // the failing request. Only a refresh starts paging again, from page 1.
    await act(() => hook.current.getMoreData());
    expect(pagesAsked()).toEqual(['1', '2']);
    await act(() => hook.current.refreshData());
    expect(hook.current.error).toBeUndefined();
    expect(pagesAsked()).toEqual(['1', '2', '1']);
  });

  it('sends one request for two load-mores in one tick, and a refresh during it settles at once', async () => {
    const hook = mountHook();
    await act(() => hook.current.getFirstPage());
    const settled: string[] = [];
    await act(async () => {
      await Promise.all([
        hook.current.getMoreData().then(() => settled.push('load-more')),
        hook.current.getMoreData().then(() => settled.push('skipped load-more')),
        hook.current.refreshData().then(() => settled.push('skipped refresh')),
      ]);
    });
    // The skipped calls were made after the first one but settle before it. They do not wait for
    // the open request, so a caller must not take their settling as a sign that new data is there.
    expect(settled).toEqual(['skipped load-more', 'skipped refresh', 'load-more']);
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(shopIds()).toEqual(VN_SHOP);
  });

  it('drops a page that comes after a reset, and the next first page did not wait for it', async () => {
    const hook = mountHook();
    shell.control.script('getMyShop', { delayMs: 400 });
    let stale: Promise<void> | undefined;
    act(() => {
      stale = hook.current.getFirstPage();
    });
    // Waits until the first request has reached the server and so has taken the delayed answer.
    // Scripting the second answer earlier could hand it to the wrong request.
    await waitFor(() => expect(pagesAsked()).toEqual(['1']));
    // The reset also frees the hook for a new load: the next first page is sent while the old
    // request is still open.
    act(() => hook.current.resetData());
    shell.control.script('getMyShop', { body: { data: [catalogueJson(OUTSIDE_ID, true)] } });
    await act(() => hook.current.getFirstPage());
    expect(shopIds()).toEqual([OUTSIDE_ID]);
    // The old answer has arrived by now. It must neither replace the newer list, which still holds
    // only `OUTSIDE_ID`, nor leave the slice marked as loading.
    await act(() => stale!);
    expect(shopIds()).toEqual([OUTSIDE_ID]);
    expect(state().myShop.loading).toBe(false);
  });
});

describe('useMyShop shop info', () => {
  it('fills both buffers and the slice from the shop info', async () => {
    const hook = mountHook();
    let result: unknown;
    await act(async () => {
      result = await hook.current.getMyShopInfo();
    });
    expect(result).toMatchObject({ name: "Linh's picks", bio: 'Things I use and love.' });
    expect([hook.current.name, hook.current.bio]).toEqual(["Linh's picks", 'Things I use and love.']);
    expect(hook.current.info).toMatchObject({ name: "Linh's picks", userId: demoAccountVN.uuid });
  });

  it('fills no buffer with a name or bio of another type than text', async () => {
    // The object and the number are both treated as missing, so the buffers stay empty texts,
    // while the valid `userId` of the same answer is kept.
    shell.control.script('getMyShopInfo', { body: { data: { name: { text: 'x' }, bio: 12, userId: 'u' } } });
    const hook = mountHook();
    await act(() => hook.current.getMyShopInfo());
    expect([hook.current.name, hook.current.bio]).toEqual(['', '']);
    expect(hook.current.info).toMatchObject({ name: undefined, bio: undefined, userId: 'u' });
  });

  it('gives a shop without info the first name, leaves the bio, and resolves null', async () => {
    await signInCatalogue(shell, demoAccountID);
    const hook = mountHook();
    act(() => hook.current.setBio('typed'));
    // Starts with a value the hook never gives, so the null below must really come from the call.
    let result: unknown = 'unset';
    await act(async () => {
      result = await hook.current.getMyShopInfo();
    });
    expect(result).toBeNull();
    // The profile's name is only a suggestion in the buffer. `info.name` stays undefined until a
    // save, so the hook can still tell a suggested name from a stored one.
    expect([hook.current.name, hook.current.bio]).toEqual(['Putri Santoso', 'typed']);
    expect(hook.current.info.name).toBeUndefined();
    expect(logged).toEqual(['[MyShop] get info error {"status":200,"body":{"data":null}}']);
  });

  it('leaves both buffers as they were when the request fails, and resolves null', async () => {
    shell.control.script('getMyShopInfo', { status: 500, body: { error: { errorCode: 'E_SV_001' } } });
    const hook = mountHook();
    act(() => hook.current.setName('typed'));
    let result: unknown = 'unset';
    await act(async () => {
      result = await hook.current.getMyShopInfo();
    });
    // Null stands both for a shop without info and for a failed request. The buffers differ: only
    // the shop without info gets a suggested name, and a failure leaves them alone.
    expect(result).toBeNull();
    expect([hook.current.name, hook.current.bio]).toEqual(['typed', '']);
    expect(logged).toEqual(['[MyShop] get info error {"status":500,"serverCode":"E_SV_001"}']);
  });

  it.each([
    ['a name typed into a shop with info', demoAccountVN, 'name', ['Typed', 'Things I use and love.']],
    ['a bio typed into a shop with info', demoAccountVN, 'bio', ["Linh's picks", 'Typed']],
    ['a name typed into a shop without info', demoAccountID, 'name', ['Typed', '']],
  ] as const)('keeps %s while the info is on its way', async (_, account, field, buffers) => {
    await signInCatalogue(shell, account);
    shell.control.script('getMyShopInfo', { delayMs: 200 });
    const hook = mountHook();
    let load: Promise<unknown> | undefined;
    act(() => {
      load = hook.current.getMyShopInfo();
    });
    // Typing happens while the answer is held back. Each buffer is protected on its own: a typed
    // name stays, while the untouched bio is still filled from the answer.
    act(() => (field === 'name' ? hook.current.setName('Typed') : hook.current.setBio('Typed')));
    await act(() => load!);
    expect([hook.current.name, hook.current.bio]).toEqual(buffers);
  });

  it.each([
    ['before the info has answered', () => undefined],
    [
      'after the info failed to load',
      async (hook: ReturnType<typeof mountHook>) => {
        shell.control.script('getMyShopInfo', { status: 500, body: { error: { errorCode: 'E_SV_001' } } });
        await act(() => hook.current.getMyShopInfo());
      },
    ],
  ])('sends nothing %s, and rejects', async (_, before) => {
    const hook = mountHook();
    await before(hook);
    act(() => hook.current.setName('Typed'));
    await act(async () => {
      // Until an answer has come, the hook knows neither the owner to save to nor the texts a save
      // would replace. It therefore refuses before any request, with a plain object, and keeps
      // what was typed.
      await expect(hook.current.updateMyShopInfo()).rejects.toEqual({ errorMessage: 'shop info not loaded' });
    });
    expect(received('updateMyShopInfo')).toEqual([]);
    expect(hook.current.removing).toBe(false);
    expect(hook.current.name).toBe('Typed');
  });

  it('saves to the signed-in uuid without info, as the buffers stand; a failed save then keeps the typed texts', async () => {
    await signInCatalogue(shell, demoAccountID);
    const hook = mountHook();
    await act(() => hook.current.getMyShopInfo());
    act(() => hook.current.setBio('New bio'));
    await act(() => hook.current.updateMyShopInfo());
    const [first] = received('updateMyShopInfo');
    // Without info there is no owner to read, so the signed-in user's uuid takes its place in the
    // path.
    expect(first.path).toBe(`/api/didoruvuzo/my-shop/info/${demoAccountID.uuid}`);
    // Both buffers are sent, not only the edited one, so the suggested name is stored along with
    // the new bio.
    expect(first.body).toEqual({ name: 'Putri Santoso', bio: 'New bio' });
    expect(hook.current.info).toMatchObject({
      name: 'Putri Santoso',
      bio: 'New bio',
      userId: demoAccountID.uuid,
    });
    expect(hook.current.removing).toBe(false);

    shell.control.script('updateMyShopInfo', { status: 500, body: { error: { errorCode: 'E_SV_001' } } });
    act(() => {
      hook.current.setName('Unsaved');
      hook.current.setBio('Unsaved bio');
    });
    await act(async () => {
      await expect(hook.current.updateMyShopInfo()).rejects.toMatchObject({ status: 500 });
    });
    // After the failed save the buffers and the info differ on purpose: the buffers hold the
    // unsaved texts for another try, and the info still shows what the server last confirmed.
    expect([hook.current.name, hook.current.bio]).toEqual(['Unsaved', 'Unsaved bio']);
    expect(hook.current.info).toMatchObject({ name: 'Putri Santoso', bio: 'New bio' });
  });

  it('saves to the owner the info names, and keeps the typed texts when that save is refused', async () => {
    // The owner 'owner-7' differs from the signed-in uuid, so the path below shows which of the
    // two the save prefers.
    shell.control.script('getMyShopInfo', {
      body: { data: { id: 9, name: 'Saved', bio: 'Saved bio', userId: 'owner-7' } },
    });
    const hook = mountHook();
    await act(() => hook.current.getMyShopInfo());
    act(() => hook.current.setName('Unsaved'));
    await act(async () => {
      // No answer is scripted for the save; the sandbox itself refuses this owner with 404.
      await expect(hook.current.updateMyShopInfo()).rejects.toMatchObject({ status: 404 });
    });
    expect(received('updateMyShopInfo')[0].path).toBe('/api/didoruvuzo/my-shop/info/owner-7');
    expect([hook.current.name, hook.current.bio]).toEqual(['Unsaved', 'Saved bio']);
    expect(hook.current.removing).toBe(false);
  });

  it.each([
    ['an answer without data', { body: {} }, { status: 200, data: {} }],
    ['a refused save', { status: 400, body: { error: { errorCode: 'E_VL_001' } } }, { status: 400 }],
  ])('keeps the typed texts on %s, and rejects', async (_, answer, failure) => {
    shell.control.script('updateMyShopInfo', answer);
    const hook = mountHook();
    await act(() => hook.current.getMyShopInfo());
    act(() => {
      hook.current.setName('Typed');
      hook.current.setBio('Typed bio');
    });
    await act(async () => {
      await expect(hook.current.updateMyShopInfo()).rejects.toMatchObject(failure);
    });
    expect([hook.current.name, hook.current.bio]).toEqual(['Typed', 'Typed bio']);
    // This is the first logged line, so loading the info before the save must have logged nothing.
    expect(logged[0]).toMatch(/^\[MyShop\] update info error /);
  });
});

describe('shop referral links', () => {
  it('asks with id, domain, channel code and tags in that order, the domain encoded', async () => {
    const profile = state().userProfile.userProfileInfo;
    const id = buildShopReferralId(profile);
    const domain = `${shell.sandbox.url}/shop/`;
    const link = await mountHook().current.getReferralLink(id, domain, 'FB');
    const [request] = received('getReferralLink');
    // Compares the raw path and not the parsed query, because parsing would hide both the order of
    // the parameters and their encoding.
    expect(request.path).toBe(
      `/api/didoruvuzo/share-link?id=${encodeURIComponent(id)}&domain=${encodeURIComponent(domain)}&channelCode=FB&tags=myshop`,
    );
    expect(request.path).toContain('%3A%2F%2F');
    expect(link.longUrl).toContain(`/store/${encodeURIComponent(id)}/`);
    expect(link.shortUrl).toMatch(/\/s\//);
  });

  it.each([
    ['no data', { body: {} }, { status: 200, data: {} }],
    ['empty data', { body: { data: {} } }, { status: 200, data: { data: {} } }],
    ['a refusal', { status: 404, body: { error: { errorCode: 'E_SV_001' } } }, { status: 404 }],
  ])('rejects an answer with %s and logs it under its tag', async (_, answer, failure) => {
    shell.control.script('getReferralLink', answer);
    await expect(
      mountHook().current.getReferralLink('x-refid-u', 'https://shop.example', 'FB'),
    ).rejects.toMatchObject(failure);
    expect(logged[0]).toMatch(/^\[ReferralLink\] get link my shop error \{"status":/);
  });

  it('takes only texts as the addresses, so the screens fall back to the long one or fail', async () => {
    shell.control.script('getReferralLink', { body: { data: { shortUrl: { href: 's' }, longUrl: 'https://l' } } });
    const link = await mountHook().current.getReferralLink('x-refid-u', 'https://shop.example', 'FB');
    // The short address was an object and is dropped instead of being turned into text, while the
    // long one from the same answer is still given.
    expect(link).toEqual({ longUrl: 'https://l' });
  });

  it.each([
    [{ name: 'Mai Tran', firstName: 'Mai', lastName: 'Tran', uuid: 'u7' }, 'Mai Tran-Tran-refid-u7'],
    [{ firstName: 'Mai', uuid: 'u7' }, 'Mai-refid-u7'],
    [{ uuid: 'u7' }, '-refid-u7'],
  ])('builds the shop referral id of %o as %s', (profile, id) => {
    expect(buildShopReferralId(profile)).toBe(id);
  });
});
