/*
 * Draws the fields of the first registration step and reports each change to the parent, which
 * holds all the form's values. What lives here is the state of two sheets: the country list, run
 * by `useRadioSheet`, and the province and city search, run by `useAddressSheet`. The chosen
 * nationality steers the layout: with Indonesia's key the address, document and bank fields appear
 * and the name field changes its texts. A pick travels from the sheet through its hook to the
 * parent's handler and comes back as a prop.
 */
import { memo, useMemo } from 'react';
import { View } from 'react-native';
import { InputAccessoryButton } from '../../../../components/buttons';
import { TitleTextInput, type TitleTextInputProps } from '../../../../components/inputs';
import { ButtonListModal, ListModalType } from '../../../../components/pickers';
import { CountryCode } from '../../../../constants';
import { SearchAddress } from '../../../../localization/address-search';
import type { OptionItem } from '../../../../localization/reference/OptionItem';
import { useCountry } from '../../../../localization/reference/useCountry';
import { useLocalization } from '../../../../localization/useLocalization';
import { emailFieldProps, formFieldProps, formStyles } from '../../components/formStyles';
import { UploadFile } from '../../components/UploadFile';
import { AddressField } from './AddressField';
import { markChosen } from './markChosen';
import { useAddressSheet } from './useAddressSheet';
import { useRadioSheet } from './useRadioSheet';

/**
 * On iOS a text input finds its accessory view by this id, so the phone field's
 * `inputAccessoryViewID` and the button's `nativeID` must stay equal. The phone pad has no return
 * key, which is why this field gets a Done button.
 */
export const PHONE_INPUT_ID = 'phoneInputID';

export type RegisterStepOneProps = {
  firstName: string;
  /**
   * Undefined until a country is chosen: the picker then shows the "select" text, no row is marked
   * and the Indonesian fields stay hidden.
   */
  nationality?: OptionItem;
  email: string;
  phoneNumber: string;
  /**
   * Also handed to the address search as the selected province, besides being shown in its own
   * field.
   */
  province: string;
  city: string;
  bankName: string;
  beneficiaryName: string;
  bankAccount: string;
  /** The errors to show under the two fields now. */
  emailError: string;
  phoneError: string;
  onChangeFirstName: (text: string) => void;
  /**
   * May be called with undefined: the sheet's save passes on whatever row it was given, without a
   * check.
   */
  onChangeNationality: (country?: OptionItem) => void;
  onChangeEmail: (text: string) => void;
  onChangePhoneNumber: (text: string) => void;
  /**
   * A province pick calls this and then `onChangeCity('')` in the same event. Both handlers must
   * therefore build on the latest form: if each copied the same captured form object, the second
   * call would undo the first.
   */
  onChangeProvince: (name: string) => void;
  onChangeCity: (name: string) => void;
  /**
   * Gets the string the finished upload reports. `isRegisterStepIncomplete` waits for this one
   * when the country is Indonesia, but not for the tax card or the bank picture.
   */
  onChangeImgNationalCard: (fileName: string) => void;
  onChangeImgTaxIdentification: (fileName: string) => void;
  onChangeBankName: (text: string) => void;
  onChangeBeneficiaryName: (text: string) => void;
  onChangeBankAccount: (text: string) => void;
  onChangeImgBank: (fileName: string) => void;
};

/** A text field of the form, in the sign-in forms' look. */
function FormInput(props: TitleTextInputProps) {
  // The caller's props come last and win over the shared ones. A `containerStyle` passed here
  // would replace a shared one, not merge with it.
  return <TitleTextInput {...formFieldProps} {...props} />;
}

/** Step 1: who the applicant is and how to reach them; for Indonesia also the address, documents and bank. */
function RegisterStepOneView(props: RegisterStepOneProps) {
  // These four are taken out because the hooks and the memo below need them; the other props are
  // read where they are drawn.
  const { nationality, onChangeNationality, onChangeProvince, onChangeCity } = props;
  const { translate } = useLocalization();
  const { countriesData } = useCountry();
  // Saving hands the row to `onChangeNationality` and closes the sheet; dismissing closes it and
  // leaves the nationality as it was.
  const countrySheet = useRadioSheet(onChangeNationality);
  const { showProvinces, showCities, sheetProps } = useAddressSheet(onChangeProvince, onChangeCity);
  // Compares the key, not the displayed name, so the result does not depend on the language.
  // Leaving Indonesia hides the extra fields but clears none of their values in the parent.
  const isIndonesian = nationality?.key === CountryCode.ID;

  // The pick list takes a new copy whenever its rows change: build them once per language and choice.
  const countryRows = useMemo(() => markChosen(countriesData, nationality), [countriesData, nationality]);

  // Nationality comes first because it decides which fields follow. The name input keeps its place
  // in both layouts, so a change of country swaps its title and placeholder and leaves the typed
  // text alone. `SearchAddress` is mounted for every nationality, but stays closed until the
  // province or city field opens it.
  return (
    <View>
      <ButtonListModal
        containerStyle={formStyles.field}
        title={translate('register.nationality')}
        value={nationality?.value ?? translate('common.select')}
        onButtonPress={countrySheet.onPress}
        modalType={ListModalType.RADIO}
        modalTitle={translate('register.selectNationality')}
        isVisible={countrySheet.isVisible}
        data={countryRows}
        onDismissModal={countrySheet.onDismiss}
        onSavePress={countrySheet.onSave}
      />
      <FormInput
        title={translate(isIndonesian ? 'register.name' : 'register.fullName')}
        placeholder={translate(isIndonesian ? 'register.enterName' : 'register.enterFullName')}
        value={props.firstName}
        onChangeText={props.onChangeFirstName}
        testID="register-first-name"
      />
      {isIndonesian ? (
        <>
          <AddressField
            containerStyle={formStyles.field}
            title={translate('register.province')}
            placeholder={translate('register.enterProvince')}
            value={props.province}
            onPress={showProvinces}
            testID="register-province"
          />
          <AddressField
            containerStyle={formStyles.field}
            title={translate('register.city')}
            placeholder={translate('register.enterCity')}
            value={props.city}
            onPress={showCities}
            testID="register-city"
          />
        </>
      ) : null}
      <FormInput
        title={translate('register.email')}
        placeholder={translate('register.enterEmail')}
        {...emailFieldProps}
        value={props.email}
        onChangeText={props.onChangeEmail}
        error={props.emailError}
        testID="register-email"
      />
      <FormInput
        title={translate('register.phoneNumber')}
        placeholder={translate('register.enterPhoneNumber')}
        keyboardType="phone-pad"
        inputAccessoryViewID={PHONE_INPUT_ID}
        value={props.phoneNumber}
        onChangeText={props.onChangePhoneNumber}
        error={props.phoneError}
        testID="register-phone"
      />
      {isIndonesian ? (
        <>
          {/* No value is passed in: each field shows its own last upload, else its placeholder. */}
          <UploadFile
            containerStyle={formStyles.field}
            title={translate('register.imgNationalCard')}
            placeholder={translate('register.selectImgNationalCard')}
            onCompleteUpload={props.onChangeImgNationalCard}
          />
          <UploadFile
            containerStyle={formStyles.field}
            title={translate('register.imgTaxIdentification')}
            placeholder={translate('register.selectImgTaxIdentification')}
            onCompleteUpload={props.onChangeImgTaxIdentification}
          />
          <FormInput
            title={translate('register.bankName')}
            placeholder={translate('register.enterBankName')}
            value={props.bankName}
            onChangeText={props.onChangeBankName}
            testID="register-bank-name"
          />
          <FormInput
            title={translate('register.beneficiaryName')}
            placeholder={translate('register.enterBeneficiaryName')}
            value={props.beneficiaryName}
            onChangeText={props.onChangeBeneficiaryName}
            testID="register-beneficiary-name"
          />
          <FormInput
            title={translate('register.bankAccount')}
            placeholder={translate('register.enterBankAccount')}
            value={props.bankAccount}
            onChangeText={props.onChangeBankAccount}
            testID="register-bank-account"
          />
          <UploadFile
            containerStyle={formStyles.field}
            title={translate('register.imgBank')}
            placeholder={translate('register.selectImgBank')}
            onCompleteUpload={props.onChangeImgBank}
          />
        </>
      ) : null}
      <InputAccessoryButton title={translate('common.done')} nativeID={PHONE_INPUT_ID} />
      <SearchAddress {...sheetProps} selectedProvine={props.province} />
    </View>
  );
}

/**
 * Skips a redraw while all props are the same, which needs stable handlers from the parent. Typing
 * in one field still redraws the whole step, as its value is a prop.
 */
export const RegisterStepOne = memo(RegisterStepOneView);
