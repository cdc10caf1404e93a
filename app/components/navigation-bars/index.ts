export {
  AuthenticationNavigationBar,
  type AuthenticationNavigationBarProps,
} from './AuthenticationNavigationBar';
export { HomeNavigationBar, type HomeNavigationBarProps } from './HomeNavigationBar';
export { SearchNavigationBar, type SearchNavigationBarProps } from './SearchNavigationBar';
export { TitleCenterNavigationBar, type TitleCenterNavigationBarProps } from './TitleCenterNavigationBar';
