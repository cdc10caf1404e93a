import { CountryCode } from '../../constants';
import { withMemberNames } from '../../constants/withMemberNames';
import { settings } from './settings';

const environmentMembers = {
  Production: 1,
  Staging: 3,
} as const;
const Environment = withMemberNames(environmentMembers);
type Environment = (typeof environmentMembers)[keyof typeof environmentMembers];

export interface BasicAuthCredential {
  username: string;
  password: string;
}

/** The shop roots of one environment: only Indonesia has its own site, everyone else uses "VN". */
export interface ShopHostRow {
  readonly ID: string;
  readonly VN: string;
}

const BundleId: Readonly<Record<Environment, string>> = {
  [Environment.Production]: settings.productionBundleId,
  [Environment.Staging]: settings.stagingBundleId,
};

const ApiHost: Readonly<Record<Environment, string>> = {
  [Environment.Production]: settings.productionApiHost,
  [Environment.Staging]: settings.stagingApiHost,
};

const KivoShopHost: Readonly<Record<Environment, ShopHostRow>> = {
  [Environment.Production]: { ID: settings.productionShopHostID, VN: settings.productionShopHostVN },
  [Environment.Staging]: { ID: settings.stagingShopHostID, VN: settings.stagingShopHostVN },
};

const WebViewBasicAuthen: Readonly<Record<Environment, Readonly<BasicAuthCredential>>> = {
  [Environment.Production]: {
    username: settings.webViewUsername,
    password: settings.productionWebViewPassword,
  },
  [Environment.Staging]: { username: settings.webViewUsername, password: settings.stagingWebViewPassword },
};

// Screens index this with the profile's country code as the server sent it, so any other text reads as
// no mailbox: the table has no prototype, or a code such as "constructor" would find a function there.
const SupportEmail: Readonly<Record<CountryCode, string>> & { readonly [code: string]: string | undefined } =
  Object.assign(Object.create(null) as Record<string, string>, {
    [CountryCode.EN]: settings.supportEmail,
    [CountryCode.VN]: settings.supportEmail,
    [CountryCode.TH]: settings.supportEmailTH,
    [CountryCode.ID]: settings.supportEmailID,
    [CountryCode.OTHER]: settings.supportEmail,
  });

export const AppConfig = {
  Environment,
  BundleId,
  ApiHost,
  KivoShopHost,
  WebViewBasicAuthen,
  SupportEmail,
};

export { Environment };
