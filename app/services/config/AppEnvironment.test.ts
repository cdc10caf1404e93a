/*
 * Runs the environment service and its configuration tables under their default settings,
 * comparing them with literal sandbox addresses and with each other. Services built directly from
 * a bundle id cover the choice of environment and shop root. The singleton and the mailbox
 * overrides need a fresh module registry instead, because the app id and the build variables are
 * read once, while the modules load. The default support mailbox is also held against the
 * sandbox's remote configuration, so the two cannot drift apart unnoticed.
 */
import { buildRemoteConfig } from '../../../sandbox/data/remoteConfig';
import { CountryCode } from '../../constants';
import { AppConfig, Environment } from './AppConfig';
import { AppEnvironmentService } from './AppEnvironment';

const productionId = AppConfig.BundleId[Environment.Production];
const stagingId = AppConfig.BundleId[Environment.Staging];

describe('AppEnvironment', () => {
  it('defaults to the sandbox bundle ids, the staging one being the production one with ".staging"', () => {
    expect(productionId).toBe('dev.sandbox.kivo.didoruvuzo');
    expect(stagingId).toBe(`${productionId}.staging`);
  });

  it('numbers Production 1 and Staging 3, each number naming its member, and lists the members alone', () => {
    expect(Object.entries(Environment)).toEqual([
      ['Production', 1],
      ['Staging', 3],
    ]);
    // The lookup from number to name is not enumerable, which is why the entries above show two
    // pairs; 2 belongs to no member.
    const names = Environment as unknown as Record<number, string | undefined>;
    expect([names[1], names[2], names[3]]).toEqual(['Production', undefined, 'Staging']);
  });

  // Ids are compared exactly: a suffix, another letter case or no id at all falls through to
  // Production.
  it.each([
    ['the production id', productionId, Environment.Production, false],
    ['the staging id', stagingId, Environment.Staging, true],
    ['a development id', 'dev.sandbox.kivo.didoruvuzo.debug', Environment.Production, false],
    ['the staging id in other case', stagingId.toUpperCase(), Environment.Production, false],
    ['no id (web)', null, Environment.Production, false],
  ])('runs %s as environment %s', (_name, bundleId, environment, isStaging) => {
    const env = new AppEnvironmentService(bundleId);
    expect(env.environment).toBe(environment);
    expect(env.isStaging).toBe(isStaging);
    expect(env.apiHost).toBe(AppConfig.ApiHost[environment]);
    expect(env.basicAuthCredential).toEqual(AppConfig.WebViewBasicAuthen[environment]);
  });

  it('builds the singleton from the installed app id', () => {
    // AppEnvironment.ts builds its singleton on import, so the fake app id has to be registered
    // before a require in a separate registry; the instance imported above already exists.
    jest.isolateModules(() => {
      jest.doMock('expo-application', () => ({ applicationId: stagingId }));
      const { AppEnvironment } = require('./AppEnvironment') as typeof import('./AppEnvironment');
      expect(AppEnvironment.isStaging).toBe(true);
      expect(AppEnvironment.environment).toBe(Environment.Staging);
    });
  });

  it('points every default at the sandbox layout', () => {
    expect(AppConfig.ApiHost[Environment.Production]).toBe('http://127.0.0.1:8790/api/');
    // The API default is port 8790 and siteOriginOf adds one for the content sites, hence 8791.
    expect(AppConfig.KivoShopHost[Environment.Staging]).toEqual({
      ID: 'http://127.0.0.1:8791/id',
      VN: 'http://127.0.0.1:8791/shop',
    });
  });

  describe('getKivoShopHost', () => {
    const env = new AppEnvironmentService(stagingId);
    const row = AppConfig.KivoShopHost[Environment.Staging];

    // Only the exact code "ID" picks the Indonesian root. "constructor" shows that the code is
    // compared, not used as a key into the row, where it would find an inherited function.
    it.each([
      ['ID', row.ID],
      ['VN', row.VN],
      ['TH', row.VN],
      ['EN', row.VN],
      ['OTHER', row.VN],
      ['', row.VN],
      [undefined, row.VN],
      ['constructor', row.VN],
    ])('gives %p the shop root %s', (code, root) => {
      expect(env.getKivoShopHost(code)).toBe(root);
    });

    it('joins the academy path with a single "/"', () => {
      expect(`${env.getKivoShopHost(CountryCode.VN)}/kivo-kol-academy/`).toBe(
        'http://127.0.0.1:8791/shop/kivo-kol-academy/',
      );
    });
  });

  describe('SupportEmail', () => {
    it("names by default, for every country, the mailbox of the sandbox's support centre", () => {
      const { email } = JSON.parse(buildRemoteConfig('http://127.0.0.1:8790').support_info) as {
        email: string;
      };
      expect(Object.entries(AppConfig.SupportEmail)).toEqual(
        ['EN', 'VN', 'TH', 'ID', 'OTHER'].map((code) => [code, email]),
      );
    });

    it('shares one setting for EN, VN and OTHER, and reads TH and ID from settings of their own', () => {
      // settings.ts reads the variables while it loads, so they must be set before the isolated
      // require.
      const saved = { ...process.env };
      process.env.EXPO_PUBLIC_SUPPORT_EMAIL = 'help@example.test';
      process.env.EXPO_PUBLIC_SUPPORT_EMAIL_TH = 'help-th@example.test';
      process.env.EXPO_PUBLIC_SUPPORT_EMAIL_ID = 'bantuan@example.test';
      try {
        jest.isolateModules(() => {
          const { SupportEmail } = (require('./AppConfig') as typeof import('./AppConfig')).AppConfig;
          expect({ ...SupportEmail }).toEqual({
            EN: 'help@example.test',
            VN: 'help@example.test',
            OTHER: 'help@example.test',
            TH: 'help-th@example.test',
            ID: 'bantuan@example.test',
          });
        });
      } finally {
        // Restored even when an expectation fails, and as a whole, so variables that were unset
        // before vanish again.
        process.env = saved;
      }
    });

    // Inherited names such as "toString" stay undefined because the table has no prototype; "vn"
    // shows that letter case counts.
    it.each(['MY', '', 'vn', 'constructor', 'toString', '__proto__'])(
      'gives the country %p no mailbox',
      (code) => {
        expect(AppConfig.SupportEmail[code]).toBeUndefined();
      },
    );
  });
});
