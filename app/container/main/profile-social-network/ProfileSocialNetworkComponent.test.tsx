/*
 * Renders the social media screen against a real store and reads the drawn rows back as text. Each
 * case puts raw social data into a UserProfile, stores it, and lets the update hook derive the
 * links, so filtering, order and follower formatting are tested together.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { useUpdateProfile } from '../../../hooks/useUpdateProfile';
import { Localization } from '../../../localization/Localization';
import { UserProfile, type UserProfileJson } from '../../../models';
import { createStateStore, UserProfileActions } from '../../../store';
import { ProfileSocialNetworkComponent } from './ProfileSocialNetworkComponent';

// The assertions look for translated texts, so localization must be set up first; returning the
// result lets Jest wait if it is a promise.
beforeAll(() => Localization.setup());

/** The screen as its container draws it: the links of the edit state of the stored profile. */
function SocialNetworks() {
  const { socialLinks } = useUpdateProfile();
  return <ProfileSocialNetworkComponent socialLinks={socialLinks} onBackPress={() => {}} />;
}

/**
 * Takes unknown so that a case can pass data of the wrong shape, such as an object in place of a
 * list.
 */
function renderWith(socials: unknown) {
  const store = createStateStore();
  const json = { uuid: 'u', email: 'e@example.com', countryCode: 'VN', socials } as UserProfileJson;
  // Dispatched before the render, so the first draw already sees the stored profile.
  store.dispatch(UserProfileActions.setUserProfile(new UserProfile(json)));
  render(
    <Provider store={store}>
      <SocialNetworks />
    </Provider>,
  );
}

/** Each row's texts: title, platform and short follower count. */
const rows = () =>
  within(screen.getByTestId('social-network-list'))
    .queryAllByText(/./)
    .map((text) => text.props.children as string)
    .reduce<string[][]>((list, text) => {
      // The title text opens a new row and the texts after it join that row. A text ahead of the
      // first title would throw, as there is no row to hold it.
      if (text === 'Social links & followers') list.push([]);
      else list[list.length - 1].push(text);
      return list;
    }, []);

describe('ProfileSocialNetwork', () => {
  // Six entries go in and four come out: "zalo" and the facebook entry with an empty url are
  // dropped. The string "48000" reads "48K", 1250000 rounds to "1.3M", and a missing count reads
  // "0".
  it.each<[string, unknown, string[][]]>([
    [
      'the four platforms in stored order, other platforms and links without an address dropped',
      [
        { social: 'tiktok', url: 'https://t.example/a', followers: '48000' },
        { social: 'zalo', url: 'https://z.example/a', followers: 900 },
        { social: 'instagram', url: 'https://i.example/a', followers: 15200 },
        { social: 'facebook', url: '', followers: 700 },
        { social: 'youtube', url: 'https://y.example/a' },
        { social: 'facebook', url: 'https://f.example/a', followers: 1250000 },
      ],
      [
        ['Tiktok', '48K'],
        ['Instagram', '15.2K'],
        ['Youtube', '0'],
        ['Facebook', '1.3M'],
      ],
    ],
    ['no links', [], []],
    ['links that are not a list', { social: 'tiktok', url: 'https://t.example/a' }, []],
  ])('%s', (_case, socials, expected) => {
    renderWith(socials);
    expect(screen.getByText('Social media')).toBeTruthy();
    // Compares order as well as content. With no links the text query returns an empty array
    // rather than throwing, so the result is [].
    expect(rows()).toEqual(expected);
    // The url helps to form the row key but must not appear on screen.
    expect(screen.queryByText(/https:/)).toBeNull();
  });
});
