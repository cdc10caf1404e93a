/*
 * Covers the programme's two link lists and the function that opens one of their pages. The lists
 * are computed when their modules load, from the shop host in the settings, so the host test
 * reloads them under fake settings. The opening tests replace `Linking.openURL` with a recorder
 * and look at which addresses reached it.
 */
import { Linking } from 'react-native';

import { KIVOAffiliateLinks } from './KIVOAffiliateLinks';
import type { LanguageLink } from './LanguageLink';
import { openLanguageLink } from './openLanguageLink';
import { TermsLink } from './TermsLink';

const TermsAddress = 'http://127.0.0.1:8791/shop/kivo-kol-affiliate-terms-and-conditions-vn/';
const AffiliateAddress = 'http://127.0.0.1:8791/shop/kivo-kol-affiliate-program/';

const opened: string[] = [];
let openURL: jest.SpyInstance;

beforeEach(() => {
  opened.length = 0;
  openURL = jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
    opened.push(url);
  });
});

afterEach(() => {
  openURL.mockRestore();
});

describe('programme links', () => {
  it.each([
    ['TermsLink', TermsLink, TermsAddress],
    ['KIVOAffiliateLinks', KIVOAffiliateLinks, AffiliateAddress],
  ])('%s offers one page for vi, th, en and in, in that order', (_name, links, address) => {
    expect(links.map((link) => link.key)).toEqual(['vi', 'th', 'en', 'in']);
    // A set folds the four equal addresses into one, so this fails as soon as one language gets a
    // different page.
    expect(new Set(links.map((link) => link.value))).toEqual(new Set([address]));
  });

  it("uses the production Vietnamese shop's host in every environment", () => {
    jest.isolateModules(() => {
      // The fake settings must be in place before the `require` calls below, because the host is
      // read while the modules load.
      jest.doMock('../../services/config/settings', () => ({
        settings: {
          productionShopHostVN: 'https://shop.example.test/shop',
          stagingShopHostVN: 'https://staging.example.test/shop',
        },
      }));
      const isolated = {
        ...(require('./TermsLink') as typeof import('./TermsLink')),
        ...(require('./KIVOAffiliateLinks') as typeof import('./KIVOAffiliateLinks')),
      };
      // Only the scheme and host of the setting are kept: its own "/shop" is dropped, then the
      // path adds "/shop/...", so that part appears once.
      expect(isolated.TermsLink[0].value).toBe(
        'https://shop.example.test/shop/kivo-kol-affiliate-terms-and-conditions-vn/',
      );
      expect(isolated.KIVOAffiliateLinks[3].value).toBe(
        'https://shop.example.test/shop/kivo-kol-affiliate-program/',
      );
    });
  });
});

describe('openLanguageLink', () => {
  const lists: [string, readonly LanguageLink[], string][] = [
    ['terms', TermsLink, TermsAddress],
    ['affiliate programme', KIVOAffiliateLinks, AffiliateAddress],
  ];

  describe.each(lists)('the %s page', (_name, links, address) => {
    it.each(['en', 'vi', 'in', 'th'])('opens in the browser once for %s', (language) => {
      openLanguageLink(links, language);
      expect(opened).toEqual([address]);
    });

    // Keys are compared exactly: Indonesian is "in" here, so "id" finds nothing, and neither does
    // "EN" in capitals.
    it.each(['none', '', 'id', 'EN'])('does nothing while the language is %p', (language) => {
      openLanguageLink(links, language);
      expect(opened).toEqual([]);
    });
  });

  it('logs, and does not fail, when no app can open the page', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openURL.mockRejectedValueOnce(new Error('No app can open the address'));
    openLanguageLink(TermsLink, 'en');
    // The function returns before the rejection is handled; waiting one turn lets its `catch` run
    // and log.
    await new Promise(setImmediate);
    expect(log).toHaveBeenCalledWith('[Linking] open url error ', expect.any(Error));
    log.mockRestore();
  });
});
