import { sandboxRoutes, isRouteName, type RouteName } from './api/routeTable';
import type { SandboxClock } from './clock';
import type { SandboxState } from './state';

/**
 * One scripted answer for the next request of a route. With none of `status`, `body` and `rawBody` the route
 * answers as usual (after `delayMs`, when given).
 */
export interface ScriptedAnswer {
  status?: number;
  /** Sent as JSON. */
  body?: unknown;
  /** Sent as it is, for an empty or non-JSON body. */
  rawBody?: string;
  /** Content type of `rawBody`; "text/plain" when absent. */
  contentType?: string;
  headers?: Record<string, string>;
  /** Wait this long before answering. */
  delayMs?: number;
  /** Never answer: the connection stays open until the client gives up or the sandbox resets or closes. */
  hang?: boolean;
  /** Close the connection without an answer. */
  drop?: boolean;
  /** How many requests this answer serves; 1 when absent. */
  times?: number;
  /**
   * In-process only: the route answers as usual, and its JSON body goes out through this function (given a
   * copy), for an answer that is the real one with some values changed.
   */
  rewrite?: (body: unknown) => unknown;
}

export interface ReceivedPart {
  fieldName: string;
  /** File parts only. */
  fileName?: string;
  contentType?: string;
  /** Bytes received; for a file over the size limit, what was read before the limit stopped it. */
  size: number;
  truncated?: boolean;
  /** Text parts only. */
  value?: string;
}

export interface ReceivedRequest {
  /** The route's name; null for a path under "/api/" that no route serves. */
  route: RouteName | null;
  method: string;
  /** The path with its query, exactly as sent. */
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string | string[] | undefined>;
  /** The parsed JSON body, when there was one. */
  body: unknown;
  parts?: ReceivedPart[];
  receivedAt: number;
}

export interface UserSnapshot {
  profile: unknown;
  shopInfo: unknown;
  myShop: number[];
}

const MAX_RECORDS = 1000;
const MAX_DELAY_MS = 120_000;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks an answer given over HTTP (or by a test) before it is queued. */
export function parseScriptedAnswer(value: unknown): ScriptedAnswer {
  if (!isRecord(value)) throw new TypeError('An answer is an object');
  const answer: ScriptedAnswer = {};
  const { status, body, rawBody, contentType, headers, delayMs, hang, drop, times, rewrite } = value;
  if (status !== undefined) {
    if (!Number.isInteger(status) || (status as number) < 100 || (status as number) > 599) {
      throw new TypeError('status is a whole number from 100 to 599');
    }
    answer.status = status as number;
  }
  if (body !== undefined) answer.body = body;
  if (rawBody !== undefined) {
    if (typeof rawBody !== 'string') throw new TypeError('rawBody is a text');
    answer.rawBody = rawBody;
  }
  if (contentType !== undefined) {
    if (typeof contentType !== 'string') throw new TypeError('contentType is a text');
    answer.contentType = contentType;
  }
  if (headers !== undefined) {
    if (!isRecord(headers) || !Object.values(headers).every((header) => typeof header === 'string')) {
      throw new TypeError('headers map names to texts');
    }
    answer.headers = headers as Record<string, string>;
  }
  if (delayMs !== undefined) {
    if (typeof delayMs !== 'number' || !(delayMs >= 0 && delayMs <= MAX_DELAY_MS)) {
      throw new TypeError(`delayMs is from 0 to ${MAX_DELAY_MS}`);
    }
    answer.delayMs = delayMs;
  }
  if (hang !== undefined) answer.hang = hang === true;
  if (drop !== undefined) answer.drop = drop === true;
  if (times !== undefined) {
    if (!Number.isInteger(times) || (times as number) < 1)
      throw new TypeError('times is a whole number of 1 or more');
    answer.times = times as number;
  }
  if (rewrite !== undefined) {
    if (typeof rewrite !== 'function') throw new TypeError('rewrite is a function, given in-process');
    answer.rewrite = rewrite as (body: unknown) => unknown;
  }
  if (answer.body !== undefined && answer.rawBody !== undefined)
    throw new TypeError('Give body or rawBody, not both');
  if (answer.rewrite && replacesAnswer(answer)) throw new TypeError('rewrite changes the route’s own answer only');
  // A hang or a dropped connection sends no answer at all: a rewrite beside one would never run.
  if (answer.rewrite && (answer.hang || answer.drop)) throw new TypeError('rewrite needs an answer to change');
  return answer;
}

/** Whether the answer replaces the route's own answer (otherwise it only delays it). */
export function replacesAnswer(answer: ScriptedAnswer): boolean {
  return answer.status !== undefined || answer.body !== undefined || answer.rawBody !== undefined;
}

/**
 * The one handle through which tests steer the sandbox: scripted answers, what each route received, the clock,
 * and a reset of everything. Offered in-process by `startSandbox` and over HTTP under "/__sandbox/".
 */
export class SandboxControl {
  readonly routes = sandboxRoutes;
  private scripts = new Map<RouteName, { answer: ScriptedAnswer; left: number }[]>();
  private records: ReceivedRequest[] = [];
  private held = new Set<() => void>();

  constructor(
    private readonly state: SandboxState,
    private readonly clock: SandboxClock,
  ) {}

  /** Queues answers for the route's next requests, one request each (or `times` requests), in order. */
  script(route: RouteName, ...answers: ScriptedAnswer[]): void {
    if (!isRouteName(route)) throw new TypeError(`Unknown route: ${String(route)}`);
    const queue = this.scripts.get(route) ?? [];
    for (const answer of answers) {
      const checked = parseScriptedAnswer(answer);
      queue.push({ answer: checked, left: checked.times ?? 1 });
    }
    this.scripts.set(route, queue);
  }

  clearScripts(route?: RouteName): void {
    if (route) this.scripts.delete(route);
    else this.scripts.clear();
  }

  /** The next scripted answer of the route, used up by this call. */
  takeAnswer(route: RouteName): ScriptedAnswer | undefined {
    const queue = this.scripts.get(route);
    const next = queue?.[0];
    if (!queue || !next) return undefined;
    next.left -= 1;
    if (next.left <= 0) queue.shift();
    return next.answer;
  }

  record(request: ReceivedRequest): void {
    this.records.push(request);
    if (this.records.length > MAX_RECORDS) this.records.splice(0, this.records.length - MAX_RECORDS);
  }

  /** What the routes received, oldest first; only the given route's requests when one is named. */
  received(route?: RouteName | null): ReceivedRequest[] {
    const list = route === undefined ? this.records : this.records.filter((record) => record.route === route);
    return structuredClone(list);
  }

  lastReceived(route?: RouteName | null): ReceivedRequest | undefined {
    return this.received(route).at(-1);
  }

  clearReceived(): void {
    this.records = [];
  }

  now(): number {
    return this.clock.now();
  }

  setClock(time: Date | string | number): void {
    this.clock.set(time);
  }

  advanceClock(milliseconds: number): void {
    this.clock.advance(milliseconds);
  }

  useRealClock(): void {
    this.clock.useRealTime();
  }

  /** Signs a user in without the login route; the token is as good as a login's. */
  issueToken(email: string): string {
    const user = this.state.findUserByEmail(email);
    if (!user) throw new Error(`No user with the e-mail address ${email}`);
    return this.state.issueToken(user.profile.uuid);
  }

  /** A copy of what the sandbox keeps for a user, or undefined when there is no such user. */
  user(email: string): UserSnapshot | undefined {
    const user = this.state.findUserByEmail(email);
    if (!user) return undefined;
    return structuredClone({ profile: user.profile, shopInfo: user.shopInfo, myShop: user.myShop });
  }

  registrations() {
    return structuredClone(this.state.registrations);
  }

  /** Keeps a request unanswered until the sandbox resets or closes, when `release` runs; gives the way to let go. */
  hold(release: () => void): () => void {
    this.held.add(release);
    return () => this.held.delete(release);
  }

  releaseHeld(): void {
    const releases = [...this.held];
    this.held.clear();
    for (const release of releases) release();
  }

  /** Back to the state of a fresh start: data, sign-ins, scripts, records, held requests and the real clock. */
  reset(): void {
    this.state.reset();
    this.scripts.clear();
    this.records = [];
    this.releaseHeld();
    this.clock.useRealTime();
  }
}
