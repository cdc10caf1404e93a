/*
 * Shows the profile sections as a list, with the account deletion below it behind a confirmation
 * popup. Whether the popup is open is the only state kept here; the sections, the running flag and
 * the actions come from the parent. The delete button merely opens the popup, and only the popup's
 * confirm button reports upwards. The parent then sets `loading`, which lays the overlay over the
 * screen until the deletion ends.
 */
import { memo, useCallback, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { BaseButton } from '../../../components/buttons';
import { ConfirmPopup } from '../../../components/confirm-popup';
import { Container } from '../../../components/containers';
import { Loading } from '../../../components/loading';
import { TitleCenterNavigationBar } from '../../../components/navigation-bars';
import { AppColors, FontFamily, Scaling } from '../../../components/theme';
import { useLocalization } from '../../../localization';
import type { ManageProfile } from '../../../models';
import { ManageProfileItem, SeparatorLine } from '../settings/components';

const styles = StyleSheet.create({
  list: { flex: 1 },
  footer: { alignItems: 'center', paddingVertical: Scaling.scale(24) },
  deleteButton: { paddingVertical: Scaling.scale(8), paddingHorizontal: Scaling.scale(16) },
  deleteTitle: { color: AppColors.inactiveGray, fontFamily: FontFamily.regular },
});

/**
 * List keys must be strings, hence the conversion. They stay unique as long as each type occurs
 * once in the data.
 */
const keyOf = (item: ManageProfile) => String(item.type);

function RowSeparator() {
  return <SeparatorLine />;
}

export type ManageProfileComponentProps = {
  data: ManageProfile[];
  /** The account deletion is running. */
  loading: boolean;
  onBackPress: () => void;
  onItemPress: (item: ManageProfile) => void;
  /**
   * Called once the user has confirmed in the popup, not on the press of the delete button, so the
   * parent need not ask again.
   */
  onConfirmDeleteAccountPress: () => void;
};

function ManageProfileComponentView({
  data,
  loading,
  onBackPress,
  onItemPress,
  onConfirmDeleteAccountPress,
}: ManageProfileComponentProps) {
  const { translate } = useLocalization();
  // Kept apart from `loading`: the popup is closed before the deletion starts, so a failed
  // deletion leaves it closed and the button ready to open it again.
  const [isVisible, setIsVisible] = useState(false);

  const renderItem: ListRenderItem<ManageProfile> = useCallback(
    ({ item }) => <ManageProfileItem data={item} onItemPress={onItemPress} />,
    [onItemPress],
  );
  const onCancel = useCallback(() => setIsVisible(false), []);
  // The popup closes before the parent is told, so the question is not left standing under the
  // loading overlay or the alert that follows. Cancel takes the same first step and stops there.
  const onConfirm = useCallback(() => {
    setIsVisible(false);
    onConfirmDeleteAccountPress();
  }, [onConfirmDeleteAccountPress]);

  return (
    <Container>
      <TitleCenterNavigationBar title={translate('manageProfile.title')} onBackPress={onBackPress} />
      <FlatList
        testID="manage-profile-list"
        style={styles.list}
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={RowSeparator}
      />
      <View style={styles.footer}>
        <BaseButton
          testID="delete-account-button"
          accessibilityRole="button"
          title={translate('settings.deleteAccount')}
          style={styles.deleteButton}
          titleStyle={styles.deleteTitle}
          onPress={() => setIsVisible(true)}
        />
      </View>
      {loading ? <Loading /> : null}
      <ConfirmPopup
        isVisible={isVisible}
        title={translate('settings.deleteAccount')}
        description={translate('settings.deleteAccountDescription')}
        confirmButtonTitle={translate('settings.delete')}
        onConfirmButtonPress={onConfirm}
        cancelButtonTitle={translate('settings.comfirmLogoutCancelButton')}
        onCancelButtonPress={onCancel}
      />
    </Container>
  );
}

/** The three profile sections and the account deletion with its confirmation. */
export const ManageProfileComponent = memo(ManageProfileComponentView);
