import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';
import { Platform } from '../../helpers/Platform';
import { AppColors, Scaling } from '../theme';

// Built once when the module loads: the sheet's height cap and bottom space follow the window and the notch
// test as they were at start.
const styles = StyleSheet.create({
  modal: { margin: 0, justifyContent: 'flex-end' },
  handle: {
    width: 60,
    height: 4,
    borderRadius: 2,
    alignSelf: 'center',
    marginBottom: Scaling.scale(8),
    backgroundColor: AppColors.inactiveGray,
  },
  content: {
    backgroundColor: AppColors.main,
    maxHeight: Scaling.height * 0.75,
    paddingBottom: Platform.isIphoneX() ? Scaling.scale(32) : Scaling.scale(16),
    justifyContent: 'flex-end',
  },
});

export type ActionSheetModalProps = {
  isVisible: boolean;
  children?: ReactNode;
  /** Applied after the content box's own style (a taller sheet raises `maxHeight` here). */
  contentStyle?: StyleProp<ViewStyle>;
  /**
   * Called when the user asks to close (swipe down, backdrop, system back) and again once the sheet has
   * finished hiding, whatever hid it. The sheet never hides itself: the caller only clears its flag here.
   */
  onModalHide?: () => void;
  testID?: string;
};

function ActionSheetModalComponent({
  isVisible,
  children,
  contentStyle,
  onModalHide,
  testID,
}: ActionSheetModalProps) {
  return (
    <Modal
      testID={testID}
      isVisible={isVisible}
      style={styles.modal}
      backdropOpacity={0.4}
      backdropTransitionOutTiming={0}
      swipeDirection="down"
      // Lets a list inside the sheet scroll while the sheet still listens for the swipe.
      propagateSwipe
      onSwipeComplete={onModalHide}
      onBackdropPress={onModalHide}
      onBackButtonPress={onModalHide}
      onModalHide={onModalHide}
    >
      <View style={styles.handle} />
      <View style={[styles.content, contentStyle]}>{children}</View>
    </Modal>
  );
}

/** The app's bottom sheet, pinned to the bottom edge over a light tint. */
export const ActionSheetModal = memo(ActionSheetModalComponent);
