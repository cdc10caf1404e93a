import { useCallback, useEffect, useState } from 'react';
import { showMessage } from 'react-native-flash-message';
import { Helpers } from '../../../helpers/Helpers';
import { useLocalization } from '../../../localization/useLocalization';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { useUpdateProfile } from '../../../hooks/useUpdateProfile';
import { useUploadFile } from '../../../hooks/useUploadFile';
import { useUserProfile } from '../../../hooks/useUserProfile';
import { createRequestGeneration } from '../../../hooks/paging/createRequestGeneration';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import type { PickedPhoto } from '../../../services/photo-library';
import { ProfileBasicInformationComponent } from './ProfileBasicInformationComponent';
import { shouldUpdateProfileWithIDCountry } from './shouldUpdateProfileWithIDCountry';

const messageOf = (failure: unknown): string =>
  failure instanceof Error ? failure.message : typeof failure === 'string' ? failure : '';

/** The basic information of the profile: its save, the save rule for Indonesian banks, the avatar upload. */
export function ProfileBasicInformationContainer({
  navigation,
}: MainStackScreenProps<'ProfileBasicInformation'>) {
  const edit = useUpdateProfile();
  const { userProfile, getUserProfile } = useUserProfile();
  const { translate } = useLocalization();
  const { loading: uploadAvatarLoading, uploadAvatarImage } = useUploadFile();
  const { isEditing, banks, setIsEditing, setShouldDisplayBankError, updateUserProfile, setAvatar } = edit;

  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);

  // A Save pressed again while the update runs sends nothing.
  const save = useSingleFlight(async () => {
    try {
      await updateUserProfile();
    } catch {
      showMessage({ message: translate('common.updatedError'), type: 'danger', icon: 'danger' });
      return;
    }
    // The reload fills the edit state again; a failed one falls back to the device's copy, which the save
    // has brought up to date, so the saved values stay.
    getUserProfile().catch(() => {});
    showMessage({ message: translate('common.updatedSuccess'), type: 'success', icon: 'success' });
    setIsEditing(false);
  });

  const onEditButtonPress = useCallback(async () => {
    if (!isEditing) {
      setIsEditing(true);
      return;
    }
    // The rule of the nationality the form shows: a picked one counts before the stored country.
    if (!shouldUpdateProfileWithIDCountry(edit.nationality?.key ?? userProfile?.countryCode, banks)) {
      setShouldDisplayBankError(true);
      return;
    }
    await save();
  }, [
    banks,
    isEditing,
    save,
    setIsEditing,
    setShouldDisplayBankError,
    edit.nationality?.key,
    userProfile?.countryCode,
  ]);

  // Each stretch in edit mode is a generation of its own: an avatar answer that comes once the form has been
  // left (saved) would show a picture that is not saved, so it changes nothing.
  const [editStretch] = useState(createRequestGeneration);
  useEffect(() => {
    editStretch.start();
  }, [editStretch, isEditing]);

  // Of two uploads that overlap, the answer that arrives last sets the avatar.
  const onSelectImage = useCallback(
    async (photo: PickedPhoto) => {
      const stretch = editStretch.current();
      try {
        const { url, fileName } = await uploadAvatarImage(photo);
        if (editStretch.isCurrent(stretch)) setAvatar({ url, fileName });
      } catch (failure) {
        if (!editStretch.isCurrent(stretch)) return;
        Helpers.showAlert('', messageOf(failure) || translate('error.unknownErrorTitle'));
      }
    },
    [editStretch, setAvatar, translate, uploadAvatarImage],
  );

  return (
    <ProfileBasicInformationComponent
      userProfile={userProfile}
      email={userProfile?.email}
      firstName={edit.firstName}
      gender={edit.gender}
      nationality={edit.nationality}
      phoneNumber={edit.phoneNumber}
      address={edit.address}
      birthday={edit.birthday}
      province={edit.province}
      city={edit.city}
      banks={banks}
      isEditing={isEditing}
      shouldDisplayBankError={edit.shouldDisplayBankError}
      loading={edit.loading}
      avatarUri={edit.avatar.url}
      uploadAvatarLoading={uploadAvatarLoading}
      onBackPress={onBackPress}
      onEditButtonPress={onEditButtonPress}
      onSelectImage={onSelectImage}
      onChangeFirstName={edit.setFirstName}
      onChangeNationality={edit.setNationality}
      onChangePhoneNumber={edit.setPhoneNumber}
      onChangeAddress={edit.setAddress}
      onChangeBirthday={edit.setBirthday}
      onChangeGender={edit.setGender}
      onChangeProvince={edit.setProvince}
      onChangeCity={edit.setCity}
      onChangeBankName={edit.changeBankName}
      onChangeBeneficiaryName={edit.changeBankAccountName}
      onChangeBankAccount={edit.changeBankAccountNumber}
      onChangeImageBank={edit.changeBankImage}
      onRemoveBankPress={edit.removeBank}
      onAddMoreBankPress={edit.addMoreBank}
    />
  );
}
