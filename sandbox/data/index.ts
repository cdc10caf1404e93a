export {
  demoAccounts,
  demoAccountID,
  demoAccountVN,
  fullName,
  makeAppleIdentityToken,
  type DemoAccount,
} from './demoAccounts';
export {
  deletionAccountVN,
  incompleteBankAccountID,
  lastNameAccountVN,
  noSalesAccountVN,
  pendingChangeAccountID,
  profileAccounts,
  thaiAccount,
} from './profileAccounts';
export { createSeed, type Seed } from './seed';
export { buildStatistics } from './statistics';
export { currencies, priceCountry, toLocalAmount, type PriceCountry } from './money';
export { profileCompleteness } from './profiles';
export type { BankRecord, ProfileRecord, ShopInfoRecord, SocialLinkRecord, UserSeed } from './profiles';
export type { CategoryRecord, ProductRecord } from './catalogue';
export type { PostRecord, SiteCountry } from './posts';
export type { TransactionRow } from './transactions';
