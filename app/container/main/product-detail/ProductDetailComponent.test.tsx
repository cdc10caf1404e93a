/*
 * Renders the product screen alone, with a fresh store, real translations and plain props, and
 * checks what pressing a related product sets off. The list's scroll method and the press handler
 * write into one shared log, so their order can be compared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import { ProductDetailTabbar } from '../../../constants';
import { Localization } from '../../../localization/Localization';
import { Product, ReferralLink } from '../../../models';
import { createStateStore } from '../../../store';
import { ProductDetailComponent, type ProductDetailComponentProps } from './ProductDetailComponent';

// Setup runs once, while the language is set again before each test, because the i18n instance
// outlives a single test.
beforeAll(() => Localization.setup());
beforeEach(() => act(() => Localization.i18n.changeLanguage('en')));
afterEach(() => jest.restoreAllMocks());

const noop = () => undefined;

function renderDetail(overrides: Partial<ProductDetailComponentProps>) {
  const props: ProductDetailComponentProps = {
    product: new Product({ id: 1, title: 'Serum', slug: 'serum', price: '100' }),
    loading: false,
    gettingRelatedProducts: false,
    relatedProducts: [],
    relatedVideos: [],
    selectedTabbar: ProductDetailTabbar.Description,
    referralLinks: ReferralLink.createReferralLinks('VN'),
    onBackPress: noop,
    onItemPress: noop,
    onLoadMore: noop,
    onCoverImagePress: noop,
    onReferralLinkItemPress: noop,
    onCategoryPress: noop,
    onSelectTabbar: noop,
    onVideoPress: noop,
    onMyShopItemButtonPress: noop,
    onMyShopButtonPress: noop,
    onMyShopPress: noop,
    ...overrides,
  };
  render(
    <Provider store={createStateStore()}>
      <ProductDetailComponent {...props} />
    </Provider>,
  );
}

describe('ProductDetailComponent: related products', () => {
  it('scrolls the list back to its top before it opens a pressed related product', () => {
    const steps: string[] = [];
    // The list instance is created inside the component, so the spy sits on the prototype it
    // inherits from. The mock does not scroll; it only records the offset and whether the move is
    // animated.
    jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation((params) => {
      steps.push(`scroll to ${params.offset}${params.animated ? ', animated' : ''}`);
    });
    renderDetail({
      relatedProducts: [new Product({ id: 2, title: 'Toner', slug: 'toner', price: '50' })],
      onItemPress: (related) => steps.push(`open ${related.slug}`),
    });
    fireEvent.press(screen.getByText('Toner'));
    // Comparing the whole array fixes the order as well as the number of calls: a second scroll,
    // or opening first, would fail.
    expect(steps).toEqual(['scroll to 0, animated', 'open toner']);
  });
});
