/*
 * Connects the profile menu to navigation, the account deletion and the sign-out. A pressed
 * section is turned into a route through a fixed table. A confirmed deletion runs first and is
 * followed by one of two alerts, both naming the support mailbox of the profile's country; only
 * the success alert leads on to the sign-out.
 */
import { useCallback, useMemo } from 'react';
import { ManageProfileType, NavigationScreenName } from '../../../constants';
import { Helpers } from '../../../helpers/Helpers';
import { useLocalization } from '../../../localization/useLocalization';
import { useLogout } from '../../../hooks/useLogout';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { useUserProfile } from '../../../hooks/useUserProfile';
import { ManageProfile } from '../../../models';
import { openRoute } from '../../../navigation/openRoute';
import type { MainStackScreenProps } from '../../../navigation/RouteParams';
import { ManageProfileComponent } from './ManageProfileComponent';
import { supportMailbox } from './supportMailbox';

/**
 * Each type listed in `data` needs an entry here, or its row would open an undefined route. `as
 * const` keeps the route names as literal types.
 */
const routeOf = {
  [ManageProfileType.BasicInformation]: NavigationScreenName.ProfileBasicInformation,
  [ManageProfileType.TargetAudience]: NavigationScreenName.ProfileTargetAudience,
  [ManageProfileType.SocialMediaPresence]: NavigationScreenName.ProfileSocialNetwork,
} as const;

/** The profile's three sections, and the deletion of the account. */
export function ManageProfileContainer({ navigation }: MainStackScreenProps<'ManageProfile'>) {
  const { translate } = useLocalization();
  const { deleteAccount, deleteAccountLoading, userProfile } = useUserProfile();
  const { logout } = useLogout();

  // Built again with `translate`, so the titles follow a change of language.
  const data = useMemo(
    () => [
      new ManageProfile(ManageProfileType.BasicInformation, translate('manageProfile.basicInformation')),
      new ManageProfile(ManageProfileType.TargetAudience, translate('manageProfile.targetAudience')),
      new ManageProfile(ManageProfileType.SocialMediaPresence, translate('manageProfile.socialMedia')),
    ],
    [translate],
  );

  const onItemPress = useCallback(
    (item: ManageProfile) => openRoute(navigation, routeOf[item.type]),
    [navigation],
  );
  const onBackPress = useCallback(() => navigation.goBack(), [navigation]);

  const countryCode = userProfile?.countryCode;
  const onConfirmDeleteAccountPress = useSingleFlight(async () => {
    // Looked up before the request, so both messages name the mailbox of the country the profile
    // had when the user confirmed. Without a profile the country is undefined and the mailbox is
    // "".
    const x = supportMailbox(countryCode);
    try {
      await deleteAccount();
    } catch {
      // Returning here keeps a failed deletion away from the success alert, and so from the
      // sign-out: the user stays signed in and can try again.
      Helpers.showAlert('', translate('settings.deleteErrorMessage', { x }));
      return;
    }
    // The account is gone: the alert's one button is the only way on, and it signs out.
    Helpers.showAlert('', translate('settings.deleteSuccessMessage', { x }), '', '', () => void logout());
  });

  return (
    <ManageProfileComponent
      data={data}
      loading={deleteAccountLoading}
      onBackPress={onBackPress}
      onItemPress={onItemPress}
      onConfirmDeleteAccountPress={onConfirmDeleteAccountPress}
    />
  );
}
