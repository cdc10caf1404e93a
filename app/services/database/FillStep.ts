import type { Model } from '@nozbe/watermelondb';

/** Fills a row inside an upsert; answering false refuses the value, and the write then changes nothing. */
export type FillStep<T extends Model> = (record: T) => boolean | void;
