import { useCallback } from 'react';
import { NavigationScreenName } from '../../../constants';
import { Helpers } from '../../../helpers/Helpers';
import { runAfterInteractions } from '../../../helpers/runAfterInteractions';
import { useLocalization } from '../../../localization/useLocalization';
import type { AuthenticationStackScreenProps } from '../../../navigation/RouteParams';
import { PlaceholderScreen } from '../../PlaceholderScreen';
import { useDeviceBack } from './useDeviceBack';

/** The two-step registration. Placeholder until the sign-in and registration feature is built. */
export function RegisterContainer({ navigation }: AuthenticationStackScreenProps<'Register'>) {
  const { translate } = useLocalization();

  // What was entered would be lost: the screen closes only once the user confirms leaving.
  const askToLeave = useCallback(
    () =>
      Helpers.showAlert(
        translate('register.exitTitle'),
        '',
        translate('common.leave'),
        translate('common.cancel'),
        () => navigation.pop(),
      ),
    [navigation, translate],
  );

  // The device's back button asks too, and its press never goes on to the navigator.
  useDeviceBack(askToLeave);

  // Closing the success popup: once its animation is over, this screen gives way to a fresh login screen.
  const closeSuccess = () => runAfterInteractions(() => navigation.replace(NavigationScreenName.Login));
  return (
    <PlaceholderScreen
      name={NavigationScreenName.Register}
      actions={[
        { title: 'Back', onPress: askToLeave },
        { title: 'Registered', onPress: closeSuccess },
      ]}
    />
  );
}
