/*
 * Pins down how the app's state slices answer their actions, by dispatching into a store and
 * reading the resulting state back. Most tests use a store built afresh before each one; the
 * exported StateStore is touched only to check its initial state and the dispatch path used
 * outside the screens. The paged lists share one table of tests where their rules agree and have
 * separate tests where they differ. The last group sends one product change to several slices and
 * checks both the new flags and that the earlier state objects stay unedited.
 */
import { AnalyticsTimeType, LanguageType, NavigationScreenName } from '../constants';
import { AnalyticsSelectionTime, MyShopInfo, Product, UserProfile, type ProductJson } from '../models';
import {
  AnalyticsActions,
  createStateStore,
  LocalizationActions,
  MyShopActions,
  NavigationActions,
  ProductDeailActions,
  ProductListActions,
  SearchActions,
  StateStore,
  UserProfileActions,
  type AppStore,
} from '.';
import { dispatchToStore } from './storeDispatch';

/**
 * The price is text derived from the id, so product 2 costs '2000'. `extra` is spread last and can
 * override any default; `isInMyShop` is absent unless a test passes it.
 */
const productJson = (id: number, extra: Partial<ProductJson> = {}): ProductJson => ({
  id,
  title: `Product ${id}`,
  slug: `product-${id}`,
  price: String(1000 * id),
  ...extra,
});
/** `count` product records with ids from `firstId` on. */
const pageOf = (firstId: number, count: number, extra: Partial<ProductJson> = {}): ProductJson[] =>
  Array.from({ length: count }, (_, index) => productJson(firstId + index, extra));
const ids = (products: Product[]) => products.map((product) => product.id);

let store: AppStore;
beforeEach(() => {
  // A new store for each test keeps pages, flags and errors from leaking into the next. The
  // helpers below read this variable when they are called, so they follow the replacement.
  store = createStateStore();
});

describe('StateStore', () => {
  it('starts every run from the initial states, eight slices in their order', () => {
    const state = StateStore.getState();
    // Array comparison is sensitive to order, so moving a slice fails here just as adding or
    // dropping one does.
    expect(Object.keys(state)).toEqual([
      'navigation',
      'userProfile',
      'analytics',
      'localization',
      'productList',
      'search',
      'myShop',
      'productDetail',
    ]);
    expect(state.navigation.rootStack).toBe(NavigationScreenName.PreloadStack);
    // toEqual treats a key holding undefined like a missing key, so these undefined entries check
    // the value and not that the key exists.
    expect(state.userProfile).toEqual({ userProfileInfo: undefined, isForceLogout: false });
    expect(state.localization.currentLanguage).toBe(LanguageType.none);
    expect(state.analytics).toEqual({ loading: false, data: {}, selectedTime: undefined, error: undefined });
    // Page 0 means nothing is loaded yet, since numbered pages start at `firstPage` 1.
    expect(state.productList).toMatchObject({
      loading: false,
      data: [],
      page: 0,
      hasMore: true,
      firstPage: 1,
      perPage: 10,
    });
    // Search counts by offset, so its first page is 0, the same value `page` has before any
    // search. `page` alone therefore can't tell whether a search has run.
    expect(state.search).toEqual({
      loading: false,
      data: [],
      page: 0,
      hasMore: true,
      firstPage: 0,
      searchSize: 10,
    });
    expect(state.myShop).toMatchObject({
      removing: false,
      firstPage: 1,
      perPage: 10,
      info: new MyShopInfo(),
    });
    expect(state.productDetail.data).toEqual(new Product());
    expect(state.productDetail).toMatchObject({
      relatedProducts: [],
      relatedProductsLoading: false,
      hasMore: true,
    });
  });

  it('is the store that services outside the screens dispatch into', () => {
    dispatchToStore(UserProfileActions.setForceLogout());
    expect(StateStore.getState().userProfile.isForceLogout).toBe(true);
    // StateStore is one shared instance that beforeEach doesn't rebuild, so the flag raised here
    // has to be put back by hand.
    StateStore.dispatch(UserProfileActions.resetData());
  });
});

describe('navigation, userProfile and localization slices', () => {
  it('switches the root stack to whatever it is given', () => {
    store.dispatch(NavigationActions.changeRootStack(NavigationScreenName.MainStack));
    expect(store.getState().navigation.rootStack).toBe('MainStack');
    // Dispatching the same stack again must leave it in place; the action sets a value and doesn't
    // toggle.
    store.dispatch(NavigationActions.changeRootStack(NavigationScreenName.MainStack));
    expect(store.getState().navigation.rootStack).toBe('MainStack');
  });

  it('raises the forced-logout flag with no profile, and a profile put in lowers it again', () => {
    store.dispatch(UserProfileActions.setForceLogout());
    expect(store.getState().userProfile).toEqual({ userProfileInfo: undefined, isForceLogout: true });

    const profile = new UserProfile({ uuid: 'u-1', countryCode: 'VN' });
    store.dispatch(UserProfileActions.setUserProfile(profile));
    expect(store.getState().userProfile.isForceLogout).toBe(false);
    // toBe compares identity: the slice holds the very UserProfile instance it was given, not a
    // copy or a plain object.
    expect(store.getState().userProfile.userProfileInfo).toBe(profile);

    // Forcing a logout raises the flag but keeps the profile. Removing the profile takes the
    // separate reset below, which also lowers the flag and can be repeated without further effect.
    store.dispatch(UserProfileActions.setForceLogout());
    expect(store.getState().userProfile).toEqual({ userProfileInfo: profile, isForceLogout: true });

    store.dispatch(UserProfileActions.resetData());
    expect(store.getState().userProfile).toEqual({ userProfileInfo: undefined, isForceLogout: false });
    store.dispatch(UserProfileActions.resetData());
    expect(store.getState().userProfile).toEqual({ userProfileInfo: undefined, isForceLogout: false });
  });

  it('stores any language text it is given', () => {
    store.dispatch(LocalizationActions.setCurrentLanguage('vi'));
    expect(store.getState().localization.currentLanguage).toBe('vi');
    // 'xx' is stored like any other text, so the slice does no checking; a caller that needs a
    // supported language has to check before dispatching.
    store.dispatch(LocalizationActions.setCurrentLanguage('xx'));
    expect(store.getState().localization.currentLanguage).toBe('xx');
  });
});

describe('analytics slice', () => {
  it('keeps the figures and range through a failure and the error through a success', () => {
    const week = new AnalyticsSelectionTime(AnalyticsTimeType.Last7Days);
    const figures = { dashboard: { storeWideSales: 10 }, productSales: [], channels: [], siteConfig: {} };

    store.dispatch(AnalyticsActions.gettingData());
    expect(store.getState().analytics.loading).toBe(true);
    store.dispatch(AnalyticsActions.getDataSuccess({ data: figures, selectedTime: week }));
    // Starting another load and failing it must not drop the figures already held, so the state
    // below still has the week's data beside the new error.
    store.dispatch(AnalyticsActions.gettingData());
    store.dispatch(AnalyticsActions.getDataError({ status: 500, data: {} }));
    expect(store.getState().analytics).toEqual({
      loading: false,
      data: figures,
      selectedTime: week,
      error: { status: 500, data: {} },
    });

    const today = new AnalyticsSelectionTime(AnalyticsTimeType.Today);
    // A success replaces the selected range but leaves the earlier error in place. Readers can't
    // take a stored error as proof that the latest load failed; here only the reset clears it.
    store.dispatch(AnalyticsActions.getDataSuccess({ data: {}, selectedTime: today }));
    expect(store.getState().analytics).toMatchObject({
      data: {},
      selectedTime: today,
      error: { status: 500 },
    });

    store.dispatch(AnalyticsActions.resetData());
    expect(store.getState().analytics).toEqual({
      loading: false,
      data: {},
      selectedTime: undefined,
      error: undefined,
    });
  });
});

describe('paged product lists', () => {
  // The category list and my shop page by number with the same rules.
  const numbered = [
    {
      name: 'productList',
      // These are functions because the table is built while the tests are being collected, before
      // beforeEach has created a store. Calling them inside a test reaches that test's store.
      loading: () => store.dispatch(ProductListActions.gettingData()),
      // The two slices name the page differently, `pageData` here and `page` in my shop; this
      // wrapper hides that so one set of tests serves both. The empty look-up list leaves each
      // record's own flag in force.
      success: (data: ProductJson[], page: number) =>
        store.dispatch(ProductListActions.getDataSuccess({ data, pageData: page, inMyShopList: [] })),
      error: (failure: unknown) => store.dispatch(ProductListActions.getDataError(failure)),
      // Read through a function so that each expectation sees the state after the latest dispatch
      // and not an earlier snapshot.
      state: () => store.getState().productList,
    },
    {
      name: 'myShop',
      loading: () => store.dispatch(MyShopActions.gettingData()),
      success: (data: ProductJson[], page: number) =>
        store.dispatch(MyShopActions.getDataSuccess({ data, page })),
      error: (failure: unknown) => store.dispatch(MyShopActions.getDataError(failure)),
      state: () => store.getState().myShop,
    },
  ];

  describe.each(numbered)('$name', ({ loading, success, error, state }) => {
    it('replaces on the first page, appends later ones and ends paging at a short page', () => {
      loading();
      expect(state().loading).toBe(true);
      // With 10 per page, a full page keeps `hasMore` true and the page of 3 ends paging. The
      // three pages append to 10 + 10 + 3 = 23 products, with ids 1 to 23 in load order.
      success(pageOf(1, 10), 1);
      expect(state()).toMatchObject({ loading: false, page: 1, hasMore: true });
      success(pageOf(11, 10), 2);
      expect(state()).toMatchObject({ page: 2, hasMore: true });
      success(pageOf(21, 3), 3);
      expect(state()).toMatchObject({ page: 3, hasMore: false });
      expect(ids(state().data)).toEqual(Array.from({ length: 23 }, (_, index) => index + 1));
      // Actions carry raw records, while the slice holds Product instances, so readers can call
      // the model's methods.
      expect(state().data[0]).toBeInstanceOf(Product);

      // A forced first page refills the list and restarts paging.
      success(pageOf(50, 10), 1);
      // The page of 3 had set `hasMore` to false; a full first page must raise it again, or a
      // refreshed list could not load further. The 23 old products give way to the 10 new ones.
      expect(state()).toMatchObject({ page: 1, hasMore: true });
      expect(ids(state().data)).toEqual(ids(Product.parseProducts(pageOf(50, 10))));
    });

    it('gives an empty list and no more pages for an empty first page, also when the answer had no list', () => {
      success([], 1);
      expect(state()).toMatchObject({ data: [], page: 1, hasMore: false });
      // The cast gets a missing list past the type checker, standing for an answer without one. It
      // must act like an empty page and not throw.
      success(undefined as unknown as ProductJson[], 1);
      expect(state()).toMatchObject({ data: [], hasMore: false });
    });

    it('stores a failure, ends paging and keeps the list', () => {
      success(pageOf(1, 10), 1);
      loading();
      // Ending paging on a failure means `hasMore` false doesn't prove that the end of the list
      // was reached. The 10 products already loaded stay available.
      error({ code: 'ERR_NETWORK', message: 'Network Error' });
      expect(state()).toMatchObject({ loading: false, hasMore: false, error: { code: 'ERR_NETWORK' } });
      expect(state().data).toHaveLength(10);
    });
  });

  it('keeps an earlier error across a success of the category list, but not of my shop', () => {
    const failure = { status: 500, data: {} };
    store.dispatch(ProductListActions.getDataError(failure));
    store.dispatch(MyShopActions.getDataError(failure));
    // Both slices get the same failure and then a full first page. The category list keeps the old
    // error and my shop clears it, so code that reads `error` can't treat the two alike.
    store.dispatch(ProductListActions.getDataSuccess({ data: pageOf(1, 10), pageData: 1, inMyShopList: [] }));
    store.dispatch(MyShopActions.getDataSuccess({ data: pageOf(1, 10), page: 1 }));

    expect(store.getState().productList.error).toEqual(failure);
    expect(store.getState().myShop.error).toBeUndefined();
  });

  it.each([
    [
      'the look-up records',
      [
        { id: 1, isInMyShop: true },
        { id: 2, isInMyShop: false },
      ],
      [true, false, undefined],
    ],
    ['no look-up records', [], [false, true, false]],
  ])('flags category products from %s', (_name, inMyShopList, flags) => {
    // The flags here are the opposite of the look-up records for ids 1 and 2, which shows which
    // source wins. With records, id 1 becomes true, id 2 false, and id 3, which has no record,
    // becomes undefined and not its own false. With an empty look-up list the records' own flags
    // stay: false, true, false.
    const page = [
      productJson(1, { isInMyShop: false }),
      productJson(2, { isInMyShop: true }),
      productJson(3, { isInMyShop: false }),
    ];
    store.dispatch(ProductListActions.getDataSuccess({ data: page, pageData: 1, inMyShopList }));
    store.dispatch(SearchActions.searchSuccess({ data: page, page: 0, inMyShopList }));

    expect(store.getState().productList.data.map((product) => product.isInMyShop)).toEqual(flags);
    expect(store.getState().search.data.map((product) => product.isInMyShop)).toEqual(flags);
  });

  describe('search (by offset)', () => {
    it('pages by offset and keeps results and paging through a failure', () => {
      store.dispatch(SearchActions.searching());
      store.dispatch(SearchActions.searchSuccess({ data: pageOf(1, 10), page: 0, inMyShopList: [] }));
      expect(store.getState().search).toMatchObject({ loading: false, page: 0, hasMore: true });

      // `page` is an offset here, so the page after the first 10 results is 10 and not 2. An empty
      // answer adds nothing to the list and ends paging.
      store.dispatch(SearchActions.searchSuccess({ data: [], page: 10, inMyShopList: [] }));
      expect(store.getState().search).toMatchObject({ page: 10, hasMore: false });
      expect(store.getState().search.data).toHaveLength(10);

      store.dispatch(SearchActions.searching());
      // Unlike the numbered lists, the search failure carries no error payload. It only ends
      // loading: `page`, `hasMore` and the 10 results stay as the last success left them.
      store.dispatch(SearchActions.searchError());
      expect(store.getState().search).toMatchObject({ loading: false, page: 10, hasMore: false });
      expect(store.getState().search.data).toHaveLength(10);
    });

    it('replaces the results with a new search at offset 0 whatever the page was', () => {
      store.dispatch(SearchActions.searchSuccess({ data: pageOf(1, 10), page: 0, inMyShopList: [] }));
      store.dispatch(SearchActions.searchSuccess({ data: pageOf(11, 10), page: 10, inMyShopList: [] }));
      // Offset 0 marks a new search, so these 4 products replace the 20 held, even though `page`
      // stood at 10. Four is below the size of 10, hence no more pages.
      store.dispatch(SearchActions.searchSuccess({ data: pageOf(100, 4), page: 0, inMyShopList: [] }));
      expect(ids(store.getState().search.data)).toEqual([100, 101, 102, 103]);
      expect(store.getState().search).toMatchObject({ page: 0, hasMore: false });

      // `hasMore` follows every page's size, a later full page included.
      store.dispatch(SearchActions.searchSuccess({ data: pageOf(200, 10), page: 10, inMyShopList: [] }));
      expect(store.getState().search.hasMore).toBe(true);
      // Any offset other than 0 used here appends: the 4 results held plus 10 make 14. The offset
      // of 10 isn't compared with the number of results already loaded.
      expect(store.getState().search.data).toHaveLength(14);
    });
  });

  describe('my shop', () => {
    it('drops every product of the removed id, nothing when none matches, and clears `removing` both ways', () => {
      // The list holds ids 1, 2, 3 and 2 again, so the removal has a duplicate to deal with.
      store.dispatch(MyShopActions.getDataSuccess({ data: [...pageOf(1, 3), productJson(2)], page: 1 }));
      store.dispatch(MyShopActions.removing());
      expect(store.getState().myShop.removing).toBe(true);
      // A newly built Product is passed, not the stored object, so matching goes by id. Both
      // copies of 2 go, leaving 1 and 3.
      store.dispatch(MyShopActions.removeSuccess({ product: new Product(productJson(2)) }));
      expect(ids(store.getState().myShop.data)).toEqual([1, 3]);
      expect(store.getState().myShop.removing).toBe(false);

      store.dispatch(MyShopActions.removing());
      // No product has id 99. The list stays the same, but `removing` must still drop, or the
      // slice would seem busy for good.
      store.dispatch(MyShopActions.removeSuccess({ product: new Product(productJson(99)) }));
      expect(ids(store.getState().myShop.data)).toEqual([1, 3]);
      expect(store.getState().myShop.removing).toBe(false);

      store.dispatch(MyShopActions.removing());
      store.dispatch(MyShopActions.removeError());
      expect(ids(store.getState().myShop.data)).toEqual([1, 3]);
      expect(store.getState().myShop.removing).toBe(false);
    });

    it('stores the saved shop info, keeps the former one when a save fails', () => {
      const saved = new MyShopInfo({ id: 7, name: 'Linh picks', bio: 'Daily', userId: 'u-1' });
      store.dispatch(MyShopActions.getInfoSuccess({ info: saved }));
      store.dispatch(MyShopActions.updatingInfo());
      // Saving the shop info raises the same `removing` flag as taking out a product, so the flag
      // alone doesn't tell which of the two is running.
      expect(store.getState().myShop.removing).toBe(true);
      store.dispatch(MyShopActions.updatingInfoError());
      // The new info enters the state only with the success action, so a failed save has nothing
      // to undo and the former info remains.
      expect(store.getState().myShop).toMatchObject({ removing: false, info: saved });

      const renamed = new MyShopInfo({ id: 7, name: 'Linh best', bio: 'Weekly', userId: 'u-1' });
      store.dispatch(MyShopActions.updatingInfo());
      store.dispatch(MyShopActions.updatingInfoSuccess({ info: renamed }));
      expect(store.getState().myShop).toMatchObject({ removing: false, info: renamed });
    });

    it('resets everything, a running removal and the info included', () => {
      store.dispatch(MyShopActions.getDataSuccess({ data: pageOf(1, 10), page: 1 }));
      store.dispatch(MyShopActions.getInfoSuccess({ info: new MyShopInfo({ name: 'Shop' }) }));
      store.dispatch(MyShopActions.removing());
      store.dispatch(MyShopActions.resetData());
      // Comparing with a newly built store covers the whole slice, so a field added later is
      // checked without editing this test.
      expect(store.getState().myShop).toEqual(createStateStore().getState().myShop);
      expect(store.getState().myShop.info).toEqual(new MyShopInfo());
    });
  });

  describe('product detail', () => {
    it('keeps the product shown before when a load fails', () => {
      const shown = new Product(productJson(5));
      store.dispatch(ProductDeailActions.gettingData());
      store.dispatch(ProductDeailActions.getDataSuccess(shown));
      // Starting the second load must not clear the product either. After the 404 the slice still
      // holds product 5, and only the loading flag has gone down.
      store.dispatch(ProductDeailActions.gettingData());
      store.dispatch(ProductDeailActions.getDataError({ status: 404, data: {} }));
      expect(store.getState().productDetail).toMatchObject({ loading: false, data: shown });
    });

    it('pages related products like the category list; a failed page ends paging', () => {
      store.dispatch(ProductDeailActions.gettingRelatedProducts());
      expect(store.getState().productDetail.relatedProductsLoading).toBe(true);
      store.dispatch(ProductDeailActions.getRelatedProductsSuccess({ data: pageOf(1, 10), page: 1 }));
      store.dispatch(ProductDeailActions.getRelatedProductsSuccess({ data: pageOf(11, 10), page: 2 }));
      expect(store.getState().productDetail).toMatchObject({
        relatedProductsLoading: false,
        page: 2,
        hasMore: true,
      });
      // Related products have a loading flag of their own, so fetching more of them doesn't mark
      // the open product as loading.
      expect(store.getState().productDetail.loading).toBe(false);

      store.dispatch(ProductDeailActions.gettingRelatedProducts());
      // This action carries no error, yet it still ends paging. The two pages loaded before, 20
      // products, are kept.
      store.dispatch(ProductDeailActions.getRelatedProductsError());
      expect(store.getState().productDetail).toMatchObject({ relatedProductsLoading: false, hasMore: false });
      expect(store.getState().productDetail.relatedProducts).toHaveLength(20);

      store.dispatch(ProductDeailActions.resetData());
      expect(store.getState().productDetail).toEqual(createStateStore().getState().productDetail);
    });

    it('ends a failed add to my shop', () => {
      // Adding to my shop shares the `loading` flag with loading the product itself, so a failed
      // add has to lower it explicitly.
      store.dispatch(ProductDeailActions.addingToMyShop());
      expect(store.getState().productDetail.loading).toBe(true);
      store.dispatch(ProductDeailActions.addingToMyShopError());
      expect(store.getState().productDetail.loading).toBe(false);
    });
  });
});

describe('the my-shop flag across slices', () => {
  function loadEverywhere() {
    // Id 2 appears twice here, in positions 1 and 3, once among the related products, and as the
    // open product. No record has a flag, so each product starts with it undefined.
    const page = [...pageOf(1, 3), productJson(2)];
    store.dispatch(ProductListActions.getDataSuccess({ data: page, pageData: 1, inMyShopList: [] }));
    store.dispatch(SearchActions.searchSuccess({ data: page, page: 0, inMyShopList: [] }));
    store.dispatch(ProductDeailActions.getDataSuccess(new Product(productJson(2))));
    store.dispatch(ProductDeailActions.getRelatedProductsSuccess({ data: pageOf(1, 3), page: 1 }));
  }
  // Counts an undefined flag as false, so a product that was never flagged and one that was
  // cleared look the same here. Tests that need the difference read `isInMyShop` directly.
  const flagsOf = (products: Product[]) => products.map((product) => product.isInMyShop ?? false);

  // One add takes four dispatches, one for each slice that holds products. Leaving one out would
  // let that slice go on showing the old state.
  function addToMyShop(product: Product) {
    store.dispatch(ProductListActions.addToMyShop({ product, added: true }));
    store.dispatch(SearchActions.addToMyShop({ product, added: true }));
    store.dispatch(ProductDeailActions.addToMyShop({ product, added: true }));
    store.dispatch(MyShopActions.addProduct({ product }));
  }

  it('flags the first copy of an added product in every list, on new objects, and puts it first in my shop', () => {
    loadEverywhere();
    const before = store.getState();
    const product = before.productList.data[1];
    // Raises `loading` first, so the later check proves that the add itself lowers it again.
    store.dispatch(ProductDeailActions.addingToMyShop());

    addToMyShop(product);

    const after = store.getState();
    // Only the first copy of id 2, at position 1, is flagged; the duplicate at position 3 stays
    // false. This differs from removal in my shop, which drops every copy.
    expect(flagsOf(after.productList.data)).toEqual([false, true, false, false]);
    expect(flagsOf(after.search.data)).toEqual([false, true, false, false]);
    expect(flagsOf(after.productDetail.relatedProducts)).toEqual([false, true, false]);
    expect(after.productDetail.data.isInMyShop).toBe(true);
    expect(after.productDetail.loading).toBe(false);
    // My shop receives the very object dispatched, whose own flag stays undefined, as checked
    // below. Being in that list is what tells that it belongs to my shop.
    expect(after.myShop.data[0]).toBe(product);

    // Nothing already held was edited in place: readers of the old state still see the old flags.
    expect(before.productList.data[1]).toBe(product);
    expect(product.isInMyShop).toBeUndefined();
    expect(before.productDetail.data.isInMyShop).toBeUndefined();
    expect(after.productList.data[1]).not.toBe(product);
    expect(after.productList.data[1]).toBeInstanceOf(Product);
    // The flagged copy must remain a real Product: a plain object spread would keep the fields but
    // lose the methods of the class, and this call would fail.
    expect(after.productList.data[1].getDisplayPrice()).toBe(product.getDisplayPrice());
  });

  it('clears the flag on removal and leaves the open product alone when another one changes', () => {
    loadEverywhere();
    // Adds id 1 while the open product is id 2, so the checks at the end can tell a change by id
    // from one that touches whatever product is open.
    addToMyShop(store.getState().productList.data[0]);
    const removed = store.getState().myShop.data[0];

    store.dispatch(MyShopActions.removing());
    store.dispatch(MyShopActions.removeSuccess({ product: removed }));
    // `added: false` runs the same action in reverse. It stores an explicit false, not undefined,
    // which the next checks read without the helper.
    store.dispatch(ProductListActions.addToMyShop({ product: removed, added: false }));
    store.dispatch(SearchActions.addToMyShop({ product: removed, added: false }));
    store.dispatch(ProductDeailActions.addToMyShop({ product: removed, added: false }));

    const state = store.getState();
    expect(state.myShop.data).toEqual([]);
    expect(state.productList.data[0].isInMyShop).toBe(false);
    expect(state.search.data[0].isInMyShop).toBe(false);
    expect(state.productDetail.relatedProducts[0].isInMyShop).toBe(false);
    expect(state.productDetail.data.id).toBe(2);
    expect(state.productDetail.data.isInMyShop).toBeUndefined();
  });

  it('leaves every list as it was for a product that no list holds', () => {
    loadEverywhere();
    const before = store.getState();
    const stranger = new Product(productJson(404));
    store.dispatch(ProductListActions.addToMyShop({ product: stranger, added: true }));
    store.dispatch(SearchActions.addToMyShop({ product: stranger, added: true }));
    store.dispatch(ProductDeailActions.addToMyShop({ product: stranger, added: true }));

    const after = store.getState();
    // Identity, not just equal content, is checked: with no match each slice hands back the same
    // array or product, so readers that compare by reference see no change.
    expect(after.productList.data).toBe(before.productList.data);
    expect(after.search.data).toBe(before.search.data);
    expect(after.productDetail.relatedProducts).toBe(before.productDetail.relatedProducts);
    expect(after.productDetail.data).toBe(before.productDetail.data);
  });

  it('returns each data slice to its initial state on reset', () => {
    loadEverywhere();
    store.dispatch(ProductListActions.resetData());
    store.dispatch(SearchActions.resetData());
    store.dispatch(ProductDeailActions.resetData());
    // A second store supplies the expected initial states, so this test needs no change when an
    // initial value does.
    const fresh = createStateStore().getState();
    expect(store.getState().productList).toEqual(fresh.productList);
    expect(store.getState().search).toEqual(fresh.search);
    expect(store.getState().productDetail).toEqual(fresh.productDetail);
  });
});
