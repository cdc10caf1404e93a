/*
 * Draws the support centre: a title bar with a way back, then one scroll view with an accordion of
 * questions and the contact card below it. The configured entries pass through sectionsOf, which
 * reduces them to optional strings, and the accordion draws them with the two render functions.
 * Which section is open is kept here as a list of indexes. These stay valid because the sections
 * do not change while the screen is mounted. The contact values go to the card as they were read,
 * and the card checks them itself.
 */
import { memo, useCallback, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';
import { Container } from '../../../components/containers';
import { TitleCenterNavigationBar } from '../../../components/navigation-bars';
import { AppColors, Scaling } from '../../../components/theme';
import { useLocalization } from '../../../localization';
import { RemoteConfig, type SupportCenterEntry } from '../../../services/remote-config';
import { ContactCard, SupportSectionContent, SupportSectionHeader, type SupportSection } from './components';

const styles = StyleSheet.create({
  content: { paddingHorizontal: Scaling.scale(16), paddingBottom: Scaling.scale(32) },
  // One rounded bar per question: the header, and below it the answer while open.
  section: {
    marginTop: Scaling.scale(12),
    borderRadius: Scaling.scale(8),
    overflow: 'hidden',
    backgroundColor: AppColors.mainBlack,
  },
});

/**
 * Anything but a string counts as absent: 5 or null gives undefined, while '' is kept.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The questions of the configuration; entries that are not records are no questions. */
function sectionsOf(entries: SupportCenterEntry[] | undefined): SupportSection[] {
  // A single object in place of the list has no `filter`, so it is turned into no questions here.
  if (!Array.isArray(entries) || entries.length === 0) return [];
  return entries
    .filter((entry) => typeof entry === 'object' && entry !== null)
    .map((entry) => ({
      title: textOf(entry.question),
      content: textOf(entry.answer),
      link: textOf(entry.url),
    }));
}

/**
 * Both render functions live outside the component, so they stay the same between renders.
 */
const renderSectionHeader = (section: SupportSection) => <SupportSectionHeader title={section.title} />;
const renderSectionContent = (section: SupportSection) => (
  <SupportSectionContent content={section.content} link={section.link} />
);

export type SupportCenterComponentProps = { onBackPress: () => void };

function SupportCenterComponentView({ onBackPress }: SupportCenterComponentProps) {
  const { translate } = useLocalization();
  // Read once per opening: a later change of the configuration does not reach an open screen.
  const [sections] = useState(() => sectionsOf(RemoteConfig.getSupportCenter()));
  // The function form runs on the first render only, so opening a section does not read the
  // configuration again, and the memoised card keeps the same `info`.
  const [supportInfo] = useState(() => RemoteConfig.getSupportInfo());
  // Empty means all closed. The accordion reports the complete new list: pressing the first header
  // gives [0], pressing it again gives [].
  const [activeSections, setActiveSections] = useState<number[]>([]);

  const handleUpdateSections = useCallback((indexes: number[]) => setActiveSections(indexes), []);

  return (
    <Container>
      <TitleCenterNavigationBar title={translate('supportCenter.title')} onBackPress={onBackPress} />
      <ScrollView contentContainerStyle={styles.content} testID="support-center-scroll">
        <Accordion
          sections={sections}
          activeSections={activeSections}
          renderHeader={renderSectionHeader}
          renderContent={renderSectionContent}
          onChange={handleUpdateSections}
          underlayColor="transparent"
          sectionContainerStyle={styles.section}
        />
        <ContactCard info={supportInfo} />
      </ScrollView>
    </Container>
  );
}

export const SupportCenterComponent = memo(SupportCenterComponentView);
