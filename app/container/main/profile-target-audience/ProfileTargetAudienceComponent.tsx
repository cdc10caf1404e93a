/*
 * Switches between a read-only view and an edit form for the categories and the about text, using
 * one bar button as both Edit and Save. Draft values belong to the parent: each change is reported
 * at once, so Save carries no data and just signals that the draft can be sent. Only the edit mode
 * and the picker's visibility are kept here. The button's title, state and handler reach the
 * navigation bar through a context provider.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet } from 'react-native';
import { Container } from '../../../components/containers';
import { TitleTextInput } from '../../../components/inputs';
import { Loading } from '../../../components/loading';
import { TitleCenterNavigationBar } from '../../../components/navigation-bars';
import { ButtonListModal, ListModalType } from '../../../components/pickers';
import { Scaling } from '../../../components/theme';
import { useCategory } from '../../../localization/reference/useCategory';
import { useLocalization } from '../../../localization/useLocalization';
import type { OptionItem } from '../../../localization/reference';
import { ProfileBarButton, ProfileBarButtonProvider, ProfileInfoLine } from '../settings/components';
import { formStyles } from '../../authentication/components/formStyles';

const styles = StyleSheet.create({
  content: { padding: Scaling.scale(16), gap: Scaling.scale(16) },
  about: { height: Scaling.scale(112), paddingVertical: Scaling.scale(12), textAlignVertical: 'top' },
});

export type ProfileTargetAudienceComponentProps = {
  /**
   * Matched to the category list by key; the values are used for display.
   */
  categories: OptionItem[];
  description?: string;
  /**
   * Draws the loading indicator over whichever mode is showing, without changing the mode.
   */
  loading: boolean;
  /** A profile change awaits approval: nothing can be edited. */
  disabledNavigationButton: boolean;
  onBackPress: () => void;
  /**
   * Called without arguments, so the parent must already hold the latest categories and text.
   */
  onSavePress: () => void;
  onChangeCategories: (rows: OptionItem[]) => void;
  onChangeDescription: (text: string) => void;
};

function ProfileTargetAudienceComponentView({
  categories,
  description,
  loading,
  disabledNavigationButton,
  onBackPress,
  onSavePress,
  onChangeCategories,
  onChangeDescription,
}: ProfileTargetAudienceComponentProps) {
  const { translate } = useLocalization();
  const { categoriesData } = useCategory();
  // Starts in the view and changes through the bar button alone; a failed save does not bring the
  // form back by itself.
  const [isEditing, setIsEditing] = useState(false);
  const [isShowCategories, setIsShowCategories] = useState(false);

  // Save returns to the view at once; the outcome of the save is reported by the container.
  const onRightPress = useCallback(() => {
    // The same press means Save while editing and Edit otherwise; entering the form sends nothing.
    if (isEditing) {
      Keyboard.dismiss();
      onSavePress();
    }
    // Runs on both paths, and after the save callback, so the view that appears shows the parent's
    // draft values.
    setIsEditing(!isEditing);
  }, [isEditing, onSavePress]);
  // The bar takes a component rather than an element, so the button reads these values from the
  // context. Memoising keeps the context value stable while the user types, as long as the
  // callbacks and translate are stable too. The disabled flag blocks Edit and Save alike.
  const barButton = useMemo(
    () => ({
      title: translate(isEditing ? 'common.save' : 'common.edit'),
      disabled: disabledNavigationButton,
      onPress: onRightPress,
    }),
    [disabledNavigationButton, isEditing, onRightPress, translate],
  );

  // With categories a and c chosen from a, b and c, the rows get isSelected true, false and true.
  // Keys are compared because the chosen items need not be the same objects as the listed ones.
  // With nothing chosen, the list is passed on as it is, without copies.
  const pickerRows = useMemo(
    () =>
      categories.length === 0
        ? categoriesData
        : categoriesData.map((row) => ({
            ...row,
            isSelected: categories.some((chosen) => chosen.key === row.key),
          })),
    [categories, categoriesData],
  );
  const onSaveCategories = useCallback(
    (rows: OptionItem[]) => {
      // The saved rows replace the earlier choice as a whole; they are not merged with it.
      onChangeCategories(rows);
      setIsShowCategories(false);
    },
    [onChangeCategories],
  );
  // Leaves the categories untouched, so ticks made in the picker but not saved never reach the
  // parent.
  const onDismissCategories = useCallback(() => setIsShowCategories(false), []);
  const onToggleCategories = useCallback(() => setIsShowCategories((shown) => !shown), []);

  // Taps are set to be handled while the keyboard is up, so the category button reacts to the
  // first press instead of just closing the keyboard. While editing, two chosen categories show as
  // the "selected" text followed by "(2)"; in the view their values are joined with commas, and no
  // categories gives an empty value.
  return (
    <Container>
      <ProfileBarButtonProvider value={barButton}>
        <TitleCenterNavigationBar
          title={translate('manageProfile.targetAudience')}
          onBackPress={onBackPress}
          RightComponent={ProfileBarButton}
        />
      </ProfileBarButtonProvider>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {isEditing ? (
          <>
            <ButtonListModal
              title={translate('register.category')}
              value={
                categories.length > 0
                  ? `${translate('common.selected')} (${categories.length})`
                  : translate('common.select')
              }
              modalType={ListModalType.CHECKBOX}
              modalTitle={translate('register.enterCategory')}
              isVisible={isShowCategories}
              data={pickerRows}
              onButtonPress={onToggleCategories}
              onSavePress={onSaveCategories}
              onDismissModal={onDismissCategories}
            />
            <TitleTextInput
              testID="target-audience-about"
              title={translate('register.about')}
              placeholder={translate('register.enterAbout')}
              value={description}
              onChangeText={onChangeDescription}
              multiline
              numberOfLines={4}
              inputStyle={[formStyles.input, styles.about]}
              inputContainerStyle={formStyles.inputRow}
            />
          </>
        ) : (
          <>
            <ProfileInfoLine
              title={translate('register.category')}
              value={categories.map((row) => row.value).join(', ')}
            />
            <ProfileInfoLine title={translate('register.about')} value={description} />
          </>
        )}
      </ScrollView>
      {loading ? <Loading /> : null}
    </Container>
  );
}

/** The categories and the about text of the profile, shown or edited. */
export const ProfileTargetAudienceComponent = memo(ProfileTargetAudienceComponentView);
