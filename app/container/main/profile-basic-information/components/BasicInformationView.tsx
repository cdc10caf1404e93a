/*
 * Renders the profile as plain title and value lines, with no state and no callbacks. The country
 * flag chooses between two layouts: Indonesian profiles show province, city and one block per
 * bank, others show a single address line. Banks go through the same key and badge helpers as the
 * form, but here the badge also depends on whether a profile change is pending.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Scaling } from '../../../../components/theme';
import { useLocalization } from '../../../../localization';
import type { OptionItem } from '../../../../localization/reference';
import type { Bank } from '../../../../models';
import { BankStatusLine, ProfileInfoLine } from '../../settings/components';
import { bankKey } from '../bankKey';
import { bankStatusAt } from '../bankStatusAt';

const styles = StyleSheet.create({
  bank: { marginTop: Scaling.scale(24) },
});

export type BasicInformationViewProps = {
  isIndonesian: boolean;
  /**
   * Affects nothing but the badges of the banks after the first.
   */
  isPending: boolean;
  firstName?: string;
  /**
   * Without a nationality the line shows the "select" text instead of staying empty; gender does
   * the same.
   */
  nationality?: OptionItem;
  province?: string;
  city?: string;
  /** "DD-MM-YYYY", or "" without a birthday. */
  birthdayText: string;
  gender?: OptionItem;
  email?: string;
  phoneNumber?: string;
  address?: string;
  /**
   * Ignored unless the profile is Indonesian; an empty list draws no blocks.
   */
  banks: Bank[];
};

/** The basic information, read-only, in the order of the form. */
function BasicInformationViewComponent(props: BasicInformationViewProps) {
  const { isIndonesian, isPending, banks } = props;
  const { translate } = useLocalization();
  // Two banks while pending are badged Default and InReview; once nothing is pending they are
  // badged Default and None. The first bank is never shown as in review.
  return (
    <View testID="basic-information-view">
      <ProfileInfoLine
        title={translate(isIndonesian ? 'register.name' : 'register.fullName')}
        value={props.firstName}
      />
      <ProfileInfoLine
        title={translate('register.nationality')}
        value={props.nationality?.value ?? translate('common.select')}
      />
      {isIndonesian ? (
        <>
          <ProfileInfoLine title={translate('register.province')} value={props.province} />
          <ProfileInfoLine title={translate('register.city')} value={props.city} />
        </>
      ) : null}
      <ProfileInfoLine title={translate('register.dob')} value={props.birthdayText} />
      <ProfileInfoLine
        title={translate('register.gender')}
        value={props.gender?.value ?? translate('common.select')}
      />
      <ProfileInfoLine title={translate('register.email')} value={props.email} />
      <ProfileInfoLine title={translate('register.phoneNumber')} value={props.phoneNumber} />
      {isIndonesian ? null : <ProfileInfoLine title={translate('register.address')} value={props.address} />}
      {isIndonesian
        ? banks.map((bank, position) => (
            <View key={bankKey(bank)} style={styles.bank} testID={`bank-card-${position}`}>
              <BankStatusLine
                title={`Bank ${position + 1}`}
                status={bankStatusAt(position, false, isPending)}
              />
              <ProfileInfoLine title={translate('register.bankName')} value={bank.bankName} />
              <ProfileInfoLine title={translate('register.beneficiaryName')} value={bank.accountName} />
              <ProfileInfoLine title={translate('register.bankAccount')} value={bank.accountNumber} />
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * A bank changed in place does not redraw this view by itself: the shallow comparison needs a new
 * array or another changed prop.
 */
export const BasicInformationView = memo(BasicInformationViewComponent);
