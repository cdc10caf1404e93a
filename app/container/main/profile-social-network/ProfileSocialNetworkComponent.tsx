/*
 * Shows social links as a read-only list under a title bar. Each item becomes one info line with a
 * fixed title, the platform's name and the follower count as text; rows are drawn in the order
 * given, with no filtering here.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { Container } from '../../../components/containers';
import { TitleCenterNavigationBar } from '../../../components/navigation-bars';
import { Scaling } from '../../../components/theme';
import { useLocalization } from '../../../localization';
import type { SocialLinkItem } from '../../../localization/reference/SocialLinkItem';
import { ProfileInfoLine } from '../settings/components';

const styles = StyleSheet.create({
  list: { paddingHorizontal: Scaling.scale(16) },
});

// A profile may hold two links of one platform: the address tells them apart.
const keyOf = (item: SocialLinkItem) => `${item.key}_${item.url}`;

/** The stored count as a text, "0" for a link saved without one. */
const followersText = (followers: unknown): string =>
  followers === undefined || followers === null || followers === '' ? '0' : String(followers);

export type ProfileSocialNetworkComponentProps = {
  /**
   * The pair of key and url must be unique within the list, because it forms the row key.
   */
  socialLinks: SocialLinkItem[];
  onBackPress: () => void;
};

function ProfileSocialNetworkComponentView({ socialLinks, onBackPress }: ProfileSocialNetworkComponentProps) {
  const { translate } = useLocalization();
  const title = translate('register.socialLinkAndFollwer');
  // Depends on the title alone, so rows keep the same renderer until the translation changes. The
  // count goes on unshortened: 15200 is passed as "15200", 0 as "0", and null or "" also as "0".
  const renderItem: ListRenderItem<SocialLinkItem> = useCallback(
    ({ item }) => <ProfileInfoLine title={title} value={item.value} value2={followersText(item.followers)} />,
    [title],
  );

  return (
    <Container>
      <TitleCenterNavigationBar title={translate('manageProfile.socialMedia')} onBackPress={onBackPress} />
      <FlatList
        testID="social-network-list"
        data={socialLinks}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={styles.list}
      />
    </Container>
  );
}

/** The profile's social accounts: platform and follower count, shown only. */
export const ProfileSocialNetworkComponent = memo(ProfileSocialNetworkComponentView);
