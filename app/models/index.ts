export { Analytics, type DashboardJson, type SiteConfigJson } from './Analytics';
export { AnalyticsProduct, type AnalyticsProductJson } from './AnalyticsProduct';
export { AnalyticsSelectionTime } from './AnalyticsSelectionTime';
export { Bank, type BankJson } from './Bank';
export { BankImage, type BankImageJson } from './BankImage';
export { Brand, type BrandJson } from './Brand';
export { Category, type CategoryJson } from './Category';
export { Language } from './Language';
export { ManageProfile } from './ManageProfile';
export { MyShopInfo, type MyShopInfoJson } from './MyShopInfo';
export { Post, type PostJson } from './Post';
export { Product, type PriceValue, type ProductJson, type ProductVariables } from './Product';
export { ProductImage, type ProductImageJson } from './ProductImage';
export { ProductVideo, type ProductVideoJson } from './ProductVideo';
export { ReferralLink } from './ReferralLink';
export { Setting } from './Setting';
export { SocialChannel, type SocialChannelJson } from './SocialChannel';
export { Transaction, type TransactionJson } from './Transaction';
export {
  EventChange,
  UserProfile,
  type EventChangeJson,
  type SocialLink,
  type UserProfileJson,
} from './UserProfile';
export { VariantAttributes as VariantAttribute, type VariantAttributeJson } from './VariantAttributes';
