/*
 * Connects the route's slug to the product hook and turns presses on the page into navigation,
 * requests or a copied link. Each slug loads its detail first, then the related products and
 * videos side by side. Leaving a slug marks its load as closed and empties the shared data before
 * the next one starts. The presentational component receives the resulting data and handlers.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Linking } from 'react-native';
import { NavigationScreenName, ProductDetailTabbar } from '../../../constants';
import { useLocalization } from '../../../localization/useLocalization';
import { useProductDetail } from '../../../hooks/useProductDetail';
import { useUserProfile } from '../../../hooks/useUserProfile';
import { createRequestGeneration } from '../../../hooks/paging';
import { OTHER_CHANNEL } from '../../../hooks/useMyShop';
import {
  ReferralLink,
  type Category,
  type Product,
  type ProductImage,
  type ProductVideo,
} from '../../../models';
import { openRoute } from '../../../navigation/openRoute';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { AppEnvironment } from '../../../services/config';
import { copyReferralLink } from './copyReferralLink';
import { ProductDetailComponent } from './ProductDetailComponent';

/** One product by its slug; a related product opens in this same screen. */
export function ProductDetailContainer({ navigation, route }: MainStackScreenProps<'ProductDetail'>) {
  const slug = route.params?.slug ?? '';
  const { translate } = useLocalization();
  const { userProfile } = useUserProfile();
  const countryCode = userProfile?.countryCode;
  // The channels and the shop host both follow the user's country, so the list is rebuilt when the
  // profile arrives or changes.
  const referralLinks = useMemo(() => ReferralLink.createReferralLinks(countryCode), [countryCode]);
  // Only the latest channel press copies its link.
  const [linkPresses] = useState(createRequestGeneration);
  const [selectedTabbar, setSelectedTabbar] = useState<ProductDetailTabbar>(ProductDetailTabbar.Description);
  // Another product opens on its description.
  const [tabbarSlug, setTabbarSlug] = useState(slug);
  // Setting state during render makes React render again before it shows anything, so the new
  // product never appears with the old tab; an effect would run a moment too late. Storing the new
  // slug makes the condition false on the next pass, which stops the loop.
  if (tabbarSlug !== slug) {
    setTabbarSlug(slug);
    setSelectedTabbar(ProductDetailTabbar.Description);
  }
  const {
    data,
    loading,
    error,
    relatedProducts,
    relatedProductsLoading,
    relatedVideos,
    getProductDetail,
    getFistPage,
    getMoreData,
    getReferralLink,
    getRelatedVideos,
    addToMyShopWithProduct,
    resetData,
  } = useProductDetail();

  // The product, then its related products and videos; `isOpen` tells whether the screen still shows this slug.
  const openProduct = useCallback(
    async (isOpen: () => boolean) => {
      // A failed load comes back without a product and does not throw, so the steps below still
      // run.
      const product = await getProductDetail(slug);
      // The user may have moved on during the wait. Without this check the old slug would go on to
      // request its related products and videos on behalf of the next one.
      if (!isOpen()) return;
      // With no product the id list is empty and no related request is sent. Neither load is
      // awaited, so a slow one does not hold up the other.
      void getFistPage(product?.getRelatedIdsParams() ?? '');
      void getRelatedVideos(slug);
    },
    [slug, getProductDetail, getFistPage, getRelatedVideos],
  );

  // Each slug starts from an empty product; leaving it (another slug, or closing) empties it again.
  useEffect(() => {
    // Each run of the effect has its own flag, so closing one slug does not affect the load of the
    // next. The effect also relies on the hook's functions being stable: a new identity would
    // empty and reload the page.
    let open = true;
    void openProduct(() => open);
    return () => {
      open = false;
      // React runs this cleanup before the next effect, so the old data is gone before the new
      // slug's request starts.
      resetData();
    };
  }, [openProduct, resetData]);

  // A new slug resets the slice, whose generation guard drops a retry's late answer.
  const onRetryButtonPress = useCallback(() => void openProduct(() => true), [openProduct]);

  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);
  // The target is this same screen, so only the slug param changes and the effect above reloads
  // the page.
  const onItemPress = useCallback(
    (product: Product) =>
      openRoute(navigation, NavigationScreenName.ProductDetail, { slug: product.slug ?? '' }),
    [navigation],
  );
  // The full id list is passed each time; which page comes next is tracked behind getMoreData.
  const onLoadMore = useCallback(() => getMoreData(data.getRelatedIdsParams()), [getMoreData, data]);
  const onCoverImagePress = useCallback(
    (image: ProductImage) =>
      openRoute(navigation, NavigationScreenName.ImagePreview, { uri: image.src ?? '' }),
    [navigation],
  );
  // The request is handed over as a function, so copyReferralLink decides when it starts and can
  // match its answer to the latest press. A channel without a value is sent under the fallback
  // code.
  const onReferralLinkItemPress = useCallback(
    (link: ReferralLink) =>
      void copyReferralLink(
        () => getReferralLink(AppEnvironment.getKivoShopHost(countryCode), link.value || OTHER_CHANNEL),
        translate,
        linkPresses,
      ),
    [getReferralLink, countryCode, translate, linkPresses],
  );
  const onCategoryPress = useCallback(
    (category: Category) => openRoute(navigation, NavigationScreenName.ProductList, { category }),
    [navigation],
  );
  const onVideoPress = useCallback((video: ProductVideo) => {
    // A link the system cannot open is let go.
    Linking.openURL(video.sourceVideoLink).catch(() => undefined);
  }, []);
  const onMyShopItemButtonPress = useCallback(
    (product: Product) => void addToMyShopWithProduct(product),
    [addToMyShopWithProduct],
  );
  // Acts on the shown product; one already in the shop sends no request.
  const onMyShopButtonPress = useCallback(
    () => void addToMyShopWithProduct(data),
    [addToMyShopWithProduct, data],
  );
  const onMyShopPress = useCallback(() => openRoute(navigation, NavigationScreenName.MyShop), [navigation]);

  // The handlers are memoised or state setters, so the memoised component can skip renders in
  // which its data has not changed.
  return (
    <ProductDetailComponent
      product={data}
      loading={loading}
      error={error}
      onRetryButtonPress={onRetryButtonPress}
      gettingRelatedProducts={relatedProductsLoading}
      relatedProducts={relatedProducts}
      relatedVideos={relatedVideos}
      selectedTabbar={selectedTabbar}
      referralLinks={referralLinks}
      onBackPress={onBackPress}
      onItemPress={onItemPress}
      onLoadMore={onLoadMore}
      onCoverImagePress={onCoverImagePress}
      onReferralLinkItemPress={onReferralLinkItemPress}
      onCategoryPress={onCategoryPress}
      onSelectTabbar={setSelectedTabbar}
      onVideoPress={onVideoPress}
      onMyShopItemButtonPress={onMyShopItemButtonPress}
      onMyShopButtonPress={onMyShopButtonPress}
      onMyShopPress={onMyShopPress}
    />
  );
}
