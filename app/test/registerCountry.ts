import { act, fireEvent, screen } from '@testing-library/react-native';

/** Lets a sheet's opening or closing animation run its course. */
export const sheetSettled = (ms = 400) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/** Picks the registration's nationality as a user does: the field, the country in its sheet, then Save. */
export async function chooseRegisterCountry(country: 'Vietnam' | 'Indonesia'): Promise<void> {
  fireEvent.press(screen.getAllByRole('button', { name: /^(Select|Vietnam|Indonesia)$/ })[0]);
  await sheetSettled();
  fireEvent.press(
    screen.getByTestId(new RegExp(`^list_modal_item_\\d_${country === 'Vietnam' ? 'VN' : 'ID'}$`)),
  );
  fireEvent.press(screen.getByText('Save'));
  await sheetSettled();
}
