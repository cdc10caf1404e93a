/*
 * Reads and updates the signed-in user's profile. An update runs on a clone of the profile:
 * applyUpdate copies over the fields present in the body, with helpers checking the country,
 * birthday, banks and image pairs, then recomputes the full name and completeness. A refused field
 * throws, and the clone replaces the stored profile only after the last check. Pictures are
 * uploaded beforehand, and documentUrl turns their stored names into addresses.
 */
import type { FastifyInstance } from 'fastify';
import { fullName, profileCompleteness, type BankRecord, type ProfileRecord } from '../data';
import type { SandboxRuntime } from '../runtime';
import { checkedGender } from './auth';
import { defineRoute } from './defineRoute';
import { invalid, userNotFound } from './errors';
import { documentUrl } from './uploads';
import { bodyRecord, isRecord, optionalText, requiredText, type JsonRecord } from './validate';

/**
 * A side left out was not sent, while null is a value of its own and is kept as null.
 */
type ImagePair = { front?: string | null; back?: string | null };

/**
 * Each field with its greatest length. The constant tuple keeps the names as literal types, so
 * applyUpdate can assign profile[field] without a cast.
 */
const textFields = [
  ['firstName', 100],
  ['lastName', 100],
  ['lineId', 100],
  ['phone', 30],
  ['address', 500],
  ['about', 2000],
  ['province', 100],
  ['city', 100],
] as const;

/** A birthday as the app writes it: "" for none, else UTC with milliseconds, "2000-05-15T00:00:00.000Z". */
function profileDob(value: unknown): string {
  if (value === '') return '';
  // A real moment written back in the same form: no bare date, offset or day past the month's end.
  const date = typeof value === 'string' ? new Date(value) : undefined;
  // The finite check must come before toISOString, which throws a RangeError on an invalid date.
  // "2000-05-15" parses, but is written back with a time part, so it differs from the input and is
  // refused.
  if (!date || !Number.isFinite(date.getTime()) || date.toISOString() !== value)
    throw invalid('dob must be "" or a UTC date-time with milliseconds', 'dob');
  return value;
}

/**
 * Gives undefined for an absent value, so callers can tell "not sent" from an empty pair. The
 * result is a new object holding front and back at most; other keys are dropped.
 */
function imagePair(value: unknown, field: string): ImagePair | undefined {
  if (value === undefined) return undefined;
  if (!isRecord(value)) throw invalid(`${field} must be an object`, field);
  const pair: ImagePair = {};
  for (const side of ['front', 'back'] as const) {
    if (!(side in value)) continue;
    const picture = value[side];
    if (picture !== null && typeof picture !== 'string')
      throw invalid(`${field}.${side} must be a text or null`, field);
    pair[side] = picture;
  }
  return pair;
}

/** Banks as the editor sends them (`imagesUrls`), kept as the profile gives them (`imageUrls`). */
function banks(runtime: SandboxRuntime, value: unknown): BankRecord[] {
  if (!Array.isArray(value) || value.length > 5)
    throw invalid('bankInfo must be a list of at most 5 banks', 'bankInfo');
  return value.map((entry) => {
    if (!isRecord(entry)) throw invalid('each bank is an object', 'bankInfo');
    // The editor's own flag is no part of a bank.
    if ('editable' in entry) throw invalid('a bank carries no editable flag', 'bankInfo');
    const bank: BankRecord = {};
    for (const field of ['bankName', 'accountName', 'accountNumber'] as const) {
      // An empty text passes and is stored; only an absent field stays off the bank.
      const text = optionalText(entry, field, { max: 100 });
      if (text !== undefined) bank[field] = text;
    }
    const images = imagePair(entry.images, 'bankInfo.images');
    // imagesUrls wins when both spellings are present. The pair is a fresh object, so filling in
    // addresses below does not touch the request body.
    const addresses = imagePair(entry.imagesUrls ?? entry.imageUrls, 'bankInfo.imagesUrls') ?? {};
    if (images) {
      bank.images = images;
      // A newly uploaded picture takes the place of the address kept before.
      for (const side of ['front', 'back'] as const) {
        // documentUrl gives "" for a name that is not stored, so an unknown picture leaves the
        // earlier address in place, though its name still stays in bank.images.
        const url = images[side] ? documentUrl(runtime, images[side] as string) : '';
        if (url) addresses[side] = url;
      }
    }
    if (Object.keys(addresses).length > 0) bank.imageUrls = addresses;
    return bank;
  });
}

const COUNTRY_NAMES: Record<string, string> = { VN: 'Vietnam', ID: 'Indonesia' };

/** A nationality comes with its country code, as the registration sends them: one of the two countries. */
function applyCountry(profile: ProfileRecord, body: JsonRecord): void {
  // With both absent the country is left as it is. One without the other is refused: a missing
  // countryCode fails requiredText, and a missing nationality cannot equal the code.
  if (body.nationality === undefined && body.countryCode === undefined) return;
  const code = requiredText(body, 'countryCode', { max: 2 });
  if (!COUNTRY_NAMES[code] || body.nationality !== code)
    throw invalid('nationality and countryCode must name the same country, "VN" or "ID"', 'countryCode');
  profile.countryCode = code;
  profile.nationality = code;
  profile.country = COUNTRY_NAMES[code];
}

/**
 * An absent field leaves the profile's value alone. Fields are written one by one and a later one
 * may still throw, so the profile passed in must be a copy that can be thrown away.
 */
function applyUpdate(runtime: SandboxRuntime, profile: ProfileRecord, body: JsonRecord): void {
  applyCountry(profile, body);
  for (const [field, max] of textFields) {
    const text = optionalText(body, field, { max });
    if (text !== undefined) profile[field] = text;
  }
  const gender = checkedGender(body.gender);
  if (gender !== undefined) profile.gender = gender;
  if (body.dob !== undefined) profile.dob = profileDob(body.dob);
  if (body.categories !== undefined) {
    const { categories } = body;
    if (!Array.isArray(categories) || !categories.every((entry) => typeof entry === 'string')) {
      throw invalid('categories must be a list of texts', 'categories');
    }
    profile.categories = categories;
  }
  if (body.avatar !== undefined) {
    const fileName = requiredText(body, 'avatar', { max: 200 });
    // The body carries the stored file name, but the profile keeps the address. Unlike a bank
    // picture, an unknown name is refused here.
    const url = documentUrl(runtime, fileName);
    if (!url) throw invalid('avatar must name an uploaded picture', 'avatar');
    profile.avatar = url;
  }
  // The list is replaced whole, so a bank missing from the body is gone afterwards.
  if (body.bankInfo !== undefined) profile.bankInfo = banks(runtime, body.bankInfo);
  if (body.taxIdentificationNumber !== undefined) {
    const tax = body.taxIdentificationNumber;
    if (!isRecord(tax)) throw invalid('taxIdentificationNumber must be an object', 'taxIdentificationNumber');
    profile.taxIdentificationNumber = { imageUrl: optionalText(tax, 'imageUrl', { max: 200 }) };
  }
  if (body.nationalIdCard !== undefined) {
    const card = body.nationalIdCard;
    const images = isRecord(card) ? imagePair(card.images, 'nationalIdCard.images') : undefined;
    if (!isRecord(card)) throw invalid('nationalIdCard must be an object', 'nationalIdCard');
    // Only the front is kept: a back side is checked by imagePair and then dropped. A null, empty
    // or missing front leaves images as an empty object, which clears an earlier card.
    profile.nationalIdCard = { images: images?.front ? { front: images.front } : {} };
  }
  // Both values derive from other fields, so they are computed after all of those have been
  // applied.
  profile.name = fullName(profile.firstName, profile.lastName);
  profile.completeProfile = profileCompleteness(profile);
}

export function registerProfileRoutes(app: FastifyInstance, runtime: SandboxRuntime): void {
  defineRoute(app, runtime, 'getUserProfile', ({ user }) => ({ body: { data: user().profile } }));

  defineRoute(app, runtime, 'updateUserProfile', ({ request, user }) => {
    const signedIn = user();
    const body = bodyRecord(request);
    const uuid = requiredText(body, 'uuid', { max: 100 });
    const email = requiredText(body, 'email', { max: 254 });
    // The body names the profile it changes: it must be the signed-in user's own.
    if (uuid !== signedIn.profile.uuid || email !== signedIn.profile.email) throw userNotFound();
    // Checked on a copy first, so a refused body changes nothing.
    const updated = structuredClone(signedIn.profile);
    applyUpdate(runtime, updated, body);
    // The profile object is swapped, not edited, so code still holding the earlier object goes on
    // seeing the old values.
    signedIn.profile = updated;
    return { body: { data: updated } };
  });
}
