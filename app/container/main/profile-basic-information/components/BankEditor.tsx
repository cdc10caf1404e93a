/*
 * Draws one card per bank and reports each edit, upload and removal upwards with the bank and its
 * position; no bank data is stored or changed here. The list view maps the banks to memoised cards
 * and hands the shared callbacks and the error flag to each. Because both levels are memoised, an
 * edit made inside a bank object shows up once the parent passes a new array or another changed
 * prop; the card then compares the texts passed beside the bank.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BaseButton } from '../../../../components/buttons';
import { TitleTextInput } from '../../../../components/inputs';
import { AppColors, FontFamily, Scaling } from '../../../../components/theme';
import { useLocalization } from '../../../../localization';
import type { Bank } from '../../../../models';
import { formFieldProps } from '../../../authentication/components/formStyles';
import { UploadFile } from '../../../authentication/components/UploadFile';
import { AddMoreButton, BankStatusLine } from '../../settings/components';
import { bankKey } from '../bankKey';
import { bankStatusAt } from '../bankStatusAt';

const styles = StyleSheet.create({
  card: { marginTop: Scaling.scale(24) },
  upload: { marginTop: Scaling.scale(24) },
  delete: { alignSelf: 'flex-start', marginTop: Scaling.scale(16), paddingVertical: Scaling.scale(4) },
  deleteTitle: { color: AppColors.errorRed, fontFamily: FontFamily.regular },
  addMore: { marginTop: Scaling.scale(24) },
});

/** A bank's field change: the text, the bank's place and the bank itself. */
export type BankFieldChange = (text: string, position: number, bank: Bank) => void;

export type BankEditorProps = {
  banks: Bank[];
  /**
   * Applies to all cards at once: while it is true, an empty field shows its own message and a
   * filled one shows none.
   */
  shouldDisplayBankError: boolean;
  onChangeBankName: BankFieldChange;
  onChangeBeneficiaryName: BankFieldChange;
  onChangeBankAccount: BankFieldChange;
  /**
   * The text is the file name the upload row reports when an upload completes, not typed input.
   */
  onChangeImageBank: BankFieldChange;
  onRemoveBankPress: (bank: Bank, position: number) => void;
  onAddMoreBankPress: () => void;
};

/**
 * The two props left out are used by the list alone. Passing the array down as well would redraw
 * each card whenever the array is replaced.
 */
type BankCardProps = Omit<BankEditorProps, 'banks' | 'onAddMoreBankPress'> & {
  bank: Bank;
  position: number;
  // The bank object itself changes on an edit: its texts are props of their own so the card draws again.
  bankName?: string;
  accountName?: string;
  accountNumber?: string;
};

function BankCardView({ bank, position, shouldDisplayBankError, ...props }: BankCardProps) {
  const { translate } = useLocalization();
  // An unset flag counts as locked: the three inputs turn read-only and the upload and delete
  // controls are not drawn.
  const editable = Boolean(bank.editable);
  // An empty string means no error. With the flag on, an undefined or "" value gives the
  // translated message and "B" gives ""; with the flag off the result is "" for any value.
  const missed = (value: string | undefined, key: Parameters<typeof translate>[0]) =>
    shouldDisplayBankError && !value ? translate(key) : '';

  // The badge is asked for as editing and not pending, so position 0 gets Default and position 1
  // gets None, never InReview. Titles count from one: position 0 reads "Bank 1".
  return (
    <View style={styles.card} testID={`bank-editor-${position}`}>
      <BankStatusLine title={`Bank ${position + 1}`} status={bankStatusAt(position, true, false)} />
      <TitleTextInput
        {...formFieldProps}
        testID={`bank-name-${position}`}
        title={translate('register.bankName')}
        placeholder={translate('register.enterBankName')}
        value={props.bankName}
        editable={editable}
        onChangeText={(text) => props.onChangeBankName(text, position, bank)}
        error={missed(props.bankName, 'register.bankNameMissed')}
      />
      <TitleTextInput
        {...formFieldProps}
        testID={`bank-holder-${position}`}
        title={translate('register.beneficiaryName')}
        placeholder={translate('register.enterBeneficiaryName')}
        value={props.accountName}
        editable={editable}
        onChangeText={(text) => props.onChangeBeneficiaryName(text, position, bank)}
        error={missed(props.accountName, 'register.bankAccountHolderMissed')}
      />
      <TitleTextInput
        {...formFieldProps}
        testID={`bank-number-${position}`}
        title={translate('register.bankAccount')}
        placeholder={translate('register.enterBankAccount')}
        value={props.accountNumber}
        editable={editable}
        onChangeText={(text) => props.onChangeBankAccount(text, position, bank)}
        error={missed(props.accountNumber, 'register.bankAccountNumberMissed')}
      />
      {editable ? (
        <>
          <UploadFile
            containerStyle={styles.upload}
            title={translate('register.imgBank')}
            placeholder={translate('register.selectImgBank')}
            onCompleteUpload={(fileName) => props.onChangeImageBank(fileName, position, bank)}
          />
          <BaseButton
            testID={`bank-delete-${position}`}
            accessibilityRole="button"
            title="Delete"
            style={styles.delete}
            titleStyle={styles.deleteTitle}
            onPress={() => props.onRemoveBankPress(bank, position)}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * The shallow comparison helps only while the callbacks keep their identity; a new function on
 * each draw would make typing in one card redraw the other.
 */
const BankCard = memo(BankCardView);

/** The bank cards of the form; a second bank can be added, no more. */
function BankEditorView({ banks, onAddMoreBankPress, ...cardProps }: BankEditorProps) {
  // The key follows the bank object, not its position. If "bank-1" is removed, the card "bank-2"
  // stays mounted and moves to position 0, where its badge becomes Default. Replacing a bank with
  // a copy would give it a new key and mount a fresh card, losing input focus. The add button
  // shows for zero or one bank and goes at two.
  return (
    <View>
      {banks.map((bank, position) => (
        <BankCard
          key={bankKey(bank)}
          {...cardProps}
          bank={bank}
          position={position}
          bankName={bank.bankName}
          accountName={bank.accountName}
          accountNumber={bank.accountNumber}
        />
      ))}
      {banks.length <= 1 ? (
        <AddMoreButton testID="add-more-bank" style={styles.addMore} onPress={onAddMoreBankPress} />
      ) : null}
    </View>
  );
}

export const BankEditor = memo(BankEditorView);
