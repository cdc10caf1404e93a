/*
 * Draws the analytics tab as a single SectionList: the range row on top, then sections whose rows
 * are drawn by a component chosen from the section's type. The sections arrive ready-made through
 * the props and presses leave the same way; nothing is loaded here. The wait has two forms:
 * without sections it fills the list's empty place, and with earlier sections still present it
 * lies over them.
 */
import { memo, useCallback } from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';
import { Container } from '../../../components/containers';
import { EmptyDataComponent } from '../../../components/empty-data';
import { HomeNavigationBar } from '../../../components/navigation-bars';
import { HomeSectionHeader } from '../../../components/sections';
import { Loading } from '../../../components/loading';
import { QuickAnalyticsItems, type QuickAnalyticsEntry } from '../../../components/list-items';
import { Scaling } from '../../../components/theme';
import { AnalyticsSection } from '../../../constants';
import type { AnalyticsDisplaySection, AnalyticsRow } from '../../../hooks/useAnalytics';
import type { TranslationKey } from '../../../localization/tables';
import { useLocalization } from '../../../localization/useLocalization';
import type { AnalyticsProduct, AnalyticsSelectionTime, SocialChannel } from '../../../models';
import {
  ChannelsComponent,
  PerformanceProductEmpty,
  PerformanceProductItem,
  SelectionTimeHeader,
} from './components';

/**
 * A row is either a wrapper holding an array of figures or channels, or a single product.
 */
type Row = AnalyticsDisplaySection['data'][number];
type Section = SectionListData<Row, AnalyticsDisplaySection>;

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingHorizontal: Scaling.scale(16), paddingBottom: Scaling.homePageButtonPadding() },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, minHeight: Scaling.scale(320), justifyContent: 'center' },
  sectionHeader: { marginTop: Scaling.scale(16), marginBottom: Scaling.scale(12) },
});

export type AnalyticsComponentProps = {
  /**
   * An empty array, not a section without rows, is what brings up the wait or the failure piece.
   */
  data: AnalyticsDisplaySection[];
  selectedTime?: AnalyticsSelectionTime;
  /**
   * May be true while data still holds the previous range's sections; they then stay drawn under
   * the overlay.
   */
  loading: boolean;
  error?: unknown;
  onNotificationPress: () => void;
  onSelectionTimePress: () => void;
  onRetryButtonPress: () => void;
};

// Four sections of at most a handful of rows (the server sends five best products): draw them all at once,
// each section's header and footer counting as rows of the list.
const INITIAL_ROWS = 24;

// The rows are the same few positions of fixed sections: their place is their identity.
const keyExtractor = (_row: Row, index: number) => `analytics-section-${index}`;

/**
 * The section's type tells what its row holds, but the compiler cannot link the two, hence the
 * casts; a new section type needs a matching case or its rows draw nothing. The first three kinds
 * pass a whole array to one component, so one list row can show several cards, while best products
 * take one row each.
 */
const renderItem: SectionListRenderItem<Row, AnalyticsDisplaySection> = ({ item, section }) => {
  switch (section.type) {
    case AnalyticsSection.SaleAndEarning:
      return <QuickAnalyticsItems data={(item as AnalyticsRow<QuickAnalyticsEntry>).data} numColumns={2} />;
    case AnalyticsSection.VisitorAndConversion:
      return <QuickAnalyticsItems data={(item as AnalyticsRow<QuickAnalyticsEntry>).data} numColumns={3} />;
    case AnalyticsSection.Channels:
      return <ChannelsComponent data={(item as AnalyticsRow<SocialChannel>).data} />;
    case AnalyticsSection.BestPerformanceProduct:
      return <PerformanceProductItem data={item as AnalyticsProduct} />;
    default:
      return null;
  }
};

/**
 * The message for no products hangs on the section header because a section with an empty data
 * array still counts as list content: SectionList shows ListEmptyComponent only when there are no
 * sections at all.
 */
const renderSectionHeader = ({ section }: { section: Section }) => (
  <>
    <HomeSectionHeader title={section.title} style={styles.sectionHeader} />
    {section.type === AnalyticsSection.BestPerformanceProduct && section.data.length === 0 ? (
      <PerformanceProductEmpty />
    ) : null}
  </>
);

/** The figures of the applied range in four sections, under the bar and the range row. */
export const AnalyticsComponent = memo(function AnalyticsComponent({
  data,
  selectedTime,
  loading,
  error,
  onNotificationPress,
  onSelectionTimePress,
  onRetryButtonPress,
}: AnalyticsComponentProps) {
  const { translate } = useLocalization();
  const time = selectedTime ? selectedTime.displayTime : '';
  // The range's title is a translation key and is translated at each draw, so it follows a
  // language change, while displayTime is shown as it stands. Before a range is applied both are
  // empty strings.
  const selectionTitle = selectedTime?.title ? translate(selectedTime.title as TranslationKey) : '';

  const listHeader = (
    <SelectionTimeHeader
      time={time}
      selectionTitle={selectionTitle}
      onSelectionTimePress={onSelectionTimePress}
    />
  );

  // SectionList uses this function as a component type, so a new identity mounts the piece afresh.
  // The callback keeps it stable until loading, the error or the retry handler changes.
  const renderEmpty = useCallback(
    () => (
      <View style={styles.empty}>
        {loading ? <Loading /> : <EmptyDataComponent error={error} onRetryButtonPress={onRetryButtonPress} />}
      </View>
    ),
    [loading, error, onRetryButtonPress],
  );

  // The two Loading places exclude each other through data.length: at 0 the list's empty piece
  // shows it, above 0 the one after the list does. With no sections the content also grows to the
  // full height, which gives the empty piece room to centre.
  return (
    <Container>
      <HomeNavigationBar
        title={translate('analytics.title')}
        onNotificationPress={onNotificationPress}
        notificationLabel={translate('notification.title')}
      />
      <SectionList<Row, AnalyticsDisplaySection>
        style={styles.list}
        contentContainerStyle={[styles.content, data.length === 0 && styles.emptyContent]}
        sections={data}
        stickySectionHeadersEnabled={false}
        initialNumToRender={INITIAL_ROWS}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        ListHeaderComponent={listHeader}
        ListEmptyComponent={renderEmpty}
        testID="analytics-list"
      />
      {loading && data.length > 0 ? <Loading /> : null}
    </Container>
  );
});
