/*
 * Exercises the two text fields through rendered output and fired events. The first suite follows
 * the clear button of BaseTextInput, which depends on both the focus the field tracks itself and
 * the value its caller passes back. ControlledField plays a caller that stores the text, while
 * tests with a fixed value show what happens when nothing is stored. The second suite covers what
 * TitleTextInput adds around that field: label, marker, error, disabled look and the routing of
 * styles.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { AppColors, FontFamily, Scaling } from '../theme';
import { BaseTextInput, type BaseTextInputProps } from './BaseTextInput';
import { TitleTextInput } from './TitleTextInput';

/** A field whose caller keeps the text, as every screen does. */
function ControlledField(props: Partial<BaseTextInputProps>) {
  const [value, setValue] = useState('');
  // The given properties come last, so a test can replace the placeholder, the value or the change
  // handler.
  return <BaseTextInput placeholder="Email" value={value} onChangeText={setValue} {...props} />;
}

/**
 * A function, so each call looks at the current tree; `query` gives null for a missing button
 * where `get` would throw.
 */
const clearButton = () => screen.queryByTestId('clear-text-button');

describe('BaseTextInput', () => {
  it('shows the clear button only while it has focus and text, and clearing reports the empty text', () => {
    const onFocus = jest.fn();
    render(<ControlledField onFocus={onFocus} />);
    const input = screen.getByPlaceholderText('Email');

    fireEvent(input, 'focus', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledTimes(1);
    // Focus alone is not enough, since the value is still the empty string.
    expect(clearButton()).toBeNull();

    fireEvent.changeText(input, 'a');
    expect(clearButton()).not.toBeNull();

    fireEvent.press(clearButton()!);
    // The press reports an empty string, `setValue` stores it, and it comes back as `value`; the
    // button disappears through that round trip.
    expect(screen.getByPlaceholderText('Email').props.value).toBe('');
    expect(clearButton()).toBeNull();

    // Focus is kept: typing again brings the button back without a new focus event.
    fireEvent.changeText(input, 'b');
    expect(clearButton()).not.toBeNull();
  });

  it('hides the clear button when the field with text loses focus', () => {
    const onBlur = jest.fn();
    // The value never changes here, so focus is the only thing that can show or hide the button.
    render(<BaseTextInput placeholder="Email" value="kol@example.com" onBlur={onBlur} />);
    const input = screen.getByPlaceholderText('Email');
    expect(clearButton()).toBeNull();
    fireEvent(input, 'focus', { nativeEvent: {} });
    expect(clearButton()).not.toBeNull();
    fireEvent(input, 'blur', { nativeEvent: {} });
    expect(clearButton()).toBeNull();
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('does nothing when cleared without a change handler', () => {
    render(<BaseTextInput placeholder="Email" value="typed" />);
    fireEvent(screen.getByPlaceholderText('Email'), 'focus', { nativeEvent: {} });
    fireEvent.press(clearButton()!);
    // With no handler the press has nowhere to report to. The text stays, and as focus is
    // unchanged too, so does the button.
    expect(screen.getByPlaceholderText('Email').props.value).toBe('typed');
    expect(clearButton()).not.toBeNull();
  });

  it('appends the caller styles after its own and keeps its focus tracking', () => {
    const onFocus = jest.fn();
    render(
      <BaseTextInput
        placeholder="Phone"
        value="1"
        style={[{ color: 'white' }, { fontSize: 20 }]}
        containerStyle={{ backgroundColor: 'red' }}
        onFocus={onFocus}
        keyboardType="phone-pad"
      />,
    );
    const input = screen.getByPlaceholderText('Phone');
    // Later styles win in the flattened list: the caller's 20 replaces the field's own font size,
    // while the font family and `flex` survive because the caller does not set them.
    expect(input).toHaveStyle({ fontFamily: FontFamily.regular, color: 'white', fontSize: 20, flex: 1 });
    expect(input.props.keyboardType).toBe('phone-pad');
    // Two steps up from the input is the row, the view that receives `containerStyle`.
    expect(input.parent?.parent).toHaveStyle({ flexDirection: 'row', backgroundColor: 'red' });
    fireEvent(input, 'focus', { nativeEvent: {} });
    expect(clearButton()).not.toBeNull();
  });
});

describe('TitleTextInput', () => {
  it('draws the label, the mandatory marker and the error under the field', () => {
    render(
      <TitleTextInput title="Email" mandatory error="Email is invalid" placeholder="Enter email" value="" />,
    );
    // The marker is nested inside the label, so the label's full text reads "Email *", and the
    // marker is also found by its own text with the leading space.
    expect(screen.getByText('Email *')).toHaveStyle({ color: AppColors.inactiveGray });
    expect(screen.getByText(' *')).toHaveStyle({ color: AppColors.errorRed });
    expect(screen.getByText('Email is invalid')).toHaveStyle({
      color: AppColors.mainOrange,
      fontSize: Scaling.moderateScale(16),
      lineHeight: Scaling.moderateScale(24),
    });
    expect(screen.getByPlaceholderText('Enter email').props.placeholderTextColor).toBe(
      AppColors.inactiveGray,
    );
  });

  // `mandatory` is set on purpose: the marker lives inside the label, so an empty title removes
  // both.
  it('draws no label, marker or error line when their texts are empty', () => {
    const { toJSON } = render(<TitleTextInput title="" mandatory error="" placeholder="Name" value="" />);
    expect(screen.queryByText(' *')).toBeNull();
    // Only the field's row remains in the column.
    const column = toJSON() as { children: unknown[] };
    expect(column.children).toHaveLength(1);
  });

  // The undefined row covers the default, which must behave like an explicit true.
  it.each([
    [undefined, 'white', true],
    [true, 'white', true],
    [false, AppColors.disabledGray, false],
  ])('with editable %s draws its text in %s and accepts input: %s', (editable, color, accepts) => {
    render(<TitleTextInput title="Email" placeholder="Email field" value="a@b.c" editable={editable} />);
    const input = screen.getByPlaceholderText('Email field');
    expect(input).toHaveStyle({ color, backgroundColor: AppColors.mainBlack });
    expect(input.props.editable).toBe(accepts);
  });

  // `style` asks for a height of 999 and `inputStyle` for 120, and 120 is what arrives. The yellow
  // also replaces the grey of a disabled field, because `inputStyle` comes after the colour chosen
  // from `editable`.
  it('styles the field through inputStyle, last, and never through style', () => {
    render(
      <TitleTextInput
        placeholder="Bio"
        value=""
        editable={false}
        style={{ color: 'red', height: 999 }}
        inputStyle={{ color: 'yellow', height: 120 }}
        inputContainerStyle={{ borderRadius: 8 }}
        containerStyle={{ marginTop: 16 }}
        multiline
        numberOfLines={4}
      />,
    );
    const input = screen.getByPlaceholderText('Bio');
    expect(input).toHaveStyle({ color: 'yellow', height: 120 });
    // Properties the labelled field does not use itself pass through BaseTextInput to the native
    // input.
    expect(input.props.multiline).toBe(true);
    expect(input.parent?.parent).toHaveStyle({ borderRadius: 8 });
  });
});
