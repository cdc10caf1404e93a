/*
 * Serves the account endpoints: signing in with a password or an identity token, registering,
 * asking for a password recovery and deleting the account. Handlers check the raw body field by
 * field, and the first bad field throws, which defineRoute turns into a coded answer. Checks come
 * before changes, so a refused request registers, deletes or records nothing. Users, tokens,
 * uploads and recovery times live in runtime.state, which the handlers share.
 */
import type { FastifyInstance } from 'fastify';
import {
  fullName,
  profileCompleteness,
  type BankRecord,
  type ProfileRecord,
  type SocialLinkRecord,
} from '../data';
import type { SandboxRuntime } from '../runtime';
import { TOKEN_LIFETIME_MS, type UserState } from '../state';
import { defineRoute } from './defineRoute';
import { ApiErrorCode, invalid, SandboxHttpError, userNotFound } from './errors';
import { documentUrl } from './uploads';
import { bodyRecord, isEmail, isRecord, optionalText, requiredText, type JsonRecord } from './validate';

/**
 * 300,000 ms, compared with differences between runtime.clock readings in the forgotPassword
 * route.
 */
export const RECOVERY_INTERVAL_MS = 5 * 60 * 1000;
/**
 * The keys are the country codes a registration may use; the value is stored as the profile's
 * country. A further country needs an entry here before registrationProfile can accept it.
 */
const countryNames: Record<string, string> = { VN: 'Vietnam', ID: 'Indonesia' };
const genders = ['male', 'female', 'lgbt'];

function signInAnswer(runtime: SandboxRuntime, user: UserState) {
  // Both sign-in routes end here, so a new token is issued for each successful sign-in. expiresIn
  // is in seconds, hence the division of the millisecond lifetime.
  const accessToken = runtime.state.issueToken(user.profile.uuid);
  return { body: { data: { accessToken, tokenType: 'Bearer', expiresIn: TOKEN_LIFETIME_MS / 1000 } } };
}

/** The `email` claim of an identity token (header.payload.signature, base64url JSON parts). */
function identityTokenEmail(token: string): string | undefined {
  // Splitting "h.p.s" on dots gives "p" at index 1. A text without a dot has no such part and
  // yields undefined.
  const payload = token.split('.')[1];
  if (!payload) return undefined;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    return isRecord(claims) && typeof claims.email === 'string' ? claims.email : undefined;
  } catch {
    // JSON.parse throws on a payload that is not JSON. Giving undefined instead lets loginByApple
    // answer 401 rather than fail with an uncoded error.
    return undefined;
  }
}

/**
 * One bad entry refuses the whole list. Errors name the field "socials" for a wrong shape, and
 * followers stays a text or a number just as it was sent, with no conversion.
 */
function socialLinks(value: unknown): SocialLinkRecord[] {
  if (!Array.isArray(value)) throw invalid('socials must be a list', 'socials');
  return value.map((entry) => {
    if (!isRecord(entry)) throw invalid('each social link is an object', 'socials');
    const followers = entry.followers;
    if (typeof followers !== 'string' && typeof followers !== 'number') {
      throw invalid('followers must be a number or a text', 'socials');
    }
    return {
      social: requiredText(entry, 'social', { max: 30 }),
      url: requiredText(entry, 'url', { max: 500, allowEmpty: true }),
      followers,
    };
  });
}

/**
 * Accepts an empty list, because every() is true when there is nothing to test. The result is the
 * caller's own array, not a copy.
 */
function textList(value: unknown, field: string): string[] {
  if (!Array.isArray(value) || !value.every((entry) => typeof entry === 'string')) {
    throw invalid(`${field} must be a list of texts`, field);
  }
  return value as string[];
}

/** "" or an ISO 8601 date-time. */
export function checkedDob(value: unknown): string {
  // A missing date and an empty one both become "", so the profile field always holds a text.
  // Anything else has to be a text that Date.parse can read, and it is returned unchanged rather
  // than normalised.
  if (value === undefined || value === '') return '';
  if (typeof value !== 'string' || !Number.isFinite(Date.parse(value)))
    throw invalid('dob must be a date-time', 'dob');
  return value;
}

/**
 * Unlike checkedDob, this keeps "not given" apart as undefined and refuses "", which is not in the
 * list. registrationProfile turns the undefined into "".
 */
export function checkedGender(value: unknown): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value !== 'string' || !genders.includes(value))
    throw invalid('gender must be male, female or lgbt', 'gender');
  return value;
}

function nestedText(record: JsonRecord, path: string[], field: string): string {
  let value: unknown = record;
  // Walks one key at a time. Once a step is not an object the value stays undefined to the end, so
  // a missing parent and a missing leaf give the same error, for example "bankInfo must hold
  // images.front". An empty text passes.
  for (const key of path) value = isRecord(value) ? value[key] : undefined;
  if (typeof value !== 'string') throw invalid(`${field} must hold ${path.join('.')}`, field);
  return value;
}

/** A picture named in a registration: none ("") or a name the upload route gave out. */
function uploadedName(runtime: SandboxRuntime, name: string, field: string): string {
  if (name !== '' && !runtime.state.uploads.has(name))
    throw invalid(`${field} must name an uploaded picture`, field);
  return name;
}

/**
 * Builds the whole record before anything is stored; the register route saves it afterwards. Text
 * fields left out become "" and lists left out become empty.
 */
function registrationProfile(runtime: SandboxRuntime, body: JsonRecord): ProfileRecord {
  const email = requiredText(body, 'email', { max: 254 });
  if (!isEmail(email)) throw invalid('email is not an e-mail address', 'email');
  const countryCode = requiredText(body, 'countryCode', { max: 5 });
  if (!(countryCode in countryNames)) throw invalid('countryCode must be VN or ID', 'countryCode');
  // Compared with the already checked code, so a missing nationality is refused too.
  if (body.nationality !== countryCode) throw invalid('nationality must equal countryCode', 'nationality');
  const firstName = requiredText(body, 'firstName', { max: 100 });
  const lastName = optionalText(body, 'lastName', { max: 100 }) ?? '';
  const profile: ProfileRecord = {
    uuid: runtime.state.newUuid(),
    email,
    name: fullName(firstName, lastName),
    firstName,
    lastName,
    roles: ['influencer'],
    avatar: '',
    country: countryNames[countryCode],
    countryCode,
    nationality: countryCode,
    address: optionalText(body, 'address') ?? '',
    gender: checkedGender(body.gender) ?? '',
    dob: checkedDob(body.dob),
    phone: requiredText(body, 'phone', { max: 30 }),
    lineId: optionalText(body, 'lineId', { max: 100 }) ?? '',
    description: '',
    about: optionalText(body, 'about', { max: 2000 }) ?? '',
    categories: textList(body.categories ?? [], 'categories'),
    socials: socialLinks(body.socials ?? []),
    completeProfile: 0,
  };
  // Only Indonesian registrations carry the address parts, bank, tax and identity card data. For
  // VN these fields are not read, and stay unset even when the body sends them.
  if (countryCode === 'ID') {
    profile.province = requiredText(body, 'province', { max: 100, allowEmpty: true });
    profile.city = requiredText(body, 'city', { max: 100, allowEmpty: true });
    const bank = body.bankInfo;
    if (!isRecord(bank)) throw invalid('bankInfo must be an object', 'bankInfo');
    const front = uploadedName(runtime, nestedText(bank, ['images', 'front'], 'bankInfo'), 'bankInfo');
    const bankRecord: BankRecord = {
      bankName: requiredText(bank, 'bankName', { max: 100, allowEmpty: true }),
      accountName: requiredText(bank, 'accountName', { max: 100, allowEmpty: true }),
      accountNumber: requiredText(bank, 'accountNumber', { max: 50, allowEmpty: true }),
      images: { front },
      imageUrls: { front: documentUrl(runtime, front) },
    };
    // The body sends a single bank object, while the profile keeps a list, so it is wrapped as the
    // only element.
    profile.bankInfo = [bankRecord];
    profile.taxIdentificationNumber = {
      imageUrl: uploadedName(
        runtime,
        nestedText(body, ['taxIdentificationNumber', 'imageUrl'], 'taxIdentificationNumber'),
        'taxIdentificationNumber',
      ),
    };
    profile.nationalIdCard = {
      images: {
        front: uploadedName(
          runtime,
          nestedText(body, ['nationalIdCard', 'images', 'front'], 'nationalIdCard'),
          'nationalIdCard',
        ),
      },
    };
  }
  // Has to come last: the score is worked out from the finished profile, including the Indonesian
  // fields added above. The 0 set earlier is only a placeholder.
  profile.completeProfile = profileCompleteness(profile);
  return profile;
}

export function registerAuthRoutes(app: FastifyInstance, runtime: SandboxRuntime): void {
  defineRoute(app, runtime, 'login', ({ request }) => {
    const body = bodyRecord(request);
    const email = requiredText(body, 'email', { max: 254 });
    const password = requiredText(body, 'password', { max: 200 });
    const user = runtime.state.findUserByEmail(email);
    // An unknown address and a wrong password both answer 400 and differ in the error code, so a
    // client has to read the code to tell them apart.
    if (!user)
      throw new SandboxHttpError(400, ApiErrorCode.UnknownEmail, 'No account with this e-mail address');
    if (!runtime.state.passwordMatches(user, password)) {
      throw new SandboxHttpError(400, ApiErrorCode.WrongPassword, 'Incorrect email or password');
    }
    return signInAnswer(runtime, user);
  });

  defineRoute(app, runtime, 'loginByApple', ({ request }) => {
    const token = requiredText(bodyRecord(request), 'access_token', { max: 8000 });
    const email = identityTokenEmail(token);
    // Covers an unreadable token as well as one whose email claim is missing or empty. A readable
    // address without an account goes on to the 404 below.
    if (!email) throw new SandboxHttpError(401, ApiErrorCode.Unauthorized, 'The identity token is not valid');
    const user = runtime.state.findUserByEmail(email);
    if (!user) throw userNotFound();
    return signInAnswer(runtime, user);
  });

  defineRoute(app, runtime, 'register', ({ request }) => {
    const body = bodyRecord(request);
    const profile = registrationProfile(runtime, body);
    // Runs after the field checks, so a body that is both malformed and uses a taken address is
    // answered with the field error. It must stay ahead of addRegistration, which stores the
    // profile.
    if (runtime.state.findUserByEmail(profile.email)) {
      throw new SandboxHttpError(400, ApiErrorCode.EmailTaken, 'You already have an account with this email');
    }
    runtime.state.addRegistration(profile, body);
    return {
      status: 201,
      body: { data: { uuid: profile.uuid, email: profile.email, status: 'WAITING_APPROVE' } },
    };
  });

  defineRoute(app, runtime, 'forgotPassword', ({ request }) => {
    const email = requiredText(bodyRecord(request), 'email', { max: 254 });
    if (!isEmail(email)) throw invalid('email is not an e-mail address', 'email');
    if (!runtime.state.findUserByEmail(email)) {
      throw new SandboxHttpError(400, ApiErrorCode.UnknownEmail, 'No account with this e-mail address');
    }
    const key = email.toLowerCase();
    const now = runtime.clock.now();
    const last = runtime.state.recoveryRequests.get(key);
    // The comparison is strict: after a request at 0 ms, one at 299,999 ms is refused and one at
    // 300,000 ms passes. A refused request does not move the stored time, so asking repeatedly
    // does not lengthen the wait.
    if (last !== undefined && now - last < RECOVERY_INTERVAL_MS) {
      throw new SandboxHttpError(429, ApiErrorCode.RecoveryTooSoon, 'Wait 5 minutes before asking again');
    }
    runtime.state.recoveryRequests.set(key, now);
    return { body: { data: { email, sent: true } } };
  });

  defineRoute(app, runtime, 'deleteAccount', ({ request, user }) => {
    bodyRecord(request);
    // user() throws the 401 answer when nobody is signed in, so the deletion is not reached
    // without an account.
    runtime.state.deleteUser(user().profile.uuid);
    return { body: { data: { deleted: true } } };
  });
}
