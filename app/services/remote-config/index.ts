export { RemoteConfig, RemoteConfigService } from './RemoteConfig';
export type {
  PromotionSlide,
  PromotionSliderEntry,
  RemoteConfigRecord,
  SupportCenterEntry,
  SupportInfo,
} from './RemoteConfigTypes';
