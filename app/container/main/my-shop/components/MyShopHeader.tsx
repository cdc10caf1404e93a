/*
 * Draws the head of the shop screen and switches its name and bio between display and editing by a
 * single flag. The parent owns both texts: they come in as props, and each keystroke goes back
 * through the change callbacks. When the flag turns on, an effect moves the focus to the name
 * field through a ref, at once or after a delay depending on the platform.
 */
import { memo, useEffect, useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { AppColors, FontFamily, Scaling } from '../../../../components/theme';
import { RemoteImage } from '../../../../components/remote-image';
import { Helpers } from '../../../../helpers';
import { useLocalization } from '../../../../localization/useLocalization';
import { EditableNameInput } from './EditableNameInput';

// Android brings the keyboard up reliably only once the field's editable state has reached the native view.
const ANDROID_FOCUS_DELAY_MS = 500;

const styles = StyleSheet.create({
  header: { alignItems: 'center', marginBottom: Scaling.scale(8) },
  avatar: {
    width: Scaling.scale(96),
    height: Scaling.scale(96),
    borderRadius: Scaling.scale(10),
    backgroundColor: AppColors.mainBlack,
  },
  bio: {
    alignSelf: 'stretch',
    textAlign: 'center',
    fontFamily: FontFamily.regular,
    fontSize: Scaling.moderateScale(16),
    color: AppColors.inactiveGray,
    paddingHorizontal: Scaling.scale(8),
    outlineWidth: 0,
    outlineStyle: 'solid',
  },
});

export type MyShopHeaderProps = {
  avatar?: string;
  /**
   * Makes both fields editable together and triggers the focus effect, so name and bio can't be
   * edited separately.
   */
  isEditInfo: boolean;
  onEditNameButtonPress?: () => void;
  name: string;
  /**
   * A controlled value: the parent has to store what onChangeBio reports and pass it back, or the
   * field returns to the old text.
   */
  bio: string;
  onChangeName?: (text: string) => void;
  onChangeBio?: (text: string) => void;
};

/** The avatar, the shop's name and its bio; both texts are fields while they are being edited. */
export const MyShopHeader = memo(function MyShopHeader({
  avatar,
  isEditInfo,
  onEditNameButtonPress,
  name,
  bio,
  onChangeName,
  onChangeBio,
}: MyShopHeaderProps) {
  const { translate } = useLocalization();
  // Handed to EditableNameInput below; still null until that field is mounted, hence the optional
  // calls in the effect.
  const nameInput = useRef<TextInput>(null);

  // Runs after the render that made the field editable is committed, and depends on the flag
  // alone, so typing, which changes name or bio, does not pull the focus back to the name.
  useEffect(() => {
    if (!isEditInfo) return undefined;
    if (!Helpers.isAndroid()) {
      nameInput.current?.focus();
      return undefined;
    }
    // Cleared when editing ends or the screen closes first, so a gone field is never focused.
    const timer = setTimeout(() => nameInput.current?.focus(), ANDROID_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [isEditInfo]);

  return (
    <View style={styles.header}>
      <RemoteImage source={{ uri: avatar ?? '' }} style={styles.avatar} contentFit="cover" />
      <EditableNameInput
        ref={nameInput}
        isEditMode={isEditInfo}
        onEditButtonPress={onEditNameButtonPress}
        value={name}
        onChangeText={onChangeName}
        placeholder={translate('myShop.enterName')}
        placeholderTextColor="gray"
        editable={isEditInfo}
        testID="my-shop-name-input"
      />
      <TextInput
        style={styles.bio}
        multiline
        value={bio}
        onChangeText={onChangeBio}
        placeholder={translate('myShop.enterBio')}
        placeholderTextColor="gray"
        editable={isEditInfo}
        testID="my-shop-bio-input"
      />
    </View>
  );
});
