export { AddMoreButton, type AddMoreButtonProps } from './AddMoreButton';
export {
  BankStatusLine,
  getBackgroundFromStatus,
  getStatusColorFromStatus,
  getTitleFromStatus,
  type BankStatusLineProps,
} from './BankStatusLine';
export { LanguageItem, type LanguageItemProps } from './LanguageItem';
export { ManageProfileItem, type ManageProfileItemProps } from './ManageProfileItem';
export {
  ProfileBarButton,
  ProfileBarButtonProvider,
  type ProfileBarButtonState,
} from './ProfileBarButton';
export { ProfileInfoLine, type ProfileInfoLineProps } from './ProfileInfoLine';
export { RightNavigationButton, type RightNavigationButtonProps } from './RightNavigationButton';
export { SeparatorLine, type SeparatorLineProps } from './SeparatorLine';
export { SettingItem, type SettingItemProps } from './SettingItem';
