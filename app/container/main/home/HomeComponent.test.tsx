/*
 * Draws the home screen by itself, from hand-made sections and props, to check two of its own
 * decisions: which section headers it draws and when the pull-to-refresh indicator turns. One
 * helper builds the feed and another fills in the props a case does not name, so each case states
 * only what it is about.
 */
import { act, render, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';
import { Provider } from 'react-redux';
import { HomeSectionType } from '../../../constants';
import type { HomeSection } from '../../../hooks/useHome';
import { Localization } from '../../../localization/Localization';
import { Post } from '../../../models';
import { createStateStore } from '../../../store';
import { HomeComponent, type HomeComponentProps } from './HomeComponent';

beforeAll(() => Localization.setup());
beforeEach(() => act(() => Localization.i18n.changeLanguage('en')));

const noop = () => undefined;

/**
 * All three sections are there whatever the counts, which only fill or empty their rows. Any
 * `slides` above zero gives one slider row with a single slide; `posts` gives that many articles,
 * numbered from 1.
 */
const sections = ({ slides = 0, posts = 1 } = {}): HomeSection[] => [
  { title: 'Quick analytics', type: HomeSectionType.Analytics, data: [{ data: [] }] },
  {
    title: 'Latest from KIVO',
    type: HomeSectionType.Slider,
    data: slides
      ? [{ data: [{ title: 'Deals', description: '', imageUri: 'https://example.test/1.png' }] }]
      : [],
  },
  {
    title: 'Useful articles',
    type: HomeSectionType.Post,
    data: Array.from(
      { length: posts },
      (_, index) => new Post({ id: index + 1, title: { rendered: `Post ${index + 1}` } }),
    ),
  },
];

function renderHome(overrides: Partial<HomeComponentProps>) {
  // A progress of 100 keeps the profile card out of the way. The overrides are spread last, so
  // they win over these defaults.
  const props: HomeComponentProps = {
    data: sections(),
    userName: 'Linh',
    profileProgress: 100,
    loading: false,
    refreshing: false,
    onNotificationPress: noop,
    onMyShopPress: noop,
    onPostItemPress: noop,
    onProgressProfilePress: noop,
    onSectionHeaderPress: noop,
    onRetryButtonPress: noop,
    onRefresh: noop,
    ...overrides,
  };
  render(
    <Provider store={createStateStore()}>
      <HomeComponent {...props} />
    </Provider>,
  );
}

describe('HomeComponent', () => {
  it.each([
    ['no slides and no articles', sections({ slides: 0, posts: 0 }), ['Quick analytics']],
    ['no slides', sections({ slides: 0, posts: 1 }), ['Quick analytics', 'Useful articles']],
  ])('draws no header for a section without rows: %s', (_case, data, headers) => {
    renderHome({ data });
    const titles = ['Quick analytics', 'Latest from KIVO', 'Useful articles'];
    // Filtering the full list of titles checks absence as well as presence: an unexpected header
    // would join the result and fail the case.
    expect(titles.filter((title) => screen.queryByText(title) !== null)).toEqual(headers);
  });

  it.each([
    ['turns while a shown feed reloads', true, sections(), true],
    ['stays still on a first load, which the overlay covers', true, [], false],
    ['stays still while nothing loads', false, sections(), false],
  ])('the pull-to-refresh spinner %s', (_case, refreshing, data, spinning) => {
    // `loading` follows `refreshing`, so the first-load case has both set with no sections, the
    // state in which the overlay takes over from the spinner.
    renderHome({ refreshing, loading: refreshing, data });
    expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(spinning);
  });
});
