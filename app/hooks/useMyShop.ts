import { useCallback, useMemo, useRef, useState } from 'react';

import { MyShopInfo, type MyShopInfoJson, type Product, type ProductJson } from '../models';
import { answerDataListOf, isRecord, recordsOf, textOf } from '../models/JsonObject';
import { Api, loggableError } from '../services/api';
import {
  MyShopActions,
  ProductDeailActions,
  ProductListActions,
  SearchActions,
  useAppDispatch,
  useAppSelector,
  useAppStore,
} from '../store';
import { usePagedLoader } from './paging';

/** A product id as the lists hold it; a product built without one gives `undefined`. */
export type ProductId = number | string | null | undefined;

export interface ReferralLinkAnswer {
  shortUrl?: string;
  longUrl?: string;
}

/** What the in-shop look-up rejects with when it is given no id to look up. */
export const NO_IDS_ERROR = { errorMessage: 'ids empty' } as const;
/** What a save rejects with, sending nothing, while the shop's own texts have not come yet. */
export const INFO_NOT_LOADED_ERROR = { errorMessage: 'shop info not loaded' } as const;

const REFERRAL_TAGS = 'myshop';
/** The channel code sent for the "Others" button, which has no value of its own. */
export const OTHER_CHANNEL = 'OTHER';

const isRealId = (id: ProductId): id is number | string =>
  typeof id === 'number' || (typeof id === 'string' && id !== '');

/** An answer without the payload fails as its status and body: the answer object also holds the request. */
const answerFailure = (answer: { status: number; data?: unknown }) => ({ status: answer.status, data: answer.data });

/** The link a referral answer holds; an answer without one (absent, not an object, empty) fails as itself. */
export function referralLinkOf(answer: { status: number; data?: { data?: unknown } }): ReferralLinkAnswer {
  const link = answer.data?.data;
  if (!isRecord(link) || Object.keys(link).length === 0) throw answerFailure(answer);
  const addresses: ReferralLinkAnswer = {};
  const shortUrl = textOf(link.shortUrl);
  const longUrl = textOf(link.longUrl);
  if (shortUrl !== undefined) addresses.shortUrl = shortUrl;
  if (longUrl !== undefined) addresses.longUrl = longUrl;
  return addresses;
}

/**
 * The user's own shop: its products, name, bio and referral links, and the one place that adds or removes
 * a product, keeping the in-shop flag in step across the four product slices. Each caller has its own name
 * and bio buffers; all share the slices.
 */
export function useMyShop() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const data = useAppSelector((state) => state.myShop.data);
  const loading = useAppSelector((state) => state.myShop.loading);
  const error = useAppSelector((state) => state.myShop.error);
  const removing = useAppSelector((state) => state.myShop.removing);
  const info = useAppSelector((state) => state.myShop.info);
  const [name, setNameBuffer] = useState('');
  const [bio, setBioBuffer] = useState('');
  // What the user typed is never replaced by an info answer that comes later.
  const typed = useRef({ name: false, bio: false });
  // Until the info has answered once, the buffers are not the shop's texts, and a save would overwrite them.
  const infoLoaded = useRef(false);
  const setName = useCallback((text: string) => {
    typed.current.name = true;
    setNameBuffer(text);
  }, []);
  const setBio = useCallback((text: string) => {
    typed.current.bio = true;
    setBioBuffer(text);
  }, []);

  const profile = useCallback(() => store.getState().userProfile.userProfileInfo, [store]);

  const loader = usePagedLoader({
    readGuard: () => store.getState().myShop,
    onStart: () => dispatch(MyShopActions.gettingData()),
    request: async (page: number) => {
      const { perPage } = store.getState().myShop;
      const answer = await Api.getMyShop(profile()?.uuid ?? '', page, perPage);
      return recordsOf<ProductJson>(answerDataListOf(answer.data));
    },
    onSuccess: (records, page) => dispatch(MyShopActions.getDataSuccess({ page, data: records })),
    onError: (failure) => {
      console.log('[MyShop] get data error ', loggableError(failure));
      dispatch(MyShopActions.getDataError(failure));
    },
  });

  const getProductList = useCallback(async (ids?: readonly ProductId[] | null): Promise<ProductJson[]> => {
    const realIds = (ids ?? []).filter(isRealId);
    if (realIds.length === 0) throw NO_IDS_ERROR;
    const answer = await Api.getRelatedProducts(realIds, 1, realIds.length);
    return recordsOf<ProductJson>(answerDataListOf(answer.data));
  }, []);

  /** `true` once the product was added; `false` when nothing was sent (no product or slug, already in the shop). */
  const addToMyShop = useCallback(
    async (product?: Product | null): Promise<boolean> => {
      if (!product || typeof product.slug !== 'string' || product.slug === '' || product.isInMyShop === true) {
        return false;
      }
      await Api.myShopAddProduct(product.slug);
      dispatch(ProductListActions.addToMyShop({ product, added: true }));
      dispatch(SearchActions.addToMyShop({ product, added: true }));
      dispatch(ProductDeailActions.addToMyShop({ product, added: true }));
      dispatch(MyShopActions.addProduct({ product }));
      return true;
    },
    [dispatch],
  );

  const removeMyShop = useCallback(
    async (product: Product): Promise<void> => {
      dispatch(MyShopActions.removing());
      try {
        await Api.removeMyShop(product.id ?? '');
      } catch {
        // The card stays as it was; the screen shows nothing for a refused removal.
        dispatch(MyShopActions.removeError());
        return;
      }
      dispatch(MyShopActions.removeSuccess({ product }));
      dispatch(ProductListActions.addToMyShop({ product, added: false }));
      dispatch(SearchActions.addToMyShop({ product, added: false }));
      dispatch(ProductDeailActions.addToMyShop({ product, added: false }));
    },
    [dispatch],
  );

  const getFirstPage = useCallback(() => loader.load(store.getState().myShop.firstPage, true), [loader, store]);
  const refreshData = getFirstPage;
  const getMoreData = useCallback(() => loader.load(store.getState().myShop.page + 1), [loader, store]);
  const resetData = useCallback(() => {
    loader.reset();
    dispatch(MyShopActions.resetData());
  }, [loader, dispatch]);

  const getReferralLink = useCallback(
    async (id: string, domain: string, channelCode?: string | null): Promise<ReferralLinkAnswer> => {
      try {
        return referralLinkOf(
          await Api.getReferralLink(id, domain, channelCode || OTHER_CHANNEL, REFERRAL_TAGS),
        );
      } catch (failure) {
        console.log('[ReferralLink] get link my shop error ', loggableError(failure));
        throw failure;
      }
    },
    [],
  );

  const getMyShopInfo = useCallback(async (): Promise<MyShopInfoJson | null> => {
    const answer = await Api.getMyShopInfo().catch((failure: unknown) => {
      console.log('[MyShop] get info error ', loggableError(failure));
      return null;
    });
    if (!answer) return null;
    const record = answer.data?.data;
    infoLoaded.current = true;
    if (!isRecord(record)) {
      if (!typed.current.name) setNameBuffer(profile()?.firstName ?? '');
      console.log('[MyShop] get info error ', { status: answer.status, body: answer.data });
      return null;
    }
    const json = record as MyShopInfoJson;
    const info = new MyShopInfo(json);
    dispatch(MyShopActions.getInfoSuccess({ info }));
    if (!typed.current.name) setNameBuffer(info.name || '');
    if (!typed.current.bio) setBioBuffer(info.bio || '');
    return json;
  }, [dispatch, profile]);

  const updateMyShopInfo = useCallback(async (): Promise<MyShopInfoJson> => {
    if (!infoLoaded.current) throw INFO_NOT_LOADED_ERROR;
    dispatch(MyShopActions.updatingInfo());
    const targetId = store.getState().myShop.info.userId || profile()?.uuid || '';
    try {
      const answer = await Api.updateMyShopInfo(targetId, { name, bio });
      const record = answer.data?.data;
      if (!isRecord(record)) throw answerFailure(answer);
      const json = record as MyShopInfoJson;
      dispatch(MyShopActions.updatingInfoSuccess({ info: new MyShopInfo(json) }));
      return json;
    } catch (failure) {
      // The typed texts stay, so the user can save them again.
      dispatch(MyShopActions.updatingInfoError());
      console.log('[MyShop] update info error ', loggableError(failure));
      throw failure;
    }
  }, [dispatch, store, profile, name, bio]);

  return useMemo(
    () => ({
      getProductList,
      addToMyShop,
      data,
      loading,
      error,
      getFirstPage,
      refreshData,
      getMoreData,
      resetData,
      removeMyShop,
      removing,
      getReferralLink,
      getMyShopInfo,
      info,
      name,
      bio,
      setName,
      setBio,
      updateMyShopInfo,
    }),
    [
      getProductList,
      addToMyShop,
      data,
      loading,
      error,
      getFirstPage,
      refreshData,
      getMoreData,
      resetData,
      removeMyShop,
      removing,
      getReferralLink,
      getMyShopInfo,
      info,
      name,
      bio,
      setName,
      setBio,
      updateMyShopInfo,
    ],
  );
}
