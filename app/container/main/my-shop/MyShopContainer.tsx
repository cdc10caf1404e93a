/*
 * Connects the shop's data to its view: it starts the loads, turns presses into hook calls,
 * navigation or alerts, and hands the result to `MyShopComponent`. Products, texts, loading and
 * errors come from `useMyShop`; the state here is the pull spinner, the two edit flags and the
 * marker of the latest link press. The products and the shop info load in separate effects, so
 * either can finish first. Saving and removing go through `useSingleFlight`, so a repeated press
 * does not start a second run.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { NavigationScreenName } from '../../../constants';
import { Helpers } from '../../../helpers';
import { useLocalization } from '../../../localization/useLocalization';
import { useMyShop } from '../../../hooks/useMyShop';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { useUserProfile } from '../../../hooks/useUserProfile';
import { buildShopReferralId } from '../../../hooks/buildShopReferralId';
import { createRequestGeneration } from '../../../hooks/paging';
import { ReferralLink, type Product } from '../../../models';
import { openRoute } from '../../../navigation/openRoute';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { AppEnvironment } from '../../../services/config';
import { copyReferralLink } from '../product-detail/copyReferralLink';
import { MyShopComponent } from './MyShopComponent';

/** The user's own shop: its products, its name and bio, and its referral links. */
export function MyShopContainer({ navigation }: MainStackScreenProps<'MyShop'>) {
  const { translate, parseErrorMessage } = useLocalization();
  const { userProfile } = useUserProfile();
  const {
    data,
    loading,
    error,
    removing,
    name,
    bio,
    setName,
    setBio,
    getFirstPage,
    refreshData,
    getMoreData,
    resetData,
    removeMyShop,
    getReferralLink,
    getMyShopInfo,
    updateMyShopInfo,
  } = useMyShop();
  const [refreshing, setRefreshing] = useState(false);
  const [isEdit, setIsEdit] = useState(false);
  const [isEditInfo, setIsEditInfo] = useState(false);
  // Only the latest channel press copies its link.
  const [linkPresses] = useState(createRequestGeneration);
  // Undefined until a profile is there; it decides both the channels offered and the host used in
  // the links.
  const countryCode = userProfile?.countryCode;
  const referralLinks = useMemo(() => ReferralLink.createReferralLinks(countryCode), [countryCode]);
  const firstName = userProfile?.firstName;

  useEffect(() => {
    void getFirstPage();
    // Clears the hook's data when the screen unmounts, and also before a reload should either
    // function change identity.
    return () => resetData();
  }, [getFirstPage, resetData]);

  // The shop's name falls back to the first name, so a new first name asks again.
  useEffect(() => {
    void getMyShopInfo();
  }, [firstName, getMyShopInfo]);

  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);
  const onItemPress = useCallback(
    (product: Product) =>
      openRoute(navigation, NavigationScreenName.ProductDetail, { slug: product.slug ?? '' }),
    [navigation],
  );
  const onLoadMore = useCallback(() => void getMoreData(), [getMoreData]);
  // A pull while a page is loading returns from `refreshData` without a request, so the spinner
  // ends at once.
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    await refreshData();
    setRefreshing(false);
  }, [refreshData]);
  // Does the same reload without `refreshing`, so a retry does not show the pull spinner.
  const onRetryButtonPress = useCallback(() => void refreshData(), [refreshData]);
  // The updater form needs no dependencies, which keeps this callback stable; the view builds its
  // edit button component from it.
  const onEditButtonPress = useCallback(() => setIsEdit((editing) => !editing), []);
  // Two confirmed alerts (a double press on the icon) remove once.
  const removeOnce = useSingleFlight(removeMyShop);
  // The removal runs only from the confirm button's callback; cancelling leaves the list and the
  // server untouched.
  const onRemoveButtonPress = useCallback(
    (product: Product) =>
      Helpers.showAlert('', translate('myShop.removeMessage'), 'OK', translate('common.cancel2'), () => {
        void removeOnce(product);
      }),
    [translate, removeOnce],
  );
  const onExploreButtonPress = useCallback(
    () => openRoute(navigation, NavigationScreenName.ExploreTab),
    [navigation],
  );
  // The request is passed as a function, along with the press marker, so `copyReferralLink` can
  // tell whether its answer is still wanted. Press FB then TT, and a late FB answer neither copies
  // nor shows an error.
  const onReferralLinkItemPress = useCallback(
    (link: ReferralLink) =>
      void copyReferralLink(
        () =>
          getReferralLink(
            buildShopReferralId(userProfile),
            AppEnvironment.getKivoShopHost(countryCode),
            link.value,
          ),
        translate,
        linkPresses,
      ),
    [getReferralLink, userProfile, countryCode, translate, linkPresses],
  );
  const onEditNameButtonPress = useCallback(() => setIsEditInfo(true), []);
  // Editing closes only after the update resolves. A failure skips that line, so the fields stay
  // open, and this includes a save attempted before the shop info has loaded.
  const onSaveButtonPress = useSingleFlight(async () => {
    try {
      await updateMyShopInfo();
      setIsEditInfo(false);
    } catch (failure) {
      // Editing goes on, with the texts as typed.
      const { title, description } = parseErrorMessage(failure);
      Helpers.showAlert(title, description, 'OK');
    }
  });

  return (
    <MyShopComponent
      avatar={userProfile?.avatar}
      name={name}
      bio={bio}
      isEdit={isEdit}
      isEditInfo={isEditInfo}
      removing={removing}
      error={error}
      refreshing={refreshing}
      data={data}
      loading={loading}
      referralLinks={referralLinks}
      onBackPress={onBackPress}
      onItemPress={onItemPress}
      onLoadMore={onLoadMore}
      onRefresh={onRefresh}
      onRetryButtonPress={onRetryButtonPress}
      onEditButtonPress={onEditButtonPress}
      onRemoveButtonPress={onRemoveButtonPress}
      onExploreButtonPress={onExploreButtonPress}
      onReferralLinkItemPress={onReferralLinkItemPress}
      onEditNameButtonPress={onEditNameButtonPress}
      onChangeName={setName}
      onChangeBio={setBio}
      onSaveButtonPress={onSaveButtonPress}
    />
  );
}
