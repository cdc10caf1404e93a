/*
 * Draws both registration steps from props and keeps for itself just the passing screen state: the
 * terms tick, the link editor's visibility and target row, and the footer's measured height. Field
 * values come down as props and edits go straight back up through the handlers, so the caller owns
 * the form. Link edits build a whole new list here and hand it up in one call. The keyboard state
 * decides when error texts appear and how far the footer is lifted, while the footer's height
 * tells the scroll page how much room to keep below the focused field.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { FIELD_GAP, ScrollContainer } from '../../../components/containers';
import { Loading } from '../../../components/loading';
import { BaseProgress } from '../../../components/progress';
import { BaseText, GradientText } from '../../../components/texts';
import { AppColors, Scaling } from '../../../components/theme';
import { Helpers } from '../../../helpers/Helpers';
import { useKeyboard } from '../../../hooks/useKeyboard';
import type { IndexedSocialLinkItem, SocialLinkItem } from '../../../localization/reference/SocialLinkItem';
import { useLocalization } from '../../../localization/useLocalization';
import { formStyles } from '../components/formStyles';
import { AddSocialModal } from '../social-link';
import { RegisterFooter } from './components/RegisterFooter';
import { RegisterPopupSuccessModal } from './components/RegisterPopupSuccessModal';
import { RegisterSocialLinks } from './components/RegisterSocialLinks';
import { RegisterStepOne, type RegisterStepOneProps } from './components/RegisterStepOne';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: AppColors.main },
  page: { paddingHorizontal: Scaling.scale(16), paddingBottom: Scaling.scale(8) },
  progressRow: { flexDirection: 'row', alignItems: 'center', marginTop: Scaling.scale(16) },
  progress: { flex: 1, marginRight: Scaling.scale(12) },
  subTitle: { marginTop: Scaling.scale(8), color: AppColors.inactiveGray },
});

/** Step 1's fields and handlers, which the screen hands on, and what the steps around them need. */
export interface RegisterComponentProps extends Omit<RegisterStepOneProps, 'emailError' | 'phoneError'> {
  loading: boolean;
  /**
   * 1 shows the personal fields and any other value the links. The bar is given 50 * step, so step
   * 1 fills 50 percent and step 2 fills 100.
   */
  step: number;
  subTitle: string;
  buttonTitle: string;
  /**
   * The caller's own gate. Field errors are added to it here on step 1, and the terms tick inside
   * the footer on step 2.
   */
  sendButtonDisabled: boolean;
  isShowSuccessPopup: boolean;
  /**
   * Order matters, because an edit writes back by position. Keys are kept unique by the duplicate
   * check on saving.
   */
  socialLinks: SocialLinkItem[];
  /**
   * Receives the complete next list, not a single change.
   */
  onChangeSocialLinks: (links: SocialLinkItem[]) => void;
  onBackPress: () => void;
  onSendButtonPress: () => void;
  onTermPress: () => void;
  onCompleteRegister: () => void;
}

/** The two registration steps, their pickers, the link editor, the success popup and the wait overlay. */
function RegisterView(props: RegisterComponentProps) {
  const { step, email, phoneNumber, nationality, socialLinks, onChangeSocialLinks } = props;
  const { translate } = useLocalization();
  const { keyboardHeight, isShowKeyboard } = useKeyboard();
  // Held above the footer and the steps, so a trip back to step 1 and forward again keeps the
  // tick.
  const [isTermsTicked, setIsTermsTicked] = useState(false);
  const [isShowEditor, setIsShowEditor] = useState(false);
  // Undefined while a link is being added; otherwise the pressed row with its index. It stays set
  // after the editor closes, and the next opening replaces or clears it.
  const [editingLink, setEditingLink] = useState<IndexedSocialLinkItem>();
  // Zero until the first layout, when the page keeps just FIELD_GAP free.
  const [footerHeight, setFooterHeight] = useState(0);
  // Runs again when the terms row makes the footer taller on step 2. A layout height includes
  // padding but not margin, so the margin that lifts the footer over the keyboard is not counted.
  const onFooterLayout = useCallback(
    (event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height),
    [],
  );

  // The e-mail is judged once typing is over; the phone number at every keystroke, its text shown later.
  const emailError =
    email !== '' && !isShowKeyboard && !Helpers.isValidEmail(email) ? translate('common.emailInvalid') : '';
  // The validator gets the country key in lower case, so 'VN' would be passed as 'vn'. With no
  // nationality chosen it gets 'ot'.
  const phoneCountry = nationality ? nationality.key.toLowerCase() : 'ot';
  const phoneError =
    phoneNumber !== '' && !Helpers.isValidPhoneNumber(phoneNumber, phoneCountry)
      ? translate('common.phoneInvalid')
      : '';
  // Uses the unfiltered phone error, so a bad number holds the button back even while the keyboard
  // still hides its text. An empty field gives no error; a missing value is left to the caller's
  // gate.
  const hasFieldError = emailError !== '' || phoneError !== '';

  // Flipping the previous value needs no dependency, so the handler stays the same and does not
  // make the memoized footer draw again.
  const onTermsTickPress = useCallback(() => setIsTermsTicked((ticked) => !ticked), []);
  const hideEditor = useCallback(() => setIsShowEditor(false), []);
  // Clearing the old target first makes the editor open for a new link instead of the row edited
  // last.
  const onAddLinkPress = useCallback(() => {
    setEditingLink(undefined);
    setIsShowEditor(true);
  }, []);
  const onLinkPress = useCallback((item: SocialLinkItem, index: number) => {
    // A fresh copy each time, so the editor fills again for the same row.
    setEditingLink({ ...item, index });
    setIsShowEditor(true);
  }, []);

  // Adds or replaces one link, with the platform key as its identity. A refused entry closes the
  // editor and explains why in an alert, leaving the list as it was.
  const handleSaveItemPress = useCallback(
    (entry: SocialLinkItem, isEdit: boolean) => {
      // A copy, so the caller's array is not changed in place and the new reference counts as a
      // state change.
      const links = [...socialLinks];
      const taken = links.find((link) => link.key === entry.key);
      // An edited row may keep its own key. With instagram at 0 and facebook at 1, editing row 0
      // and keeping instagram finds the row itself and passes, while switching it to facebook
      // finds row 1 and is refused.
      if (taken && (!isEdit || entry.key !== editingLink?.key)) {
        setIsShowEditor(false);
        Helpers.showAlert('', translate('addSocialModal.itemExist', { socialName: entry.value }));
        return;
      }
      // An edit keeps the row's place and an added link goes to the end, so the list order is the
      // order of entry.
      if (isEdit && editingLink) links[editingLink.index] = entry;
      else links.push(entry);
      onChangeSocialLinks(links);
      setIsShowEditor(false);
    },
    [socialLinks, editingLink, onChangeSocialLinks, translate],
  );

  // Matches by key, which is enough because saving allows a key just once. The filter also yields
  // a new array, as the caller's state needs.
  const onRemoveLink = useCallback(
    (removed: IndexedSocialLinkItem) => {
      onChangeSocialLinks(socialLinks.filter((link) => link.key !== removed.key));
      setIsShowEditor(false);
    },
    [socialLinks, onChangeSocialLinks],
  );

  return (
    <View style={styles.screen}>
      {/* The page is the form's one scroll view; the focused field is kept above the footer too. */}
      <ScrollContainer
        title={translate('register.title')}
        onBackPress={props.onBackPress}
        bottomOffset={footerHeight + FIELD_GAP}
      >
        <View style={styles.page}>
          <GradientText title={translate('register.actionRegister')} style={formStyles.title} />
          <View style={styles.progressRow}>
            <View style={styles.progress}>
              <BaseProgress percent={50 * step} />
            </View>
            <BaseText.Regular testID="register-step-counter">
              <BaseText.Bold>{step}</BaseText.Bold>/2
            </BaseText.Regular>
          </View>
          <BaseText.Regular style={styles.subTitle}>{props.subTitle}</BaseText.Regular>
          {step === 1 ? (
            <RegisterStepOne
              firstName={props.firstName}
              nationality={nationality}
              email={email}
              phoneNumber={phoneNumber}
              province={props.province}
              city={props.city}
              bankName={props.bankName}
              beneficiaryName={props.beneficiaryName}
              bankAccount={props.bankAccount}
              emailError={emailError}
              phoneError={isShowKeyboard ? '' : phoneError}
              onChangeFirstName={props.onChangeFirstName}
              onChangeNationality={props.onChangeNationality}
              onChangeEmail={props.onChangeEmail}
              onChangePhoneNumber={props.onChangePhoneNumber}
              onChangeProvince={props.onChangeProvince}
              onChangeCity={props.onChangeCity}
              onChangeImgNationalCard={props.onChangeImgNationalCard}
              onChangeImgTaxIdentification={props.onChangeImgTaxIdentification}
              onChangeBankName={props.onChangeBankName}
              onChangeBeneficiaryName={props.onChangeBeneficiaryName}
              onChangeBankAccount={props.onChangeBankAccount}
              onChangeImgBank={props.onChangeImgBank}
            />
          ) : (
            <RegisterSocialLinks
              socialLinks={socialLinks}
              onItemPress={onLinkPress}
              onAddPress={onAddLinkPress}
            />
          )}
        </View>
      </ScrollContainer>
      {/* Under the scrolling page, not in it: the step button stays in sight and rides above the keyboard. */}
      <RegisterFooter
        step={step}
        buttonTitle={props.buttonTitle}
        buttonDisabled={props.sendButtonDisabled || (step === 1 && hasFieldError)}
        isTermsTicked={isTermsTicked}
        onTermsTickPress={onTermsTickPress}
        onTermPress={props.onTermPress}
        onSendButtonPress={props.onSendButtonPress}
        keyboardHeight={keyboardHeight}
        isShowKeyboard={isShowKeyboard}
        onLayout={onFooterLayout}
      />
      <AddSocialModal
        data={editingLink}
        isVisible={isShowEditor}
        socialLinks={socialLinks}
        onModalHide={hideEditor}
        onSavePress={handleSaveItemPress}
        onRemoveButtonPress={onRemoveLink}
      />
      <RegisterPopupSuccessModal
        isVisible={props.isShowSuccessPopup}
        onDismissModal={props.onCompleteRegister}
      />
      {props.loading ? <Loading /> : null}
    </View>
  );
}

/** The registration view; it draws again only when its props or its own small states change. */
export const RegisterComponent = memo(RegisterView);
