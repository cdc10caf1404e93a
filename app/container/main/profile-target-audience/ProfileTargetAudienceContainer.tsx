import { useCallback } from 'react';
import { showMessage } from 'react-native-flash-message';
import { EventChangeStatus } from '../../../constants';
import { Helpers } from '../../../helpers/Helpers';
import { useLocalization } from '../../../localization/useLocalization';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { useUpdateProfile } from '../../../hooks/useUpdateProfile';
import { useUserProfile } from '../../../hooks/useUserProfile';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { ProfileTargetAudienceComponent } from './ProfileTargetAudienceComponent';

/** The target audience: the profile's categories and about text. */
export function ProfileTargetAudienceContainer({
  navigation,
}: MainStackScreenProps<'ProfileTargetAudience'>) {
  const { categories, description, loading, setCategories, setDescription, updateUserProfile } =
    useUpdateProfile();
  const { userProfile, getUserProfile } = useUserProfile();
  const { translate, parseErrorMessage } = useLocalization();

  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);
  const onSavePress = useSingleFlight(async () => {
    try {
      await updateUserProfile();
    } catch (failure) {
      const { title, description: message } = parseErrorMessage(failure);
      Helpers.showAlert(title, message);
      return;
    }
    // The reload fills the screen's edit state again; a failed one falls back to the device's copy, which the
    // save has brought up to date, so the saved values stay.
    getUserProfile().catch(() => {});
    showMessage({ message: translate('common.updatedSuccess'), type: 'success', icon: 'success' });
  });

  return (
    <ProfileTargetAudienceComponent
      categories={categories}
      description={description}
      loading={loading}
      disabledNavigationButton={userProfile?.eventChange?.status === EventChangeStatus.WAITING_APPROVE}
      onBackPress={onBackPress}
      onSavePress={onSavePress}
      onChangeCategories={setCategories}
      onChangeDescription={setDescription}
    />
  );
}
