import { BottomSheetModal, BottomSheetModalProvider, BottomSheetView } from '@gorhom/bottom-sheet';
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View, useWindowDimensions } from 'react-native';
import { BaseButton, IconButton, IconButtonLabel, NormalButton } from '../../../components/buttons';
import { FormScrollView } from '../../../components/containers';
import { BaseDropdownChange } from '../../../components/dropdown';
import { AppImages } from '../../../components/images';
import { TitleTextInput } from '../../../components/inputs';
import { BaseText } from '../../../components/texts';
import { AppColors, FontFamily, Scaling } from '../../../components/theme';
import { Helpers } from '../../../helpers/Helpers';
import { useLocalization } from '../../../localization/useLocalization';
import { SocialNetworks, type SocialPlatform } from '../../../localization/reference/SocialNetworks';
import type { IndexedSocialLinkItem, SocialLinkItem } from '../../../localization/reference/SocialLinkItem';
import { SocialModal } from './SocialModal';

const snapPoints = ['100%'];

const styles = StyleSheet.create({
  sheet: { backgroundColor: 'rgba(0,0,0,0.72)', borderRadius: 0 },
  page: { flex: 1 },
  scrollBox: { flex: 1 },
  scroll: { flexGrow: 1, justifyContent: 'center', padding: Scaling.scale(16) },
  card: {
    backgroundColor: AppColors.modalBackground,
    borderRadius: Scaling.scale(16),
    paddingBottom: Scaling.scale(16),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Scaling.scale(16),
    paddingVertical: Scaling.scale(16),
  },
  title: { flex: 1, fontSize: Scaling.moderateScale(18), lineHeight: Scaling.moderateScale(28) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: AppColors.inactiveGray },
  field: { marginTop: Scaling.scale(16), marginHorizontal: Scaling.scale(16) },
  input: { height: Scaling.scale(48), paddingHorizontal: Scaling.scale(12), borderRadius: Scaling.scale(8) },
  inputRow: { borderRadius: Scaling.scale(8) },
  save: {
    height: Scaling.scale(48),
    borderRadius: Scaling.scale(8),
    marginTop: Scaling.scale(24),
    marginHorizontal: Scaling.scale(16),
  },
  remove: { marginTop: Scaling.scale(8), padding: Scaling.scale(8), alignSelf: 'center' },
  removeTitle: { color: AppColors.inactiveGray, fontFamily: FontFamily.regular },
});

export type AddSocialModalProps = {
  /** The entry to change, with its place in the host's list; none to add a link. */
  data?: IndexedSocialLinkItem;
  isVisible: boolean;
  /** Each time the editor goes hidden (also on mount, hidden) and on its close button. */
  onModalHide: () => void;
  onSavePress: (entry: SocialLinkItem, isEdit: boolean) => void;
  onRemoveButtonPress?: (data: IndexedSocialLinkItem) => void;
  /** The host's list: the platforms it uses are offered greyed out. */
  socialLinks: readonly SocialLinkItem[];
};

const hasFollowers = (followers: unknown) =>
  followers !== undefined && followers !== null && followers !== '';

/**
 * Adds, changes or asks to remove one social link. The host owns the list and decides what a saved or
 * removed entry does to it; the editor only reports and never hides itself.
 */
function AddSocialModalView({
  data,
  isVisible,
  onModalHide,
  onSavePress,
  onRemoveButtonPress,
  socialLinks,
}: AddSocialModalProps) {
  const { translate } = useLocalization();
  const sheetRef = useRef<BottomSheetModal>(null);
  // The card sits in the middle of the screen: the sheet's view does not pass its full height down everywhere.
  const { height: windowHeight } = useWindowDimensions();
  const [platform, setPlatform] = useState<Readonly<SocialPlatform>>();
  const [username, setUsername] = useState('');
  const [followers, setFollowers] = useState('');
  const [isShowPicker, setIsShowPicker] = useState(false);

  const clearFields = () => {
    setPlatform(undefined);
    setUsername('');
    setFollowers('');
  };

  // Each new entry fills the fields; a host passes a fresh copy every time it opens a row.
  const [filledFrom, setFilledFrom] = useState<IndexedSocialLinkItem>();
  if (data !== filledFrom) {
    setFilledFrom(data);
    if (data) {
      const match = SocialNetworks.find((network) => network.key === data.key);
      if (match) setPlatform(match);
      setUsername(data.url ?? '');
      setFollowers(hasFollowers(data.followers) ? String(data.followers) : '0');
    }
  }

  // Going hidden, also on mount, empties the fields before the hidden draw.
  const [shownState, setShownState] = useState<boolean>();
  if (isVisible !== shownState) {
    setShownState(isVisible);
    if (!isVisible) {
      clearFields();
      setIsShowPicker(false);
    }
  }

  // Only a change of `isVisible` reports hiding, not a new handler from a host that redraws.
  const onModalHideRef = useRef(onModalHide);
  useEffect(() => {
    onModalHideRef.current = onModalHide;
  });

  // The sheet is dismissed only once it was presented: a dismiss before any present leaves it unable to open.
  // A show asked for while it still slides away waits for the end of that, which would otherwise undo it.
  const isPresented = useRef(false);
  const isDismissing = useRef(false);
  const wantsShown = useRef(isVisible);
  const presentSheet = useCallback(() => {
    isPresented.current = true;
    sheetRef.current?.present();
  }, []);
  const dismissSheet = useCallback(() => {
    if (!isPresented.current) return;
    isPresented.current = false;
    isDismissing.current = true;
    sheetRef.current?.dismiss();
  }, []);
  const onSheetDismiss = useCallback(() => {
    isDismissing.current = false;
    if (wantsShown.current && !isPresented.current) presentSheet();
  }, [presentSheet]);

  useEffect(() => {
    wantsShown.current = isVisible;
    if (isVisible) {
      if (!isDismissing.current) presentSheet();
    } else {
      onModalHideRef.current();
      dismissSheet();
    }
  }, [isVisible, presentSheet, dismissSheet]);

  const onClosePress = () => {
    clearFields();
    setIsShowPicker(false);
    onModalHide();
    dismissSheet();
  };

  const isEdit = data !== undefined;
  // The link goes out as the cut-off text: one that cuts down to nothing would be an empty link.
  const link = Helpers.cutoffParams(username);
  const saveDisabled = !platform || link === '' || followers === '';

  const onSave = () => {
    if (!platform) return;
    onSavePress(
      {
        key: platform.key,
        value: platform.value,
        img: platform.img,
        url: link,
        followers,
      },
      isEdit,
    );
    clearFields();
  };

  const onPlatformPress = () => {
    Keyboard.dismiss();
    setIsShowPicker(true);
  };

  const onPickerItemPress = (picked?: Readonly<SocialPlatform>) => {
    if (picked) setPlatform(picked);
    setIsShowPicker(false);
  };

  const onPickerDismiss = useCallback(() => setIsShowPicker(false), []);
  const placeholder = translate('addSocialModal.selectSocial');

  return (
    <BottomSheetModal
      ref={sheetRef}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      // No gesture closes the editor: only its close button does.
      enablePanDownToClose={false}
      enableContentPanningGesture={false}
      enableHandlePanningGesture={false}
      handleComponent={null}
      backgroundStyle={styles.sheet}
      onDismiss={onSheetDismiss}
    >
      <BottomSheetView style={styles.page}>
        {/* Drawn only while shown: the fields are already empty while the sheet slides away. */}
        {isVisible ? (
          <FormScrollView
            style={styles.scrollBox}
            contentContainerStyle={[styles.scroll, { minHeight: windowHeight }]}
          >
            <View style={styles.card} testID="add-social-modal">
              <View style={styles.header}>
                <BaseText.Bold style={styles.title}>
                  {translate(isEdit ? 'addSocialModal.editSocialTitle' : 'addSocialModal.addSocialTitle')}
                </BaseText.Bold>
                <IconButton
                  icon={AppImages.icons.iconClose}
                  onPress={onClosePress}
                  accessibilityLabel={IconButtonLabel.close}
                  testID="add-social-close"
                />
              </View>
              <View style={styles.line} />
              <BaseDropdownChange
                containerStyle={styles.field}
                value={platform?.value ?? placeholder}
                placeholderText={placeholder}
                onChangePress={onPlatformPress}
              />
              <TitleTextInput
                containerStyle={styles.field}
                placeholder={translate('addSocialModal.enterUsername')}
                autoCapitalize="none"
                value={username}
                onChangeText={setUsername}
                inputStyle={styles.input}
                inputContainerStyle={styles.inputRow}
                testID="add-social-username"
              />
              <TitleTextInput
                containerStyle={styles.field}
                placeholder={translate('addSocialModal.enterFollowers')}
                keyboardType="number-pad"
                value={followers}
                onChangeText={setFollowers}
                inputStyle={styles.input}
                inputContainerStyle={styles.inputRow}
                testID="add-social-followers"
              />
              <NormalButton
                title={translate(isEdit ? 'common.update' : 'common.save')}
                disabled={saveDisabled}
                onPress={onSave}
                style={styles.save}
                testID="add-social-save"
              />
              {data ? (
                <BaseButton
                  title={translate('common.remove')}
                  titleStyle={styles.removeTitle}
                  style={styles.remove}
                  onPress={() => onRemoveButtonPress?.(data)}
                />
              ) : null}
            </View>
          </FormScrollView>
        ) : null}
        <SocialModal
          isVisible={isShowPicker}
          onDismiss={onPickerDismiss}
          socials={SocialNetworks}
          onItemPress={onPickerItemPress}
          socialLinks={socialLinks}
        />
      </BottomSheetView>
    </BottomSheetModal>
  );
}

// The editor hosts its own sheet, over the screen that shows it: no other screen needs the sheet's code.
function HostedAddSocialModal(props: AddSocialModalProps) {
  return (
    <BottomSheetModalProvider>
      <AddSocialModalView {...props} />
    </BottomSheetModalProvider>
  );
}

/** The social-link editor, a full-height sheet with the editor as a card in its middle. */
export const AddSocialModal = memo(HostedAddSocialModal);
