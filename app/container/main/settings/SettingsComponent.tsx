/*
 * Renders the settings rows it is given as a list under the title bar and sends each press back
 * with its row. The bar title is translated here, but the row titles arrive already translated
 * inside `data`, so the owner has to supply a new array when the language changes.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';
import { Container } from '../../../components/containers';
import { HomeNavigationBar } from '../../../components/navigation-bars';
import { Scaling } from '../../../components/theme';
import { useLocalization } from '../../../localization';
import type { Setting } from '../../../models';
import { SeparatorLine, SettingItem } from './components';

const styles = StyleSheet.create({
  // The tab bar floats over the bottom of the tab screens.
  list: { paddingBottom: Scaling.homePageButtonPadding() },
  // Starts under the row titles: side spacing, icon box and gap.
  separator: { marginLeft: Scaling.scale(72), marginRight: Scaling.scale(16) },
});

/**
 * Declared at module level so the list gets the same component type on every render; an inline one
 * would be a new type each time and remount the separators.
 */
function RowSeparator() {
  return <SeparatorLine style={styles.separator} />;
}

/**
 * Row types must be unique within `data`, since the type alone is the key.
 */
const keyOf = (item: Setting) => String(item.type);

export type SettingsComponentProps = {
  data: Setting[];
  onItemPress: (item: Setting) => void;
};

function SettingsComponentView({ data, onItemPress }: SettingsComponentProps) {
  const { translate } = useLocalization();
  // Stays the same function until `onItemPress` changes, so a render for another reason gives the
  // list no new `renderItem`.
  const renderItem: ListRenderItem<Setting> = useCallback(
    ({ item }) => <SettingItem data={item} onItemPress={onItemPress} />,
    [onItemPress],
  );

  return (
    <Container testID="settings-screen">
      <HomeNavigationBar title={translate('settings.title')} />
      <FlatList
        testID="settings-list"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={RowSeparator}
        contentContainerStyle={styles.list}
      />
    </Container>
  );
}

export const SettingsComponent = memo(SettingsComponentView);
