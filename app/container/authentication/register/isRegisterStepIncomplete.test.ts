/*
 * Checks which empty values hold back each registration step, by running one table of forms
 * through `isRegisterStepIncomplete`. Two complete forms serve as the base, and the failing step 1
 * cases each blank one value of them.
 */
import { SocialNetworks } from '../../../localization/reference/SocialNetworks';
import { isRegisterStepIncomplete } from './isRegisterStepIncomplete';

/**
 * The Indonesian values are left empty on purpose: the first case passing shows they are not
 * required here.
 */
const vietnamese = {
  firstName: 'An',
  nationality: { key: 'VN', value: 'Vietnam' },
  email: 'an@example.com',
  phoneNumber: '0907654321',
  imgNationalCard: '',
  bankName: '',
  bankAccount: '',
  beneficiaryName: '',
  socialLinks: [],
};
/**
 * Fills just the four extra values Indonesia requires.
 */
const indonesian = {
  ...vietnamese,
  nationality: { key: 'ID', value: 'Indonesia' },
  imgNationalCard: 'card.jpg',
  bankName: 'BCA',
  bankAccount: '42',
  beneficiaryName: 'Putri',
};
/**
 * Step 2 looks at the list's length, so one entry is enough.
 */
const oneLink = [{ ...SocialNetworks[0], url: 'an', followers: '1' }];

type Case = [string, number, Parameters<typeof isRegisterStepIncomplete>[1], boolean];

describe('isRegisterStepIncomplete', () => {
  // The mapped rows make one case per field, so a failure names the field that was missed.
  it.each<Case>([
    ['step 1, Vietnamese, all filled', 1, vietnamese, false],
    ['step 1, no country yet', 1, { ...vietnamese, nationality: undefined }, true],
    ...(['firstName', 'email', 'phoneNumber'] as const).map((field): Case => [
      `step 1, Vietnamese without ${field}`,
      1,
      { ...vietnamese, [field]: '' },
      true,
    ]),
    ['step 1, Indonesian without tax card, bank picture, province or city', 1, indonesian, false],
    ...(['imgNationalCard', 'bankName', 'bankAccount', 'beneficiaryName', 'firstName'] as const).map(
      (field): Case => [`step 1, Indonesian without ${field}`, 1, { ...indonesian, [field]: '' }, true],
    ),
    ['step 1, Vietnamese needs no Indonesian value', 1, { ...vietnamese, imgNationalCard: '' }, false],
    ['step 2 without a link', 2, { ...indonesian, socialLinks: [] }, true],
    [
      'step 2 with one link, step 1 values gone',
      2,
      { ...vietnamese, firstName: '', socialLinks: oneLink },
      false,
    ],
  ])('%s', (_case, step, form, incomplete) => {
    expect(isRegisterStepIncomplete(step, form)).toBe(incomplete);
  });
});
