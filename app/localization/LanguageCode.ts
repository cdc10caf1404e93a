import type { LanguageType } from '../constants';

/** A language the app has a table for ("in" is Indonesian); "none" only marks "not loaded yet". */
export type LanguageCode = Exclude<LanguageType, 'none'>;
