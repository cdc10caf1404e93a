/*
 * Runs the my-shop hook against the API, using a token already held in storage. The outer
 * component prepares translations, fonts and the store, and the inner page then signs its
 * requests, loads the profile and fills the shop list. Shop data and the edited name live in the
 * hook; the page keeps just the products on offer and one line of feedback. User actions go
 * through the hook's promises, and their outcome is written to that line.
 */
import * as Clipboard from 'expo-clipboard';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Storage } from '../../helpers/Storage';
import { buildShopReferralId } from '../../hooks/buildShopReferralId';
import { useMyShop } from '../../hooks/useMyShop';
import { useUserProfile } from '../../hooks/useUserProfile';
import { Localization } from '../../localization/Localization';
import { Product } from '../../models/Product';
import { Api } from '../../services/api';
import { AppEnvironment } from '../../services/config/AppEnvironment';
import { StateStore } from '../../store';
import { NormalButton } from '../buttons';
import { Container } from '../containers';
import { TitleTextInput } from '../inputs';
import { ProductItem } from '../list-items';
import { TitleCenterNavigationBar } from '../navigation-bars';
import { BaseText } from '../texts';
import { AppColors, Scaling, useAppFonts } from '../theme';

/**
 * The flex of 1 makes buttons in the same row share its width equally, whether the row holds one
 * offered product or two.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: Scaling.scale(16), paddingBottom: Scaling.scale(32) },
  row: { flexDirection: 'row', gap: Scaling.scale(8), marginTop: Scaling.scale(12) },
  button: { flex: 1 },
  note: { color: AppColors.inactiveGray, marginTop: Scaling.scale(8) },
});

// Two catalogue products outside the demo shop, offered for adding.
const OFFERED_IDS = [1020, 1021];

/**
 * List keys are strings, hence the conversion of the id. The offered buttons use the same function
 * as the FlatList.
 */
const keyOf = (product: Product) => String(product.id);

/**
 * Kept apart from MyShopGallery because its hooks need the Provider above them. Called in the
 * component that renders the Provider, they would run outside it and find no store.
 */
function MyShopPage() {
  const { getUserProfile, userProfile } = useUserProfile();
  const shop = useMyShop();
  // The functions are taken out one by one so that the effect can depend on them singly. Depending
  // on the whole shop object would repeat the start-up each time the hook returned a new object.
  const { getFirstPage, getMyShopInfo, getProductList } = shop;
  const [offered, setOffered] = useState<Product[]>([]);
  // An empty note lets the status line show loading or the product count. Once an action sets it,
  // the note takes precedence and stays until the next outcome replaces it.
  const [note, setNote] = useState('');

  // An effect may return only a clean-up function, so the asynchronous work sits in a function
  // that is called at once. It runs again if one of the four listed functions changes identity.
  useEffect(() => {
    void (async () => {
      const token = await Storage.getAuthenToken();
      // The header has to be set before the calls below, which otherwise would go out without this
      // token.
      Api.setAuthenticationHeader(token);
      // Awaited, so the shop requests start after the profile has arrived. If it fails, none of
      // them is sent and the note reads "Start-up failed".
      await getUserProfile();
      // Not awaited: this request and the next run alongside the one for the offered products. A
      // rejection of either does not reach the catch at the end of this chain.
      void getFirstPage();
      void getMyShopInfo();
      const found = await getProductList(OFFERED_IDS);
      setOffered(found.map((json) => new Product(json)));
    })().catch(() => setNote('Start-up failed'));
  }, [getUserProfile, getFirstPage, getMyShopInfo, getProductList]);

  // The failure handler is the second argument of then, so it answers for addToMyShop alone and
  // not for an error in the success handler. After a refusal the product remains on offer and can
  // be tried again.
  const add = (product: Product) =>
    shop.addToMyShop(product).then(
      (added) => {
        setNote(added ? `Added ${product.id}` : 'Nothing sent');
        // The offer goes away on either kind of success, including "Nothing sent". Adding 1020
        // turns [1020, 1021] into [1021], and the updater form keeps two overlapping adds from
        // restoring each other's product.
        setOffered((held) => held.filter((item) => item.id !== product.id));
      },
      () => setNote('Add refused'),
    );
  // No name is passed, because the text field writes it straight into the hook through setName.
  // Both outcomes are handled, so the returned promise does not reject on a refused save.
  const save = () => shop.updateMyShopInfo().then(() => setNote('Saved'), () => setNote('Save refused'));
  const copy = () =>
    shop
      .getReferralLink(buildShopReferralId(userProfile), AppEnvironment.getKivoShopHost(userProfile?.countryCode), 'FB')
      .then(async (link) => {
        // Browsers can deny clipboard access. That failure is swallowed here so that the note
        // still shows the link; without this catch it would be reported as "Link refused".
        await Clipboard.setStringAsync(link.shortUrl ?? '').catch(() => undefined);
        setNote(`FB link ${link.shortUrl}`);
      })
      .catch(() => setNote('Link refused'));
  // Depends on shop, so it changes whenever the hook returns a new object, and renderItem changes
  // with it. The void makes the handler return nothing instead of a promise.
  const remove = useCallback((product: Product) => void shop.removeMyShop(product), [shop]);
  const renderItem = useCallback(
    ({ item }: { item: Product }) => <ProductItem data={item} editMode onRemoveButtonPress={remove} />,
    [remove],
  );

  // The list header is passed as an element, not as an inline component. A new component function
  // on each render would remount the header, and the name field would lose focus after every typed
  // letter.
  return (
    <Container testID="my-shop-gallery">
      <TitleCenterNavigationBar title="My Shop" onBackPress={() => undefined} />
      <FlatList
        data={shop.data}
        keyExtractor={keyOf}
        numColumns={2}
        renderItem={renderItem}
        contentContainerStyle={styles.page}
        ListHeaderComponent={
          <View>
            <TitleTextInput title="Shop name" value={shop.name} onChangeText={shop.setName} />
            <View style={styles.row}>
              <NormalButton style={styles.button} title="Save" onPress={save} />
              <NormalButton style={styles.button} title="Copy FB link" onPress={copy} />
            </View>
            <View style={styles.row}>
              {offered.map((product) => (
                <NormalButton
                  key={keyOf(product)}
                  style={styles.button}
                  title={`Add ${product.id}`}
                  onPress={() => void add(product)}
                />
              ))}
            </View>
            <BaseText.Regular testID="my-shop-gallery-note" style={styles.note}>
              {note || (shop.loading ? 'Loading…' : `${shop.data.length} products`)}
            </BaseText.Regular>
          </View>
        }
      />
    </Container>
  );
}

/**
 * A test-only page of the browser suite, reached with `?gallery=my-shop`: the my-shop hook of the signed-in
 * user (the token stored by an earlier sign-in) without the app's start-up.
 */
export function MyShopGallery() {
  // The state serves to run the set-up once, during the first render and ahead of the children.
  // Its value is true from the start, so in practice the page waits for the fonts.
  const [ready] = useState(() => {
    void Localization.setup();
    return true;
  });
  const fontsReady = useAppFonts();
  // Returning null also keeps MyShopPage unmounted, so no token is read and no request is sent
  // before the fonts are ready.
  if (!ready || !fontsReady) return null;
  // The shared StateStore is used here in place of a new store, so its state outlives this page
  // and is the same for every module that imports it.
  return (
    <Provider store={StateStore}>
      <SafeAreaProvider>
        <MyShopPage />
      </SafeAreaProvider>
    </Provider>
  );
}
