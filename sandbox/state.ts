import { createHash, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { SandboxClock } from './clock';
import type { ProfileRecord, Seed, ShopInfoRecord } from './data';

export interface UserState {
  profile: ProfileRecord;
  shopInfo: ShopInfoRecord | null;
  /** Product ids of the user's shop, newest first. */
  myShop: number[];
  /** Absent for a registration that is still waiting for review: it cannot sign in yet. */
  password?: { salt: Buffer; hash: Buffer };
}

export interface StoredUpload {
  fileName: string;
  contentType: string;
  data: Buffer;
  url: string;
}

export interface Registration {
  uuid: string;
  email: string;
  body: Record<string, unknown>;
  receivedAt: number;
}

/** Sign-ins last 30 days on the sandbox clock, so a test can let a token run out by moving the clock. */
export const TOKEN_LIFETIME_MS = 30 * 24 * 3600 * 1000;
const MAX_UPLOADS = 100;

function hashPassword(password: string, salt: Buffer): Buffer {
  return createHash('sha256').update(salt).update(password, 'utf8').digest();
}

/** What the sandbox remembers between requests: accounts, sign-ins, shops, uploads. All in memory. */
export class SandboxState {
  users = new Map<string, UserState>();
  registrations: Registration[] = [];
  /** Last password-recovery request per lower-cased e-mail address. */
  recoveryRequests = new Map<string, number>();
  uploads = new Map<string, StoredUpload>();
  private sessions = new Map<string, { uuid: string; issuedAt: number }>();
  private nextShopInfoId = 100;

  constructor(
    readonly seed: Seed,
    private readonly clock: SandboxClock,
  ) {
    this.reset();
  }

  reset(): void {
    this.users = new Map(
      this.seed.users.map((user) => {
        const salt = randomBytes(16);
        const state: UserState = {
          profile: structuredClone(user.profile),
          shopInfo: user.shopInfo ? { ...user.shopInfo } : null,
          myShop: [...user.myShop],
          password: { salt, hash: hashPassword(user.account.password, salt) },
        };
        return [user.profile.uuid, state];
      }),
    );
    this.registrations = [];
    this.recoveryRequests.clear();
    this.uploads.clear();
    this.sessions.clear();
    this.nextShopInfoId = 100;
  }

  findUserByEmail(email: string): UserState | undefined {
    const wanted = email.toLowerCase();
    for (const user of this.users.values()) if (user.profile.email.toLowerCase() === wanted) return user;
    return undefined;
  }

  passwordMatches(user: UserState, password: string): boolean {
    if (!user.password) return false;
    return timingSafeEqual(hashPassword(password, user.password.salt), user.password.hash);
  }

  issueToken(uuid: string): string {
    const token = randomBytes(24).toString('base64url');
    this.sessions.set(token, { uuid, issuedAt: this.clock.now() });
    return token;
  }

  userForToken(token: string): UserState | undefined {
    const session = this.sessions.get(token);
    if (!session) return undefined;
    if (this.clock.now() - session.issuedAt > TOKEN_LIFETIME_MS) return undefined;
    return this.users.get(session.uuid);
  }

  deleteUser(uuid: string): void {
    this.users.delete(uuid);
    for (const [token, session] of this.sessions) if (session.uuid === uuid) this.sessions.delete(token);
  }

  /** Keeps a registration for review; the account exists (its e-mail is taken) but cannot sign in. */
  addRegistration(profile: ProfileRecord, body: Record<string, unknown>): Registration {
    const registration = { uuid: profile.uuid, email: profile.email, body, receivedAt: this.clock.now() };
    this.users.set(profile.uuid, { profile, shopInfo: null, myShop: [] });
    this.registrations.push(registration);
    return registration;
  }

  newUuid(): string {
    return randomUUID();
  }

  newShopInfoId(): number {
    this.nextShopInfoId += 1;
    return this.nextShopInfoId;
  }

  storeUpload(upload: StoredUpload): void {
    this.uploads.set(upload.fileName, upload);
    // Oldest first out: a long-running sandbox must not grow without end.
    while (this.uploads.size > MAX_UPLOADS) this.uploads.delete(this.uploads.keys().next().value as string);
  }
}
