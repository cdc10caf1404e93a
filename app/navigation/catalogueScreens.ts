// The catalogue's pushed screens share the my-shop actions, the paged lists and the search bar: loaded as one
// chunk, that code is fetched with them, not with every signed-in start (see profileForms.ts).
export { MyShopContainer } from '../container/main/my-shop/MyShopContainer';
export { ProductListContainer } from '../container/main/product-list/ProductListContainer';
export { SearchContainer } from '../container/main/search/SearchContainer';
export { BrandListContainer } from '../container/main/brand-list/BrandListContainer';
