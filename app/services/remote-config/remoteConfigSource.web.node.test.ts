/*
 * Checks the web source of the remote configuration over real HTTP, against a sandbox server
 * started for this suite. The address is put in the environment before the source is loaded, and
 * each case then either takes the sandbox's normal answer or scripts a broken one.
 */
import { startSandbox, type Sandbox } from '../../../sandbox/server';

let sandbox: Sandbox;
let fetchActivatedTexts: typeof import('./remoteConfigSource.web').fetchActivatedTexts;

beforeAll(async () => {
  sandbox = await startSandbox({ port: 0 });
  // The web build reads the document the deployment names; here, the sandbox's own.
  process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL = `${sandbox.url}/remote-config.json`;
  // Required here and not imported above, so that a setting read while modules load already finds
  // the address.
  ({ fetchActivatedTexts } = require('./remoteConfigSource.web'));
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_REMOTE_CONFIG_URL;
  await sandbox.close();
});

beforeEach(() => sandbox.control.reset());

describe('the web remote configuration', () => {
  it('reads the texts of the three keys from the deployment document', async () => {
    const texts = await fetchActivatedTexts({ home_slider: [] });

    expect(Object.fromEntries(texts ?? [])).toEqual(sandbox.seed.remoteConfig);
    expect(sandbox.control.received('remoteConfig')).toHaveLength(1);
  });

  it.each([
    ['a server error', { status: 500, body: { error: 'down' } }],
    [
      'a body that is not JSON',
      { status: 200, rawBody: '<html>maintenance</html>', contentType: 'text/html' },
    ],
    ['a JSON body that is not a record', { status: 200, body: ['promotion_slider'] }],
    ['a dropped connection', { drop: true }],
    // Given up at the deadline, the start goes on with the stored copy.
    ['an answer that never comes', { hang: true }],
  ])('fails on %s, so the stored copy serves', async (_case, answer) => {
    sandbox.control.script('remoteConfig', answer);
    // The failures come from different places (the status check, the JSON parser, the shape check,
    // the connection, the abort signal), so any reason is accepted.
    await expect(fetchActivatedTexts({})).rejects.toBeDefined();
  });
});
