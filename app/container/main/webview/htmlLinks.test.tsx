import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';
import { Provider } from 'react-redux';
import { setTestShopHosts, webAddressCases } from '../../../test/webAddressCases';

setTestShopHosts();
const { createStateStore } = require('../../../store') as typeof import('../../../store');
const { HtmlText } = require('../product-detail/components/HtmlText') as typeof import('../product-detail/components/HtmlText');
const { SupportSectionContent } =
  require('../support-center/components/SupportSectionContent') as typeof import('../support-center/components/SupportSectionContent');

beforeEach(() => {
  // The renderer measures remote pictures before it draws them.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success(40, 40));
});
afterEach(() => jest.restoreAllMocks());

/** The system opener; Jest's Linking is a mock already, so its calls are cleared here. */
const systemOpener = () => {
  const spy = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
  spy.mockClear();
  return spy;
};

const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
const anchor = (href: string) => `<p>Read <a href="${escape(href)}">the link</a> here.</p>`;

// The two places the app draws HTML from the server: a product's description and a support answer.
const renderers = [
  ['a product description', (html: string) => <HtmlText html={html} />],
  [
    'a support answer',
    (html: string) => (
      <Provider store={createStateStore()}>
        <SupportSectionContent title="Q" content={html} />
      </Provider>
    ),
  ],
] as const;

describe.each(renderers)('links inside %s', (_where, draw) => {
  it.each<[string, boolean, string]>([
    ...webAddressCases.map(([name, place, address]): [string, boolean, string] => [
      name,
      place !== 'nothing opens',
      address,
    ]),
    ['an e-mail address', true, 'mailto:help@example.com'],
    ['a telephone number', true, 'tel:+84123456789'],
    ['a data address', false, 'data:text/html,<script>alert(1)</script>'],
    ['a relative address', false, '/shop/x'],
  ])('%s: opened by the system: %s', (_case, opens, address) => {
    const opener = systemOpener();
    render(draw(anchor(address)));
    fireEvent.press(screen.getByText('the link'));
    // The renderer reads a backslash as a slash, as browsers do, before it hands the link on.
    const asRead = address.replace(/\\/g, '/');
    expect(opener.mock.calls).toEqual(opens ? [[asRead]] : []);
  });

  it('still draws remote pictures', () => {
    const picture = 'https://cdn.example/product.png';
    render(draw(`<p>Look</p><img src="${picture}" width="40" height="40">`));
    const sources = screen.UNSAFE_getAllByType(Image).map((image) => image.props.source);
    expect(sources).toEqual(expect.arrayContaining([expect.objectContaining({ uri: picture })]));
  });
});
