import { CountryCode } from '../../../constants';
import type { RegisterForm } from '../../../hooks/buildRegisterBody';

type StepValues = Pick<
  RegisterForm,
  | 'firstName'
  | 'nationality'
  | 'email'
  | 'phoneNumber'
  | 'imgNationalCard'
  | 'bankName'
  | 'bankAccount'
  | 'beneficiaryName'
  | 'socialLinks'
>;

/**
 * Whether a value the step needs is still missing. Indonesia also needs the national card and the three bank
 * texts; the province, the city, the tax card and the bank picture are never needed. Step 2 needs one link.
 */
export function isRegisterStepIncomplete(step: number, form: StepValues): boolean {
  if (step === 2) return form.socialLinks.length === 0;
  const required = [form.firstName, form.nationality?.key ?? '', form.email, form.phoneNumber];
  if (form.nationality?.key === CountryCode.ID) {
    required.push(form.imgNationalCard, form.bankName, form.bankAccount, form.beneficiaryName);
  }
  return required.some((value) => value === '');
}
