/*
 * Checks that the tick box shows the flag it is given and leaves changing it to its owner. The
 * first test keeps `checked` fixed, so a press is reported but alters nothing; the second gives
 * the box an owner with state, and the press comes back as a new picture.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, StyleSheet, Text } from 'react-native';
import { AppImages } from '../images';
import { AppColors } from '../theme';
import { BaseCheckbox } from './BaseCheckbox';

/**
 * These helpers are functions so that each call reads the current tree, including after a press
 * has rendered it again.
 */
const image = () => screen.getByRole('checkbox').findByType(Image);
const picture = () => image().props.source;
// The empty outline is drawn in the tint; the ticked picture has its own colours, which a tint would paint over.
const tint = () => StyleSheet.flatten(image().props.style).tintColor;

describe('BaseCheckbox', () => {
  it('does not flip itself: the picture changes only when the owner flips the flag', () => {
    const onValueChange = jest.fn();
    render(<BaseCheckbox checked={false} title="I accept the terms" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('I accept the terms'));
    // The empty argument list matters: the component drops the press event, so an owner never
    // receives it as a value.
    expect(onValueChange).toHaveBeenCalledWith();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(picture()).toBe(AppImages.icons.iconCheck);
    expect(tint()).toBe(AppColors.mainBlue);
  });

  it('follows an owner that keeps the flag', () => {
    function TermsForm() {
      const [accepted, setAccepted] = useState(false);
      return (
        <>
          <BaseCheckbox checked={accepted} onValueChange={() => setAccepted((value) => !value)} />
          <Text>{accepted ? 'send enabled' : 'send disabled'}</Text>
        </>
      );
    }
    render(<TermsForm />);
    fireEvent.press(screen.getByRole('checkbox'));
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(picture()).toBe(AppImages.icons.iconChecked);
    expect(tint()).toBeUndefined();
    expect(screen.getByText('send enabled')).toBeVisible();
  });
});
