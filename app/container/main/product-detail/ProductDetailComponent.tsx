/*
 * Draws the product page from props alone: a navigation bar, one scrolling list and a floating
 * referral bar. The related products are the list's rows, while pictures, facts and tabs form its
 * header, so the whole page scrolls as one. The list's scroll events go to the slide-away hook,
 * whose translateY moves the floating bar, and one bar height feeds the hook, the bar and the
 * list's bottom padding. Fetching and navigation stay with the parent, which is told of presses
 * through callbacks.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, type FlatList, type ListRenderItem } from 'react-native';
import { AppColors, Scaling } from '../../../components/theme';
import { AppImages } from '../../../components/images';
import { EmptyDataComponent } from '../../../components/empty-data';
import { IconButton } from '../../../components/buttons';
import { Loading } from '../../../components/loading';
import { ProductItem } from '../../../components/list-items';
import { TitleCenterNavigationBar } from '../../../components/navigation-bars';
import { ProductDetailTabbar } from '../../../constants';
import { Platform } from '../../../helpers';
import { useLocalization } from '../../../localization/useLocalization';
import type { Category, Product, ProductImage, ProductVideo, ReferralLink } from '../../../models';
import { ImageSlider, ProductHeader, ProductInfo, ProductTabbarView, type ProductTab } from './components';
import { FloatingBar, useSlideAwayBar } from './components/floating-bar';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.main, paddingTop: Platform.getTopSpace(true) },
  list: { flex: 1, backgroundColor: AppColors.main },
  myShop: {
    width: Scaling.scale(32),
    height: Scaling.scale(32),
    borderRadius: Scaling.scale(16),
    backgroundColor: AppColors.mainBlack,
    alignItems: 'center',
    justifyContent: 'center',
  },
  myShopIcon: { width: Scaling.scale(18), height: Scaling.scale(18) },
  relatedTitle: { marginTop: Scaling.scale(24), marginBottom: Scaling.scale(16) },
  header: { marginBottom: Scaling.scale(16) },
});

export type ProductDetailComponentProps = {
  product: Product;
  loading: boolean;
  /** A failed load of the product: its error state with Retry is shown in place of the product. */
  error?: unknown;
  onRetryButtonPress?: () => void;
  /**
   * Draws the small spinner under the related products, and only when some are already listed; the
   * first page loads without it.
   */
  gettingRelatedProducts: boolean;
  relatedProducts: Product[];
  relatedVideos: ProductVideo[];
  /**
   * Owned by the parent, which can therefore put the tab back when the product changes.
   */
  selectedTabbar: ProductDetailTabbar;
  referralLinks: ReferralLink[];
  onBackPress: () => void;
  onItemPress: (product: Product) => void;
  /**
   * Wired straight to the list's end event, which can also fire for a short or empty list, so the
   * handler must cope with having nothing more to load.
   */
  onLoadMore: () => void;
  onCoverImagePress: (image: ProductImage) => void;
  onReferralLinkItemPress: (link: ReferralLink) => void;
  onCategoryPress: (category: Category) => void;
  onSelectTabbar: (type: ProductDetailTabbar) => void;
  onVideoPress: (video: ProductVideo) => void;
  /**
   * Three shop callbacks that are easy to mix up: this one receives a related product from its
   * list item, onMyShopButtonPress concerns the product being shown, and onMyShopPress comes from
   * the icon in the navigation bar.
   */
  onMyShopItemButtonPress: (product: Product) => void;
  onMyShopButtonPress: () => void;
  onMyShopPress: () => void;
};

/**
 * FlatList needs string keys that are unique in the list, so two related products with the same id
 * would clash.
 */
const keyOf = (product: Product) => String(product.id);

/** One product: pictures, facts, tabs, the related products in two columns, and the referral bar. */
export const ProductDetailComponent = memo(function ProductDetailComponent({
  product,
  loading,
  error,
  onRetryButtonPress,
  gettingRelatedProducts,
  relatedProducts,
  relatedVideos,
  selectedTabbar,
  referralLinks,
  onBackPress,
  onItemPress,
  onLoadMore,
  onCoverImagePress,
  onReferralLinkItemPress,
  onCategoryPress,
  onSelectTabbar,
  onVideoPress,
  onMyShopItemButtonPress,
  onMyShopButtonPress,
  onMyShopPress,
}: ProductDetailComponentProps) {
  const { translate } = useLocalization();
  const list = useRef<FlatList<Product>>(null);
  // Worked out once per mount, so the hook, the padding and the bar keep agreeing on one number.
  // The 120 is scaled to the screen; the extra 20 for iPhone X is added unscaled.
  const [barHeight] = useState(() => Scaling.scale(120) + (Platform.isIphoneX() ? 20 : 0));
  const { translateY, onScroll } = useSlideAwayBar(barHeight);
  // The last row clears the bar.
  const listContent = useMemo(
    () => ({ paddingHorizontal: Scaling.scale(16), paddingBottom: Scaling.scale(16) + barHeight }),
    [barHeight],
  );

  // The bar draws its right slot without props: one component for the screen's life.
  const MyShopNavigationButton = useMemo(
    () =>
      function MyShopNavigationButton() {
        // Were this function created on each render, React would see a new component type each
        // time and remount the button. It stays the same only as long as the parent passes a
        // stable onMyShopPress.
        return (
          <IconButton
            icon={AppImages.navigation.myShopIcon}
            style={styles.myShop}
            iconStyle={styles.myShopIcon}
            onPress={onMyShopPress}
            accessibilityLabel="My Shop"
          />
        );
      },
    [onMyShopPress],
  );

  // The tabs depend on this flag and not on the array: going from three videos to two keeps the
  // same tabs, and only a change between none and some rebuilds them.
  const hasVideos = relatedVideos.length > 0;
  const tabs = useMemo<ProductTab[]>(
    () => [
      { title: translate('productDetail.description'), type: ProductDetailTabbar.Description },
      ...(hasVideos
        ? [{ title: translate('productDetail.videoLibrary'), type: ProductDetailTabbar.VideoLibrary }]
        : []),
    ],
    [translate, hasVideos],
  );

  const onRelatedPress = useCallback(
    (related: Product) => {
      // The parent may show the pressed product in this same mounted screen, where the list would
      // otherwise keep its offset and leave the new product scrolled down to its related rows.
      list.current?.scrollToOffset({ offset: 0, animated: true });
      onItemPress(related);
    },
    [onItemPress],
  );

  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => (
      <ProductItem data={item} onItemPress={onRelatedPress} onMyShopButtonPress={onMyShopItemButtonPress} />
    ),
    [onRelatedPress, onMyShopItemButtonPress],
  );

  // Decides who supplies the gap under the header: with related products their title brings its
  // own bottom margin, without them the wrapper adds the same 16.
  const hasRelated = relatedProducts.length > 0;
  // Passed to the list as an element, not as a component function, so a new render updates the
  // slider and tabs in place and does not remount them.
  const header = (
    <View style={hasRelated ? undefined : styles.header}>
      <ImageSlider images={product.images} onItemPress={onCoverImagePress} />
      <ProductInfo
        sku={product.sku}
        name={product.title}
        displayPrice={product.getDisplayPrice()}
        mainPrice={product.getMainPrice()}
        percentOff={product.getPercentOff()}
        shortDescription={product.shortDescription}
        categories={product.categories}
        onCategoryPress={onCategoryPress}
        attributes={product.attributes}
      />
      <ProductTabbarView
        tabs={tabs}
        selectedTab={selectedTabbar}
        onSelectTabbar={onSelectTabbar}
        description={product.description}
        relatedVideos={relatedVideos}
        onVideoPress={onVideoPress}
      />
      {hasRelated ? (
        <ProductHeader title={translate('productDetail.relatedProducts')} style={styles.relatedTitle} />
      ) : null}
    </View>
  );

  const navigationBar = (
    <TitleCenterNavigationBar
      title={product.title}
      onBackPress={onBackPress}
      RightComponent={MyShopNavigationButton}
    />
  );

  // While a retry is loading, the error state gives way to the normal page under its overlay, and
  // it returns if the error is still set afterwards. Only undefined means no error; null would
  // count as one.
  if (error !== undefined && !loading) {
    return (
      <View style={styles.screen} testID="product-detail-screen">
        {navigationBar}
        <EmptyDataComponent error={error} onRetryButtonPress={onRetryButtonPress} />
      </View>
    );
  }

  // The list is rendered even with no related products, because its header holds the product
  // itself. The end threshold of 0.1 asks for more when a tenth of the visible height is left. The
  // loading overlay comes last, so it lies above both the list and the floating bar.
  return (
    <View style={styles.screen} testID="product-detail-screen">
      {navigationBar}
      <Animated.FlatList
        ref={list}
        style={styles.list}
        contentContainerStyle={listContent}
        data={relatedProducts}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={2}
        ListHeaderComponent={header}
        ListFooterComponent={hasRelated && gettingRelatedProducts ? <Loading.Small /> : null}
        onEndReached={onLoadMore}
        onEndReachedThreshold={0.1}
        showsVerticalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="product-detail-list"
      />
      <FloatingBar
        height={barHeight}
        translateY={translateY}
        referralLinks={referralLinks}
        onItemPress={onReferralLinkItemPress}
        isInMyShop={product.isInMyShop ?? false}
        onMyShopButtonPress={onMyShopButtonPress}
      />
      {loading ? <Loading /> : null}
    </View>
  );
});
