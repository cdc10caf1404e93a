import { useCallback, useEffect, useRef, useState } from 'react';
import { NavigationScreenName } from '../../../constants';
import { Helpers } from '../../../helpers/Helpers';
import { runAfterInteractions } from '../../../helpers/runAfterInteractions';
import { useRegister } from '../../../hooks/useRegister';
import { useSingleFlight } from '../../../hooks/useSingleFlight';
import { openLanguageLink } from '../../../localization/reference/openLanguageLink';
import { TermsLink } from '../../../localization/reference/TermsLink';
import { useLocalization } from '../../../localization/useLocalization';
import type { AuthenticationStackScreenProps } from '../../../navigation/RouteParams';
import { isRegisterStepIncomplete } from './isRegisterStepIncomplete';
import { RegisterComponent } from './RegisterComponent';
import { useDeviceBack } from './useDeviceBack';

/** The two-step registration: step texts and gates, both ways back, sending, and the way on to the login. */
export function RegisterContainer({ navigation }: AuthenticationStackScreenProps<'Register'>) {
  const form = useRegister();
  const { step, setStep, register } = form;
  const { translate, currentLanguage, parseErrorMessage } = useLocalization();
  const [isShowSuccessPopup, setIsShowSuccessPopup] = useState(false);

  // A request that ends after the user has left shows nothing. Leaving counts from the confirmation: the
  // screen stays mounted while it slides away.
  const isOnScreen = useRef(true);
  useEffect(() => {
    isOnScreen.current = true;
    return () => {
      isOnScreen.current = false;
    };
  }, []);

  // What was entered would be lost: the screen closes only once the user confirms leaving.
  const askToLeave = useCallback(
    () =>
      Helpers.showAlert(
        '',
        translate('register.exitTitle'),
        translate('common.leave'),
        translate('common.cancel'),
        () => {
          isOnScreen.current = false;
          navigation.pop();
        },
      ),
    [navigation, translate],
  );

  // The device's back button asks to leave on both steps, and its press never goes on to the navigator.
  useDeviceBack(askToLeave);

  const onBackPress = useCallback(() => {
    if (step === 2) setStep(1);
    else askToLeave();
  }, [step, setStep, askToLeave]);

  // A press while the registration is being sent sends nothing.
  const submit = useSingleFlight(async () => {
    try {
      await register();
      if (isOnScreen.current) setIsShowSuccessPopup(true);
    } catch (error) {
      if (!isOnScreen.current) return;
      const { title, description } = parseErrorMessage(error);
      Helpers.showAlert(title, description);
    }
  });

  const onSendButtonPress = useCallback(async () => {
    if (step === 1) {
      setStep(2);
      return;
    }
    await submit();
  }, [step, setStep, submit]);

  const onTermPress = useCallback(() => openLanguageLink(TermsLink, currentLanguage), [currentLanguage]);

  const onCompleteRegister = useCallback(() => {
    setIsShowSuccessPopup(false);
    // Once the popup has gone, a fresh login screen takes this one's place: back from it never returns here.
    runAfterInteractions(() => navigation.replace(NavigationScreenName.Login));
  }, [navigation]);

  return (
    <RegisterComponent
      loading={form.loading}
      step={step}
      subTitle={translate(step === 1 ? 'register.subTitle1' : 'register.subTitle3')}
      buttonTitle={translate(step === 1 ? 'common.next' : 'register.actionRegister')}
      sendButtonDisabled={isRegisterStepIncomplete(step, form)}
      isShowSuccessPopup={isShowSuccessPopup}
      firstName={form.firstName}
      nationality={form.nationality}
      email={form.email}
      phoneNumber={form.phoneNumber}
      socialLinks={form.socialLinks}
      province={form.province}
      city={form.city}
      bankName={form.bankName}
      beneficiaryName={form.beneficiaryName}
      bankAccount={form.bankAccount}
      onChangeFirstName={form.setFirstName}
      onChangeNationality={form.setNationality}
      onChangeEmail={form.setEmail}
      onChangePhoneNumber={form.setPhoneNumber}
      onChangeSocialLinks={form.setSocialLinks}
      onChangeProvince={form.setProvince}
      onChangeCity={form.setCity}
      onChangeImgNationalCard={form.setImgNationalCard}
      onChangeImgTaxIdentification={form.setImgTaxIdentification}
      onChangeBankName={form.setBankName}
      onChangeBeneficiaryName={form.setBeneficiaryName}
      onChangeBankAccount={form.setBankAccount}
      onChangeImgBank={form.setImgBank}
      onBackPress={onBackPress}
      onSendButtonPress={onSendButtonPress}
      onTermPress={onTermPress}
      onCompleteRegister={onCompleteRegister}
    />
  );
}
