import type { LanguageType } from '../../constants';

/** One promotion slide of the home feed. */
export interface PromotionSlide {
  title: string;
  description: string;
  imageUri: string;
}

/** One element of "promotion_slider": the slide of each language that has one ("in" is Indonesian). */
export type PromotionSliderEntry = Partial<Record<Exclude<LanguageType, 'none'>, PromotionSlide>> | null;

/** One question of the support centre; `answer` is HTML. */
export interface SupportCenterEntry {
  question: string;
  answer: string;
  url?: string;
}

/** The support centre's contact block. */
export interface SupportInfo {
  email: string;
  phone: string;
  workingDays: string;
  workingTime: string;
}

/** The configuration in memory: each key's value parsed from its JSON text. */
export type RemoteConfigRecord = Record<string, unknown>;

/** The active values as the service hands them over: each key's JSON text, in the service's order. */
export type RemoteConfigTexts = [key: string, text: string][];
