/**
 * Fills the columns of a row inside an upsert: a new row itself, or for a stored row a draft that starts empty,
 * of which only what it sets reaches the row. Answering false refuses the value, and the write then changes
 * nothing.
 */
export type FillStep<Columns extends object> = (row: Columns) => boolean | void;
