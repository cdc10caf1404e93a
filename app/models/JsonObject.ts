/** A JSON object as the server sends it; models read its keys through the readers below. */
export type JsonObject = Record<string, unknown>;

/** The keys of a JSON shape as they may really arrive: each of any type, or absent. */
export type Untrusted<T> = { [K in keyof T]?: unknown };

/** True for a JSON object: neither null nor a list. */
export function isRecord(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The list under a key, or an empty list when the key holds no list (absent, null, an object...). */
export function listOf<T = unknown>(value: unknown): T[] {
  return Array.isArray(value) ? (value as T[]) : [];
}

/** True when a key holds a value (neither absent nor null). */
export function holdsValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** True when a key holds nothing to show: absent, null or the empty text. */
export function isBlank(value: unknown): boolean {
  return !holdsValue(value) || value === '';
}

// The readers below read a key of an answer: a value of another type than the one asked for reads as absent,
// so a server that sends an object where a name belongs shows no name instead of taking the screen down.

/** The text, or absent for anything else. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** The number, or absent for anything else (a numeric text included). */
export function numberOf(value: unknown): number | undefined {
  return typeof value === 'number' ? value : undefined;
}

/** An amount or a count, which the server sends as a number or as a numeric text; absent for anything else. */
export function figureOf(value: unknown): number | string | undefined {
  return typeof value === 'number' || typeof value === 'string' ? value : undefined;
}

/** The flag, or absent for anything else. */
export function flagOf(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** The object, or absent for anything else (null and lists included). */
export function recordOf<T extends object = JsonObject>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/** The objects of a list, in order, its other entries skipped; an empty list when the value is no list. */
export function recordsOf<T extends object = JsonObject>(value: unknown): T[] {
  return listOf(value).filter(isRecord) as T[];
}

/** The texts of a list, its other entries skipped; absent when the value is no list. */
export function textsOf(value: unknown): string[] | undefined {
  return Array.isArray(value)
    ? value.filter((entry): entry is string => typeof entry === 'string')
    : undefined;
}

/** The numbers of a list, its other entries skipped; absent when the value is no list. */
export function numbersOf(value: unknown): number[] | undefined {
  return Array.isArray(value)
    ? value.filter((entry): entry is number => typeof entry === 'number')
    : undefined;
}

/** Raised when an answer's payload has another type than the request gives: a failure, not an empty result. */
export class AnswerShapeError extends Error {
  constructor(what: string) {
    super(`Unexpected type of the answer's ${what}`);
    this.name = 'AnswerShapeError';
  }
}

/** A list the answer must hold: absent or null is an empty list, a list is itself, anything else fails. */
export function answerListOf(value: unknown, what = 'list'): unknown[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new AnswerShapeError(what);
  return value;
}

/** An object the answer must hold: absent or null is no object, an object is itself, anything else fails. */
export function answerRecordOf<T extends object = JsonObject>(
  value: unknown,
  what = 'record',
): T | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isRecord(value)) throw new AnswerShapeError(what);
  return value as T;
}

/** The `data` of an answer body; a body that is no object fails. */
export function answerDataOf(body: unknown): unknown {
  if (!isRecord(body)) throw new AnswerShapeError('body');
  return body.data;
}

/** The list under an answer's `data` (its entries as they came; the models skip those that are no objects). */
export const answerDataListOf = (body: unknown): unknown[] => answerListOf(answerDataOf(body), 'data');
