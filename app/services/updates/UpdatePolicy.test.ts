/*
 * Runs UpdatePolicy against a fake service, a clock set by hand and an in-memory store, so
 * restarts and 12-hour waits need neither a device nor timers. Each launch builds a new policy, as
 * a real restart would, while the shared store carries the record from one launch to the next. The
 * log of service calls is then compared with the expected order of checks, downloads and restarts.
 */
import { RETRY_DELAY_MS, UpdatePolicy, type UpdatePolicyRecord, type UpdatesClient } from './UpdatePolicy';

/** A fake update service: the server offers `offered`; `log` records what the app asked of it. */
function fakeService(runningUpdateId: string | undefined, offered: string | undefined) {
  const log: string[] = [];
  const client: UpdatesClient = {
    isEnabled: true,
    runningUpdateId,
    checkForUpdate: async () => {
      log.push('check');
      return offered;
    },
    fetchUpdate: async () => {
      log.push(`fetch ${offered}`);
      return offered;
    },
    reload: async () => {
      log.push(`restart into ${offered}`);
    },
  };
  return { client, log };
}

/** Settings that outlive a restart of the app. */
function memoryStore() {
  let saved: string | undefined;
  return {
    read: async () => (saved ? (JSON.parse(saved) as UpdatePolicyRecord) : undefined),
    write: async (record: UpdatePolicyRecord) => {
      saved = JSON.stringify(record);
    },
  };
}

let clock = 0;
const now = () => clock;
/**
 * Shared by the launches of the first two tests, so their order matters: the first ends with u1
 * running, which leaves no rollback entry for the second to inherit.
 */
const store = memoryStore();

/** Starts the app running `running`, with the server offering `offered`. */
async function launch(running: string | undefined, offered: string | undefined) {
  const service = fakeService(running, offered);
  const policy = new UpdatePolicy(service.client, store, now);
  await policy.start();
  return { policy, log: service.log };
}

describe('UpdatePolicy', () => {
  beforeEach(() => {
    clock = 1_000_000;
  });

  it('downloads on a return to the foreground and installs only at the next return', async () => {
    const { policy, log } = await launch(undefined, 'u1');
    expect(log).toEqual([]);

    await policy.onForeground();
    expect(log).toEqual(['check', 'fetch u1']);

    await policy.onForeground();
    expect(log).toEqual(['check', 'fetch u1', 'restart into u1']);

    const restarted = await launch('u1', 'u1');
    await restarted.policy.onForeground();
    expect(restarted.log).toEqual(['check']);
    expect(restarted.policy.label).toBe('u1');
  });

  it('retries a rolled-back update after 12 hours, at most 3 times', async () => {
    const first = await launch('u0', 'u1');
    await first.policy.onForeground();
    await first.policy.onForeground();
    expect(first.log).toContain('restart into u1');

    const restarts: string[] = [];
    for (let run = 0; run < 5; run += 1) {
      // The service rolled u1 back: the app comes up on u0 again.
      clock += 1000;
      // On the first run u1 was installed at 1,000,000 and the clock is now 1,001,000, so the
      // launch records a rollback with 0 retries and the check stops before fetching.
      const rolledBack = await launch('u0', 'u1');
      await rolledBack.policy.onForeground();
      expect(rolledBack.log).toEqual(['check']);

      // The wait counts from the last try, so this step passes the limit and the next restart
      // raises the retry count by one. Runs 0 to 2 take it from 0 to 3; runs 3 and 4 only check.
      clock += RETRY_DELAY_MS;
      await rolledBack.policy.onForeground();
      await rolledBack.policy.onForeground();
      restarts.push(...rolledBack.log.filter((entry) => entry.startsWith('restart')));
    }
    expect(restarts).toEqual(['restart into u1', 'restart into u1', 'restart into u1']);
  });

  it('does nothing when the build has no update service', async () => {
    const service = fakeService(undefined, 'u1');
    const policy = new UpdatePolicy({ ...service.client, isEnabled: false }, store, now);
    await policy.start();
    await policy.onForeground();
    await policy.onForeground();
    expect(service.log).toEqual([]);
  });

  it('keeps going after a failed check', async () => {
    const service = fakeService(undefined, 'u2');
    const failing = {
      ...service.client,
      checkForUpdate: jest.fn().mockRejectedValueOnce(new Error('offline')),
    };
    // The queued rejection is used up first, then calls reach the fake's own check. The rejected
    // call logs nothing, which is why one 'check' appears for three returns.
    failing.checkForUpdate.mockImplementation(service.client.checkForUpdate);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const policy = new UpdatePolicy(failing, memoryStore(), now);
    await policy.onForeground();
    await policy.onForeground();
    await policy.onForeground();
    expect(service.log).toEqual(['check', 'fetch u2', 'restart into u2']);
    warn.mockRestore();
  });
});
