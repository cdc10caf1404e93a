/*
 * Connects the recovery form to the request hook, the alerts and the navigation. Sending awaits
 * the request and then shows the popup, or turns the error into an alert and leaves the address in
 * place. Closing takes two steps joined by a ref: the popup's button starts the hiding, and the
 * end of the hiding pops the screen.
 */
import { useCallback, useRef, useState } from 'react';
import { Helpers } from '../../../helpers/Helpers';
import { runAfterInteractions } from '../../../helpers/runAfterInteractions';
import { useForgotPassword } from '../../../hooks/useForgotPassword';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { useLocalization } from '../../../localization/useLocalization';
import type { AuthenticationStackScreenProps } from '../../../navigation/RouteParams';
import { ForgotPasswordComponent } from './ForgotPasswordComponent';

/** The password recovery: the server mails a recovery link, a popup confirms it, and the screen closes. */
export function ForgotPasswordContainer({ navigation }: AuthenticationStackScreenProps<'ForgotPassword'>) {
  const { loading, email, setEmail, forgotPassword } = useForgotPassword();
  const { parseErrorMessage } = useLocalization();
  const [isShowSuccessPopup, setIsShowSuccessPopup] = useState(false);

  const onSendButtonPress = useSingleFlight(async () => {
    try {
      // A rejection skips the next line, so the popup appears only after the request has resolved.
      await forgotPassword();
      setIsShowSuccessPopup(true);
    } catch (error) {
      const { title, description } = parseErrorMessage(error);
      Helpers.showAlert(title, description);
    }
  });

  // The screen closes once the popup's fade is over: the popup reports the end of its hiding.
  const isClosing = useRef(false);
  const onCompleteForgotPassword = useCallback(() => {
    // Set before the popup is told to hide, so that the hide report finds it. A ref is enough, as
    // nothing drawn depends on it.
    isClosing.current = true;
    setIsShowSuccessPopup(false);
  }, []);
  const onSuccessPopupHidden = useCallback(() => {
    // A hide report that did not follow the button press must not close the screen.
    if (!isClosing.current) return;
    // Cleared before the pop, so that a repeated report cannot pop a second screen.
    isClosing.current = false;
    runAfterInteractions(() => navigation.pop());
  }, [navigation]);

  const onBackPress = useCallback(() => navigation.pop(), [navigation]);

  return (
    <ForgotPasswordComponent
      loading={loading}
      email={email}
      sendButtonDisabled={email === ''}
      isShowSuccessPopup={isShowSuccessPopup}
      onBackPress={onBackPress}
      onChangeEmailAddress={setEmail}
      onSendButtonPress={onSendButtonPress}
      onCompleteForgotPassword={onCompleteForgotPassword}
      onSuccessPopupHidden={onSuccessPopupHidden}
    />
  );
}
