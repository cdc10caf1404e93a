/*
 * Tests the category, country and gender hooks inside a small component, with a real store and the
 * real translations. The component records each list it was drawn with, so tests can compare both
 * contents and identity across redraws. A second component exposes the language switch to the
 * test. The category list is built once per holder, while the other two follow the language.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createStateStore } from '../../store';
import { Localization } from '../Localization';
import { TranslationTables } from '../tables';
import { useLocalization, type LocalizationHook } from '../useLocalization';
import type { OptionItem } from './OptionItem';
import { useCategory } from './useCategory';
import { useCountry } from './useCountry';
import { useGender } from './useGender';

const { en, vi, th } = TranslationTables;
/**
 * The numbering starts at 1: index 0 gives "category.1" and index 40 gives "category.41".
 */
const englishCategories = Array.from(
  { length: 41 },
  (_, index) => en[`category.${index + 1}` as keyof typeof en],
);

/** Holds a list as a screen would, shows its texts and keeps every list it was drawn with. */
function ListHolder({
  id,
  useList,
  draws,
}: {
  id: string;
  useList: () => OptionItem[];
  draws: OptionItem[][];
}) {
  const list = useList();
  // Recording during the draw itself keeps the very first list too, before an effect has replaced
  // it.
  draws.push(list);
  return <Text testID={id}>{list.map((option) => option.value).join('|')}</Text>;
}

const control: { localization?: LocalizationHook } = {};
function LanguageControl() {
  const localization = useLocalization();
  // Without a dependency list the effect runs after every draw, so tests call the latest language
  // functions.
  useEffect(() => {
    control.localization = localization;
  });
  return null;
}

/**
 * Each call makes a fresh store, and redraws reuse it, so a holder that stays in place keeps its
 * state. `LanguageControl` is drawn even when the content is null, which lets a test switch
 * language before a holder appears.
 */
function renderWithStore(children: ReactNode) {
  const store = createStateStore();
  const tree = (content: ReactNode) => (
    <Provider store={store}>
      <LanguageControl />
      {content}
    </Provider>
  );
  const view = render(tree(children));
  return { ...view, rerenderWith: (content: ReactNode) => view.rerender(tree(content)) };
}

const shownTexts = (id: string) => String(screen.getByTestId(id).props.children).split('|');
const changeLanguage = (code: string) => act(() => control.localization?.changeLanguage(code, false));
const useCategories = () => useCategory().categoriesData;
const useCountries = () => useCountry().countriesData;
const useGenders = () => useGender().genderData;

beforeAll(() => Localization.setup());
// The i18n instance is shared by all tests here, and some leave it in Vietnamese or Thai.
beforeEach(async () => {
  await Localization.i18n.changeLanguage('en');
});

describe('useCategory', () => {
  it('is empty on the first draw, then holds the 41 categories keyed by their English texts', () => {
    const draws: OptionItem[][] = [];
    renderWithStore(<ListHolder id="categories" useList={useCategories} draws={draws} />);

    // The hook starts with an empty array and fills it in an effect, so the first recorded list is
    // empty and the last is the built one.
    expect(draws[0]).toEqual([]);
    const built = draws[draws.length - 1];
    expect(built.map((option) => option.key)).toEqual(englishCategories);
    expect([built[0].key, built[40].key]).toEqual(['Singer', 'Unbox']);
    expect(shownTexts('categories')).toEqual(englishCategories);
  });

  it('keeps the English texts as keys under another language and shows that language', async () => {
    const draws: OptionItem[][] = [];
    const view = renderWithStore(null);
    await changeLanguage('vi');

    // The holder appears only after the switch, so its one-time build takes Vietnamese texts while
    // the keys still come from the English table.
    view.rerenderWith(<ListHolder id="categories" useList={useCategories} draws={draws} />);

    const built = draws[draws.length - 1];
    expect(built[0]).toEqual({ key: 'Singer', value: vi['category.1'] });
    expect(built.map((option) => option.key)).toEqual(englishCategories);
  });

  it('is built once: a shown holder keeps its list and texts across redraws and language changes', async () => {
    const draws: OptionItem[][] = [];
    const holder = <ListHolder id="categories" useList={useCategories} draws={draws} />;
    const view = renderWithStore(holder);
    const built = draws[draws.length - 1];

    await changeLanguage('th');
    view.rerenderWith(holder);

    // Identity is compared, not content: a rebuilt list with equal entries would fail.
    expect(draws[draws.length - 1]).toBe(built);
    expect(shownTexts('categories')[0]).toBe(en['category.1']);
  });
});

// Each row gives the hook, its fixed keys and the translation keys of the labels, position by
// position. The third gender pairs the key "lgbt" with the label `gender.other`.
describe.each([
  ['useCountry', useCountries, ['VN', 'ID'], ['country.vn', 'country.id'] as const],
  [
    'useGender',
    useGenders,
    ['male', 'female', 'lgbt'],
    ['gender.male', 'gender.female', 'gender.other'] as const,
  ],
])('%s', (_name, useList, keys, labelKeys) => {
  it('offers its fixed keys, labelled in the current language', () => {
    const draws: OptionItem[][] = [];
    renderWithStore(<ListHolder id="list" useList={useList} draws={draws} />);

    expect(draws[draws.length - 1].map((option) => option.key)).toEqual(keys);
    expect(shownTexts('list')).toEqual(labelKeys.map((key) => en[key]));
  });

  it('hands out the same list until the language changes, then a new one with the same keys', async () => {
    const draws: OptionItem[][] = [];
    const holder = <ListHolder id="list" useList={useList} draws={draws} />;
    const view = renderWithStore(holder);
    const english = draws[draws.length - 1];

    view.rerenderWith(holder);
    expect(draws[draws.length - 1]).toBe(english);

    await changeLanguage('th');

    const thai = draws[draws.length - 1];
    // The list is memoised on `translate`, so a language change yields a new array, while the keys
    // do not depend on the language.
    expect(thai).not.toBe(english);
    expect(thai.map((option) => option.key)).toEqual(keys);
    expect(shownTexts('list')).toEqual(labelKeys.map((key) => th[key]));
  });
});
