export { EmptyBanner, type EmptyBannerProps } from './EmptyBanner';
export { MyShopHeader, type MyShopHeaderProps } from './MyShopHeader';
