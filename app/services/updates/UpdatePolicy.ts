/** What the policy needs of the over-the-air update service. */
export interface UpdatesClient {
  /** False in builds without the service (development, the web preview): the policy then does nothing. */
  isEnabled: boolean;
  /** Id of the update the app is running; none for the bundle built into the app. */
  runningUpdateId: string | undefined;
  /** Id of the newest update the server offers, when it differs from the running one. */
  checkForUpdate: () => Promise<string | undefined>;
  /** Downloads the offered update; resolves with its id when a new one is ready to install. */
  fetchUpdate: () => Promise<string | undefined>;
  /** Restarts the app into the downloaded update. */
  reload: () => Promise<void>;
}

/** What the policy remembers between runs. */
export interface UpdatePolicyRecord {
  /** The update the app last restarted into, until the next launch shows whether it stayed. */
  installing?: { updateId: string; at: number };
  /** Updates the service rolled back, with the retries made since and when the last one started. */
  rolledBack: Record<string, { retries: number; lastAttemptAt: number }>;
}

export interface UpdatePolicyStore {
  read: () => Promise<UpdatePolicyRecord | undefined>;
  write: (record: UpdatePolicyRecord) => Promise<void>;
}

export const RETRY_DELAY_MS = 12 * 60 * 60 * 1000;
export const MAX_RETRIES = 3;

/**
 * When over-the-air updates are checked and installed: a check on each return to the foreground, which
 * downloads the update; the install (a restart) at the next return to the foreground, so it never interrupts
 * the user. An update that was rolled back is tried again 12 hours after its last try, at most 3 times.
 */
export class UpdatePolicy {
  private record: UpdatePolicyRecord = { rolledBack: {} };
  private downloaded: string | undefined;
  private busy = false;
  private started: Promise<void> | undefined;

  constructor(
    private readonly client: UpdatesClient,
    private readonly store: UpdatePolicyStore,
    private readonly now: () => number = Date.now,
  ) {}

  /** The label of the running update (its id), shown by the about screen; none for the built-in bundle. */
  get label(): string | undefined {
    return this.client.runningUpdateId;
  }

  /** At launch: notes whether the update the app last restarted into was rolled back. */
  start(): Promise<void> {
    this.started ??= this.load();
    return this.started;
  }

  /** On each return to the foreground: installs a downloaded update, else checks for one. */
  async onForeground(): Promise<void> {
    if (!this.client.isEnabled || this.busy) return;
    this.busy = true;
    try {
      await this.start();
      if (this.downloaded) await this.install(this.downloaded);
      else await this.check();
    } catch (error) {
      console.warn('[Updates] update error ', error);
    } finally {
      this.busy = false;
    }
  }

  private async load(): Promise<void> {
    if (!this.client.isEnabled) return;
    const stored = await this.store.read().catch(() => undefined);
    this.record = { rolledBack: { ...stored?.rolledBack }, installing: stored?.installing };
    const installing = this.record.installing;
    if (!installing) return;
    const { updateId, at } = installing;
    if (updateId === this.client.runningUpdateId) {
      delete this.record.rolledBack[updateId];
    } else {
      // The first rollback is the update's own failed try; later ones are retries, counted when they start.
      this.record.rolledBack[updateId] ??= { retries: 0, lastAttemptAt: at };
    }
    this.record.installing = undefined;
    await this.save();
  }

  private async check(): Promise<void> {
    const offered = await this.client.checkForUpdate();
    if (!offered || offered === this.client.runningUpdateId || !this.mayTry(offered)) return;
    const fetched = await this.client.fetchUpdate();
    if (fetched && this.mayTry(fetched)) this.downloaded = fetched;
  }

  private mayTry(updateId: string): boolean {
    const rolledBack = this.record.rolledBack[updateId];
    if (!rolledBack) return true;
    return rolledBack.retries < MAX_RETRIES && this.now() - rolledBack.lastAttemptAt >= RETRY_DELAY_MS;
  }

  private async install(updateId: string): Promise<void> {
    this.downloaded = undefined;
    const rolledBack = this.record.rolledBack[updateId];
    if (rolledBack) {
      if (!this.mayTry(updateId)) return;
      this.record.rolledBack[updateId] = { retries: rolledBack.retries + 1, lastAttemptAt: this.now() };
    }
    this.record.installing = { updateId, at: this.now() };
    await this.save();
    await this.client.reload();
  }

  private save(): Promise<void> {
    return this.store.write(this.record).catch(() => undefined);
  }
}
