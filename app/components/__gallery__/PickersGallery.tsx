/*
 * Shows form fields whose choices open in modal sheets, with the page as owner of both the values
 * and the open sheet. A field's button names the sheet to open; the sheet hands back a choice, and
 * the page stores it and then closes the sheet. Option lists are rebuilt from the stored choice,
 * so the marks in a sheet follow what was last saved. Gender and categories use the modal built
 * into their field, while date, province and city open separate components placed beside the
 * scrolled form.
 */
import dayjs from 'dayjs';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { Localization } from '../../localization/Localization';
import { SearchAddress, SearchAddressType } from '../../localization/address-search';
import { createStateStore } from '../../store';
import { BaseCheckbox } from '../checkbox';
import { Container } from '../containers';
import { SelectionDay } from '../dates/SelectionDay';
import { BaseDropdownChange } from '../dropdown';
import { TitleCenterNavigationBar } from '../navigation-bars';
import { ButtonListModal, ListModalType, type OptionItem } from '../pickers';
import { BaseProgress } from '../progress';
import { RemoteImage } from '../remote-image';
import { BaseText } from '../texts';
import { AppColors, Scaling, useAppFonts } from '../theme';

/**
 * The badge is positioned absolutely, so it sits on the lower left corner of the picture that
 * contains it and takes no room in the layout.
 */
const styles = StyleSheet.create({
  page: { padding: Scaling.scale(16), paddingBottom: Scaling.scale(32) },
  gap: { marginTop: Scaling.scale(16) },
  label: { color: AppColors.inactiveGray },
  picture: { width: Scaling.scale(96), height: Scaling.scale(96), borderRadius: Scaling.scale(8) },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    paddingHorizontal: 6,
    backgroundColor: AppColors.priceRed,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: Scaling.scale(16) },
});

/**
 * The key is what the page stores and compares, and the value is what the field shows, so a label
 * can change without touching the selection logic.
 */
const genders: OptionItem[] = [
  { key: 'male', value: 'Male' },
  { key: 'female', value: 'Female' },
  { key: 'lgbt', value: 'Other' },
];
/**
 * Each name is both key and label. Names must therefore stay unique: two equal ones would be
 * marked and counted as the same choice.
 */
const categories: OptionItem[] = [
  'Beauty',
  'Fashion',
  'Food and drink',
  'Travel',
  'Technology',
  'Fitness',
  'Parenting',
  'Gaming',
  'Home and living',
  'Music',
  'Pets',
  'Photography',
].map((name) => ({ key: name, value: name }));

/**
 * One value in place of a flag per sheet means that two sheets cannot be open at once. A new sheet
 * needs its name here and a matching isVisible test in the page.
 */
type Sheet = 'none' | 'gender' | 'categories' | 'birthday' | 'province' | 'city';

/**
 * A test-only page of the browser suite: the pickers and small form widgets in the dark theme, reached with
 * `?gallery=pickers`. It drives them as the forms do; its texts are fixed samples, not app texts.
 */
export function PickersGallery() {
  // The page stands in for the app's root: its own store and the translation set-up (the tables are in
  // memory, so the library is ready as soon as the set-up returns).
  const [store] = useState(() => {
    // Started inside the initialiser so that it runs before the first child renders, and not again
    // on later renders.
    void Localization.setup();
    return createStateStore();
  });
  const fontsReady = useAppFonts();
  const [sheet, setSheet] = useState<Sheet>('none');
  // Undefined until a choice is saved. No option then matches, so none is marked and the field
  // shows "Select".
  const [gender, setGender] = useState<string>();
  const [chosen, setChosen] = useState<string[]>([]);
  // Held as ISO text in UTC, whereas the field formats it in the device's time zone. At UTC and
  // east of it this start value reads 15-06-1995.
  const [birthday, setBirthday] = useState('1995-06-15T00:00:00.000Z');
  // An empty string means nothing chosen, which is why the fields fall back to "Select" with ||.
  // The ?? operator would let the empty text through.
  const [province, setProvince] = useState('');
  const [city, setCity] = useState('');
  const [accepted, setAccepted] = useState(false);
  const close = () => setSheet('none');

  // Copies the options with a mark, leaving the shared constant untouched. With gender at
  // "female", the second entry alone has isSelected true. The memo keeps the same array until
  // gender changes, so opening a sheet or typing elsewhere does not hand the modal new data.
  const genderData = useMemo(
    () => genders.map((item) => ({ ...item, isSelected: item.key === gender })),
    [gender],
  );
  // Works like the gender list, but several entries can be marked because chosen is an array of
  // keys.
  const categoryData = useMemo(
    () => categories.map((item) => ({ ...item, isSelected: chosen.includes(item.key) })),
    [chosen],
  );

  // Placed after the memos as well as the state, since useMemo is a hook too and must run on every
  // render.
  if (!fontsReady) return null;
  // The Nationality field is disabled and has no press handler. Date, province and city keep their
  // own modal shut with isVisible false and borrow just the button, because their sheets are the
  // two components after the ScrollView.
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <Container testID="pickers-gallery">
          <TitleCenterNavigationBar title="Basic information" onBackPress={() => undefined} />
          <ScrollView contentContainerStyle={styles.page}>
            <BaseProgress percent={50} />
            <ButtonListModal
              containerStyle={styles.gap}
              title="Gender"
              mandatory
              value={genders.find((item) => item.key === gender)?.value ?? 'Select'}
              modalType={ListModalType.RADIO}
              modalTitle="Gender"
              isVisible={sheet === 'gender'}
              data={genderData}
              onButtonPress={() => setSheet('gender')}
              onDismissModal={close}
              onSavePress={(item) => {
                // Saving with nothing selected passes no item, and the optional access then stores
                // undefined, which brings the field back to "Select".
                setGender(item?.key);
                // Visibility is controlled by the page, so a save has to close the sheet
                // explicitly; storing the choice does not do it.
                close();
              }}
            />
            <ButtonListModal
              containerStyle={styles.gap}
              title="Categories"
              value={chosen.length ? `Selected (${chosen.length})` : 'Select'}
              modalType={ListModalType.CHECKBOX}
              modalTitle="Categories"
              isVisible={sheet === 'categories'}
              data={categoryData}
              onButtonPress={() => setSheet('categories')}
              onDismissModal={close}
              onSavePress={(items) => {
                // The saved items replace the earlier choice and are not added to it. Three items
                // make the field read "Selected (3)", and an empty save returns it to "Select".
                setChosen(items.map((item) => item.key));
                close();
              }}
            />
            <ButtonListModal
              containerStyle={styles.gap}
              title="Nationality"
              value="Vietnam"
              isDisabled
              modalType={ListModalType.RADIO}
              isVisible={false}
            />
            <ButtonListModal
              containerStyle={styles.gap}
              title="Date of birth"
              value={dayjs(birthday).format('DD-MM-YYYY')}
              modalType={ListModalType.RADIO}
              isVisible={false}
              onButtonPress={() => setSheet('birthday')}
            />
            <ButtonListModal
              containerStyle={styles.gap}
              title="Province"
              value={province || 'Select'}
              modalType={ListModalType.RADIO}
              isVisible={false}
              onButtonPress={() => setSheet('province')}
            />
            <ButtonListModal
              containerStyle={styles.gap}
              title="City"
              value={city || 'Select'}
              modalType={ListModalType.RADIO}
              isVisible={false}
              onButtonPress={() => setSheet('city')}
            />
            <BaseDropdownChange
              containerStyle={styles.gap}
              title="Social network"
              value="Select a social network"
              placeholderText="Select a social network"
            />
            <BaseDropdownChange
              containerStyle={styles.gap}
              value="Facebook"
              placeholderText="Select a social network"
            />
            <View style={styles.gap}>
              <BaseCheckbox
                checked={accepted}
                title="I agree to the terms and conditions"
                onValueChange={() => setAccepted((value) => !value)}
              />
            </View>
            <View style={[styles.row, styles.gap]}>
              <RemoteImage
                source={{ uri: '/images/products/1-1.png' }}
                style={styles.picture}
                resizeMode="cover"
              >
                <BaseText.Bold style={styles.badge}>-25%</BaseText.Bold>
              </RemoteImage>
              <RemoteImage
                source={{ uri: '' }}
                style={[styles.picture, { backgroundColor: AppColors.mainBlack }]}
              >
                <BaseText.Regular style={styles.label}>No picture</BaseText.Regular>
              </RemoteImage>
            </View>
          </ScrollView>
          <SelectionDay
            modalTitle="Date of birth"
            isVisible={sheet === 'birthday'}
            dayValue={birthday}
            onDismissModal={close}
            onSelectItem={(date) => {
              // Converted back to ISO text so that the state keeps one form, both for the field's
              // formatting and for the dayValue given to the picker next time.
              setBirthday(date.toISOString());
              close();
            }}
          />
          <SearchAddress
            modalTitle={sheet === 'city' ? 'City' : 'Province'}
            isVisible={sheet === 'province' || sheet === 'city'}
            searchAddressType={sheet === 'city' ? SearchAddressType.CITY : SearchAddressType.PROVINCE}
            selectedProvine={province}
            onDismissModal={close}
            onSelectItem={(name) => {
              // One component serves both address fields, so the open sheet tells which field the
              // name belongs to. Its type and title are picked by the same test.
              if (sheet === 'city') setCity(name);
              else {
                setProvince(name);
                // A city belongs to the province it was searched under, so choosing a province
                // clears it. This happens even when the same province is picked again.
                setCity('');
              }
              close();
            }}
          />
        </Container>
      </SafeAreaProvider>
    </Provider>
  );
}
