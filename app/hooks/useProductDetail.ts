import { useCallback, useMemo, useRef, useState } from 'react';

import { Product, ProductVideo, type ProductJson, type ProductVideoJson } from '../models';
import {
  AnswerShapeError,
  answerDataListOf,
  answerRecordOf,
  flagOf,
  isRecord,
  recordsOf,
} from '../models/JsonObject';
import { Api } from '../services/api';
import { ProductDeailActions, useAppDispatch, useAppSelector, useAppStore } from '../store';
import { createRequestGeneration, usePagedLoader } from './paging';
import { referralLinkOf, useMyShop, type ReferralLinkAnswer } from './useMyShop';
import { useSingleFlight } from './useSingleFlight';

const REFERRAL_TAGS = 'product';

/** What a referral request fails with when the shown product has no slug: nothing was sent. */
export const NO_PRODUCT_FAILURE = { errorMessage: 'no product' } as const;

/**
 * The open product: its detail, related products and videos, its referral links and the adds to my shop.
 * `resetData` starts over for another product; answers that arrive for the product before change nothing.
 */
export function useProductDetail() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const data = useAppSelector((state) => state.productDetail.data);
  const loading = useAppSelector((state) => state.productDetail.loading);
  const error = useAppSelector((state) => state.productDetail.error);
  const relatedProducts = useAppSelector((state) => state.productDetail.relatedProducts);
  const relatedProductsLoading = useAppSelector((state) => state.productDetail.relatedProductsLoading);
  const page = useAppSelector((state) => state.productDetail.page);
  const [relatedVideos, setRelatedVideos] = useState<ProductVideo[]>([]);
  const { getProductList, addToMyShop } = useMyShop();
  // One generation per product shown: the detail and its videos.
  const [generation] = useState(createRequestGeneration);
  const relatedIds = useRef('');

  const relatedLoader = usePagedLoader({
    readGuard: () => {
      const { relatedProductsLoading: busy, hasMore } = store.getState().productDetail;
      return { loading: busy, hasMore };
    },
    onStart: () => dispatch(ProductDeailActions.gettingRelatedProducts()),
    request: async (pageNumber: number) => {
      const { perPage } = store.getState().productDetail;
      const answer = await Api.getRelatedProducts(relatedIds.current, pageNumber, perPage);
      return recordsOf<ProductJson>(answerDataListOf(answer.data));
    },
    onSuccess: (records, pageNumber) =>
      dispatch(ProductDeailActions.getRelatedProductsSuccess({ data: records, page: pageNumber })),
    // A failed page only ends paging; the products shown stay.
    onError: () => dispatch(ProductDeailActions.getRelatedProductsError()),
  });

  const loadRelated = useCallback(
    (ids: string, pageNumber: number, force: boolean): Promise<void> => {
      if (!ids) return Promise.resolve();
      relatedIds.current = ids;
      return relatedLoader.load(pageNumber, force);
    },
    [relatedLoader],
  );

  const getProductDetail = useCallback(
    async (slug: string): Promise<Product | undefined> => {
      const token = generation.current();
      dispatch(ProductDeailActions.gettingData());
      try {
        const answer = await Api.getProductDetail(slug);
        const product = new Product(answerRecordOf<ProductJson>(answer.data, 'product'));
        // An answer without a product is a failed load: an empty product would offer buttons that do nothing.
        if (product.id === undefined) throw new AnswerShapeError('product');
        const [inShop] = recordsOf<ProductJson>(await getProductList([product.id]));
        if (inShop && inShop.id === product.id) product.isInMyShop = flagOf(inShop.isInMyShop);
        if (!generation.isCurrent(token)) return undefined;
        setRelatedVideos([]);
        dispatch(ProductDeailActions.getDataSuccess(product));
        return product;
      } catch (failure) {
        if (generation.isCurrent(token)) dispatch(ProductDeailActions.getDataError(failure));
        return undefined;
      }
    },
    [dispatch, generation, getProductList],
  );

  const getFistPage = useCallback(
    (ids: string) => loadRelated(ids, store.getState().productDetail.firstPage, true),
    [loadRelated, store],
  );

  const getMoreData = useCallback(
    (ids: string) => {
      void loadRelated(ids, store.getState().productDetail.page + 1, false);
    },
    [loadRelated, store],
  );

  const getRelatedVideos = useCallback(
    async (slug: string): Promise<void> => {
      const token = generation.current();
      try {
        const answer = await Api.getRelatedVideos(slug);
        const list = answer.data?.data?.videoProductList;
        if (!generation.isCurrent(token) || !isRecord(list)) return;
        const videos = Object.values(list)
          .filter(isRecord)
          .map((json) => new ProductVideo(json as ProductVideoJson))
          .filter((video) => video.videoThumbnail !== '' || video.sourceVideoLink !== '');
        setRelatedVideos(videos);
      } catch {
        // The video tab is extra: without its answer the product shows as it is.
      }
    },
    [generation],
  );

  const getReferralLink = useCallback(
    async (domain: string, channelCode: string): Promise<ReferralLinkAnswer> => {
      const { slug } = store.getState().productDetail.data;
      if (!slug) throw NO_PRODUCT_FAILURE;
      return referralLinkOf(await Api.getReferralLink(slug, domain, channelCode, REFERRAL_TAGS));
    },
    [store],
  );

  // A press while an add runs is ignored.
  const addToMyShopWithProduct = useSingleFlight(async (product: Product): Promise<void> => {
    if (product.isInMyShop === true) return;
    dispatch(ProductDeailActions.addingToMyShop());
    try {
      // A successful add ends the overlay with the flag; nothing sent leaves it to us.
      if (!(await addToMyShop(product))) dispatch(ProductDeailActions.addingToMyShopError());
    } catch {
      dispatch(ProductDeailActions.addingToMyShopError());
    }
  });

  const resetData = useCallback(() => {
    generation.start();
    relatedLoader.reset();
    dispatch(ProductDeailActions.resetData());
  }, [dispatch, generation, relatedLoader]);

  return useMemo(
    () => ({
      data,
      loading,
      error,
      relatedProducts,
      relatedProductsLoading,
      page,
      relatedVideos,
      getProductDetail,
      getFistPage,
      getMoreData,
      getReferralLink,
      getRelatedVideos,
      addToMyShopWithProduct,
      resetData,
    }),
    [
      data,
      loading,
      error,
      relatedProducts,
      relatedProductsLoading,
      page,
      relatedVideos,
      getProductDetail,
      getFistPage,
      getMoreData,
      getReferralLink,
      getRelatedVideos,
      addToMyShopWithProduct,
      resetData,
    ],
  );
}
