/*
 * Checks which title and description the empty state shows for each kind of failure, and that
 * Retry comes only with a failure. Each case draws the component over a fresh store and in
 * English, because the expected titles are English literals, while the descriptions are looked up
 * by key.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { Localization } from '../../../../localization/Localization';
import { createStateStore } from '../../../../store';
import { CatalogueEmptyState } from './CatalogueEmptyState';

beforeAll(() => Localization.setup());
beforeEach(() => act(() => Localization.i18n.changeLanguage('en')));

/**
 * Without an argument `error` stays undefined, which draws a list that is merely empty.
 */
const draw = (error?: unknown) =>
  render(
    <Provider store={createStateStore()}>
      <CatalogueEmptyState error={error} onRetryButtonPress={() => undefined} />
    </Provider>,
  );

describe('CatalogueEmptyState', () => {
  // The last column: the key of a description that shows too.
  it.each<[string, unknown, string, string | null]>([
    ['nothing failed', undefined, 'No sales yet', null],
    [
      'a server code, whose text has no title of its own',
      { status: 400, data: { error: { errorCode: 'E_FM_001' } } },
      'Error, please try again!',
      'error.E_FM_001',
    ],
    ['a refusal without a code', { status: 403, data: {} }, 'Error, please try again!', null],
    ['a server failure', { status: 500, data: {} }, 'Something is wrong!', 'error.serverErrorDescription'],
  ])('after %s shows its own title, never the sales title for a failure', (_case, error, title, also) => {
    draw(error);
    expect(screen.getByText(title)).toBeTruthy();
    // Translated through the same i18n instance, so a reworded description does not break the
    // case, but a different key does.
    if (also) expect(screen.getByText(Localization.i18n.t(also))).toBeTruthy();
    if (error) {
      expect(screen.queryByText('No sales yet')).toBeNull();
      expect(screen.getByText('Retry')).toBeTruthy();
    } else {
      expect(screen.queryByText('Retry')).toBeNull();
    }
  });
});
