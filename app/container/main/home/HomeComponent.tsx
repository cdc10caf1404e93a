/*
 * Draws the home feed as one sectioned list under a navigation bar. It keeps no feed state of its
 * own and reports presses and pulls through the handlers in its props. A section's `type` picks
 * the component for its rows, so rows of different shapes share one list. With no sections,
 * `loading` decides between the overlay and the empty view with Retry; once there are sections, a
 * reload shows only in the pull indicator.
 */
import { memo, useCallback, useMemo } from 'react';
import {
  RefreshControl,
  SectionList,
  StyleSheet,
  View,
  type SectionListData,
  type SectionListRenderItem,
} from 'react-native';
import { AppColors, Scaling } from '../../../components/theme';
import { Container } from '../../../components/containers';
import { EmptyDataComponent } from '../../../components/empty-data';
import { HomeNavigationBar } from '../../../components/navigation-bars';
import { HomeSectionHeader } from '../../../components/sections';
import { Loading } from '../../../components/loading';
import { QuickAnalyticsItems } from '../../../components/list-items';
import { HomeSectionType } from '../../../constants';
import type { HomeRow, HomeSection, QuickAnalyticsRow, SliderRow } from '../../../hooks/useHome';
import { useLocalization } from '../../../localization/useLocalization';
import type { Post } from '../../../models';
import { InformationSlider, PostItem, ProfileProgress } from './components';

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: {
    flexGrow: 1,
    paddingHorizontal: Scaling.scale(16),
    paddingTop: Scaling.scale(16),
    paddingBottom: Scaling.homePageButtonPadding(),
  },
  sectionHeader: { marginBottom: Scaling.scale(16) },
  post: { marginBottom: Scaling.scale(16) },
});

export type HomeComponentProps = {
  /**
   * Undefined counts as no sections, just like an empty array.
   */
  data?: HomeSection[];
  userName?: string;
  /**
   * Compared with 100 exactly: 99 shows the card and 100 hides it, but an unrounded 99.6 would
   * still show it.
   */
  profileProgress: number;
  loading: boolean;
  refreshing: boolean;
  /**
   * Reaches the screen only through the empty view, so a failure with sections already in the list
   * is not drawn.
   */
  error?: unknown;
  onNotificationPress: () => void;
  onMyShopPress: () => void;
  onPostItemPress: (post: Post) => void;
  onProgressProfilePress: () => void;
  onSectionHeaderPress: (section: HomeSection | undefined) => void;
  onRetryButtonPress: () => void;
  onRefresh: () => void;
};

type ListSection = SectionListData<HomeRow, HomeSection>;

/**
 * The index starts again in each section; the list puts the section's own key or place before it,
 * so equal indexes do not collide.
 */
const keyOfRow = (_row: HomeRow, index: number) => `home-item-${index}`;

/** The home tab: greeting, profile card, the week's figures, the promotion slides and the articles. */
export const HomeComponent = memo(function HomeComponent({
  data,
  userName,
  profileProgress,
  loading,
  refreshing,
  error,
  onNotificationPress,
  onMyShopPress,
  onPostItemPress,
  onProgressProfilePress,
  onSectionHeaderPress,
  onRetryButtonPress,
  onRefresh,
}: HomeComponentProps) {
  const { translate } = useLocalization();
  // Memoised so that a missing `data` does not give the list a new empty array on each draw.
  const sections = useMemo(() => data ?? [], [data]);
  // Counts sections, not rows: a feed whose sections are all empty still counts as data and gets
  // neither the overlay nor the empty view.
  const hasData = sections.length > 0;
  // Without a name the whole greeting goes, so that no "Hi, " is left hanging.
  const title = userName ? `${translate('home.hi')}, ${userName}` : '';

  // The list asks for a header even for a section without rows, so that case is answered with null
  // here.
  const renderSectionHeader = useCallback(
    ({ section }: { section: ListSection }) =>
      section.data.length > 0 ? (
        <HomeSectionHeader<HomeSection>
          title={section.title}
          subTitle={section.subTitle}
          data={section}
          onPress={onSectionHeaderPress}
          showArrowIcon={section.type !== HomeSectionType.Slider}
          style={styles.sectionHeader}
        />
      ) : null,
    [onSectionHeaderPress],
  );

  const renderItem = useCallback<SectionListRenderItem<HomeRow, HomeSection>>(
    ({ item, section }) => {
      // The compiler cannot narrow the row from the section's type, so the casts rely on `type`
      // and `data` agreeing in each section.
      switch (section.type) {
        case HomeSectionType.Analytics:
          return <QuickAnalyticsItems data={(item as QuickAnalyticsRow).data} numColumns={2} />;
        case HomeSectionType.Slider:
          return <InformationSlider data={(item as SliderRow).data} />;
        // Whatever is neither figures nor slides is drawn as an article, so a new section type
        // with other rows needs a case of its own above.
        default:
          return <PostItem data={item as Post} onItemPress={onPostItemPress} style={styles.post} />;
      }
    },
    [onPostItemPress],
  );

  // Waits for sections, so the card does not appear under the overlay or above the failure view.
  const header =
    hasData && profileProgress !== 100 ? (
      <ProfileProgress progress={profileProgress} onProgressProfilePress={onProgressProfilePress} />
    ) : null;

  // Null during a load, so that the empty view does not show beneath the overlay.
  const empty = loading ? null : <EmptyDataComponent error={error} onRetryButtonPress={onRetryButtonPress} />;

  return (
    <Container testID="home-screen">
      <HomeNavigationBar
        title={title}
        onMyShopPress={onMyShopPress}
        onNotificationPress={onNotificationPress}
        notificationLabel={translate('notification.title')}
      />
      <View style={styles.list}>
        <SectionList<HomeRow, HomeSection>
          sections={sections}
          keyExtractor={keyOfRow}
          renderItem={renderItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          ListHeaderComponent={header}
          ListEmptyComponent={empty}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={refreshing && hasData}
              onRefresh={onRefresh}
              tintColor={AppColors.mainBlue}
              colors={[AppColors.mainBlue]}
            />
          }
        />
        {loading && !hasData ? <Loading /> : null}
      </View>
    </Container>
  );
});
