import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Image, Text } from 'react-native';
import { AppImages } from '../images';
import { BaseCheckbox } from './BaseCheckbox';

const picture = () => screen.getByRole('checkbox').findByType(Image).props.source;

describe('BaseCheckbox', () => {
  it('does not flip itself: the picture changes only when the owner flips the flag', () => {
    const onValueChange = jest.fn();
    render(<BaseCheckbox checked={false} title="I accept the terms" onValueChange={onValueChange} />);
    fireEvent.press(screen.getByText('I accept the terms'));
    expect(onValueChange).toHaveBeenCalledWith();
    expect(screen.getByRole('checkbox')).not.toBeChecked();
    expect(picture()).toBe(AppImages.icons.iconCheck);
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
    expect(screen.getByText('send enabled')).toBeVisible();
  });
});
