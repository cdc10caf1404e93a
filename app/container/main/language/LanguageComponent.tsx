/*
 * Draws the language rows and holds no state of its own: the list and the current code come in as
 * props, and a press hands the whole item back up. The check therefore moves only when the parent
 * passes a new current language.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import { Container } from '../../../components/containers';
import { TitleCenterNavigationBar } from '../../../components/navigation-bars';
import { useLocalization } from '../../../localization';
import type { Language } from '../../../models';
import { LanguageItem, SeparatorLine } from '../settings/components';

export type LanguageComponentProps = {
  data: Language[];
  currentLanguage: string;
  onBackPress: () => void;
  onItemPress: (item: Language) => void;
};

const keyOf = (item: Language) => item.code;

function RowSeparator() {
  return <SeparatorLine />;
}

function LanguageComponentView({ data, currentLanguage, onBackPress, onItemPress }: LanguageComponentProps) {
  const { translate } = useLocalization();
  // Closes over the current code to decide the check, so it is rebuilt when that code changes.
  // With 'vi' the row whose code is 'vi' is checked; a code that no row has checks none.
  const renderItem: ListRenderItem<Language> = useCallback(
    ({ item }) => (
      <LanguageItem data={item} checked={item.code === currentLanguage} onItemPress={onItemPress} />
    ),
    [currentLanguage, onItemPress],
  );
  return (
    <Container testID="language-screen">
      <TitleCenterNavigationBar title={translate('language.title')} onBackPress={onBackPress} />
      <FlatList
        testID="language-list"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={currentLanguage}
        ItemSeparatorComponent={RowSeparator}
      />
    </Container>
  );
}

export const LanguageComponent = memo(LanguageComponentView);
