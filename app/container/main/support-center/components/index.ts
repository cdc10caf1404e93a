export { ContactCard } from './ContactCard';
export { DashedDivider } from './DashedDivider';
export type { SupportSection } from './SupportSection';
export { SupportSectionContent } from './SupportSectionContent';
export { SupportSectionHeader } from './SupportSectionHeader';
