/*
 * Lays out the basic information screen and switches it between read-only rows and an editable
 * form. The field values come from the props in both modes, so the draft lives with the caller and
 * outlasts the swap. The stored `userProfile` serves two other ends: whether a change awaits
 * approval, which locks editing, and which support mailbox the note names. The bar button, the
 * avatar and the fields report upwards; nothing is saved or uploaded here.
 */
import { memo, useCallback, useEffect, useMemo } from 'react';
import { Keyboard, StyleSheet } from 'react-native';
import { Container, FormScrollView } from '../../../components/containers';
import { Loading } from '../../../components/loading';
import { TitleCenterNavigationBar } from '../../../components/navigation-bars';
import { AppColors, Scaling } from '../../../components/theme';
import { CountryCode, EventChangeStatus } from '../../../constants';
import { formatBirthday } from '../../../hooks/profile-update/profileBirthday';
import { useLocalization } from '../../../localization';
import { preloadAddressLookup } from '../../../localization/address-search';
import type { UserProfile } from '../../../models';
import { PhotoLibrary, type PickedPhoto } from '../../../services/photo-library';
import { ProfileBarButton, ProfileBarButtonProvider } from '../settings/components';
import { supportMailbox } from '../manage-profile/supportMailbox';
import { Avatar } from './components/Avatar';
import { BasicInformationForm, type BasicInformationFormProps } from './components/BasicInformationForm';
import { BasicInformationView } from './components/BasicInformationView';
import { SupportMailNote } from './components/SupportMailNote';

/**
 * Shared by width, height and radius: half of it as the radius makes the picture a circle, so the
 * three must change together.
 */
const AVATAR_SIZE = Scaling.scale(100);

const styles = StyleSheet.create({
  content: { paddingHorizontal: Scaling.scale(16), paddingBottom: Scaling.scale(32) },
  avatar: {
    alignSelf: 'center',
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 1,
    borderColor: AppColors.mainBlue,
    marginTop: Scaling.scale(16),
    marginBottom: Scaling.scale(24),
  },
});

/** The form's fields and handlers, which the read-only rows show too, and what the screen around them needs. */
export type ProfileBasicInformationComponentProps = Omit<
  BasicInformationFormProps,
  'isIndonesian' | 'birthdayText'
> & {
  /**
   * The profile as stored, not the draft. It may be missing; then nothing counts as pending and
   * the mailbox is looked up without a country.
   */
  userProfile?: UserProfile;
  isEditing: boolean;
  loading: boolean;
  avatarUri?: string;
  /**
   * Kept apart from `loading`: an upload shows on the avatar alone, while `loading` puts the
   * overlay over the screen.
   */
  uploadAvatarLoading: boolean;
  onBackPress: () => void;
  /**
   * Serves both Edit and Save, as the bar has one button. The receiver tells them apart by the
   * mode it is in.
   */
  onEditButtonPress: () => void;
  /**
   * Called with a photo in hand; a pick that gives none does not reach it.
   */
  onSelectImage: (photo: PickedPhoto) => void;
};

/**
 * Derives the country rule, the pending state and the birthday text once, then hands the same
 * values to whichever of form and rows is drawn, so the two modes cannot disagree.
 */
function ProfileBasicInformationComponentView(props: ProfileBasicInformationComponentProps) {
  const { userProfile, isEditing, onEditButtonPress, onSelectImage } = props;
  const { translate } = useLocalization();
  // The form follows the nationality being edited; the note follows the stored country.
  const isIndonesian = props.nationality?.key === CountryCode.ID;
  // Locks the bar button, so that no edit starts while an earlier change waits, and is passed on
  // to the read-only rows.
  const isPending = userProfile?.eventChange?.status === EventChangeStatus.WAITING_APPROVE;
  // Made from the draft birthday, so a newly picked day shows before it is saved.
  const birthdayText = formatBirthday(props.birthday);

  // The form's province and city sheet needs the address data: start loading it while the view is read.
  useEffect(() => {
    // Runs on opening and again when the edited nationality becomes Indonesian. Other
    // nationalities do not ask for the address data here.
    if (isIndonesian) preloadAddressLookup();
  }, [isIndonesian]);

  const onRightPress = useCallback(() => {
    // The keyboard goes first, before the mode changes or the save starts.
    Keyboard.dismiss();
    onEditButtonPress();
  }, [onEditButtonPress]);
  // This object is a context value: a new one at each render would redraw its readers for nothing.
  // It changes with the mode, the pending state, the language function or the handler, so each of
  // them must stay in the dependencies.
  const barButton = useMemo(
    () => ({
      title: translate(isEditing ? 'common.save' : 'common.edit'),
      disabled: isPending,
      onPress: onRightPress,
    }),
    [isEditing, isPending, onRightPress, translate],
  );

  // Waits for the library to close. A cancelled pick gives no photo and ends here without a call.
  const onAvatarPress = useCallback(async () => {
    const photo = await PhotoLibrary.pickPhoto();
    if (photo) onSelectImage(photo);
  }, [onSelectImage]);

  // The bar takes its right side as a component and not as an element, so the button's title,
  // state and handler reach it through the provider around the bar. The form and the rows are
  // separate components: leaving edit mode unmounts the form, and whatever it holds itself goes
  // with it. The overlay is last, to lie over everything else.
  return (
    <Container>
      <ProfileBarButtonProvider value={barButton}>
        <TitleCenterNavigationBar
          title={translate('manageProfile.basicInformation')}
          onBackPress={props.onBackPress}
          RightComponent={ProfileBarButton}
        />
      </ProfileBarButtonProvider>
      <FormScrollView contentContainerStyle={styles.content}>
        <Avatar
          testID="basic-information-avatar"
          uri={props.avatarUri}
          loading={props.uploadAvatarLoading}
          isEditing={isEditing}
          disabled={!isEditing}
          style={styles.avatar}
          onPress={onAvatarPress}
        />
        {isEditing ? (
          <BasicInformationForm
            isIndonesian={isIndonesian}
            firstName={props.firstName}
            nationality={props.nationality}
            province={props.province}
            city={props.city}
            birthday={props.birthday}
            birthdayText={birthdayText}
            gender={props.gender}
            email={props.email}
            phoneNumber={props.phoneNumber}
            address={props.address}
            banks={props.banks}
            shouldDisplayBankError={props.shouldDisplayBankError}
            onChangeFirstName={props.onChangeFirstName}
            onChangeNationality={props.onChangeNationality}
            onChangeProvince={props.onChangeProvince}
            onChangeCity={props.onChangeCity}
            onChangeBirthday={props.onChangeBirthday}
            onChangeGender={props.onChangeGender}
            onChangePhoneNumber={props.onChangePhoneNumber}
            onChangeAddress={props.onChangeAddress}
            onChangeBankName={props.onChangeBankName}
            onChangeBeneficiaryName={props.onChangeBeneficiaryName}
            onChangeBankAccount={props.onChangeBankAccount}
            onChangeImageBank={props.onChangeImageBank}
            onRemoveBankPress={props.onRemoveBankPress}
            onAddMoreBankPress={props.onAddMoreBankPress}
          />
        ) : (
          <BasicInformationView
            isIndonesian={isIndonesian}
            isPending={isPending}
            firstName={props.firstName}
            nationality={props.nationality}
            province={props.province}
            city={props.city}
            birthdayText={birthdayText}
            gender={props.gender}
            email={props.email}
            phoneNumber={props.phoneNumber}
            address={props.address}
            banks={props.banks}
          />
        )}
        <SupportMailNote mailbox={supportMailbox(userProfile?.countryCode)} />
      </FormScrollView>
      {props.loading ? <Loading /> : null}
    </Container>
  );
}

/** The basic information of the profile: read-only rows, or the form while editing. */
export const ProfileBasicInformationComponent = memo(ProfileBasicInformationComponentView);
