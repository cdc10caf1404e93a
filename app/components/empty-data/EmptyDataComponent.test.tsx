/*
 * Checks which title and description the empty-data view picks from an error and the screen's own
 * texts, then its Retry button and picture. Each case renders inside a fresh store, with the texts
 * set up once and the language put back to English. Expected texts are read from the translation
 * tables, so a reworded translation does not break a case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { Localization } from '../../localization/Localization';
import { TranslationTables } from '../../localization/tables';
import type { ApiError } from '../../services/api/ApiError';
import { createStateStore } from '../../store';
import { AppImages } from '../images';
import { EmptyDataComponent } from './EmptyDataComponent';

const { en, vi } = TranslationTables;

/**
 * A new store for each render keeps state from passing between cases.
 */
const renderInApp = (element: ReactElement) =>
  render(<Provider store={createStateStore()}>{element}</Provider>);

beforeAll(() => Localization.setup());
// One case below switches to Vietnamese, and the language outlives a render, so it is reset before
// each case. `act` lets whatever is still mounted finish its redraw.
beforeEach(() => act(() => Localization.i18n.changeLanguage('en')));

/**
 * The code sits two levels down, in `data.error.errorCode`; the status stays 400, so these cases
 * differ from the plain 400 one only by the body.
 */
const coded = (errorCode: string): ApiError => ({ status: 400, data: { error: { errorCode } } });

describe('EmptyDataComponent texts', () => {
  // The columns are the error, the screen's title and description, then the two texts expected,
  // null meaning no description line. A time-out, a lost network, 404 and 503 replace both of the
  // screen's texts. A known code keeps the screen's title and explains itself in the description,
  // whereas the plain 400 does the reverse: unknown-error title, the screen's "Share a link"
  // below.
  it.each<[string, ApiError | undefined, string | undefined, string | undefined, string, string | null]>([
    ['no error, no texts', undefined, undefined, undefined, en['error.unknownErrorTitle'], null],
    [
      "no error, the screen's texts",
      undefined,
      'No sales yet',
      'Share a link',
      'No sales yet',
      'Share a link',
    ],
    [
      'a known server code',
      coded('E_FM_002'),
      'No sales yet',
      undefined,
      'No sales yet',
      en['error.E_FM_002'],
    ],
    [
      'a server code without text',
      coded('E_XX_999'),
      undefined,
      'x',
      en['error.unknownErrorTitle'],
      en['error.serverErrorTitle'],
    ],
    [
      'a time-out',
      { code: 'ECONNABORTED', message: 'timeout of 30000ms exceeded' },
      'No sales yet',
      'Share a link',
      en['error.requestTimeOutTitle'],
      en['error.requestTimeOutDescription'],
    ],
    [
      'no network',
      { code: 'ERR_NETWORK', message: 'Network Error' },
      'No sales yet',
      undefined,
      en['error.networkErrorTitle'],
      en['error.networkErrorDescription'],
    ],
    [
      'status 404',
      { status: 404, data: {} },
      'T',
      'D',
      en['error.pageNotFoundTitle'],
      en['error.pageNotFoundDescription'],
    ],
    [
      'status 503',
      { status: 503, data: null },
      'T',
      'D',
      en['error.serverErrorTitle'],
      en['error.serverErrorDescription'],
    ],
    [
      'another status',
      { status: 400, data: {} },
      'No sales yet',
      'Share a link',
      en['error.unknownErrorTitle'],
      'Share a link',
    ],
    [
      'a body that was not JSON',
      { message: 'Unexpected token <' },
      undefined,
      undefined,
      en['error.unknownErrorTitle'],
      null,
    ],
  ])('with %s', (_case, error, title, description, shownTitle, shownDescription) => {
    renderInApp(<EmptyDataComponent error={error} title={title} description={description} />);

    // `getByText` throws on no match and on more than one, so the title must appear exactly once.
    // The count further down then shows that a replaced text such as "T" is not drawn beside it.
    expect(screen.getByText(shownTitle)).toBeTruthy();
    if (shownDescription !== null) expect(screen.getByText(shownDescription)).toBeTruthy();
    // Title and Retry, with a description line only when there is a description.
    expect(screen.getAllByText(/./)).toHaveLength(shownDescription === null ? 2 : 3);
  });

  it('follows the language', async () => {
    renderInApp(<EmptyDataComponent error={{ code: 'ERR_NETWORK', message: 'Network Error' }} />);
    // The test renders nothing again itself: the mounted view has to pick up the change, and `act`
    // waits for that redraw.
    await act(() => Localization.i18n.changeLanguage('vi'));

    expect(screen.getByText(vi['error.networkErrorTitle'])).toBeTruthy();
    expect(screen.getByText(vi['error.retry'])).toBeTruthy();
  });
});

describe('EmptyDataComponent Retry and picture', () => {
  it('shows Retry by default and reports each press', () => {
    // Two presses must give 2, so the button has to stay usable after the first one.
    let retries = 0;
    renderInApp(<EmptyDataComponent onRetryButtonPress={() => (retries += 1)} />);

    fireEvent.press(screen.getByText('Retry'));
    fireEvent.press(screen.getByText('Retry'));

    expect(retries).toBe(2);
  });

  it('hides Retry when asked, also for a failure', () => {
    renderInApp(
      <EmptyDataComponent error={{ status: 500, data: {} }} hideRetryButton onRetryButtonPress={() => {}} />,
    );
    expect(screen.getByText(en['error.serverErrorTitle'])).toBeTruthy();
    // `queryByText` returns null where `getByText` would throw, which is what a check for absence
    // needs.
    expect(screen.queryByText('Retry')).toBeNull();
  });

  it.each([
    ['the empty-data picture by default', undefined, AppImages.emptyData.home],
    ['the picture given', AppImages.emptyData.notification, AppImages.emptyData.notification],
  ])('draws %s', (_case, image, expected) => {
    renderInApp(<EmptyDataComponent image={image} />);
    // Throws unless exactly one `Image` is drawn, and `toBe` then compares the source by identity
    // with the entry in `AppImages`.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(expected);
  });
});
