import { memo, useCallback, useMemo, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { InputAccessoryButton } from '../../../../components/buttons';
import { TitleTextInput, type TitleTextInputProps } from '../../../../components/inputs';
import { ButtonListModal, ListModalType } from '../../../../components/pickers';
import { CountryCode } from '../../../../constants';
import { SearchAddress, SearchAddressType } from '../../../../localization/address-search';
import type { OptionItem } from '../../../../localization/reference/OptionItem';
import { useCountry } from '../../../../localization/reference/useCountry';
import { useLocalization } from '../../../../localization/useLocalization';
import { emailFieldProps, formFieldProps, formStyles } from '../../components/formStyles';
import { UploadFile } from '../../components/UploadFile';
import { AddressField } from './AddressField';

export const PHONE_INPUT_ID = 'phoneInputID';

export type RegisterStepOneProps = {
  firstName: string;
  nationality?: OptionItem;
  email: string;
  phoneNumber: string;
  province: string;
  city: string;
  bankName: string;
  beneficiaryName: string;
  bankAccount: string;
  /** The errors to show under the two fields now. */
  emailError: string;
  phoneError: string;
  onChangeFirstName: (text: string) => void;
  onChangeNationality: (country?: OptionItem) => void;
  onChangeEmail: (text: string) => void;
  onChangePhoneNumber: (text: string) => void;
  onChangeProvince: (name: string) => void;
  onChangeCity: (name: string) => void;
  onChangeImgNationalCard: (fileName: string) => void;
  onChangeImgTaxIdentification: (fileName: string) => void;
  onChangeBankName: (text: string) => void;
  onChangeBeneficiaryName: (text: string) => void;
  onChangeBankAccount: (text: string) => void;
  onChangeImgBank: (fileName: string) => void;
};

type AddressSheet = { isVisible: boolean; type: SearchAddressType; title: string };
const closedSheet: AddressSheet = { isVisible: false, type: SearchAddressType.PROVINCE, title: '' };

/** A text field of the form, in the sign-in forms' look. */
function FormInput(props: TitleTextInputProps) {
  return (
    <TitleTextInput {...formFieldProps} {...props} />
  );
}

/** Step 1: who the applicant is and how to reach them; for Indonesia also the address, documents and bank. */
function RegisterStepOneView(props: RegisterStepOneProps) {
  const { nationality, onChangeNationality, onChangeProvince, onChangeCity } = props;
  const { translate } = useLocalization();
  const { countriesData } = useCountry();
  const [isShowCountries, setIsShowCountries] = useState(false);
  const [addressSheet, setAddressSheet] = useState<AddressSheet>(closedSheet);
  const isIndonesian = nationality?.key === CountryCode.ID;
  const chosenKey = nationality?.key;

  // The pick list takes a new copy whenever its rows change: build them once per language and choice.
  const countryRows = useMemo(
    () =>
      chosenKey === undefined
        ? countriesData
        : countriesData.map((row) => ({ ...row, isSelected: row.key === chosenKey })),
    [countriesData, chosenKey],
  );

  const onCountryFieldPress = useCallback(() => {
    Keyboard.dismiss();
    setIsShowCountries((shown) => !shown);
  }, []);
  const hideCountries = useCallback(() => setIsShowCountries(false), []);
  const onSaveCountry = useCallback(
    (country?: OptionItem) => {
      onChangeNationality(country);
      setIsShowCountries(false);
    },
    [onChangeNationality],
  );

  const showProvinces = () =>
    setAddressSheet({
      isVisible: true,
      type: SearchAddressType.PROVINCE,
      title: translate('register.province'),
    });
  const showCities = () =>
    setAddressSheet({ isVisible: true, type: SearchAddressType.CITY, title: translate('register.city') });
  const closeAddressSheet = useCallback(() => setAddressSheet(closedSheet), []);
  const onSelectAddress = useCallback(
    (name: string) => {
      if (addressSheet.type === SearchAddressType.PROVINCE) onChangeProvince(name);
      else onChangeCity(name);
      setAddressSheet(closedSheet);
    },
    [addressSheet.type, onChangeProvince, onChangeCity],
  );

  return (
    <View>
      <ButtonListModal
        containerStyle={formStyles.field}
        title={translate('register.nationality')}
        value={nationality?.value ?? translate('common.select')}
        onButtonPress={onCountryFieldPress}
        modalType={ListModalType.RADIO}
        modalTitle={translate('register.selectNationality')}
        isVisible={isShowCountries}
        data={countryRows}
        onDismissModal={hideCountries}
        onSavePress={onSaveCountry}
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
      <SearchAddress
        modalTitle={addressSheet.title}
        isVisible={addressSheet.isVisible}
        searchAddressType={addressSheet.type}
        selectedProvine={props.province}
        onDismissModal={closeAddressSheet}
        onSelectItem={onSelectAddress}
      />
    </View>
  );
}

export const RegisterStepOne = memo(RegisterStepOneView);
