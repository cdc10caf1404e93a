/*
 * Draws the my-shop screen from its props: a navigation bar, a two-column product list headed by
 * the shop's profile, a floating bar of referral links and a loader over it all. Shop data and
 * flags come down as props, and user actions go back up through callbacks. Scrolling the list
 * feeds the hook that gives the floating bar its offset. `isEdit` and `isEditInfo` are
 * independent: the first puts the cards in remove mode, the second opens the name and bio for
 * typing and adds the Save button.
 */
import { memo, useCallback, useMemo, useRef, useState } from 'react';
import { Animated, Keyboard, StyleSheet, View, type ListRenderItem } from 'react-native';
import { AppColors, Scaling } from '../../../components/theme';
import { EmptyDataComponent } from '../../../components/empty-data';
import { HomeSectionHeader } from '../../../components/sections';
import { Loading } from '../../../components/loading';
import { ProductItem } from '../../../components/list-items';
import { TitleCenterNavigationBar } from '../../../components/navigation-bars';
import { Platform } from '../../../helpers';
import { useLocalization } from '../../../localization/useLocalization';
import type { Product, ReferralLink } from '../../../models';
import { listRefreshControl } from '../explore/components/listRefreshControl';
import { FloatingBar, useSlideAwayBar } from '../product-detail/components/floating-bar';
import { RightNavigationButton } from '../settings/components';
import { EmptyBanner, MyShopHeader } from './components';
import { EditButton } from './components/EditButton';

/**
 * Evaluated once when the module loads, so the top padding does not follow a later change of
 * `Platform.getTopSpace`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.main, paddingTop: Platform.getTopSpace(true) },
  list: { flex: 1, backgroundColor: AppColors.main },
  saveSlot: { alignSelf: 'stretch', flexDirection: 'row', paddingHorizontal: Scaling.scale(8) },
});

export type MyShopComponentProps = {
  avatar?: string;
  name: string;
  bio: string;
  isEdit: boolean;
  isEditInfo: boolean;
  removing: boolean;
  /**
   * Reaches the user only while the list is empty and nothing loads; with products on screen it
   * has no visible effect.
   */
  error?: unknown;
  refreshing: boolean;
  data: Product[];
  loading: boolean;
  referralLinks: ReferralLink[];
  onBackPress: () => void;
  onItemPress: (product: Product) => void;
  onLoadMore: () => void;
  onRefresh: () => void;
  onRetryButtonPress: () => void;
  onEditButtonPress: () => void;
  onRemoveButtonPress: (product: Product) => void;
  onExploreButtonPress: () => void;
  onReferralLinkItemPress: (link: ReferralLink) => void;
  onEditNameButtonPress: () => void;
  onChangeName: (text: string) => void;
  onChangeBio: (text: string) => void;
  onSaveButtonPress: () => void;
};

/**
 * Kept outside the component so its identity never changes. Ids must be unique within `data`,
 * since two equal keys would make React confuse the cards.
 */
const keyOf = (product: Product) => String(product.id);

/** The user's shop: who it is, its products in two columns, and the bar that copies its link. */
export const MyShopComponent = memo(function MyShopComponent({
  avatar,
  name,
  bio,
  isEdit,
  isEditInfo,
  removing,
  error,
  refreshing,
  data,
  loading,
  referralLinks,
  onBackPress,
  onItemPress,
  onLoadMore,
  onRefresh,
  onRetryButtonPress,
  onEditButtonPress,
  onRemoveButtonPress,
  onExploreButtonPress,
  onReferralLinkItemPress,
  onEditNameButtonPress,
  onChangeName,
  onChangeBio,
  onSaveButtonPress,
}: MyShopComponentProps) {
  const { translate } = useLocalization();
  // Computed once per mount and shared by the slide hook, the list's bottom padding and the bar
  // itself, which must agree. If `Scaling.scale(80)` gives 80, the height is 100 on an iPhone X
  // type screen and 80 elsewhere.
  const [barHeight] = useState(() => Scaling.scale(80) + (Platform.isIphoneX() ? 20 : 0));
  const { translateY, onScroll } = useSlideAwayBar(barHeight);
  // The last row clears the bar; an empty list's banner fills the room.
  const listContent = useMemo(
    () => ({
      flexGrow: 1,
      paddingTop: Scaling.scale(16),
      paddingHorizontal: Scaling.scale(16),
      paddingBottom: Scaling.scale(16) + barHeight,
    }),
    [barHeight],
  );
  const saveTitle = translate('common.save');
  const cancelTitle = translate('common.cancel2');

  // The bars draw their right slots without props: each slot is one component while its inputs stay.
  const save = useRef(onSaveButtonPress);
  // Refreshed on every render, so a press runs the newest handler even though the memo below does
  // not depend on it.
  save.current = onSaveButtonPress;
  const SaveButton = useMemo(
    () =>
      function SaveButton() {
        const onPress = () => {
          // The save is not awaited, so the keyboard closes while the request may still be
          // running.
          save.current();
          Keyboard.dismiss();
        };
        return (
          <View style={styles.saveSlot}>
            <RightNavigationButton title={saveTitle} onPress={onPress} testID="my-shop-save-button" />
          </View>
        );
      },
    [saveTitle],
  );
  // Here the callback is a dependency, so the caller has to keep `onEditButtonPress` stable. A new
  // function per render would mean a new component type, and React would remount the button each
  // time.
  const ProductsEditButton = useMemo(
    () =>
      function ProductsEditButton() {
        return <EditButton isEdit={isEdit} title={cancelTitle} onPress={onEditButtonPress} />;
      },
    [isEdit, cancelTitle, onEditButtonPress],
  );

  // `isEdit` is captured here and also passed as the list's `extraData`, so the cards change mode
  // although `data` is the same array.
  const renderItem = useCallback<ListRenderItem<Product>>(
    ({ item }) => (
      <ProductItem
        data={item}
        onItemPress={onItemPress}
        editMode={isEdit}
        onRemoveButtonPress={onRemoveButtonPress}
      />
    ),
    [onItemPress, isEdit, onRemoveButtonPress],
  );

  // Chooses between the two loaders: loading with 0 products shows the full overlay, loading with
  // 10 shows the small one in the footer.
  const hasProducts = data.length > 0;
  // An element, not a component made during render: typing re-renders the name and bio fields in
  // place, whereas a new component type would remount them and drop the focus.
  const header = (
    <>
      <MyShopHeader
        avatar={avatar}
        isEditInfo={isEditInfo}
        onEditNameButtonPress={onEditNameButtonPress}
        name={name}
        bio={bio}
        onChangeName={onChangeName}
        onChangeBio={onChangeBio}
      />
      {hasProducts ? <HomeSectionHeader title="Product" RightComponent={ProductsEditButton} /> : null}
    </>
  );

  // While the first page loads, the full overlay at the end covers the whole screen instead.
  let empty = null;
  // The error is tested before the banner, so a failed load does not pass for an empty shop. The
  // list draws this only when `data` is empty, so a failed later page leaves the cards alone.
  if (!loading && error) {
    empty = <EmptyDataComponent error={error} onRetryButtonPress={onRetryButtonPress} />;
  } else if (!loading) {
    empty = (
      <EmptyBanner
        title={translate('myShop.emptyTitle')}
        description1={translate('myShop.emptyDescription1')}
        description2={translate('myShop.emptyDescription2')}
        addMyShopText={translate('myShop.addToMyShop')}
        buttonTitle={translate('myShop.exploreButton')}
        onExploreButtonPress={onExploreButtonPress}
      />
    );
  }

  // The full loader is the last child, so it is drawn over the list and both bars. A removal shows
  // it even when there are products.
  return (
    <View style={styles.screen} testID="my-shop-screen">
      <TitleCenterNavigationBar
        title="My Shop"
        onBackPress={onBackPress}
        RightComponent={isEditInfo ? SaveButton : undefined}
      />
      <Animated.FlatList
        style={styles.list}
        contentContainerStyle={listContent}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={isEdit}
        numColumns={2}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={hasProducts && loading ? <Loading.Small /> : null}
        onEndReached={onLoadMore}
        onEndReachedThreshold={0.1}
        showsVerticalScrollIndicator={false}
        refreshControl={listRefreshControl(refreshing, onRefresh)}
        onScroll={onScroll}
        scrollEventThrottle={16}
        testID="my-shop-list"
      />
      <FloatingBar
        height={barHeight}
        translateY={translateY}
        referralLinks={referralLinks}
        onItemPress={onReferralLinkItemPress}
        fromMyShopView
      />
      {removing || (loading && !hasProducts) ? <Loading /> : null}
    </View>
  );
});
