/*
 * Runs the shared helper functions through tables of inputs and expected results: merged styles,
 * alerts, money and counts, days, sent times, input checks and shop links. Every test gets a fake
 * clock from the hooks below, so a test can fix "now" with `at` and measure ages back from it with
 * `secondsAgo`. The alert tests put mocks in place of the real dialogs and press buttons through
 * the recorded call. `Helpers.showAlert` ends in React Native's `Alert` here, so the browser's
 * adapter is imported and called directly.
 */
import { Alert, type AlertButton, type StyleProp, type TextStyle } from 'react-native';

import { LanguageType } from '../constants';
import { Helpers } from './Helpers';
import { presentAlert as presentWebAlert } from './presentAlert.web';

// Day texts belong to the device's local calendar. The clock is therefore set from local date parts
// (new Date(y, m, d, h, min)) and every expectation is a local day or hour, so the tests hold in any time
// zone the runner uses; the times just after midnight and just before it catch a slip into UTC days
// wherever the zone is not UTC.

jest.mock('expo-application', () => ({
  applicationId: null,
  nativeApplicationVersion: '2.4.0',
  nativeBuildVersion: '57',
}));

/**
 * Takes the month as people write it, 1 to 12, and shifts it for Date, which counts from 0:
 * `at(2024, 3, 10)` is noon on 10 March. It works only while the fake timers are on.
 */
const at = (year: number, month: number, day: number, hour = 12, minute = 0) =>
  jest.setSystemTime(new Date(year, month - 1, day, hour, minute));
/**
 * Sent times are in seconds while Date.now() gives milliseconds, hence the division. A negative
 * argument gives a time in the future.
 */
const secondsAgo = (seconds: number) => Date.now() / 1000 - seconds;
const HOUR = 3600;
const DAY = 24 * HOUR;

// The fake timers replace Date as well as setTimeout: the day tests need the first, the web alert
// tests the second.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getComponentStyle', () => {
  // The list case pins three rules at once: the later blue beats red, the absent entries are
  // skipped, and a margin of 0 survives as a real value instead of being dropped as falsy.
  it.each<[string, StyleProp<TextStyle>, TextStyle]>([
    ['no override', undefined, { color: 'white', backgroundColor: 'transparent' }],
    ['an object', { backgroundColor: '#405266' }, { color: 'white', backgroundColor: '#405266' }],
    [
      'a list with absent entries, in order',
      [undefined, { color: 'red' }, null, false, { color: 'blue', marginRight: 0 }],
      { color: 'blue', backgroundColor: 'transparent', marginRight: 0 },
    ],
  ])('with %s', (_name, override, expected) => {
    expect(
      Helpers.getComponentStyle<TextStyle>({ color: 'white', backgroundColor: 'transparent' }, override),
    ).toEqual(expected);
  });
});

describe('showAlert', () => {
  // Reads the latest recorded call, so calls that earlier tests left on the spy do not matter. It
  // has to be called after `showAlert`, because with no call there is nothing to take apart.
  const shown = () => {
    const [title, message, buttons, options] = jest.mocked(Alert.alert).mock.calls.at(-1)!;
    const list = (buttons ?? []) as AlertButton[];
    return {
      title,
      message,
      texts: list.map((b) => b.text),
      // Pressing a text that no button has, or a button without an action, does nothing and raises
      // no error. A test that expects no run should therefore check the button texts first.
      press: (text: string) => list.find((b) => b.text === text)?.onPress?.(),
      options,
    };
  };
  beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined));

  it('shows an error pair with an empty title as the message alone with one OK button', () => {
    Helpers.showAlert('', 'Network error');
    expect(shown()).toMatchObject({ title: '', message: 'Network error', texts: ['OK'] });
  });

  it('accepts an absent message', () => {
    Helpers.showAlert('', undefined);
    expect(shown()).toMatchObject({ message: '', texts: ['OK'] });
  });

  // The cancel button is built without an `onPress`, so pressing it leaves the action alone. The
  // order of the texts matters too, as the adapters show the buttons in the order of the list.
  it('puts the cancel button first and runs the action only on confirm', () => {
    const logout = jest.fn();
    Helpers.showAlert('Log out?', 'Sure?', 'Log out', 'Cancel', logout);
    const alert = shown();
    expect(alert.texts).toEqual(['Cancel', 'Log out']);
    alert.press('Cancel');
    expect(logout).not.toHaveBeenCalled();
    alert.press('Log out');
    expect(logout).toHaveBeenCalledTimes(1);
  });

  // Empty texts count as absent: an empty cancel text adds no button and makes the alert
  // non-cancelable, and an empty confirm text falls back to "OK". The action still hangs on that
  // one button, so acknowledging the alert is the only way on.
  it('lets the account-deleted alert with two empty button texts be confirmed, and only confirmed', () => {
    const logout = jest.fn();
    Helpers.showAlert('', 'Your account was deleted', '', '', logout);
    const alert = shown();
    expect(alert.texts).toEqual(['OK']);
    expect(alert.options).toEqual({ cancelable: false });
    alert.press('OK');
    expect(logout).toHaveBeenCalledTimes(1);
  });

  describe('on the web', () => {
    // Fresh mocks for each test, so the call counts start at zero. The confirm mock answers yes
    // unless a test sets another answer.
    beforeEach(() => {
      window.alert = jest.fn();
      window.confirm = jest.fn(() => true);
    });

    // The browser's dialogs block the script until they are closed, so the adapter opens them from
    // a timer. The fake clock holds that timer back, which lets the test see the state before and
    // after it runs.
    it('returns before the dialog opens, then runs the action of a plain acknowledgement', () => {
      const logout = jest.fn();
      presentWebAlert({
        title: '',
        message: 'Deleted',
        buttons: [{ text: 'OK', style: 'default', onPress: logout }],
        cancelable: false,
      });
      expect(window.alert).not.toHaveBeenCalled();
      jest.runAllTimers();
      // With an empty title the dialog gets the message alone, with no blank lines before it.
      expect(window.alert).toHaveBeenCalledWith('Deleted');
      expect(logout).toHaveBeenCalledTimes(1);
    });

    // A browser confirm gives only true or false: true runs the action of the default button once,
    // false runs nothing. Title and message share one text, parted by a blank line.
    it.each([
      [true, 1],
      [false, 0],
    ])('asks a confirm dialog when there is a cancel button (confirmed %s)', (answer, runs) => {
      jest.mocked(window.confirm).mockReturnValue(answer);
      const remove = jest.fn();
      presentWebAlert({
        title: 'Remove',
        message: 'Remove this product?',
        buttons: [
          { text: 'Cancel', style: 'cancel' },
          { text: 'OK', style: 'default', onPress: remove },
        ],
        cancelable: true,
      });
      jest.runAllTimers();
      expect(window.confirm).toHaveBeenCalledWith('Remove\n\nRemove this product?');
      expect(remove).toHaveBeenCalledTimes(runs);
    });
  });
});

describe('money and number texts', () => {
  // A currency may come as a code in either letter case, as a symbol such as "Rp", or as an HTML
  // entity. One that matches no language gives `none` rather than a default language.
  it.each([
    ['VND', LanguageType.vi],
    ['vnd', LanguageType.vi],
    ['&#8363;', LanguageType.vi],
    ['IDR', LanguageType.in],
    ['Rp', LanguageType.in],
    ['THB', LanguageType.th],
    ['USD', LanguageType.en],
    ['EUR', LanguageType.none],
    [undefined, LanguageType.none],
  ])('getLanguageFromCurrency(%p) is %p', (currency, language) => {
    expect(Helpers.getLanguageFromCurrency(currency)).toBe(language);
  });

  // Amounts may be numbers or numeric texts. Vietnamese money is rounded to whole units (1234567.6
  // becomes 1.234.568), the plain format keeps at most two decimals (1234.567 becomes 1,234.57),
  // and a minus sign goes before the symbol. Empty, absent or non-numeric amounts show as 0, still
  // with the symbol of the language.
  it.each([
    [1234567, LanguageType.vi, '1.234.567 ₫'],
    ['1234567.6', LanguageType.vi, '1.234.568 ₫'],
    ['250000', LanguageType.in, 'Rp 250.000'],
    [1234.5, LanguageType.th, '฿1,234.5'],
    [1.05, LanguageType.en, '$1.05'],
    [-20, LanguageType.en, '-$20'],
    [1234.567, undefined, '1,234.57'],
    ['', LanguageType.vi, '0 ₫'],
    [undefined, LanguageType.in, 'Rp 0'],
    [null, undefined, '0'],
    ['abc', LanguageType.en, '$0'],
  ])('convertCurrencyFormat(%p, %p) is %p', (amount, language, text) => {
    expect(Helpers.convertCurrencyFormat(amount, language)).toBe(text);
  });

  // Vietnamese and Indonesian group thousands with dots, Thai and English with commas. No currency
  // symbol is added here.
  it.each([
    [1234567, LanguageType.vi, '1.234.567'],
    [1234567, LanguageType.in, '1.234.567'],
    [1234567, LanguageType.th, '1,234,567'],
    ['42', LanguageType.en, '42'],
    [undefined, LanguageType.vi, '0'],
  ])('numberFormat(%p, %p) is %p', (count, language, text) => {
    expect(Helpers.numberFormat(count, language)).toBe(text);
  });

  // The rounding can carry into the next unit: 999960 is 999.96 thousand, which at one decimal
  // would read 1000K, so it must show as 1M. A decimal of zero is dropped (120K, not 120.0K), and
  // "12ab" counts as 0, not as 12.
  it.each([
    ['0', '0'],
    ['999', '999'],
    ['1000', '1K'],
    ['1250', '1.3K'],
    ['120000', '120K'],
    ['999960', '1M'],
    ['2500000', '2.5M'],
    ['3000000000', '3B'],
    ['', '0'],
    [undefined, '0'],
    ['12ab', '0'],
  ])('nFormatter(%p, 1) is %p', (count, text) => {
    expect(Helpers.nFormatter(count, 1)).toBe(text);
  });
});

describe('day texts', () => {
  // Three days before 3 March 2024 is 29 February, so seven days before is the 25th; without the
  // leap day it would be the 24th. The hours 00:30 and 23:59 sit at the edges of a day, where a
  // slip into another zone changes the date.
  it.each([
    [
      'inside a month',
      [2024, 5, 20, 9, 0],
      { 0: '2024-05-20', 7: '2024-05-13', 14: '2024-05-06', 30: '2024-04-20' },
    ],
    [
      'across a leap-year February',
      [2024, 3, 3, 0, 30],
      { 0: '2024-03-03', 7: '2024-02-25', 14: '2024-02-18', 30: '2024-02-02' },
    ],
    [
      'across a year',
      [2025, 1, 5, 23, 59],
      { 0: '2025-01-05', 7: '2024-12-29', 14: '2024-12-22', 30: '2024-12-06' },
    ],
  ])('getTimeFromNow counts back %s in local days', (_name, now, expected) => {
    at(...(now as [number, number, number, number, number]));
    // Object.entries gives the table's numeric keys back as texts, so each one is made a number
    // again.
    for (const [days, text] of Object.entries(expected))
      expect(Helpers.getTimeFromNow(Number(days))).toBe(text);
  });

  // A date without a time shows no time, and it must stay on its own day although Date reads such
  // a text as midnight UTC. A text that is not a date comes back unchanged, and an absent one
  // gives an empty text.
  it.each([
    ['2024-02-25', '25/02/2024'],
    ['2024-03-05 14:07:00', '05/03/2024 14:07'],
    [new Date(2024, 2, 5, 14, 7).toISOString(), '05/03/2024 14:07'],
    // Zoned times shown on the run's clock (UTC+7): the early hours belong to the next day.
    ['2026-12-23T22:30:00.000Z', '24/12/2026 05:30'],
    ['2026-12-24T05:30:00+07:00', '24/12/2026 05:30'],
    ['', ''],
    [undefined, ''],
    ['soon', 'soon'],
  ])('getDisplayDate(%p) is %p', (date, text) => {
    expect(Helpers.getDisplayDate(date)).toBe(text);
  });

  // Both comparisons are strict, so a day is neither before nor after itself. With an empty day
  // both answers are false.
  it.each([
    ['2024-02-09', '2024-02-10', true, false],
    ['2024-02-10', '2024-02-10', false, false],
    ['2024-02-11', '2024-02-10', false, true],
    ['', '2024-02-10', false, false],
  ])('%p against %p: before %p, after %p', (day, end, before, after) => {
    expect(Helpers.isBeforeDate(day, end)).toBe(before);
    expect(Helpers.isAfterDate(day, end)).toBe(after);
  });

  // Both ends fall on the same key, so the single entry must carry both flags. `marked` stays
  // false because it stands for the days strictly between the ends.
  it('markedDates marks a one-day range on its one day only', () => {
    expect(Helpers.markedDates('2024-02-10', '2024-02-10')).toEqual({
      '2024-02-10': { startingDay: true, endingDay: true, marked: false },
    });
  });

  it('markedDates marks a two-day range with no day between', () => {
    expect(Helpers.markedDates('2024-12-31', '2025-01-01')).toEqual({
      '2024-12-31': { startingDay: true, endingDay: false, marked: false },
      '2025-01-01': { startingDay: false, endingDay: true, marked: false },
    });
  });

  // The walk from 27 February to 2 March must pass the leap day and yield five keys in calendar
  // order, of which the three inner ones are marked.
  it('markedDates marks every day between the ends, across a month', () => {
    const marks = Helpers.markedDates('2024-02-27', '2024-03-02');
    expect(Object.keys(marks)).toEqual([
      '2024-02-27',
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
      '2024-03-02',
    ]);
    expect(Object.values(marks).map((m) => m.marked)).toEqual([false, true, true, true, false]);
  });

  it.each([
    ['', ''],
    [undefined, undefined],
  ])('markedDates(%p, %p) is empty', (from, to) => {
    expect(Helpers.markedDates(from, to)).toEqual({});
  });
});

describe('notification times', () => {
  beforeEach(() => at(2024, 3, 10, 12, 0));

  // The limits are exclusive: an age of exactly 24 hours or 7 days already falls outside. A time
  // slightly ahead of the clock, as when the sender's clock runs fast, counts as recent.
  it.each([
    ['a moment ago', 5, true, true],
    ['slightly in the future', -30, true, true],
    ['23 hours ago', 23 * HOUR, true, true],
    ['exactly 24 hours ago', DAY, false, true],
    ['three days ago', 3 * DAY, false, true],
    ['exactly 7 days ago', 7 * DAY, false, false],
    ['ten days ago', 10 * DAY, false, false],
  ])('sent %s: within 24 hours %p, within 7 days %p', (_name, age, in24Hours, in7Days) => {
    expect(Helpers.is24HoursFromNow(secondsAgo(age))).toBe(in24Hours);
    expect(Helpers.is7DaysFromNow(secondsAgo(age))).toBe(in7Days);
  });

  it('counts an absent sent time as older', () => {
    expect(Helpers.is24HoursFromNow(undefined)).toBe(false);
    expect(Helpers.is7DaysFromNow(undefined)).toBe(false);
  });

  // Counted back from noon on 10 March: 2 hours gives the clock time 10:00, 30 hours lands on 9
  // March, and 10 days is past the 7-day limit and gives the full date. The caller passes the
  // words in, and the number of days is put before them.
  it.each([
    ['two hours ago', 2 * HOUR, '10:00'],
    ['30 hours ago', 30 * HOUR, 'Yesterday'],
    ['three days ago', 3 * DAY, '3 days ago'],
    ['ten days ago', 10 * DAY, '29/02/2024'],
  ])('formatNotificationSentTime of a message sent %s is %p', (_name, age, text) => {
    expect(Helpers.formatNotificationSentTime(secondsAgo(age), 'Yesterday', 'days ago')).toBe(text);
  });

  it('gives no time text for an absent sent time', () => {
    expect(Helpers.formatNotificationSentTime(undefined, 'Yesterday', 'days ago')).toBe('');
  });
});

describe('input checks', () => {
  // The domain needs a dot with something before it, so "ana@example" and "ana@.com" both fail. A
  // plus sign, dots in the name and several domain parts are accepted.
  it.each([
    ['ana.lee@example.com', true],
    ['ana+kol@mail.example.co.id', true],
    ['ana@example', false],
    ['ana lee@example.com', false],
    ['@example.com', false],
    ['ana@.com', false],
    ['', false],
    [undefined, false],
  ])('isValidEmail(%p) is %p', (email, valid) => {
    expect(Helpers.isValidEmail(email)).toBe(valid);
  });

  // The whole number has to match, not a part of it: a valid number with one digit added in front
  // or behind fails. Spaces, dashes and the country prefix are accepted, so "+84 912 345 678"
  // passes like "0912345678".
  it.each([
    ['0912345678', 'vn', true],
    ['+84 912 345 678', 'vn', true],
    ['0212345678', 'vn', false],
    ['091234567', 'vn', false],
    ['10912345678', 'vn', false],
    ['09123456789', 'vn', false],
    ['081234567890', 'id', true],
    ['+62 812-3456-789', 'id', true],
    ['0912345678', 'id', false],
    ['1081234567890', 'id', false],
    ['0812345678901234', 'id', false],
    ['+44 20 7946 0958', 'ot', true],
    ['12345', 'ot', false],
    ['1234567890123456', 'ot', false],
    ['12ab5678', 'ot', false],
    ['0912345678', undefined, true],
    [undefined, 'vn', false],
  ])('isValidPhoneNumber(%p, %p) is %p', (phone, country, valid) => {
    expect(Helpers.isValidPhoneNumber(phone, country)).toBe(valid);
  });
});

describe('links', () => {
  // Everything from the first "?" or "#" is cut and outer spaces are trimmed, while a slash before
  // the cut stays.
  it.each([
    ['https://www.instagram.com/ana.lee/?igshid=abc123', 'https://www.instagram.com/ana.lee/'],
    ['https://tiktok.com/@ana#videos', 'https://tiktok.com/@ana'],
    ['  ana.lee  ', 'ana.lee'],
    ['', ''],
    [undefined, ''],
  ])('cutoffParams(%p) is %p', (link, saved) => {
    expect(Helpers.cutoffParams(link)).toBe(saved);
  });

  // The redirect cases hold only while this address is one that `generateRedirectUrl` counts as a
  // shop site; any other page comes back unchanged.
  const shop = 'http://127.0.0.1:8791/shop';
  // Has a query of its own, with "?", "&" and a space, so it survives inside another address only
  // when it is encoded.
  const article = `${shop}/2024/05/tips?ref=home&x=a b`;

  it('sends a shop page through the shop redirect with the id and the address percent-encoded', () => {
    const source = Helpers.generateRedirectUrl(article, 'u&1=2');
    expect(source).toBe(`${shop}/redirect?uid=u%261%3D2&url=${encodeURIComponent(article)}`);
    // Splitting at "?" is enough because the article's own "?" is encoded as %3F. Were the id not
    // encoded, its "&" would end `uid` after the "u".
    const query = new URLSearchParams(source.split('?')[1]);
    expect(query.get('uid')).toBe('u&1=2');
    expect(query.get('url')).toBe(article);
  });

  it.each([
    ['a shop page', article],
    ['the Indonesian shop root', 'http://127.0.0.1:8791/id'],
  ])(
    'gives the same source again for the page the redirect of %s lands on, so the view does not reload',
    (_case, page) => {
      const source = Helpers.generateRedirectUrl(page, 'uuid-1');
      expect(source).not.toBe(page);
      // The shop's redirect shows the page named in its `url`: that is the address the view reports next.
      const landed = new URL(source).searchParams.get('url');
      expect(landed).toBe(page);
      // Wrapping the landed page again must give the very same text, since a different source
      // would make the view load again, and each load would lead to another.
      expect(Helpers.generateRedirectUrl(landed, 'uuid-1')).toBe(source);
    },
  );

  // The shop root must end at a path border: "/shopping/page" starts with the same letters as
  // "/shop" but is not below it.
  it.each([
    ['no user', article, undefined, article],
    [
      'a page outside the shop sites',
      'https://video.example.org/watch?v=1',
      'uuid-1',
      'https://video.example.org/watch?v=1',
    ],
    ['a host that only begins like the shop root', `${shop}ping/page`, 'uuid-1', `${shop}ping/page`],
    ['no address', undefined, 'uuid-1', ''],
  ])('leaves %s unchanged', (_name, url, uid, loaded) => {
    expect(Helpers.generateRedirectUrl(url, uid)).toBe(loaded);
  });
});

describe('app facts', () => {
  it('reads the version and build number of the installed app', () => {
    expect(`Version ${Helpers.getAppVersion()} ${Helpers.getBuildNumber()}`).toBe('Version 2.4.0 57');
  });

  it('is not Android in the iOS test run', () => {
    expect(Helpers.isAndroid()).toBe(false);
  });
});
