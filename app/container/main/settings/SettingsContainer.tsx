import { NavigationScreenName } from '../../../constants';
import { Helpers } from '../../../helpers/Helpers';
import { useLogout } from '../../../hooks/useLogout';
import { useLocalization } from '../../../localization';
import { openRoute } from '../../../navigation/openRoute';
import type { TabScreenProps } from '../../../navigation/RouteParams';
import { PlaceholderScreen } from '../../PlaceholderScreen';

/** The settings tab. Placeholder until the profile and settings feature is built. */
export function SettingsContainer({ navigation }: TabScreenProps<'SettingsTab'>) {
  const { translate } = useLocalization();
  const { logout } = useLogout();

  const confirmLogout = () =>
    Helpers.showAlert(
      translate('settings.comfirmLogoutTitle'),
      translate('settings.comfirmLogoutMessage'),
      translate('settings.comfirmLogoutButton'),
      translate('settings.comfirmLogoutCancelButton'),
      () => void logout(),
    );

  return (
    <PlaceholderScreen
      name={NavigationScreenName.SettingsTab}
      actions={[
        ...[
          NavigationScreenName.ManageProfile,
          NavigationScreenName.Language,
          NavigationScreenName.SupportCenter,
          NavigationScreenName.About,
        ].map((name) => ({ title: name, onPress: () => openRoute(navigation, name) })),
        { title: 'Logout', onPress: confirmLogout },
      ]}
    />
  );
}
