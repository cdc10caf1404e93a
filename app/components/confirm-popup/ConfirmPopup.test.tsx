/*
 * Checks that the popup leaves its visibility to the caller. The first group renders it with fixed
 * properties and looks at which buttons appear and what they report; the second puts it under a
 * caller with state, to show that only a button press leads to closing. Fake timers drive the
 * animations, so they have to be run by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, TouchableWithoutFeedback } from 'react-native';
import { ConfirmPopup, type ConfirmPopupProps } from './ConfirmPopup';

// The popup's show and hide animations run on timers; they settle inside each test.
jest.useFakeTimers();
// Running the timers can update component state, so it happens inside `act`.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

const question: ConfirmPopupProps = {
  isVisible: true,
  title: 'Delete account',
  description: 'Your data will be removed.',
};

/**
 * `props` is spread last, so a test can override the question or the handlers. The returned list
 * is the one the handlers push to, so it fills up as buttons are pressed.
 */
function renderPopup(props: Partial<ConfirmPopupProps>) {
  const presses: string[] = [];
  render(
    <ConfirmPopup
      {...question}
      onConfirmButtonPress={() => presses.push('confirm')}
      onCancelButtonPress={() => presses.push('cancel')}
      {...props}
    />,
  );
  return presses;
}

describe('ConfirmPopup buttons', () => {
  it('reports each button to its own handler and stays open', () => {
    const presses = renderPopup({ confirmButtonTitle: 'Delete', cancelButtonTitle: 'Cancel' });

    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(screen.getByText('Cancel'));

    expect(presses).toEqual(['confirm', 'cancel']);
    expect(screen.getByText('Delete account')).toBeTruthy();
  });

  // A missing title and an empty one must both hide the button: 'only cancel' leaves the confirm
  // title out, while 'only confirm' passes an empty cancel title.
  it.each([
    ['only confirm', { confirmButtonTitle: 'Delete', cancelButtonTitle: '' }, ['Delete'], ['Cancel']],
    ['only cancel', { cancelButtonTitle: 'Cancel' }, ['Cancel'], ['Delete']],
    ['no button', { confirmButtonTitle: '', cancelButtonTitle: '' }, [], ['Delete', 'Cancel']],
  ])('with %s title', (_case, titles, shown, hidden) => {
    renderPopup(titles);
    expect(screen.getByText('Your data will be removed.')).toBeTruthy();
    shown.forEach((title) => expect(screen.getByText(title)).toBeTruthy());
    hidden.forEach((title) => expect(screen.queryByText(title)).toBeNull());
  });

  it('shows nothing while not visible', () => {
    renderPopup({ isVisible: false, confirmButtonTitle: 'Delete' });
    expect(screen.queryByText('Delete account')).toBeNull();
  });
});

describe('ConfirmPopup closing', () => {
  it('stays open after a press on the backdrop or the system back button, for a caller that closes it on any answer', () => {
    const presses: string[] = [];
    // A caller that hides the popup as soon as either button reports a press.
    function Caller() {
      const [isVisible, setVisible] = useState(true);
      const answer = (which: string) => () => {
        presses.push(which);
        setVisible(false);
      };
      return (
        <ConfirmPopup
          {...question}
          isVisible={isVisible}
          confirmButtonTitle="Delete"
          onConfirmButtonPress={answer('confirm')}
          cancelButtonTitle="Cancel"
          onCancelButtonPress={answer('cancel')}
        />
      );
    }
    render(<Caller />);

    fireEvent.press(screen.UNSAFE_getAllByType(TouchableWithoutFeedback)[0]);
    // `Modal` is React Native's own component, found inside the popup; calling its
    // `onRequestClose` is what the system back button does on Android.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    // Lets a hide animation finish if one had started, so a popup that was closing would be gone
    // before the checks below.
    act(() => jest.runOnlyPendingTimers());
    expect(presses).toEqual([]);
    expect(screen.getByText('Delete account')).toBeTruthy();

    // A button does reach the caller, which is what closes it.
    fireEvent.press(screen.getByText('Cancel'));
    expect(presses).toEqual(['cancel']);
  });
});
