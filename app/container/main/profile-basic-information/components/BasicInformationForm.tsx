/*
 * Lays out the profile fields as controlled inputs: values come in as props, and each change goes
 * straight back through a callback, so the draft lives with the parent. Local state covers just
 * what is open, such as the date picker here and the sheets inside their hooks. The country flag
 * picks the layout: Indonesian profiles get province, city and bank cards, others get one address
 * field. A choice made in a sheet travels through the sheet's hook to the matching change callback
 * and returns as a new prop.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Keyboard, View } from 'react-native';
import { InputAccessoryButton } from '../../../../components/buttons';
import { SelectionDay } from '../../../../components/dates/SelectionDay';
import { TitleTextInput } from '../../../../components/inputs';
import { ButtonListModal, ListModalType } from '../../../../components/pickers';
import { Helpers } from '../../../../helpers/Helpers';
import { useCountry } from '../../../../localization/reference/useCountry';
import { useGender } from '../../../../localization/reference/useGender';
import { useKeyboard } from '../../../../hooks/useKeyboard';
import { useLocalization } from '../../../../localization/useLocalization';
import { readBirthday, type Birthday } from '../../../../hooks/profile-update/profileBirthday';
import { SearchAddress } from '../../../../localization/address-search';
import type { OptionItem } from '../../../../localization/reference';
import { formFieldProps, formStyles } from '../../../authentication/components/formStyles';
import { AddressField } from '../../../authentication/register/components/AddressField';
import { markChosen } from '../../../authentication/register/components/markChosen';
import { PHONE_INPUT_ID } from '../../../authentication/register/components/RegisterStepOne';
import { useAddressSheet } from '../../../authentication/register/components/useAddressSheet';
import { useRadioSheet } from '../../../authentication/register/components/useRadioSheet';
import { BankEditor, type BankEditorProps } from './BankEditor';

export type BasicInformationFormProps = BankEditorProps & {
  /**
   * Decides the name label, whether province and city appear, and whether the bank cards or the
   * address field close the form.
   */
  isIndonesian: boolean;
  firstName?: string;
  /**
   * Once set, the nationality picker is disabled, so a first choice cannot be changed from this
   * form. Its key also selects the country for the phone check.
   */
  nationality?: OptionItem;
  /**
   * Held as a name, not an option row. It is also passed to the address search as the selected
   * province.
   */
  province?: string;
  city?: string;
  /**
   * Feeds the date picker through readBirthday, while the field itself shows birthdayText; the two
   * must describe the same day.
   */
  birthday?: Birthday;
  /** "DD-MM-YYYY", or "" without a birthday. */
  birthdayText: string;
  gender?: OptionItem;
  /**
   * Has no change callback: the input is read-only, though a badly formed address still gets its
   * hint.
   */
  email?: string;
  phoneNumber?: string;
  address?: string;
  onChangeFirstName: (text: string) => void;
  /**
   * The row may be undefined, so the handler must cope with a save that carries no choice.
   */
  onChangeNationality: (row?: OptionItem) => void;
  onChangeProvince: (name: string) => void;
  onChangeCity: (name: string) => void;
  /**
   * Receives a Date from the picker, not the Birthday shape that comes in; the parent converts it.
   */
  onChangeBirthday: (date: Date) => void;
  onChangeGender: (row?: OptionItem) => void;
  onChangePhoneNumber: (text: string) => void;
  onChangeAddress: (text: string) => void;
};

/** The basic information as a form; nothing is sent before Save. */
function BasicInformationFormView(props: BasicInformationFormProps) {
  const { isIndonesian, nationality, gender, email, phoneNumber } = props;
  const { onChangeNationality, onChangeGender, onChangeProvince, onChangeCity, onChangeBirthday } = props;
  const { translate } = useLocalization();
  const { countriesData } = useCountry();
  const { genderData } = useGender();
  // Holds back both hints during typing, so a half-entered number is not marked as wrong until the
  // keyboard closes.
  const { isShowKeyboard } = useKeyboard();
  // Each sheet keeps its own visibility and passes the saved row to the callback given here.
  const nationalitySheet = useRadioSheet(onChangeNationality);
  const genderSheet = useRadioSheet(onChangeGender);
  const [isShowDate, setIsShowDate] = useState(false);
  // Provinces and cities share a single search sheet: either opener works through the same
  // sheetProps, which are spread on the one SearchAddress below.
  const { showProvinces, showCities, sheetProps } = useAddressSheet(onChangeProvince, onChangeCity);

  // Hints only, shown while the keyboard is down; they block nothing.
  const emailError =
    email && !Helpers.isValidEmail(email) && !isShowKeyboard ? translate('common.emailInvalid') : '';
  // The validator takes a lower-case country code: a nationality with key "ID" gives "id". Without
  // a nationality the code falls back to "ot".
  const phoneCountry = nationality ? nationality.key.toLowerCase() : 'ot';
  // An empty number gives no hint, since the first test fails before the validator runs. Changing
  // the nationality can change the result for the same digits, because the country is part of the
  // check.
  const phoneError =
    phoneNumber && !Helpers.isValidPhoneNumber(phoneNumber, phoneCountry) && !isShowKeyboard
      ? translate('common.phoneInvalid')
      : '';

  // Memoised so that typing in another field hands the picker the same array; rows are rebuilt
  // when the country list or the chosen nationality changes.
  const nationalityRows = useMemo(() => markChosen(countriesData, nationality), [countriesData, nationality]);
  const genderRows = useMemo(() => markChosen(genderData, gender), [genderData, gender]);

  const onDatePress = useCallback(() => {
    // The date field is a pressable, not an input, so pressing it does not by itself close a
    // keyboard left open by another field. It is dismissed before the picker appears.
    Keyboard.dismiss();
    setIsShowDate(true);
  }, []);
  // Closing without a choice leaves the birthday as it was, because the change callback is not
  // called.
  const hideDate = useCallback(() => setIsShowDate(false), []);
  const onSaveDate = useCallback(
    (date: Date) => {
      // The picker does not close itself here: its visibility is this state, so a save has to
      // reset it as well as report the date.
      setIsShowDate(false);
      onChangeBirthday(date);
    },
    [onChangeBirthday],
  );

  // The phone input and the accessory button are tied by the same PHONE_INPUT_ID; with differing
  // ids the Done button would not be attached to that keyboard. The bank props are named one by
  // one rather than spread, so typing in a field such as the name leaves the memoised bank
  // editor's props unchanged. The sheets sit at the end, outside the country branches, so they
  // stay mounted in both layouts.
  return (
    <View testID="basic-information-form">
      <TitleTextInput
        {...formFieldProps}
        testID="basic-information-name"
        title={translate(isIndonesian ? 'register.name' : 'register.fullName')}
        placeholder={translate(isIndonesian ? 'register.enterName' : 'register.enterFullName')}
        value={props.firstName}
        onChangeText={props.onChangeFirstName}
      />
      <ButtonListModal
        containerStyle={formStyles.field}
        title={translate('register.nationality')}
        value={nationality?.value ?? translate('common.select')}
        isDisabled={Boolean(nationality)}
        onButtonPress={nationalitySheet.onPress}
        modalType={ListModalType.RADIO}
        modalTitle={translate('register.selectNationality')}
        isVisible={nationalitySheet.isVisible}
        data={nationalityRows}
        onDismissModal={nationalitySheet.onDismiss}
        onSavePress={nationalitySheet.onSave}
      />
      {isIndonesian ? (
        <>
          <AddressField
            containerStyle={formStyles.field}
            testID="basic-information-province"
            title={translate('register.province')}
            placeholder={translate('register.enterProvince')}
            value={props.province ?? ''}
            onPress={showProvinces}
          />
          <AddressField
            containerStyle={formStyles.field}
            testID="basic-information-city"
            title={translate('register.city')}
            placeholder={translate('register.enterCity')}
            value={props.city ?? ''}
            onPress={showCities}
          />
        </>
      ) : null}
      <AddressField
        containerStyle={formStyles.field}
        testID="basic-information-dob"
        title={translate('register.dob')}
        placeholder={translate('register.enterDOB')}
        value={props.birthdayText}
        onPress={onDatePress}
      />
      <ButtonListModal
        containerStyle={formStyles.field}
        title={translate('register.gender')}
        value={gender?.value ?? translate('common.select')}
        onButtonPress={genderSheet.onPress}
        modalType={ListModalType.RADIO}
        modalTitle={translate('register.selectGender')}
        isVisible={genderSheet.isVisible}
        data={genderRows}
        onDismissModal={genderSheet.onDismiss}
        onSavePress={genderSheet.onSave}
      />
      <TitleTextInput
        {...formFieldProps}
        testID="basic-information-email"
        title={translate('register.email')}
        placeholder={translate('register.enterEmail')}
        keyboardType="email-address"
        autoCapitalize="none"
        value={email}
        editable={false}
        error={emailError}
      />
      <TitleTextInput
        {...formFieldProps}
        testID="basic-information-phone"
        title={translate('register.phoneNumber')}
        placeholder={translate('register.enterPhoneNumber')}
        keyboardType="phone-pad"
        inputAccessoryViewID={PHONE_INPUT_ID}
        value={phoneNumber}
        onChangeText={props.onChangePhoneNumber}
        error={phoneError}
      />
      {isIndonesian ? (
        <BankEditor
          banks={props.banks}
          shouldDisplayBankError={props.shouldDisplayBankError}
          onChangeBankName={props.onChangeBankName}
          onChangeBeneficiaryName={props.onChangeBeneficiaryName}
          onChangeBankAccount={props.onChangeBankAccount}
          onChangeImageBank={props.onChangeImageBank}
          onRemoveBankPress={props.onRemoveBankPress}
          onAddMoreBankPress={props.onAddMoreBankPress}
        />
      ) : (
        <TitleTextInput
          {...formFieldProps}
          testID="basic-information-address"
          title={translate('register.address')}
          placeholder={translate('register.enterAddress')}
          value={props.address}
          onChangeText={props.onChangeAddress}
        />
      )}
      <InputAccessoryButton title={translate('common.done')} nativeID={PHONE_INPUT_ID} />
      <SearchAddress {...sheetProps} selectedProvine={props.province} />
      <SelectionDay
        modalTitle={translate('register.dob')}
        isVisible={isShowDate}
        dayValue={readBirthday(props.birthday)}
        onDismissModal={hideDate}
        onSelectItem={onSaveDate}
      />
    </View>
  );
}

/**
 * Redraws on a shallow prop change, so a bank edited in place needs a new banks array to reach the
 * cards.
 */
export const BasicInformationForm = memo(BasicInformationFormView);
