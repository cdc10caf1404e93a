/*
 * Builds the settings rows in the current language and decides what a press on each does. Four of
 * them open a screen through the route table, and the last asks for confirmation and then logs
 * out. The view below receives only the rows and one handler, so a new row needs an entry in the
 * list and either a route or a branch in that handler.
 */
import { useCallback, useMemo } from 'react';
import { AppImages } from '../../../components/images';
import { NavigationScreenName, SettingItemType } from '../../../constants';
import { Helpers } from '../../../helpers/Helpers';
import { useLocalization } from '../../../localization/useLocalization';
import { useLogout } from '../../../hooks/useLogout';
import { Setting } from '../../../models';
import { openRoute } from '../../../navigation/openRoute';
import type { TabScreenProps } from '../../../navigation/RouteParams';
import { SettingsComponent } from './SettingsComponent';

// The pushed screen each row opens; the logout row opens none.
const routeOf = {
  [SettingItemType.ManageProfile]: NavigationScreenName.ManageProfile,
  [SettingItemType.Language]: NavigationScreenName.Language,
  [SettingItemType.SupportCenter]: NavigationScreenName.SupportCenter,
  [SettingItemType.AboutUs]: NavigationScreenName.About,
} as const;

/** The settings tab: the four screens of the profile and settings area, and the logout. */
export function SettingsContainer({ navigation }: TabScreenProps<'SettingsTab'>) {
  const { translate } = useLocalization();
  const { logout } = useLogout();

  // Built again with `translate`, so the titles follow a change of language.
  const data = useMemo(
    () => [
      new Setting(
        SettingItemType.ManageProfile,
        translate('settings.manageProfile'),
        AppImages.settings.editProfile,
      ),
      new Setting(SettingItemType.Language, translate('settings.language'), AppImages.settings.language),
      new Setting(
        SettingItemType.SupportCenter,
        translate('settings.supportCenter'),
        AppImages.settings.supportCenter,
      ),
      new Setting(SettingItemType.AboutUs, translate('settings.about'), AppImages.settings.aboutUs),
      new Setting(SettingItemType.Logout, translate('settings.logout'), AppImages.settings.logout),
    ],
    [translate],
  );

  const onItemPress = useCallback(
    (item: Setting) => {
      // Must come before the route lookup: logout has no entry in `routeOf`, and returning here
      // also narrows `item.type` to the types that do.
      if (item.type === SettingItemType.Logout) {
        // The confirm label comes before the cancel label, and the callback runs only when the
        // user confirms; cancelling leaves the session as it is.
        Helpers.showAlert(
          translate('settings.comfirmLogoutTitle'),
          translate('settings.comfirmLogoutMessage'),
          translate('settings.comfirmLogoutButton'),
          translate('settings.comfirmLogoutCancelButton'),
          () => void logout(),
        );
        return;
      }
      // The title travels as finished text, so the route parameter keeps the language of the
      // moment of the press: pressing the row shown as "About us" sends `{ title: 'About us' }`.
      openRoute(navigation, routeOf[item.type], { title: item.title });
    },
    [logout, navigation, translate],
  );

  return <SettingsComponent data={data} onItemPress={onItemPress} />;
}
