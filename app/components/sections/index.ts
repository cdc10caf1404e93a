export { HomeSectionHeader, type HomeSectionHeaderProps } from './HomeSectionHeader';
