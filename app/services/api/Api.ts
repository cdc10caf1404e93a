import type { AxiosResponse } from 'axios';

import { ApiClient, type RequestOptions } from './ApiClient';
import { buildQuery } from './buildQuery';
import { encodePathParam } from './encodePathParam';

/** A JSON record as the server sends it; the models read it. */
export type JsonRecord = Record<string, unknown>;

/** Most answers wrap their payload in a member `data`. */
export interface DataBody<T> {
  data?: T;
  [key: string]: unknown;
}

export type ApiAnswer<T> = Promise<AxiosResponse<T>>;

export interface LoginBody {
  email: string;
  password: string;
}

export interface AppleLoginBody {
  /** The identity token of Sign in with Apple. */
  access_token: string;
}

export interface SocialLinkRecord {
  social: string;
  url: string;
  followers: string | number;
}

export interface BankInfoRecord {
  bankName?: string;
  accountName?: string;
  accountNumber?: string;
  images?: { front?: string; back?: string };
  [key: string]: unknown;
}

/** Built by the two-step registration form; the "ID" fields only for Indonesia. */
export interface RegistrationRecord {
  firstName: string;
  lastName: string;
  lineId: string;
  email: string;
  phone: string;
  address: string;
  about: string;
  /** Left out when none was chosen: the registration form offers no gender. */
  gender?: string;
  nationality: string;
  countryCode: string;
  categories: string[];
  socials: SocialLinkRecord[];
  /** ISO 8601 in UTC with milliseconds, or "" when no birthday was chosen. */
  dob: string;
  province?: string;
  city?: string;
  bankInfo?: BankInfoRecord;
  taxIdentificationNumber?: { imageUrl?: string };
  nationalIdCard?: { images?: { front?: string } };
}

/** A bank in a profile update: the picture sides it holds (null included) and their stored addresses. */
export interface ProfileBankRecord {
  bankName?: string;
  accountName?: string;
  accountNumber?: string;
  images?: { front?: string | null; back?: string | null };
  imagesUrls?: { front?: string | null; back?: string | null };
}

/**
 * The signed-in profile's `uuid` and `email` plus the fields the profile screens found changed; the links
 * are shown only and never sent. `nationality` and `countryCode` go together, as in the registration.
 */
export type ProfileUpdateRecord = { uuid: string; email: string } & Partial<
  Omit<RegistrationRecord, 'email' | 'bankInfo' | 'socials'>
> & {
    avatar?: string;
    bankInfo?: ProfileBankRecord[];
  };

export interface ShopInfoChanges {
  name: string;
  bio: string;
}

/** Uploads send a multipart form; this content type replaces the JSON one for that request. */
export const MULTIPART_OPTIONS: RequestOptions = { headers: { 'Content-Type': 'multipart/form-data' } };

export const Api = {
  setAuthenticationHeader(token?: string | null): void {
    ApiClient.setAccessTokenHeader(token);
  },

  login(body: LoginBody): ApiAnswer<DataBody<{ accessToken?: string }>> {
    return ApiClient.postMethod('/auth/loginByEmail', { email: body.email, password: body.password });
  },

  loginByApple(body: AppleLoginBody): ApiAnswer<DataBody<{ accessToken?: string }>> {
    return ApiClient.postMethod('/auth/apple', { access_token: body.access_token });
  },

  // Any successful answer to these two is success: their callers read nothing of it, so a body that is empty
  // or not JSON does not turn a done registration or a sent mail into a failure.
  register(record: RegistrationRecord): ApiAnswer<unknown> {
    return ApiClient.postMethod('/auth/register/didoruvuzo', record, { anySuccessBody: true });
  },

  forgotPassword(body: { email: string }): ApiAnswer<unknown> {
    return ApiClient.postMethod('/auth/forgot-password', { email: body.email }, { anySuccessBody: true });
  },

  getUserProfile(): ApiAnswer<DataBody<JsonRecord>> {
    return ApiClient.getMethod('/auth/users/profile');
  },

  getAnalytics(from: string, to: string): ApiAnswer<DataBody<JsonRecord>> {
    return ApiClient.getMethod(
      `/auth/users/statistics${buildQuery([
        ['from', from],
        ['to', to],
      ])}`,
    );
  },

  updateUserProfile(changes: ProfileUpdateRecord): ApiAnswer<unknown> {
    return ApiClient.postMethod('/auth/users/profile', changes);
  },

  getTransaction(page: number, itemPerPage: number): ApiAnswer<DataBody<{ rows?: JsonRecord[] }>> {
    // The closing "/" of the path stays directly before the query.
    return ApiClient.getMethod(
      `/auth/users/referrals/${buildQuery([
        ['page', page],
        ['itemPerPage', itemPerPage],
      ])}`,
    );
  },

  getProductCategories(page: number, itemPerPage: number): ApiAnswer<DataBody<JsonRecord[]>> {
    return ApiClient.getMethod(
      `/didoruvuzo/categories/page${buildQuery([
        ['page', page],
        ['itemPerPage', itemPerPage],
      ])}`,
    );
  },

  getPosts(countryCode?: string | null): ApiAnswer<JsonRecord[]> {
    return ApiClient.getWpMethod('/wp-json/wp/v2/posts', countryCode);
  },

  deleteAccount(): ApiAnswer<unknown> {
    return ApiClient.postMethod('/auth/delete-account', {});
  },

  uploadFile(form: FormData, options: RequestOptions = MULTIPART_OPTIONS): ApiAnswer<{ fileName?: string }> {
    return ApiClient.postMethod('/didoruvuzo/manage-assets/upload', form, options);
  },

  setPublicCountryHeader(countryCode?: string | null): void {
    ApiClient.setPublicCountryHeader(countryCode);
  },

  uploadAvatarImage(
    form: FormData,
    options: RequestOptions = MULTIPART_OPTIONS,
  ): ApiAnswer<DataBody<{ url?: string; fileName?: string }>> {
    return ApiClient.postMethod('/auth/manage-assets/upload/avatar', form, options);
  },

  getCategoryProduct(slug: string, page: number, limit: number): ApiAnswer<DataBody<JsonRecord[]>> {
    return ApiClient.getMethod(
      `/didoruvuzo/product/category/${encodePathParam(slug)}${buildQuery([
        ['page', page],
        ['limit', limit],
      ])}`,
    );
  },

  /** The body itself is the product record, without a `data` wrapper. */
  getProductDetail(slug: string): ApiAnswer<JsonRecord> {
    return ApiClient.getMethod(`/didoruvuzo/product/slug/${encodePathParam(slug)}`);
  },

  /** `ids`: the product ids, as a list or already joined by ",". */
  getRelatedProducts(
    ids: string | readonly (string | number)[],
    page: number,
    limit: number,
  ): ApiAnswer<DataBody<JsonRecord[]>> {
    return ApiClient.getMethod(
      `/didoruvuzo/product/ids${buildQuery([
        ['ids', typeof ids === 'string' ? ids : ids.join(',')],
        ['page', page],
        ['limit', limit],
      ])}`,
    );
  },

  getRelatedVideos(slug: string): ApiAnswer<DataBody<{ videoProductList?: Record<string, JsonRecord> }>> {
    return ApiClient.getMethod(
      `/didoruvuzo/product/custom-fields${buildQuery([
        ['slug', slug],
        ['fields', 'video_product_list'],
      ])}`,
    );
  },

  getReferralLink(
    id: string,
    domain: string,
    channelCode: string,
    tags: string,
  ): ApiAnswer<DataBody<{ shortUrl?: string; longUrl?: string }>> {
    return ApiClient.getMethod(
      `/didoruvuzo/share-link${buildQuery([
        ['id', id],
        ['domain', domain],
        ['channelCode', channelCode],
        ['tags', tags],
      ])}`,
    );
  },

  searchProduct(
    queryString: string,
    from: number,
    size: number,
    country?: string | null,
  ): ApiAnswer<DataBody<JsonRecord[]>> {
    return ApiClient.getMethod(
      `/didoruvuzo/product/search${buildQuery([
        ['queryString', queryString],
        ['from', from],
        ['size', size],
        ['country', country],
      ])}`,
    );
  },

  myShopAddProduct(slug: string): ApiAnswer<unknown> {
    return ApiClient.postMethod('/didoruvuzo/my-shop/add-product', { slug });
  },

  getMyShop(userUuid: string, page: number, limit: number): ApiAnswer<DataBody<JsonRecord[]>> {
    return ApiClient.getMethod(
      `/didoruvuzo/my-shop/${encodePathParam(userUuid)}/products${buildQuery([
        ['page', page],
        ['limit', limit],
      ])}`,
    );
  },

  removeMyShop(productId: string | number): ApiAnswer<unknown> {
    return ApiClient.deleteMethod(
      `/didoruvuzo/my-shop/remove-product${buildQuery([['productId', productId]])}`,
    );
  },

  /** The brands are the first element of the body's `data`. */
  getBrands(page: number, itemPerPage: number): ApiAnswer<DataBody<JsonRecord[][]>> {
    return ApiClient.getMethod(
      `/didoruvuzo/brands/page${buildQuery([
        ['page', page],
        ['itemPerPage', itemPerPage],
      ])}`,
    );
  },

  getMyShopInfo(): ApiAnswer<DataBody<JsonRecord>> {
    return ApiClient.getMethod('/didoruvuzo/my-shop/info');
  },

  updateMyShopInfo(userId: string | number, changes: ShopInfoChanges): ApiAnswer<DataBody<JsonRecord>> {
    return ApiClient.postMethod(`/didoruvuzo/my-shop/info/${encodePathParam(userId)}`, {
      name: changes.name,
      bio: changes.bio,
    });
  },
};
