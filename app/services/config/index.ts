export { AppConfig, Environment, type BasicAuthCredential, type ShopHostRow } from './AppConfig';
export { AppEnvironment, AppEnvironmentService, environmentForBundleId } from './AppEnvironment';
export { settings } from './settings';
export type { DeploymentSettings } from './buildSettings';
