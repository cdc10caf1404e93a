/*
 * Pins how the analytics models turn loose server answers into display-ready values, and how a
 * selected range fixes its days. The model tests pass plain objects to the constructors and
 * compare fields; the currency decides the language in both Analytics and SocialChannel. The range
 * tests depend on the clock, so they run on fake timers and set the time before building a
 * selection.
 */
import { AnalyticsTimeType, LanguageType } from '../constants';
import { Analytics, AnalyticsProduct, AnalyticsSelectionTime, SocialChannel } from './index';

describe('conversion texts', () => {
  // Missing, null, empty and zero all read "0%". Other values just get the sign appended: the text
  // "3.20" keeps its last zero, which parsing it as a number would lose.
  it.each([
    [undefined, '0%'],
    [null, '0%'],
    ['', '0%'],
    [0, '0%'],
    [12.5, '12.5%'],
    ['3.20', '3.20%'],
  ])('a conversion of %p shows %p on the dashboard and on a channel', (conversion, text) => {
    expect(new Analytics({ conversion }).conversion).toBe(text);
    expect(new SocialChannel({ conversion }).conversion).toBe(text);
  });
});

describe('Analytics', () => {
  it('has no figures, "0%" and the site currency when built from no dashboard', () => {
    const analytics = new Analytics(undefined, { currency: 'VND' });
    expect(analytics).toMatchObject({
      affiliatesSales: undefined,
      visitorsCount: undefined,
      conversion: '0%',
      currency: 'VND',
    });
    expect(analytics.language).toBe(LanguageType.vi);
  });

  it('copies the dashboard figures unchanged', () => {
    const dashboard = {
      affiliatesSales: '125000',
      earnedCommissions: 900,
      affiliatesOrders: [{}, {}],
      visitorsCount: 40,
    };
    // The figures mix a text, numbers and an array on purpose: "125000" must stay a text and not
    // become a number.
    expect(new Analytics(dashboard, {})).toMatchObject(dashboard);
  });

  it.each([
    ['no site config', undefined],
    ['a site config without currency', {}],
    ['a currency the app does not know', { currency: 'EUR' }],
  ])(
    'has no language (so no currency symbol) with %s, on the dashboard and on a channel',
    (_case, siteConfig) => {
      expect(new Analytics({}, siteConfig).language).toBe(LanguageType.none);
      expect(new SocialChannel({}, siteConfig).language).toBe(LanguageType.none);
    },
  );
});

describe('SocialChannel', () => {
  // Missing sales become an empty text here, not undefined as the figures of Analytics do.
  it.each([
    ['no kpisPlatform', {}, ''],
    ['kpisPlatform without sales', { kpisPlatform: {} }, ''],
    ['sales', { kpisPlatform: { sales: 3000 } }, 3000],
  ])('with %s has the sales %p', (_name, json, sales) => {
    expect(new SocialChannel(json, { currency: 'IDR' }).sales).toBe(sales);
  });

  it('follows the answer currency', () => {
    const channel = new SocialChannel({ platform: 'others', visitors: 3 }, { currency: 'IDR' });
    expect(channel).toMatchObject({ platform: 'others', visitors: 3, currency: 'IDR' });
    expect(channel.language).toBe(LanguageType.in);
  });
});

describe('AnalyticsProduct', () => {
  it('reads the best-product keys', () => {
    // toEqual also fails on extra defined fields, so the server's names product and qty must not
    // remain beside name and quantity.
    expect(new AnalyticsProduct({ productId: 7, product: 'Serum', qty: 3, sales: '450000' })).toEqual({
      id: 7,
      name: 'Serum',
      quantity: 3,
      sales: '450000',
    });
  });
});

// The presets are local day texts: the clock is set from local date parts so the expectations hold in any
// time zone the runner uses.
describe('AnalyticsSelectionTime', () => {
  beforeEach(() => jest.useFakeTimers());
  // Gives the real clock back, so the frozen time does not reach tests outside this block.
  afterEach(() => jest.useRealTimers());

  // Date months count from 0, so (2024, 2, 10) is 10 March. Fourteen days back from there is 25
  // February, because 2024 has a 29 February. The times 00:15 and 23:45 lie close to midnight,
  // where a day taken from UTC would be wrong in many time zones.
  it.each([
    ['a month', new Date(2024, 2, 10, 0, 15), ['2024-03-10', '2024-03-03', '2024-02-25', '2024-02-09']],
    ['a year', new Date(2025, 0, 6, 23, 45), ['2025-01-06', '2024-12-30', '2024-12-23', '2024-12-07']],
  ])('counts the presets back across %s', (_name, now, [today, days7, days14, days30]) => {
    jest.setSystemTime(now);
    const range = (type: AnalyticsTimeType) => {
      // Built inside the helper, after the clock is set, because the constructor is what reads the
      // current day.
      const selection = new AnalyticsSelectionTime(type);
      return [selection.fromTime, selection.toTime, selection.title];
    };
    expect(range(AnalyticsTimeType.Today)).toEqual([today, today, 'analytics.today']);
    expect(range(AnalyticsTimeType.Last7Days)).toEqual([days7, today, 'analytics.last7Days']);
    expect(range(AnalyticsTimeType.Last14Days)).toEqual([days14, today, 'analytics.last14Days']);
    expect(range(AnalyticsTimeType.Last30Days)).toEqual([days30, today, 'analytics.last30Days']);
  });

  it('keeps the days it was built for after midnight', () => {
    jest.setSystemTime(new Date(2024, 2, 10, 23, 59));
    const selection = new AnalyticsSelectionTime(AnalyticsTimeType.Today);
    // Two minutes later it is the next day, but toTime is a stored field and is not worked out
    // again.
    jest.setSystemTime(new Date(2024, 2, 11, 0, 1));
    expect(selection.toTime).toBe('2024-03-10');
  });

  it('starts a custom range empty', () => {
    const custom = new AnalyticsSelectionTime(AnalyticsTimeType.Custom);
    // With both ends empty only the separator of displayTime is left.
    expect([custom.fromTime, custom.toTime, custom.title, custom.displayTime]).toEqual([
      '',
      '',
      'analytics.custom',
      ' - ',
    ]);
  });

  it('shows the days the calendar writes into a custom range', () => {
    const custom = new AnalyticsSelectionTime(AnalyticsTimeType.Custom);
    custom.fromTime = '2024-12-30';
    custom.toTime = '2025-01-02';
    // displayTime is computed on each read, so it picks up ends assigned after construction.
    expect(custom.displayTime).toBe('30/12/2024 - 02/01/2025');
  });

  it('gives an unknown type today on both ends and no title', () => {
    jest.setSystemTime(new Date(2024, 2, 10, 12, 0));
    // No preset exists for 9, so the constructor goes back 0 days and the title getter falls back
    // to an empty text.
    const odd = new AnalyticsSelectionTime(9 as AnalyticsTimeType);
    expect([odd.fromTime, odd.toTime, odd.title]).toEqual(['2024-03-10', '2024-03-10', '']);
  });
});
