/*
 * Checks request input and turns it into typed values; a failed check throws the error built by
 * invalid, mostly with the field's name. The query readers build on the body ones: paging calls
 * queryInt, which calls queryText, which ends in requiredText, so texts from both sources follow
 * the same rules.
 */
import type { FastifyRequest } from 'fastify';
import { invalid } from './errors';

export type JsonRecord = Record<string, unknown>;

/**
 * typeof gives "object" for null and arrays too, so both are ruled out separately.
 */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmail(text: string): boolean {
  return text.length <= 254 && EMAIL.test(text);
}

/** The JSON body, which must be an object. */
export function bodyRecord(request: FastifyRequest): JsonRecord {
  if (!isRecord(request.body)) throw invalid('The body must be a JSON object');
  return request.body;
}

interface TextRule {
  /**
   * Greatest length in UTF-16 units; 500 when left out.
   */
  max?: number;
  /** An empty text passes; the default refuses it. */
  allowEmpty?: boolean;
}

export function requiredText(record: JsonRecord, field: string, rule: TextRule = {}): string {
  const value = record[field];
  if (typeof value !== 'string') throw invalid(`${field} is required and must be a text`, field);
  if (!rule.allowEmpty && value.length === 0) throw invalid(`${field} must not be empty`, field);
  if (value.length > (rule.max ?? 500)) throw invalid(`${field} is too long`, field);
  return value;
}

export function optionalText(record: JsonRecord, field: string, rule: TextRule = {}): string | undefined {
  // Only an absent field is skipped: null goes on to requiredText and is refused. The rule is
  // spread last, so a caller can still forbid empty text.
  return record[field] === undefined ? undefined : requiredText(record, field, { allowEmpty: true, ...rule });
}

export function queryRecord(request: FastifyRequest): JsonRecord {
  return (request.query ?? {}) as JsonRecord;
}

export function queryText(request: FastifyRequest, field: string, rule: TextRule = {}): string {
  const value = queryRecord(request)[field];
  if (Array.isArray(value)) throw invalid(`${field} is given more than once`, field);
  // Wrapping the value in a one-field record lets requiredText check it, so a missing parameter is
  // refused too.
  return requiredText({ [field]: value }, field, rule);
}

/** A whole number from the query, written in decimal digits. */
export function queryInt(request: FastifyRequest, field: string, min: number, max: number): number {
  // Twelve digits stay well below the largest safe integer, so Number is exact. Signs and decimal
  // points fail the pattern, while "007" reads as 7.
  const text = queryText(request, field, { max: 12 });
  if (!/^\d+$/.test(text)) throw invalid(`${field} must be a whole number`, field);
  const value = Number(text);
  if (value < min || value > max) throw invalid(`${field} must be from ${min} to ${max}`, field);
  return value;
}

/** Page number and page size of a paged list. */
export function paging(
  request: FastifyRequest,
  sizeField: string,
): { offset: number; size: number; page: number } {
  const page = queryInt(request, 'page', 1, 100000);
  const size = queryInt(request, sizeField, 1, 100);
  // Pages count from 1: page 3 of size 20 starts at offset 40.
  return { offset: (page - 1) * size, size, page };
}

/** The path after the route's fixed part, each "/"-separated piece percent-decoded on its own. */
export function pathRest(request: FastifyRequest, prefix: string): string {
  const path = (request.raw.url ?? request.url).split('?')[0];
  if (!path.startsWith(prefix)) return '';
  try {
    return path
      .slice(prefix.length)
      .split('/')
      .map((piece) => decodeURIComponent(piece))
      .join('/');
  } catch {
    // decodeURIComponent throws on a malformed escape such as "%zz".
    throw invalid('The path is not well encoded');
  }
}

/** A day text "YYYY-MM-DD" that names a real day. */
export function isDayText(text: string): boolean {
  if (!/^\d{4}-\d{2}-\d{2}$/.test(text)) return false;
  const time = Date.parse(`${text}T00:00:00Z`);
  // Writing the time back catches days that roll over: "2023-02-30" is refused whether the parser
  // rejects it or moves it into March.
  return Number.isFinite(time) && new Date(time).toISOString().slice(0, 10) === text;
}
