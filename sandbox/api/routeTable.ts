export type RouteMethod = 'GET' | 'POST' | 'DELETE';

export interface RouteInfo {
  /** The name tests use to script and read back the route: the endpoint member's name where there is one. */
  name: string;
  method: RouteMethod;
  /** Fastify route pattern: ":name" is one path piece, "*" the rest of the path. */
  path: string;
  /** Whether a valid bearer token is required. */
  auth: boolean;
}

/** Every route that answers like the network's servers, in the order of the endpoint table. */
export const sandboxRoutes = [
  { name: 'login', method: 'POST', path: '/api/auth/loginByEmail', auth: false },
  { name: 'loginByApple', method: 'POST', path: '/api/auth/apple', auth: false },
  { name: 'register', method: 'POST', path: '/api/auth/register/didoruvuzo', auth: false },
  { name: 'forgotPassword', method: 'POST', path: '/api/auth/forgot-password', auth: false },
  { name: 'getUserProfile', method: 'GET', path: '/api/auth/users/profile', auth: true },
  { name: 'getAnalytics', method: 'GET', path: '/api/auth/users/statistics', auth: true },
  { name: 'updateUserProfile', method: 'POST', path: '/api/auth/users/profile', auth: true },
  { name: 'getTransaction', method: 'GET', path: '/api/auth/users/referrals/', auth: true },
  { name: 'getProductCategories', method: 'GET', path: '/api/didoruvuzo/categories/page', auth: true },
  { name: 'deleteAccount', method: 'POST', path: '/api/auth/delete-account', auth: true },
  // Documents are uploaded during registration, before anyone is signed in.
  { name: 'uploadFile', method: 'POST', path: '/api/didoruvuzo/manage-assets/upload', auth: false },
  { name: 'uploadAvatarImage', method: 'POST', path: '/api/auth/manage-assets/upload/avatar', auth: true },
  { name: 'getCategoryProduct', method: 'GET', path: '/api/didoruvuzo/product/category/*', auth: true },
  { name: 'getProductDetail', method: 'GET', path: '/api/didoruvuzo/product/slug/*', auth: true },
  { name: 'getRelatedProducts', method: 'GET', path: '/api/didoruvuzo/product/ids', auth: true },
  { name: 'getRelatedVideos', method: 'GET', path: '/api/didoruvuzo/product/custom-fields', auth: true },
  { name: 'getReferralLink', method: 'GET', path: '/api/didoruvuzo/share-link', auth: true },
  { name: 'searchProduct', method: 'GET', path: '/api/didoruvuzo/product/search', auth: true },
  { name: 'myShopAddProduct', method: 'POST', path: '/api/didoruvuzo/my-shop/add-product', auth: true },
  { name: 'getMyShop', method: 'GET', path: '/api/didoruvuzo/my-shop/:uuid/products', auth: true },
  { name: 'removeMyShop', method: 'DELETE', path: '/api/didoruvuzo/my-shop/remove-product', auth: true },
  { name: 'getBrands', method: 'GET', path: '/api/didoruvuzo/brands/page', auth: true },
  { name: 'getMyShopInfo', method: 'GET', path: '/api/didoruvuzo/my-shop/info', auth: true },
  { name: 'updateMyShopInfo', method: 'POST', path: '/api/didoruvuzo/my-shop/info/:userId', auth: true },
  // Content sites (":site" is "shop" for Vietnam, "id" for Indonesia) and the web build's remote configuration.
  { name: 'getPosts', method: 'GET', path: '/:site/wp-json/wp/v2/posts', auth: false },
  { name: 'academyPage', method: 'GET', path: '/:site/kivo-kol-academy/', auth: false },
  { name: 'remoteConfig', method: 'GET', path: '/remote-config.json', auth: false },
] as const satisfies readonly RouteInfo[];

export type RouteName = (typeof sandboxRoutes)[number]['name'];

export const routeNames: readonly RouteName[] = sandboxRoutes.map((route) => route.name);

export function isRouteName(value: unknown): value is RouteName {
  return typeof value === 'string' && (routeNames as readonly string[]).includes(value);
}
