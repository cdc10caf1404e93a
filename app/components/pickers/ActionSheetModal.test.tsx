/*
 * Checks when the sheet reports to its caller and how tall its content box may grow. The report
 * tests mount a small screen that owns the visibility flag, fire an event or clear the flag, and
 * let the animations finish before counting reports. The content box tests need no animation and
 * read the flattened style directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Scaling } from '../theme';
import { ActionSheetModal } from './ActionSheetModal';
import { finishAnimations } from './sheet.testing';

// A screen that owns the sheet's flag and, like every caller, only clears it in the close report.
function Screen({ onReport }: { onReport: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <Text onPress={() => setVisible(false)}>hide from screen</Text>
      <ActionSheetModal
        testID="sheet"
        isVisible={visible}
        onModalHide={() => {
          // Runs on both reports of one close; clearing a flag that is already false changes
          // nothing, so the second run is harmless.
          onReport();
          setVisible(false);
        }}
      >
        <Text>sheet body</Text>
      </ActionSheetModal>
    </>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ActionSheetModal close reports', () => {
  it.each([
    ['a press on the backdrop', 'backdropPress'],
    ['a downward swipe', 'swipeComplete'],
    ['the system back button', 'requestClose'],
  ])('reports %s, then the end of hiding', async (_how, event) => {
    const onReport = jest.fn();
    render(<Screen onReport={onReport} />);
    // Lets the opening animation end first, so that the close starts from a fully shown sheet.
    await finishAnimations();
    expect(screen.getByText('sheet body')).toBeVisible();

    fireEvent(screen.getByTestId('sheet'), event);
    // The request itself is the first report. It clears the flag, which starts the hiding whose
    // end gives the second.
    expect(onReport).toHaveBeenCalledTimes(1);
    await finishAnimations();

    expect(onReport).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('sheet body')).toBeNull();
  });

  it('reports once when the caller hides it', async () => {
    const onReport = jest.fn();
    render(<Screen onReport={onReport} />);
    await finishAnimations();

    fireEvent.press(screen.getByText('hide from screen'));
    await finishAnimations();

    // No user request takes place here, so the end of hiding is the single report.
    expect(onReport).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('sheet body')).toBeNull();
  });
});

describe('ActionSheetModal content box', () => {
  // Climbs two levels from the text to the box around it; another wrapper inside the sheet would
  // make this read the wrong element.
  const contentBox = () => StyleSheet.flatten(screen.getByText('sheet body').parent?.parent?.props.style);

  it('caps the content at three quarters of the longer screen side', () => {
    render(
      <ActionSheetModal isVisible>
        <Text>sheet body</Text>
      </ActionSheetModal>,
    );
    expect(contentBox().maxHeight).toBe(Scaling.height * 0.75);
  });

  it('lets the caller raise the cap', () => {
    render(
      <ActionSheetModal isVisible contentStyle={{ maxHeight: Scaling.height * 0.9 }}>
        <Text>sheet body</Text>
      </ActionSheetModal>,
    );
    // The caller's style is applied last, so 0.9 replaces 0.75: for a height of 800 the cap goes
    // from 600 to 720.
    expect(contentBox().maxHeight).toBe(Scaling.height * 0.9);
  });
});
