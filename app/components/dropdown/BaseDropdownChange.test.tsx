/*
 * Checks the field's text colour, its press report and its optional label.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppColors } from '../theme';
import { BaseDropdownChange } from './BaseDropdownChange';

/**
 * The field passes a list of styles; flattening merges it in order, so the colour read is the one
 * that wins.
 */
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('BaseDropdownChange', () => {
  it.each([
    ['the placeholder', 'Select a social network', AppColors.inactiveGray],
    ['a choice', 'Facebook', AppColors.mainBlue],
  ])('draws %s in its colour', (_what, value, colour) => {
    render(<BaseDropdownChange value={value} placeholderText="Select a social network" />);
    expect(colourOf(value)).toBe(colour);
  });

  it('reports a press and shows a label only when given', () => {
    const onChangePress = jest.fn();
    const view = render(
      <BaseDropdownChange value="Facebook" placeholderText="Select" onChangePress={onChangePress} />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Facebook' }));
    expect(onChangePress).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Network')).toBeNull();

    // An empty value differs from the placeholder text "Select" and is not replaced by it; the
    // button must remain although it has no text to be found by.
    view.rerender(<BaseDropdownChange title="Network" value="" placeholderText="Select" />);
    expect(screen.getByText('Network')).toBeVisible();
    expect(screen.getByRole('button')).toBeVisible();
  });
});
