/*
 * Renders the channel grid with a real store and English texts, and checks two things: that
 * repeated or missing platforms still give separate cards, and which icon a platform name leads
 * to. The visitor count serves as a mark to tell the cards apart.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { AppImages } from '../../../../components/images';
import { Localization } from '../../../../localization/Localization';
import { SocialChannel } from '../../../../models';
import { createStateStore } from '../../../../store';
import { ChannelsComponent } from './ChannelsComponent';

beforeAll(() => Localization.setup());
beforeEach(() => act(() => Localization.i18n.changeLanguage('en')));
afterEach(() => jest.restoreAllMocks());

const channel = (platform: string | undefined, visitors = 1) =>
  new SocialChannel({ platform, visitors }, { currency: 'VND' });
const drawChannels = (data: SocialChannel[]) =>
  render(
    <Provider store={createStateStore()}>
      <ChannelsComponent data={data} />
    </Provider>,
  );
const cards = () => screen.queryAllByTestId('analytics-channel-item');

describe('ChannelsComponent', () => {
  it('gives channels that share a platform, or have none, a card and a key each', () => {
    const warnings: string[] = [];
    // React reports duplicate keys through console.error, so the spy collects those messages as
    // text and keeps them out of the test output.
    jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
      warnings.push(args.map(String).join(' '));
    });
    drawChannels([
      channel('facebook', 1),
      channel('tiktok', 2),
      channel('facebook', 3),
      channel(undefined, 4),
      channel(undefined, 5),
    ]);
    // getByText fails on more than one match, so this also relies on the visitor count being the
    // one text of a card made of digits alone.
    expect(cards().map((card) => within(card).getByText(/^\d+$/).props.children)).toEqual([
      '1',
      '2',
      '3',
      '4',
      '5',
    ]);
    expect(warnings.filter((warning) => /same key/.test(warning))).toEqual([]);
  });
});

describe('ChannelItem icon', () => {
  // The last three rows have no icon: a name in another letter case, an unknown name and an empty
  // one.
  it.each([
    ['facebook', AppImages.main.facebookIcon],
    ['youtube', AppImages.main.youtubeIcon],
    ['tiktok', AppImages.main.tiktokIcon],
    ['instagram', AppImages.main.instagramIcon],
    ['zalo', AppImages.main.zaloIcon],
    ['twitter', AppImages.main.twitterIcon],
    ['telegram', AppImages.main.telegramIcon],
    ['whatsapp', AppImages.main.whatsappIcon],
    ['others', AppImages.main.otherIcon],
    ['Facebook', undefined],
    ['myspace', undefined],
    ['', undefined],
  ])('of the platform %p', (platform, icon) => {
    drawChannels([channel(platform)]);
    const shown = within(cards()[0]).queryByTestId('channel-icon');
    // With no icon drawn the query gives null, the optional chain turns that into undefined, and
    // so one assertion serves both kinds of row.
    expect(shown?.props.source).toBe(icon);
  });
});
