import * as Application from 'expo-application';

import { AppConfig, Environment, type BasicAuthCredential } from './AppConfig';

/** Production for the production id, Staging for the staging id, Production for anything else. */
export function environmentForBundleId(bundleId: string | null | undefined): Environment {
  if (bundleId === AppConfig.BundleId[Environment.Production]) return Environment.Production;
  if (bundleId === AppConfig.BundleId[Environment.Staging]) return Environment.Staging;
  return Environment.Production;
}

export class AppEnvironmentService {
  private static instance: AppEnvironmentService | undefined;

  static get Instance(): AppEnvironmentService {
    if (!AppEnvironmentService.instance) {
      // The web has no bundle identifier (null), which runs as Production.
      AppEnvironmentService.instance = new AppEnvironmentService(Application.applicationId);
    }
    return AppEnvironmentService.instance;
  }

  private readonly runningEnvironment: Environment;

  constructor(bundleId: string | null | undefined) {
    this.runningEnvironment = environmentForBundleId(bundleId);
  }

  get environment(): Environment {
    return this.runningEnvironment;
  }

  get apiHost(): string {
    return AppConfig.ApiHost[this.runningEnvironment];
  }

  get isStaging(): boolean {
    return this.runningEnvironment === Environment.Staging;
  }

  get basicAuthCredential(): Readonly<BasicAuthCredential> {
    return AppConfig.WebViewBasicAuthen[this.runningEnvironment];
  }

  /** The shop root of a country: Indonesia's own site, every other code (or none) the Vietnamese one. */
  getKivoShopHost(countryCode?: string | null): string {
    const row = AppConfig.KivoShopHost[this.runningEnvironment];
    const code = countryCode || 'VN';
    return code === 'ID' ? row.ID : row.VN;
  }
}

export const AppEnvironment = AppEnvironmentService.Instance;
